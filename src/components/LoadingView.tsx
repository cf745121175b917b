import { ActivityIndicator, StyleSheet } from 'react-native';

import { colors, space } from '@/config/theme';
import { Screen } from './Screen';
import { Text } from './Text';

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
  text: { marginTop: space.m, color: colors.primary },
});
