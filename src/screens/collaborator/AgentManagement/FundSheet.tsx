import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomOverlay } from '@/components/BottomOverlay';
import { hp, wp } from '@/config/scale';
import { colors, fonts, signalColors } from '@/config/theme';
import { Icon } from '@/platform/Icon';
import { AmountField } from '@/screens/collaborator/AmountField';
import { Button } from '@/components/Button';

interface FundSheetProps {
  agentName: string;
  amount: string;
  onAmountChange: (amount: string) => void;
  /** An order is in flight, or its success message is still open. */
  funding: boolean;
  onClose: () => void;
  onContinue: () => void;
}

/** The panel for one agent's funding. Its backdrop takes no taps, so only the close control ends it. */
export function FundSheet({ agentName, amount, onAmountChange, funding, onClose, onContinue }: FundSheetProps) {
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
        <Text style={styles.text}>{`Fund your agent ${agentName} using you wallet`}</Text>
        <AmountField amount={amount} onChange={onAmountChange} locked={funding} style={styles.field} />
        <Button label="Continue" disabled={disabled} busy={funding} busyLook="greyed" spinnerSize="small" onPress={onContinue} />
      </View>
    </BottomOverlay>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.background,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: wp(20),
    paddingTop: hp(14),
    paddingBottom: hp(28),
  },
  close: { alignSelf: 'flex-end' },
  text: { fontFamily: fonts.regular, fontSize: hp(15), color: colors.textBlack, marginVertical: hp(12) },
  field: {
    borderWidth: 1,
    borderColor: colors.textLight,
    borderRadius: 8,
    paddingHorizontal: wp(12),
    paddingVertical: hp(10),
    marginBottom: hp(18),
    fontFamily: fonts.regular,
    color: colors.textBlack,
  },
});
