import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { hp, wp } from '@/config/scale';
import { colors, fonts } from '@/config/theme';
import { KeyboardAwareScroll } from '@/platform/KeyboardAwareScroll';

/** The frame of the signed-out forms: a scroll that keeps the focused field clear, under the logo row. */
export function AccountFormScreen({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView style={styles.screen}>
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Image source={require('../../assets/images/logo.png')} style={styles.logo} />
          <Text style={styles.logoText}>tamvoro.</Text>
        </View>
        {children}
      </KeyboardAwareScroll>
    </SafeAreaView>
  );
}

interface FooterLinkProps {
  question: string;
  link: string;
  onPress: () => void;
}

/** The line under a form that leads to the other form: the question, a space, and the link. */
export function FooterLink({ question, link, onPress }: FooterLinkProps) {
  return (
    <Text style={styles.footer}>
      {`${question} `}
      <Text style={styles.link} accessibilityRole="link" onPress={onPress}>
        {link}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: wp(24), paddingBottom: hp(30) },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: hp(16) },
  logo: { width: hp(40), height: hp(40), marginRight: 8 },
  logoText: { fontFamily: fonts.bold, fontSize: hp(36), color: colors.textBlack },
  footer: { textAlign: 'center', marginTop: hp(20), fontFamily: fonts.regular, color: colors.textBlack },
  link: { color: colors.primary },
});
