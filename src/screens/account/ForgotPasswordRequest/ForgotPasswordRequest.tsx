import { StyleSheet, View } from 'react-native';

import type { SignedOutScreenProps } from '@/navigation/routes';
import { colors, fonts, fontSize, inset, space } from '@/config/theme';
import { FormField } from '@/components/FormField';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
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
        <Text preset="title" style={styles.title}>
          Forgot
        </Text>
        <Text preset="title" style={[styles.title, styles.titleAccent]}>
          Password?
        </Text>
        <Text style={styles.intro}>Fill in your email below to get the password reset code</Text>
        <Text preset="label" style={styles.label}>
          Your Email Address:
        </Text>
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
  title: { fontSize: fontSize.xl7 },
  titleAccent: { fontFamily: fonts.bold, color: colors.primary },
  intro: { fontSize: fontSize.md, marginVertical: space.l },
  label: { fontSize: fontSize.sm, color: colors.textLight, marginBottom: space.s },
  field: { borderColor: colors.primary },
  button: { marginHorizontal: inset.xxl, marginBottom: space.xxl },
});
