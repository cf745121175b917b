/*
 * Draws the welcome screen with its two ways on, registering and logging in, plus a help link on
 * builds that are not branded. The content takes its two actions as callbacks and reads the
 * contact details from the store, so it can be drawn without a navigation object; a thin wrapper
 * supplies the callbacks when the screen is a navigator route.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import type { SignedOutScreenProps } from '@/navigation/routes';
import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { helpChatUrl } from '@/rules/helpChat';
import { hp, wp } from '@/config/scale';
import { isBrandedBuild } from '@/config/settings';
import { colors, fixedSpace, inset, signalColors, space } from '@/config/theme';
import { Icon } from '@/platform/Icon';
import { openUrl } from '@/platform/openUrl';
import { useAppSelector } from '@/services/store';

export function Welcome({ navigation }: SignedOutScreenProps<'Welcome'>) {
  return <WelcomeContent onRegister={() => navigation.navigate('Register')} onLogin={() => navigation.navigate('Login')} />;
}

/**
 * Plain callbacks instead of `navigation`, so whoever draws the content before the navigator
 * exists can decide what the buttons do.
 */
interface WelcomeContentProps {
  onRegister: () => void;
  onLogin: () => void;
}

/** The welcome screen itself, which also stands in for the signed-out stack while the navigator is on its way. */
export function WelcomeContent({ onRegister, onLogin }: WelcomeContentProps) {
  // Read on every build, though only the help link uses it: a hook must run on each render, so it
  // can't move inside the `isBrandedBuild()` branch.
  const contact = useAppSelector((state) => state.config.contact_info);

  // The terms sentence is one `Text` with nested ones, so the coloured words wrap with the rest of
  // the line; the `{' '}` pieces keep spaces that JSX drops at line breaks. The help address is
  // built at the press, from the contact details of the latest render.
  return (
    <Screen contentStyle={styles.screen}>
      <Image source={require('../../../../assets/images/company_logo.jpeg')} style={styles.picture} resizeMode="contain" />
      <Text preset="logo" accessibilityRole="header" style={styles.logoText}>
        tamvoro.
      </Text>
      <Text preset="note" style={styles.tagline}>
        your number one tamvoro
      </Text>
      <Button label="Register" style={styles.button} onPress={onRegister} />
      <Button label="Login" look="outlined" style={styles.button} onPress={onLogin} />
      <Text preset="small" style={styles.terms}>
        by signing up you accept the{' '}
        <Text preset="small" style={styles.link}>
          terms of service
        </Text>{' '}
        and{' '}
        <Text preset="small" style={styles.link}>
          privacy policy
        </Text>
      </Text>
      {isBrandedBuild() ? null : (
        <Pressable accessibilityRole="button" style={styles.help} onPress={() => openUrl(helpChatUrl(contact.message, contact.number))}>
          <Icon name="whatsapp" size={hp(22)} color={signalColors.whatsapp} />
          <Text preset="cardLabel" style={styles.helpText}>
            NEED HELP?.
          </Text>
        </Pressable>
      )}
    </Screen>
  );
}

/**
 * `screen` centres its children, which would shrink the buttons to their labels, hence their full
 * width. The picture's box has a fixed scaled size, and `contain` fits the whole image inside it
 * uncropped.
 */
const styles = StyleSheet.create({
  screen: { alignItems: 'center', paddingHorizontal: inset.xl },
  picture: { width: wp(300), height: hp(260), marginTop: space.xxxl },
  logoText: { color: colors.primary },
  tagline: { marginBottom: space.xxxl },
  button: { width: '100%', marginBottom: space.mPlus },
  terms: { textAlign: 'center', marginTop: space.xsPlus },
  link: { color: colors.primary },
  help: { flexDirection: 'row', alignItems: 'center', marginTop: space.xxl, padding: fixedSpace.xsPlus },
  helpText: { color: signalColors.whatsapp, marginLeft: fixedSpace.s },
});
