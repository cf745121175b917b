import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { hp } from '@/config/scale';
import { colors, fixedSpace, inset, space } from '@/config/theme';
import { FormScreen } from './FormScreen';
import { Text } from './Text';

/** The frame of the signed-out forms: a scroll that keeps the focused field clear, under the logo row. */
export function AccountFormScreen({ children }: { children: ReactNode }) {
  return (
    <FormScreen contentStyle={styles.content}>
      <View style={styles.header}>
        <Image source={require('../../assets/images/logo.png')} style={styles.logo} />
        <Text preset="logo">tamvoro.</Text>
      </View>
      {children}
    </FormScreen>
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
    <Text preset="platformBody" style={styles.footer}>
      {`${question} `}
      <Text preset="platform" style={styles.link} accessibilityRole="link" onPress={onPress}>
        {link}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: inset.xxl, paddingBottom: space.xxxl },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: space.l },
  logo: { width: hp(40), height: hp(40), marginRight: fixedSpace.s },
  footer: { textAlign: 'center', marginTop: space.xl },
  link: { color: colors.primary },
});
