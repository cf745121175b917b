import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { SignedOutScreenProps } from '@/app/routes';
import { hp, wp } from '@/config/scale';
import { colors, fonts } from '@/config/theme';
import { FormField } from '@/components/FormField';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Button } from '@/components/Button';

/**
 * A form only: the backend has no password-reset operation, so the address is not kept and
 * "Send Email" sends nothing.
 */
export function ForgotPasswordRequest({ navigation }: SignedOutScreenProps<'ForgotPasswordRequest'>) {
  return (
    <SafeAreaView style={styles.screen}>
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
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: wp(24) },
  title: { fontFamily: fonts.semiBold, fontSize: hp(32), color: colors.textBlack },
  titleAccent: { fontFamily: fonts.bold, color: colors.primary },
  intro: { fontFamily: fonts.regular, fontSize: hp(14), color: colors.textBlack, marginVertical: hp(16) },
  label: { fontFamily: fonts.medium, fontSize: hp(13), color: colors.textLight, marginBottom: hp(8) },
  field: { borderColor: colors.primary },
  button: { marginHorizontal: wp(24), marginBottom: hp(24) },
});
