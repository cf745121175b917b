import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Plan } from '@/services/dataPlans/types';
import { hp } from '@/config/scale';
import { colors, inset, radius, shades, signalColors, space } from '@/config/theme';
import { BottomSheet } from '@/platform/BottomSheet';
import { FocusKeepingView } from '@/platform/FocusKeepingView';
import { Icon } from '@/platform/Icon';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { FormField } from '@/components/FormField';
import { networkOfService } from '@/rules/mobileNetworks';
import { NetworkHint } from '@/components/NetworkHint';
import { RecentNumbers } from '@/components/RecentNumbers';
import { isMtnPlan, planPicture } from '@/screens/purchases/planPicture';
import { priceText } from './priceText';

interface CheckoutSheetProps {
  plan: Plan;
  /** What the sale takes from the wallet: the selling price, which the balance check compares. */
  price: number;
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

export function CheckoutSheet(props: CheckoutSheetProps) {
  const { plan, price, phone, error, phoneFocused, validationOn, busy } = props;
  return (
    <BottomSheet name="Checkout" height={phoneFocused ? FOCUSED_HEIGHT : RESTING_HEIGHT} onClose={props.onClose}>
      {/* At a large text size the content may be taller than the sheet: it scrolls rather than lose its
          end. A tap in it leaves the keyboard up, so the sheet keeps the height it has for the keyboard. */}
      <ScrollView keyboardShouldPersistTaps="always">
        {/* A press on a control must not shrink the sheet by taking the focus from the phone field. */}
        <FocusKeepingView style={styles.content}>
          <View style={styles.header}>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} onPress={props.onClose}>
              <Icon name="x" size={hp(24)} color={colors.textBlack} />
            </Pressable>
            <Text preset="heading" accessibilityRole="header" style={styles.title}>
              Checkout
            </Text>
          </View>
          <View style={styles.planCard}>
            <Image source={planPicture(plan)} style={styles.picture} resizeMode="cover" />
            <View style={styles.planText}>
              <Text preset="display">{plan.quantity}</Text>
              <Text preset="money">{`₦${priceText(price)}`}</Text>
            </View>
          </View>
          {/* Always drawn, so that a screen reader hears the red text as it comes. */}
          <View aria-live="polite">
            {error !== null && (
              <Text preset="platformBody" style={styles.error}>
                {error}
              </Text>
            )}
          </View>
          <FormField
            style={styles.phone}
            preset="phoneEntry"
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
            <Pressable accessibilityRole="switch" aria-checked={validationOn} style={styles.switchRow} onPress={props.onValidationToggle}>
              <Icon name={validationOn ? 'toggle-right' : 'toggle-left'} size={hp(30)} color={validationOn ? colors.primary : shades.ink} />
              <Text preset="platformBody" style={styles.switchLabel}>
                Turn off number validation
              </Text>
            </Pressable>
          )}
          <Button label="Buy Data" busy={busy} busyLook="greyed" spinnerSize="small" onPress={props.onBuy} />
        </FocusKeepingView>
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: inset.xl },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: space.mPlus },
  title: { flex: 1, textAlign: 'center', marginRight: space.xxl },
  planCard: { flexDirection: 'row', alignItems: 'center', marginBottom: space.mPlus },
  planText: { flex: 1 },
  picture: { width: hp(70), height: hp(70), borderRadius: radius.md, marginRight: inset.mPlus },
  error: { color: signalColors.error, textAlign: 'center', marginBottom: space.s },
  phone: { paddingVertical: space.m, textAlign: 'center' },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginBottom: space.mPlus },
  switchLabel: { marginLeft: inset.s },
});
