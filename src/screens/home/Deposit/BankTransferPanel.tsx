/*
 * Shows the account details the user needs for a bank transfer and copies the account number on a
 * tap. The account comes from the store, so a newly created one replaces an older one here without
 * any prop. The panel starts no request itself; the deposit screen does that before showing it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { hp } from '@/config/scale';
import { colors, fixedSpace, inset, signalColors, space } from '@/config/theme';
import { Icon } from '@/platform/Icon';
import { fieldText, isRecord } from '@/services/answerShape';
import { useAppSelector } from '@/services/store';
import { copyWithNotice } from './copyWithNotice';

/** The temporary account to transfer into, under the user's own name. */
export function BankTransferPanel() {
  const account = useAppSelector((state) => state.wallet.account);
  // The name line is built from the signed-in user, not from the account's own account_name; a
  // missing user or name part leaves an empty text.
  const user = useAppSelector((state) => state.auth.user);
  // With no account held, the empty record lets the field reads below go ahead, and the fixed
  // labels are still drawn.
  const record = isRecord(account) ? account : {};
  // Read once, so the number on screen and the number copied are the same text.
  const accountNumber = fieldText(record.account_number);
  // Shared by the number and the hint beside it, so a tap on either copies.
  const copyAccountNumber = () => copyWithNotice(accountNumber);

  return (
    <View style={styles.panel}>
      <Text style={styles.line}>Make A transfer to the account below. your wallet will be credited instantly.</Text>
      <Text style={styles.line}>{`Name: ${user?.first_name ?? ''} ${user?.last_name ?? ''}`}</Text>
      <Text style={styles.line}>{`Bank: ${fieldText(record.bank_name)}`}</Text>
      <View style={styles.accountRow}>
        <Text>Account: </Text>
        {/* eslint-disable-next-line no-restricted-syntax -- the number itself takes the tap that copies it */}
        <Pressable accessibilityRole="button" onPress={copyAccountNumber}>
          <Text preset="emphasis" style={styles.accountNumber}>
            {accountNumber}
          </Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.copyHint} onPress={copyAccountNumber}>
          <Icon name="arrow-left" size={hp(16)} color={signalColors.error} />
          <Text style={styles.red}> Click to copy</Text>
        </Pressable>
      </View>
      <Text style={styles.line}>{`Amount: ${fieldText(record.amount)} ₦`}</Text>
      <Text style={[styles.line, styles.expiry]}>This is a Virtual Account and will expire after 1 hour.</Text>
      <Text style={[styles.line, styles.red]}>NOTE: You are required to send the EXACT amount.</Text>
      <Text style={[styles.line, styles.green]}>₦50 charges applied</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, paddingHorizontal: inset.xl, paddingTop: space.xl },
  line: { marginBottom: space.m },
  accountRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: space.m },
  accountNumber: { color: colors.primary },
  copyHint: { flexDirection: 'row', alignItems: 'center', marginLeft: fixedSpace.xsPlus },
  expiry: { color: colors.secondary },
  red: { color: signalColors.error },
  green: { color: signalColors.free },
});
