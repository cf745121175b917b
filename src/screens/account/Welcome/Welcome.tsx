import { Image, Pressable, StyleSheet, Text } from 'react-native';

import type { SignedOutScreenProps } from '@/navigation/routes';
import { Screen } from '@/components/Screen';
import { helpChatUrl } from '@/rules/helpChat';
import { hp, wp } from '@/config/scale';
import { isBrandedBuild } from '@/config/settings';
import { colors, fonts, inset, signalColors, space } from '@/config/theme';
import { Icon } from '@/platform/Icon';
import { openUrl } from '@/platform/openUrl';
import { useAppSelector } from '@/services/store';

export function Welcome({ navigation }: SignedOutScreenProps<'Welcome'>) {
  return <WelcomeContent onRegister={() => navigation.navigate('Register')} onLogin={() => navigation.navigate('Login')} />;
}

interface WelcomeContentProps {
  onRegister: () => void;
  onLogin: () => void;
}

/** The welcome screen itself, which also stands in for the signed-out stack while the navigator is on its way. */
export function WelcomeContent({ onRegister, onLogin }: WelcomeContentProps) {
  const contact = useAppSelector((state) => state.config.contact_info);

  return (
    <Screen contentStyle={styles.screen}>
      <Image source={require('../../../../assets/images/company_logo.jpeg')} style={styles.picture} resizeMode="contain" />
      <Text style={styles.logoText}>tamvoro.</Text>
      <Text style={styles.tagline}>your number one tamvoro</Text>
      <Pressable accessibilityRole="button" style={[styles.button, styles.filled]} onPress={onRegister}>
        <Text style={[styles.buttonText, styles.filledText]}>Register</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={[styles.button, styles.outlined]} onPress={onLogin}>
        <Text style={[styles.buttonText, styles.outlinedText]}>Login</Text>
      </Pressable>
      <Text style={styles.terms}>
        by signing up you accept the <Text style={styles.link}>terms of service</Text> and{' '}
        <Text style={styles.link}>privacy policy</Text>
      </Text>
      {isBrandedBuild() ? null : (
        <Pressable
          accessibilityRole="button"
          style={styles.help}
          onPress={() => openUrl(helpChatUrl(contact.message, contact.number))}
        >
          <Icon name="whatsapp" size={hp(22)} color={signalColors.whatsapp} />
          <Text style={styles.helpText}>NEED HELP?.</Text>
        </Pressable>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { alignItems: 'center', paddingHorizontal: inset.xl },
  picture: { width: wp(300), height: hp(260), marginTop: space.xxxl },
  logoText: { fontFamily: fonts.bold, fontSize: hp(36), color: colors.primary },
  tagline: { fontFamily: fonts.regular, fontSize: hp(14), color: colors.textBlack, marginBottom: space.xxxl },
  button: {
    width: '100%',
    height: hp(56),
    borderRadius: 12,
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: space.mPlus,
  },
  filled: { backgroundColor: colors.primary },
  outlined: { backgroundColor: colors.background, borderWidth: 1, borderColor: colors.primary },
  buttonText: { fontFamily: fonts.semiBold, fontSize: hp(16) },
  filledText: { color: colors.textWhite },
  outlinedText: { color: colors.primary },
  terms: { fontFamily: fonts.regular, fontSize: hp(12), color: colors.textBlack, textAlign: 'center', marginTop: space.xsPlus },
  link: { color: colors.primary },
  help: { flexDirection: 'row', alignItems: 'center', marginTop: space.xxl, padding: 6 },
  helpText: { fontFamily: fonts.semiBold, fontSize: hp(14), color: signalColors.whatsapp, marginLeft: 8 },
});
