// What the sandbox sells and tells, the same for every user. All of it is made up for development.

export interface Plan {
  id: number;
  service: string;
  quantity: string;
  /** In kobo. */
  price: number;
  validity: string;
  /** A path of a picture the sandbox serves, or null for a plan drawn with its network's logo. */
  imagePath: string | null;
}

export const PLAN_PICTURE_PATH = '/media/plans/mtn-weekend.png';

const naira = (amount: number) => amount * 100;

export const PLANS: readonly Plan[] = [
  { id: 1, service: 'mtn', quantity: '500MB', price: naira(140), validity: '30 days', imagePath: null },
  { id: 2, service: 'mtn', quantity: '1GB', price: naira(270), validity: '30 days', imagePath: null },
  { id: 3, service: 'mtn', quantity: '2GB', price: naira(540), validity: '30 days', imagePath: null },
  { id: 4, service: 'mtn', quantity: '5GB', price: naira(1350), validity: '30 days', imagePath: null },
  { id: 5, service: 'mtn', quantity: '1.5GB', price: naira(1000), validity: '30 days', imagePath: null },
  { id: 6, service: 'mtn', quantity: '10GB Weekend', price: naira(1500), validity: '3 days', imagePath: PLAN_PICTURE_PATH },
  { id: 7, service: 'airtel', quantity: '750MB', price: naira(480), validity: '14 days', imagePath: null },
  { id: 8, service: 'airtel', quantity: '1.5GB', price: naira(960), validity: '30 days', imagePath: null },
  { id: 9, service: 'airtel', quantity: '3GB', price: naira(1450), validity: '30 days', imagePath: null },
  { id: 10, service: 'glo', quantity: '1.05GB', price: naira(450), validity: '14 days', imagePath: null },
  { id: 11, service: 'glo', quantity: '2.9GB', price: naira(900), validity: '30 days', imagePath: null },
  { id: 12, service: '9mobile', quantity: '1GB', price: naira(900), validity: '30 days', imagePath: null },
  { id: 13, service: '9mobile', quantity: '2.5GB', price: naira(1800), validity: '30 days', imagePath: null },
];

export const CATEGORIES: readonly { id: number; title: string; planIds: readonly number[] }[] = [
  { id: 1, title: 'MTN SME Data', planIds: [1, 2, 3, 4] },
  { id: 2, title: 'MTN Gifting', planIds: [5, 6] },
  { id: 3, title: 'Airtel Data', planIds: [7, 8, 9] },
  { id: 4, title: 'Glo Data', planIds: [10, 11] },
  { id: 5, title: '9mobile Data', planIds: [12, 13] },
];

/** Leading digits of MTN numbers, for orders that ask for an MTN number to be checked. */
export const MTN_PREFIXES: readonly string[] = [
  '0703',
  '0704',
  '07025',
  '07026',
  '0706',
  '0803',
  '0806',
  '0810',
  '0813',
  '0814',
  '0816',
  '0903',
  '0906',
  '0913',
  '0916',
];

export const AIRTIME_OFFER = {
  available: true,
  services: [
    { id: 1, service: 'MTN', available: true, discount: 2, recharge_type: 'VTU,Share and Sell' },
    { id: 2, service: 'Airtel', available: true, discount: 3, recharge_type: 'VTU' },
    { id: 3, service: 'Glo', available: true, discount: 4, recharge_type: 'VTU' },
    { id: 4, service: '9mobile', available: false, discount: 5, recharge_type: 'VTU' },
  ],
} as const;

/** The lowest face amount of an airtime order, as the app's note tells its users. */
export const AIRTIME_MINIMUM_NAIRA = 50;

export const ELECTRICITY_COMPANIES: readonly { id: number; code: string; title: string }[] = [
  { id: 1, code: 'ikeja-electric', title: 'Ikeja Electric (IKEDC)' },
  { id: 2, code: 'eko-electric', title: 'Eko Electric (EKEDC)' },
  { id: 3, code: 'abuja-electric', title: 'Abuja Electric (AEDC)' },
  { id: 4, code: 'ibadan-electric', title: 'Ibadan Electric (IBEDC)' },
];

