/*
 * Draws a panel at the bottom of the screen with two faces: a pair of buttons to sell the plan or
 * change its price, and a form for the markup. It keeps no state of its own. The mode, the typed
 * text and the busy flag come in as props, and each press or keystroke goes back through a
 * callback, so the parent decides what is kept when the panel closes.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Overlay } from '@/components/Overlay';
import type { Plan } from '@/services/dataPlans/types';
import { hp } from '@/config/scale';
import { colors, fixedSpace, inset, radius, signalColors, space } from '@/config/theme';
import { Icon } from '@/platform/Icon';
import { useModalDialog } from '@/platform/useModalDialog';
import { Button } from '@/components/Button';
import { FormField } from '@/components/FormField';
import { Text } from '@/components/Text';
import { priceText } from './priceText';

interface PriceChoiceOverlayProps {
  plan: Plan;
  /**
   * False draws the two choices, true the markup form. There is no way back from the form except
   * closing.
   */
  priceMode: boolean;
  /**
   * The text as typed. While it is empty the line with the new price is not drawn. Otherwise both
   * parts are made numbers before adding, so '500' and '25' give 525 and not the joined text
   * '50025'.
   */
  markup: string;
  onMarkupChange: (text: string) => void;
  /**
   * True from the press on "Update" until the answer arrives; it makes the button busy but leaves
   * "x" usable.
   */
  updating: boolean;
  onClose: () => void;
  /**
   * The parent has to close this panel and open the checkout; nothing here does either.
   */
  onSell: () => void;
  onPriceMode: () => void;
  /**
   * Takes no markup, since the parent already holds the text.
   */
  onUpdate: () => void;
}

/** A collaborator's choice for a plan: sell it, or set the markup added to its price. */
export function PriceChoiceOverlay(props: PriceChoiceOverlayProps) {
  const { plan, priceMode, markup } = props;
  // Named by the plan it is about: it has no title of its own.
  const dialog = useModalDialog(plan.quantity);
  return (
    <Overlay style={styles.atBottom}>
      <View {...dialog} style={styles.panel}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} style={styles.close} onPress={props.onClose}>
          <Icon name="x" size={hp(26)} color={signalColors.error} />
        </Pressable>
        {priceMode ? (
          <>
            <Text preset="platformBody" style={styles.advice}>
              Please always remember to set a reasonable price
            </Text>
            <View style={styles.markupRow}>
              <Text preset="platformLabel">{`₦${priceText(plan.price)}+`}</Text>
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
                preset="platformLabel"
                style={styles.updated}
              >{`updated Price Will be ₦${priceText(Number(plan.price) + Number(markup))}`}</Text>
            )}
            <Button label="Update" busy={props.updating} busyLook="greyed" spinnerSize="small" onPress={props.onUpdate} />
          </>
        ) : (
          <>
            <Button label="Sell Data" style={styles.choice} onPress={props.onSell} />
            <Button label="Update Data Plan Price" look="outlined" style={styles.choice} onPress={props.onPriceMode} />
          </>
        )}
      </View>
    </Overlay>
  );
}

/**
 * The panel is stretched across the bottom edge, so only its top corners are rounded.
 */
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
  choice: { height: hp(54), marginBottom: space.m },
  advice: { marginBottom: space.m },
  markupRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.textLight,
    borderRadius: radius.md,
    paddingHorizontal: inset.sPlus,
    marginBottom: space.sPlus,
  },
  // The row draws the frame, so the field inside it has none.
  markup: { flex: 1, borderWidth: 0, marginBottom: fixedSpace.none },
  updated: { color: colors.primary, marginBottom: space.m },
});
