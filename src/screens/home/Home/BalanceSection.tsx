import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { hp, wp } from '@/config/scale';
import { colors, fontSize, inset, radius, signalColors, space } from '@/config/theme';
import { useAppSelector } from '@/services/store';
import { fieldText } from '@/services/answerShape';
import { asOfText } from '@/rules/asOf';
import type { DashboardNavigation } from './dashboardNavigation';

interface BalanceSectionProps {
  navigation: DashboardNavigation;
  collaborator: boolean;
}

/** When a kept balance was loaded, told against the day it is first shown on. */
function AsOfLine({ loadedAt }: { loadedAt: number }) {
  const [shownAt] = useState(Date.now);
  return (
    <Text preset="label" style={styles.asOf}>
      {asOfText(loadedAt, shownAt)}
    </Text>
  );
}

/**
 * The balance as the backend gave it, with the ways to fund and, for a collaborator, to withdraw. A
 * balance the phone kept from an earlier load says when it was loaded, until this launch's own comes.
 */
export function BalanceSection({ navigation, collaborator }: BalanceSectionProps) {
  const balance = useAppSelector((state) => state.wallet.wallet_balance);
  const asOf = useAppSelector((state) => state.wallet.balance_as_of);
  return (
    <View style={styles.card}>
      <Text preset="label" style={styles.label}>
        BALANCE:
      </Text>
      <Text preset="display" style={styles.balance}>{`₦ ${fieldText(balance)}`}</Text>
      {asOf !== null && <AsOfLine key={asOf} loadedAt={asOf} />}
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => navigation.navigate('Deposit')}>
          <Text preset="strong" style={styles.buttonText}>
            ADD FUND
          </Text>
        </Pressable>
        {collaborator ? (
          <Pressable accessibilityRole="button" style={[styles.button, styles.withdraw]} onPress={() => navigation.navigate('Withdraw')}>
            <Text preset="strong" style={[styles.buttonText, styles.withdrawText]}>
              WITHDRAW
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.primary,
    paddingHorizontal: inset.xl,
    paddingBottom: space.xl,
    borderBottomLeftRadius: radius.xxxl,
    borderBottomRightRadius: radius.xxxl,
  },
  label: { color: colors.secondary },
  balance: { fontSize: fontSize.xl7, color: colors.textWhite, marginVertical: space.xsPlus },
  asOf: { color: colors.secondary },
  buttons: { flexDirection: 'row', gap: inset.m, marginTop: space.s },
  button: {
    paddingHorizontal: wp(18),
    height: hp(40),
    borderRadius: radius.md,
    backgroundColor: colors.background,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: { fontSize: fontSize.md, color: colors.primary },
  withdraw: { backgroundColor: signalColors.error },
  withdrawText: { color: colors.textWhite },
});
