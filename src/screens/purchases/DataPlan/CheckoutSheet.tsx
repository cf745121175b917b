import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Plan } from '@/services/dataPlans/types';
import { isBrowser } from '@/config/isBrowser';
import { hp } from '@/config/scale';
import { colors, fonts, inset, signalColors, space } from '@/config/theme';
import { BottomSheet } from '@/platform/BottomSheet';
import { Icon } from '@/platform/Icon';
import { Button } from '@/components/Button';
import { FormField } from '@/components/FormField';
import { networkOfService } from '@/rules/mobileNetworks';
import { NetworkHint } from '@/components/NetworkHint';
import { RecentNumbers } from '@/components/RecentNumbers';
import { fieldText } from '@/services/answerShape';
import { isMtnPlan, planPicture } from './planPicture';

interface CheckoutSheetProps {
  plan: Plan;
  phone: string;
  onPhoneChange: (text: string) => void;
  /** The red text above the phone field, or null. */
  error: string | null;
  phoneFocused: boolean;
  onPhoneFocusChange: (focused: boolean) => void;
  validationOn: boolean;
  onValidationToggle: () => void;
  /** An order is on its way. */
  busy: boolean;
  onBuy: () => void;
  onClose: () => void;
}

/** The sheet grows while the phone field has the focus, so that the keyboard leaves the button in view. */
const FOCUSED_HEIGHT = 700;
const RESTING_HEIGHT = 500;

interface MouseDown {
  target: unknown;
  preventDefault: () => void;
}

/**
 * A browser gives the focus to whatever a mouse button goes down on. Taken from the phone field, it
 * would shrink the sheet before the button comes up, moving the control from under the pointer, and
 * the press would be lost. So the field keeps the focus when a control is pressed, as on a phone.
 */
export function keepFieldFocus(event: MouseDown): void {
  if ((event.target as { tagName?: unknown } | null)?.tagName !== 'INPUT') event.preventDefault();
}

const focusKeeping = isBrowser ? { onMouseDown: keepFieldFocus } : {};

export function CheckoutSheet(props: CheckoutSheetProps) {
  const { plan, phone, error, phoneFocused, validationOn, busy } = props;
  return (
    <BottomSheet height={phoneFocused ? FOCUSED_HEIGHT : RESTING_HEIGHT} onClose={props.onClose}>
      <View style={styles.content} {...focusKeeping}>
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} onPress={props.onClose}>
            <Icon name="x" size={hp(24)} color={colors.textBlack} />
          </Pressable>
          <Text style={styles.title}>Checkout</Text>
        </View>
        <View style={styles.planCard}>
          <Image source={planPicture(plan)} style={styles.picture} resizeMode="cover" />
          <Text style={styles.quantity}>{fieldText(plan.quantity)}</Text>
        </View>
        {error !== null && <Text style={styles.error}>{error}</Text>}
        <FormField
          style={styles.phone}
          placeholder="PHONE"
          keyboardType="numeric"
          maxLength={11}
          value={phone}
          onChangeText={props.onPhoneChange}
          onFocus={() => props.onPhoneFocusChange(true)}
          onBlur={() => props.onPhoneFocusChange(false)}
        />
        <NetworkHint phone={phone} expected={networkOfService(plan.service)} />
        <RecentNumbers onPick={props.onPhoneChange} />
        {isMtnPlan(plan) && (
          <Pressable
            accessibilityRole="switch"
            aria-checked={validationOn}
            style={styles.switchRow}
            onPress={props.onValidationToggle}
          >
            <Icon
              name={validationOn ? 'toggle-right' : 'toggle-left'}
              size={hp(30)}
              color={validationOn ? colors.primary : '#000000'}
            />
            <Text style={styles.switchLabel}>Turn off number validation</Text>
          </Pressable>
        )}
        <Button label="Buy Data" busy={busy} busyLook="greyed" spinnerSize="small" onPress={props.onBuy} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: inset.xl },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: space.mPlus },
  title: { flex: 1, textAlign: 'center', marginRight: space.xxl, fontFamily: fonts.semiBold, fontSize: hp(18), color: colors.textBlack },
  planCard: { flexDirection: 'row', alignItems: 'center', marginBottom: space.mPlus },
  picture: { width: hp(70), height: hp(70), borderRadius: 10, marginRight: inset.mPlus },
  quantity: { fontFamily: fonts.bold, fontSize: hp(26), color: colors.textBlack },
  error: { color: signalColors.error, textAlign: 'center', marginBottom: space.s, fontFamily: fonts.regular },
  phone: { paddingVertical: space.m, textAlign: 'center', fontFamily: fonts.medium, fontSize: hp(18) },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginBottom: space.mPlus },
  switchLabel: { marginLeft: inset.s, fontFamily: fonts.regular, color: colors.textBlack },
});
