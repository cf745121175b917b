/*
 * Draws the logo beside the app's name in the middle of a plain page, with no props, state or
 * effects of its own.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, fixedFontSize, fixedSpace } from '@/config/theme';

/** Shown while the fonts load and while the current user is being restored. */
export function Splash() {
  return (
    <View style={styles.screen}>
      <View style={styles.row}>
        <Image source={require('../../assets/images/logo.png')} style={styles.logo} accessibilityIgnoresInvertColors />
        <Text preset="display" style={styles.text}>
          tamvoro.
        </Text>
      </View>
    </View>
  );
}

/**
 * `flex: 1` makes the page as high as its parent; without it there would be no spare height to
 * centre the row in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: colors.background },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 48, height: 48, marginRight: fixedSpace.s },
  text: { fontSize: fixedFontSize.logo },
});
