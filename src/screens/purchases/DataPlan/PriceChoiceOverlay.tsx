import { Pressable, StyleSheet, View } from 'react-native';

import { Overlay } from '@/components/Overlay';
import type { Plan } from '@/services/dataPlans/types';
import { hp } from '@/config/scale';
import { colors, fonts, inset, radius, signalColors, space } from '@/config/theme';
import { Icon } from '@/platform/Icon';
import { Button } from '@/components/Button';
import { FormField } from '@/components/FormField';
import { Text } from '@/components/Text';
import { priceText } from './priceText';

interface PriceChoiceOverlayProps {
  plan: Plan;
  priceMode: boolean;
  markup: string;
  onMarkupChange: (text: string) => void;
  updating: boolean;
  onClose: () => void;
  onSell: () => void;
  onPriceMode: () => void;
  onUpdate: () => void;
}

/** A collaborator's choice for a plan: sell it, or set the markup added to its price. */
export function PriceChoiceOverlay(props: PriceChoiceOverlayProps) {
  const { plan, priceMode, markup } = props;
  return (
    <Overlay style={styles.atBottom}>
      <View style={styles.panel}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} style={styles.close} onPress={props.onClose}>
          <Icon name="x" size={hp(26)} color={signalColors.error} />
        </Pressable>
        {priceMode ? (
          <>
            <Text preset="platform" style={styles.advice}>
              Please always remember to set a reasonable price
            </Text>
            <View style={styles.markupRow}>
              <Text preset="platform" style={styles.basePrice}>{`₦${priceText(plan.price)}+`}</Text>
              <FormField
                style={styles.markup}
                placeholder=" how much do you want to add"
                keyboardType="numeric"
                value={markup}
                onChangeText={props.onMarkupChange}
              />
            </View>
            {markup !== '' && (
              <Text
                preset="platform"
                style={styles.updated}
              >{`updated Price Will be ₦${priceText(Number(plan.price) + Number(markup))}`}</Text>
            )}
            <Button label="Update" busy={props.updating} busyLook="greyed" spinnerSize="small" onPress={props.onUpdate} />
          </>
        ) : (
          <>
            <Pressable accessibilityRole="button" style={[styles.choice, styles.filled]} onPress={props.onSell}>
              <Text preset="strong" style={styles.filledText}>
                Sell Data
              </Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={[styles.choice, styles.outlined]} onPress={props.onPriceMode}>
              <Text preset="strong" style={styles.outlinedText}>
                Update Data Plan Price
              </Text>
            </Pressable>
          </>
        )}
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  atBottom: { justifyContent: 'flex-end', alignItems: 'stretch' },
  panel: {
    backgroundColor: colors.background,
    borderTopLeftRadius: radius.xxl,
    borderTopRightRadius: radius.xxl,
    paddingHorizontal: inset.xl,
    paddingTop: space.m,
    paddingBottom: space.xxxl,
  },
  close: { alignSelf: 'flex-end', marginBottom: space.sPlus },
  choice: { height: hp(54), borderRadius: radius.l, justifyContent: 'center', alignItems: 'center', marginBottom: space.m },
  filled: { backgroundColor: colors.primary },
  outlined: { borderWidth: 1, borderColor: colors.primary },
  filledText: { color: colors.textWhite },
  outlinedText: { color: colors.primary },
  advice: { fontFamily: fonts.regular, marginBottom: space.m },
  markupRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.textLight,
    borderRadius: radius.md,
    paddingHorizontal: inset.sPlus,
    marginBottom: space.sPlus,
  },
  basePrice: { fontFamily: fonts.medium },
  // The row draws the frame, so the field inside it has none.
  markup: { flex: 1, borderWidth: 0, marginBottom: 0 },
  updated: { fontFamily: fonts.medium, color: colors.primary, marginBottom: space.m },
});
