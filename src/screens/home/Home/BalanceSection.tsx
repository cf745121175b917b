import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { hp, wp } from '@/config/scale';
import { colors, inset, radius, space } from '@/config/theme';
import { useAppSelector } from '@/services/store';
import { asOfText } from '@/rules/asOf';
import type { DashboardNavigation } from './dashboardNavigation';

interface BalanceSectionProps {
  navigation: DashboardNavigation;
  /**
   * Decides whether WITHDRAW is drawn at all: for other users the button is left out, not merely
   * disabled.
   */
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
      <Text preset="balance" style={styles.balance}>{`₦ ${balance}`}</Text>
      {asOf !== null && <AsOfLine key={asOf} loadedAt={asOf} />}
      <View style={styles.buttons}>
        <Button
          label="ADD FUND"
          look="light"
          labelPreset="cardLabel"
          style={styles.button}
          onPress={() => navigation.navigate('Deposit')}
        />
        {collaborator ? (
          <Button
            label="WITHDRAW"
            look="danger"
            labelPreset="cardLabel"
            style={styles.button}
            onPress={() => navigation.navigate('Withdraw')}
          />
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
  balance: { color: colors.textWhite, marginVertical: space.xsPlus },
  asOf: { color: colors.secondary },
  buttons: { flexDirection: 'row', gap: inset.m, marginTop: space.s },
  button: { paddingHorizontal: wp(18), height: hp(40), borderRadius: radius.md },
});
