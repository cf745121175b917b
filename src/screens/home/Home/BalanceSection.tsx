/*
 * Shows the wallet balance from the store and the buttons that lead to funding and withdrawal. It
 * loads nothing itself; it redraws when the stored balance changes, and the buttons navigate
 * without passing parameters.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hp, wp } from '@/config/scale';
import { colors, fonts, inset, signalColors, space } from '@/config/theme';
import { useAppSelector } from '@/services/store';
import { fieldText } from '@/services/answerShape';
import type { DashboardNavigation } from './dashboardNavigation';

interface BalanceSectionProps {
  navigation: DashboardNavigation;
  /**
   * Decides whether WITHDRAW is drawn at all: for other users the button is left out, not merely
   * disabled.
   */
  collaborator: boolean;
}

/** The balance as the backend gave it, with the ways to fund and, for a collaborator, to withdraw. */
export function BalanceSection({ navigation, collaborator }: BalanceSectionProps) {
  // Shown without rounding or digit grouping, so a stored "12500.50" appears as "₦ 12500.50". Any
  // change of format has to be made here or where the balance is stored.
  const balance = useAppSelector((state) => state.wallet.wallet_balance);
  return (
    <View style={styles.card}>
      <Text style={styles.label}>BALANCE:</Text>
      <Text style={styles.balance}>{`₦ ${fieldText(balance)}`}</Text>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => navigation.navigate('Deposit')}>
          <Text style={styles.buttonText}>ADD FUND</Text>
        </Pressable>
        {collaborator ? (
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.withdraw]}
            onPress={() => navigation.navigate('Withdraw')}
          >
            <Text style={[styles.buttonText, styles.withdrawText]}>WITHDRAW</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The withdraw styles hold only colours and rely on coming after the base style in the arrays
 * above, where the later entry wins; size and shape stay those of the shared button.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.primary,
    paddingHorizontal: inset.xl,
    paddingBottom: space.xl,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  label: { fontFamily: fonts.medium, fontSize: hp(14), color: colors.secondary },
  balance: { fontFamily: fonts.bold, fontSize: hp(32), color: colors.textWhite, marginVertical: space.xsPlus },
  buttons: { flexDirection: 'row', gap: inset.m, marginTop: space.s },
  button: {
    paddingHorizontal: wp(18),
    height: hp(40),
    borderRadius: 10,
    backgroundColor: colors.background,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: { fontFamily: fonts.semiBold, fontSize: hp(14), color: colors.primary },
  withdraw: { backgroundColor: signalColors.error },
  withdrawText: { color: colors.textWhite },
});
