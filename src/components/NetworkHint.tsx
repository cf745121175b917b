import { StyleSheet } from 'react-native';

import { signalColors, space } from '@/config/theme';
import { networkOfNumber, type MobileNetwork } from '@/rules/mobileNetworks';
import { Text } from './Text';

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
    return <Text preset="small" style={[styles.line, styles.warning]}>{`This number looks like ${network}, not ${expected}`}</Text>;
  }
  return <Text preset="small" style={styles.line}>{`${network} number`}</Text>;
}

const styles = StyleSheet.create({
  line: { marginTop: -space.s, marginBottom: space.sPlus },
  warning: { color: signalColors.error },
});
