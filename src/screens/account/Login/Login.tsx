/*
 * Collects a phone number and a password and signs the user in. A press on the button runs the
 * checks on the held texts; the first problem found is alerted and ends the attempt, otherwise the
 * sign-in is dispatched with a callback that alerts its message. The screen does not navigate
 * after a sign-in, and takes only its loading flag from the store.
 */
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import type { SignedOutScreenProps } from '@/navigation/routes';
import { AccountFormScreen, FooterLink } from '@/components/AccountFormScreen';
import { PasswordField } from '@/components/PasswordField';
import { Text } from '@/components/Text';
import { TypedField } from '@/components/TypedField';
import { acceptsPhoneEdit, accountPhoneProblem } from '@/rules/phoneNumber';
import { Button } from '@/components/Button';
import { hp } from '@/config/scale';
import { colors, space } from '@/config/theme';
import { alert } from '@/platform/alert';
import { useSecureScreen } from '@/platform/secureScreen';
import { signIn } from '@/services/auth/operations';
import { useAppDispatch, useAppSelector } from '@/services/store';

/** The first problem of the form, in the order the checks run, or null when it may be sent. */
function loginProblem(phone: string, password: string): string | null {
  // A null from the phone check lets the password check run; a message from it ends the search.
  // With both fields empty, only the phone is reported.
  return accountPhoneProblem(phone) ?? (password === '' ? 'password cannot be empty' : null);
}

export function Login({ navigation }: SignedOutScreenProps<'Login'>) {
  // No condition is passed, as the password field is on this screen from the first draw.
  useSecureScreen();
  const dispatch = useAppDispatch();
  // This changes how the button looks and is announced. The button stays pressable, and submit
  // does not consult the flag.
  const isLoading = useAppSelector((state) => state.auth.isLoading);
  // The field shows what was typed; the checks and the request use the held text.
  const [phone, setPhone] = useState('');
  // Unlike the phone, this text is passed back to its field, so what is shown and what is sent are
  // the same.
  const [password, setPassword] = useState('');

  const submit = () => {
    const problem = loginProblem(phone, password);
    if (problem !== null) {
      alert(problem);
      return;
    }
    // The held phone text goes out as the user name, unchanged.
    dispatch(signIn({ username: phone, password }, (message) => alert(message)));
  };

  return (
    <AccountFormScreen>
      <Image source={require('../../../../assets/images/mobile_login.png')} style={styles.picture} resizeMode="contain" />
      <Text preset="title" accessibilityRole="header" style={styles.title}>
        Welcome Back!
      </Text>
      <TypedField
        preset="platformBody"
        style={styles.field}
        placeholder="Phone Number"
        keyboardType="numeric"
        maxLength={11}
        onChangeText={(text) => {
          // A refused edit leaves the held text as it was: after "08031234567", an edit to
          // "0803123456x" still submits "08031234567".
          if (acceptsPhoneEdit(text)) setPhone(text);
        }}
      />
      <PasswordField placeholder="Password" value={password} onChangeText={setPassword} style={styles.field} />
      <Text
        preset="platformLabel"
        style={styles.forgot}
        accessibilityRole="link"
        onPress={() => navigation.navigate('ForgotPasswordRequest')}
      >
        Forgot Password?
      </Text>
      <Button label="Login" busy={isLoading} onPress={submit} />
      <FooterLink question="Don't have an acount?" link="Register." onPress={() => navigation.navigate('Register')} />
    </AccountFormScreen>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: hp(220), marginVertical: space.m },
  title: { marginBottom: space.l },
  field: {
    borderBottomWidth: 1,
    borderColor: colors.textLight,
    paddingVertical: space.sPlus,
    marginBottom: space.l,
  },
  forgot: { alignSelf: 'flex-end', color: colors.primary, marginBottom: space.xl },
});
