/*
 * Draws the deposit methods as pressable cards in a sideways row and reports the pressed one
 * through onPick. It keeps no selection of its own: the parent passes the picked method back in as
 * selected, and that decides which box is filled. The fee under a card is looked up by the
 * method's code in paymentStatus, so a method with no entry there reads "Free".
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { hp, wp } from '@/config/scale';
import { colors, fixedSpace, inset, radius, signalColors, space } from '@/config/theme';
import { chosenState } from '@/platform/chosenState';
import type { PaymentStatusEntry } from '@/services/wallet/types';
import { DEPOSIT_METHODS, FREE, feeText, paymentEntry, type DepositMethod } from './depositMethods';

interface MethodCardsProps {
  paymentStatus: PaymentStatusEntry[];
  selected: DepositMethod | null;
  onPick: (method: DepositMethod) => void;
}

function FeeText({ fee }: { fee: string }) {
  // feeText has already turned an absent, null or zero fee into the FREE text, so comparing with
  // that constant is enough. A fee of 50 arrives as "50" and is drawn as ₦50 in the error colour,
  // while FREE gets no naira sign.
  const isFree = fee === FREE;
  return (
    <Text preset="small" style={styles.fee}>
      {'Fee: '}
      <Text preset="small" style={{ color: isFree ? signalColors.free : signalColors.error }}>
        {isFree ? FREE : `₦${fee}`}
      </Text>
    </Text>
  );
}

/** The deposit methods in one sideways row, each with the fee the backend sets for it. */
export function MethodCards({ paymentStatus, selected, onPick }: MethodCardsProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {DEPOSIT_METHODS.map((method) => {
        // While nothing is picked, selected?.id is undefined, which equals no method's id, so no
        // card is filled.
        const isSelected = selected?.id === method.id;
        return (
          <View key={method.id} style={styles.card}>
            {/* eslint-disable-next-line no-restricted-syntax -- a card to pick, which shows whether it is the one picked */}
            <Pressable
              accessibilityRole="button"
              {...chosenState(isSelected)}
              style={[styles.box, isSelected && styles.selectedBox]}
              onPress={() => onPick(method)}
            >
              <Text preset="detail" style={[styles.label, isSelected && styles.selectedLabel]}>
                {method.label}
              </Text>
            </Pressable>
            <FeeText fee={feeText(paymentEntry(paymentStatus, method.code))} />
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: inset.l, gap: inset.sPlus },
  card: { alignItems: 'center' },
  box: {
    width: wp(110),
    height: hp(60),
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: radius.l,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: fixedSpace.xsPlus,
  },
  selectedBox: { backgroundColor: colors.primary },
  label: { textAlign: 'center' },
  selectedLabel: { color: colors.textWhite },
  fee: { marginTop: space.xs },
});
