import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, inset, space } from '@/config/theme';
import { useIsOffline } from '@/platform/network';
import { Text } from './Text';

const OFFLINE_TEXT = 'No internet connection';

/**
 * The line over every screen while the device has no network. It takes the top of the safe area,
 * so the screen below it starts under the line rather than under the status bar; the status bar's
 * glyphs turn light on the dark ground meanwhile. White on red would read below 4.5:1, so the
 * ground is the theme's dark text colour.
 */
export function OfflineLine() {
  const offline = useIsOffline();
  const { top } = useSafeAreaInsets();
  if (!offline) return null;
  return (
    <View style={[styles.band, { paddingTop: top + space.xs }]} accessible accessibilityRole="alert" accessibilityLiveRegion="polite">
      <StatusBar style="light" />
      <Text preset="smallLabel" style={styles.text}>
        {OFFLINE_TEXT}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.textBlack, paddingBottom: space.xs, paddingHorizontal: inset.m },
  text: { color: colors.textWhite, textAlign: 'center' },
});
