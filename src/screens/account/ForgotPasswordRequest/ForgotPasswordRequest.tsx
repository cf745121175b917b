/*
 * Lays out a signed-out form: a header, a two-part headline, a short instruction and one email
 * field, with the button below. It holds no state and reads nothing from the store. The back
 * control, which returns to the screen before, is the one handler it passes on.
 */
import { StyleSheet, View } from 'react-native';

import type { SignedOutScreenProps } from '@/navigation/routes';
import { colors, inset, space } from '@/config/theme';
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
  // Capitals and autocorrection are turned off because either could alter an address while it is
  // typed.
  return (
    <Screen>
      <ScreenHeader title="Forgot Password" onBack={() => navigation.goBack()} />
      <View style={styles.body}>
        <Text preset="headline">Forgot</Text>
        <Text preset="headlineAccent" style={styles.titleAccent}>
          Password?
        </Text>
        <Text preset="note" style={styles.intro}>
          Fill in your email below to get the password reset code
        </Text>
        <Text preset="detail" style={styles.label}>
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

/**
 * The body takes the free height and centres its content, which pushes the button after it towards
 * the bottom edge.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: inset.xxl },
  titleAccent: { color: colors.primary },
  intro: { marginVertical: space.l },
  label: { color: colors.textLight, marginBottom: space.s },
  field: { borderColor: colors.primary },
  button: { marginHorizontal: inset.xxl, marginBottom: space.xxl },
});
