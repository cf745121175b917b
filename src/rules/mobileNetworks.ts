// Which of the four networks a Nigerian mobile number was issued by, and which network a plan's or an
// airtime service's `service` name stands for.
//
// The prefixes are the Nigerian Communications Commission's national numbering plan allocations as
// commonly published. Most blocks are allotted by four digits (0803…). The 0702 block is split at
// the fifth digit: 07025 and 07026 came to MTN with Visafone (as did 0704), while 07020 (Smile),
// 07027 (Multi-Links), 07028 and 07029 (Starcomms) belong to other operators, so a plain "0702" says
// nothing yet. Blocks whose holder is published inconsistently (0707, 0911) are left out: an
// unknown prefix shows no hint, which costs less than a wrong one. Numbers can move between
// networks, so a match is a hint, never a rule.

export type MobileNetwork = 'MTN' | 'Airtel' | 'Glo' | '9mobile';

const PREFIXES: Record<MobileNetwork, readonly string[]> = {
  MTN: ['0703', '0704', '0706', '07025', '07026', '0803', '0806', '0810', '0813', '0814', '0816', '0903', '0906', '0913', '0916'],
  Airtel: ['0701', '0708', '0802', '0808', '0812', '0901', '0902', '0904', '0907', '0912'],
  Glo: ['0705', '0805', '0807', '0811', '0815', '0905', '0915'],
  '9mobile': ['0809', '0817', '0818', '0908', '0909'],
};

const NETWORK_BY_PREFIX = new Map<string, MobileNetwork>(
  (Object.keys(PREFIXES) as MobileNetwork[]).flatMap((network) => PREFIXES[network].map((prefix) => [prefix, network] as const)),
);

/** The network whose prefix the text begins with; null until that prefix is complete, or for none. */
export function networkOfNumber(text: string): MobileNetwork | null {
  return NETWORK_BY_PREFIX.get(text.slice(0, 5)) ?? NETWORK_BY_PREFIX.get(text.slice(0, 4)) ?? null;
}

/** Eleven digits under the prefix of one of the four networks. */
export function isMobileNumber(text: string): boolean {
  return /^\d{11}$/.test(text) && networkOfNumber(text) !== null;
}

/** The backend's service names in lower case, the networks' former brand names among them. */
const NETWORK_BY_SERVICE = new Map<string, MobileNetwork>([
  ['mtn', 'MTN'],
  ['airtel', 'Airtel'],
  ['zain', 'Airtel'],
  ['glo', 'Glo'],
  ['9mobile', '9mobile'],
  ['etisalat', '9mobile'],
]);

/** The network a plan's or an airtime service's `service` names, in any letter case; null for another. */
export function networkOfService(service: unknown): MobileNetwork | null {
  return typeof service === 'string' ? (NETWORK_BY_SERVICE.get(service.toLowerCase()) ?? null) : null;
}
