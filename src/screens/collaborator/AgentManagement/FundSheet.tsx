import { Pressable, StyleSheet, View } from 'react-native';

import { BottomOverlay } from '@/components/BottomOverlay';
import { Text } from '@/components/Text';
import { hp } from '@/config/scale';
import { colors, inset, radius, signalColors, space } from '@/config/theme';
import { Icon } from '@/platform/Icon';
import type { Agent } from '@/services/collaborator/types';
import { AmountField } from '@/screens/collaborator/AmountField';
import { Button } from '@/components/Button';
import { agentName } from './agents';
import { useFundSheet } from './useFundSheet';

interface FundSheetProps {
  agent: Agent;
  onClose: () => void;
  /** The way out when the balance is too small. */
  onFundWallet: () => void;
}

/**
 * The panel for one agent's funding, shown only while open, so each opening starts with an empty
 * amount. Its backdrop takes no taps, so only the close control ends it.
 */
export function FundSheet({ agent, onClose, onFundWallet }: FundSheetProps) {
  // `funding`: an order is in flight, or its success message is still open.
  const { amount, setAmount, busy: funding, proceed } = useFundSheet(agent, onClose, onFundWallet);
  const disabled = amount === '' || funding;
  return (
    <BottomOverlay>
      <View style={styles.panel}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          disabled={funding}
          hitSlop={8}
          style={styles.close}
          onPress={onClose}
        >
          <Icon name="x" size={hp(24)} color={signalColors.error} />
        </Pressable>
        <Text style={styles.text}>{`Fund your agent ${agentName(agent)} using you wallet`}</Text>
        <AmountField amount={amount} onChange={setAmount} locked={funding} preset="platformBody" style={styles.field} />
        <Button label="Continue" disabled={disabled} busy={funding} busyLook="greyed" spinnerSize="small" onPress={proceed} />
      </View>
    </BottomOverlay>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.background,
    borderTopLeftRadius: radius.xxl,
    borderTopRightRadius: radius.xxl,
    paddingHorizontal: inset.xl,
    paddingTop: space.mPlus,
    paddingBottom: hp(28),
  },
  close: { alignSelf: 'flex-end' },
  text: { marginVertical: space.m },
  field: {
    borderWidth: 1,
    borderColor: colors.textLight,
    borderRadius: radius.m,
    paddingHorizontal: inset.m,
    paddingVertical: space.sPlus,
    marginBottom: hp(18),
  },
});
