import { StyleSheet, Text } from 'react-native';

import { hp } from '@/config/scale';
import { colors, fonts, signalColors, space } from '@/config/theme';
import { networkOfNumber, type MobileNetwork } from '@/rules/mobileNetworks';

interface NetworkHintProps {
  /** The phone text as typed. */
  phone: string;
  /** The network the order is for, or null when its name is no known network. */
  expected: MobileNetwork | null;
}

/**
 * The network a typed number belongs to, or a warning when that is not the network being bought
 * for. Advisory only: numbers move between networks, so it never stops an order.
 */
export function NetworkHint({ phone, expected }: NetworkHintProps) {
  const network = networkOfNumber(phone);
  if (network === null) return null;
  if (expected !== null && expected !== network) {
    return <Text style={[styles.line, styles.warning]}>{`This number looks like ${network}, not ${expected}`}</Text>;
  }
  return <Text style={styles.line}>{`${network} number`}</Text>;
}

const styles = StyleSheet.create({
  line: { marginTop: -space.s, marginBottom: space.sPlus, fontFamily: fonts.regular, fontSize: hp(12), color: colors.textBlack },
  warning: { color: signalColors.error },
});
