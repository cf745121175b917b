import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { SignedOutScreenProps } from '../../../app/routes';
import { PasswordField } from '../../../components/PasswordField';
import { acceptsPhoneEdit, accountPhoneProblem } from '../../../components/phoneNumber';
import { hp, wp } from '../../../config/scale';
import { colors, fonts } from '../../../config/theme';
import { alert } from '../../../platform/alert';
import { KeyboardAwareScroll } from '../../../platform/KeyboardAwareScroll';
import { signIn } from '../../../services/auth/operations';
import { useAppDispatch, useAppSelector } from '../../../services/store';

/** The first problem of the form, in the order the checks run, or null when it may be sent. */
function loginProblem(phone: string, password: string): string | null {
  return accountPhoneProblem(phone) ?? (password === '' ? 'password cannot be empty' : null);
}

export function Login({ navigation }: SignedOutScreenProps<'Login'>) {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.auth.isLoading);
  // The field shows what was typed; the checks and the request use the held text.
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');

  const submit = () => {
    const problem = loginProblem(phone, password);
    if (problem !== null) {
      alert(problem);
      return;
    }
    dispatch(signIn({ username: phone, password }, (message) => alert(message)));
  };

  return (
    <SafeAreaView style={styles.screen}>
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Image source={require('../../../../assets/images/logo.png')} style={styles.logo} />
          <Text style={styles.logoText}>tamvoro.</Text>
        </View>
        <Image source={require('../../../../assets/images/mobile_login.png')} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>Welcome Back!</Text>
        <TextInput
          style={styles.field}
          placeholder="Phone Number"
          accessibilityLabel="Phone Number"
          placeholderTextColor={colors.textLight}
          keyboardType="numeric"
          maxLength={11}
          onChangeText={(text) => {
            if (acceptsPhoneEdit(text)) setPhone(text);
          }}
        />
        <PasswordField placeholder="Password" value={password} onChangeText={setPassword} style={styles.field} />
        <Text style={styles.forgot} accessibilityRole="link" onPress={() => navigation.navigate('ForgotPasswordRequest')}>
          Forgot Password?
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Login"
          style={[styles.button, isLoading ? styles.busyButton : styles.readyButton]}
          onPress={submit}
        >
          {isLoading ? (
            <ActivityIndicator size="large" color={colors.primary} />
          ) : (
            <Text style={styles.buttonText}>Login</Text>
          )}
        </Pressable>
        <Text style={styles.footer}>
          {"Don't have an acount? "}
          <Text style={styles.link} accessibilityRole="link" onPress={() => navigation.navigate('Register')}>
            Register.
          </Text>
        </Text>
      </KeyboardAwareScroll>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: wp(24), paddingBottom: hp(30) },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: hp(16) },
  logo: { width: hp(40), height: hp(40), marginRight: 8 },
  logoText: { fontFamily: fonts.bold, fontSize: hp(36), color: colors.textBlack },
  picture: { width: '100%', height: hp(220), marginVertical: hp(12) },
  title: { fontFamily: fonts.semiBold, fontSize: hp(22), color: colors.textBlack, marginBottom: hp(16) },
  field: {
    borderBottomWidth: 1,
    borderColor: colors.textLight,
    paddingVertical: hp(10),
    marginBottom: hp(16),
    fontFamily: fonts.regular,
    color: colors.textBlack,
  },
  forgot: { alignSelf: 'flex-end', color: colors.primary, fontFamily: fonts.medium, marginBottom: hp(20) },
  button: { height: hp(56), borderRadius: 12, justifyContent: 'center', alignItems: 'center' },
  readyButton: { backgroundColor: colors.primary },
  busyButton: { backgroundColor: colors.background, borderWidth: 1, borderColor: colors.primary },
  buttonText: { color: colors.textWhite, fontFamily: fonts.semiBold, fontSize: hp(16) },
  footer: { textAlign: 'center', marginTop: hp(20), fontFamily: fonts.regular, color: colors.textBlack },
  link: { color: colors.primary },
});
