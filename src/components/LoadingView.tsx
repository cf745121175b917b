import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { hp } from '@/config/scale';
import { colors, fonts, space } from '@/config/theme';
import { Screen } from './Screen';

/** Stands in place of a whole screen while its first answer is awaited. */
export function LoadingView() {
  return (
    <Screen contentStyle={styles.screen}>
      <ActivityIndicator size="large" color={colors.primary} />
      <Text style={styles.text}>Loading please wait...</Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'center', alignItems: 'center' },
  text: { marginTop: space.m, fontFamily: fonts.regular, fontSize: hp(15), color: colors.primary },
});