export const METER_TYPES = ['01', '02'] as const;
export type MeterType = (typeof METER_TYPES)[number];

export interface Meter {
  company: string;
  type: MeterType;
  number: string;
  name: string;
  address: string;
  /** A payment for this meter fails at the company, and its amount comes back as a refund. */
  failsAtCompany?: boolean;
}

export const METERS: readonly Meter[] = [
  { company: 'ikeja-electric', type: '01', number: '45071234567', name: 'ADEBAYO OLUWASEUN', address: '12 Allen Avenue, Ikeja' },
  { company: 'ikeja-electric', type: '02', number: '0101123456', name: 'FOLAKE ADEYEMI', address: '4 Opebi Road, Ikeja' },
  { company: 'eko-electric', type: '01', number: '62012345678', name: 'CHIOMA OKAFOR', address: '7 Adeola Odeku, Victoria Island' },
  {
    company: 'abuja-electric',
    type: '01',
    number: '04221234567',
    name: 'IBRAHIM MUSA',
    address: '3 Aminu Kano Crescent, Wuse II',
    failsAtCompany: true,
  },
];

/** Deposit methods: fee in naira (null, 0 or empty when free) and whether the method is open. */
export const PAYMENT_STATUS = [
  { type: 'card', fee: null, status: true },
  { type: 'bank_transfer', fee: '50', status: true },
  { type: 'momo_agent', fee: '20', status: true },
  { type: 'manual_funding', fee: 0, status: true },
  { type: 'airtime_funding', fee: '', status: false },
] as const;

/** The lowest deposit and withdrawal, as the app's deposit and withdraw screens allow. */
export const DEPOSIT_MINIMUM_NAIRA = 100;
export const WITHDRAWAL_MINIMUM_NAIRA = 100;

/** Charged on top of a bank transfer into a virtual account; the account asks for amount plus fee. */
export const BANK_TRANSFER_FEE_KOBO = naira(50);
export const VIRTUAL_ACCOUNT_LIFETIME_MS = 60 * 60 * 1000;
export const SANDBOX_BANK = 'Sandbox Bank';

export const MOMO_AGENTS = [
  {
    ussd: '*322*',
    phone_number: '08055550123',
    instruction: 'Dial the code below to pay our momo agent. Your wallet is credited once the agent confirms.',
  },
];

export const MANUAL_FUNDING_ACCOUNTS = [
  {
    bank_name: SANDBOX_BANK,
    account_number: '0123456789',
    account_name: 'Tamvoro Sandbox Ltd',
    instruction: 'Pay into this account, then send the receipt and your phone number to the help line.',
  },
];

export const AIRTIME_FUNDING = {
  instruction: 'Transfer airtime to 08055550199, then send the sender number to the help line. We credit 80% of its value.',
};

export const CONTACT_INFO = { message: 'Hello Tamvoro, I need help with my account', number: '2348000000001' };

export const MESSAGES = [
  {
    id: 1,
    title: 'Welcome to Tamvoro',
    message: 'Fund your wallet, then sell data, airtime and electricity tokens to your customers at the best prices.',
  },
  {
    id: 2,
    title: 'New MTN weekend plan',
    message: 'The 10GB weekend plan is now on sale under MTN Gifting. It is valid for three days from the purchase.',
  },
];

export const NOTIFICATIONS = [
  { id: 1, title: 'Scheduled maintenance', notification: 'Glo data may be slow on Sunday between 1am and 3am.', priority: false },
  {
    id: 2,
    title: 'Price review',
    notification: 'MTN SME prices change next Monday. Buy before then to keep the current prices.',
    priority: true,
  },
  { id: 3, title: 'Bank transfer', notification: 'Virtual accounts now expire after one hour.', priority: false },
];
