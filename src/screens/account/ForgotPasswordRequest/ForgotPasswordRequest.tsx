import { StyleSheet, Text, View } from 'react-native';

import type { SignedOutScreenProps } from '@/navigation/routes';
import { hp } from '@/config/scale';
import { colors, fonts, inset, space } from '@/config/theme';
import { FormField } from '@/components/FormField';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Button } from '@/components/Button';

/**
 * A form only: the backend has no password-reset operation, so the address is not kept and
 * "Send Email" sends nothing.
 */
export function ForgotPasswordRequest({ navigation }: SignedOutScreenProps<'ForgotPasswordRequest'>) {
  return (
    <Screen>
      <ScreenHeader title="Forgot Password" onBack={() => navigation.goBack()} />
      <View style={styles.body}>
        <Text style={styles.title}>Forgot</Text>
        <Text style={[styles.title, styles.titleAccent]}>Password?</Text>
        <Text style={styles.intro}>Fill in your email below to get the password reset code</Text>
        <Text style={styles.label}>Your Email Address:</Text>
        <FormField
          placeholder="Email Address"
          style={styles.field}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
        />
      </View>
      <Button label="Send Email" style={styles.button} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: inset.xxl },
  title: { fontFamily: fonts.semiBold, fontSize: hp(32), color: colors.textBlack },
  titleAccent: { fontFamily: fonts.bold, color: colors.primary },
  intro: { fontFamily: fonts.regular, fontSize: hp(14), color: colors.textBlack, marginVertical: space.l },
  label: { fontFamily: fonts.medium, fontSize: hp(13), color: colors.textLight, marginBottom: space.s },
  field: { borderColor: colors.primary },
  button: { marginHorizontal: inset.xxl, marginBottom: space.xxl },
});
