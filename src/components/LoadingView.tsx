import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { hp } from '@/config/scale';
import { colors, fonts } from '@/config/theme';

/** Stands in place of a whole screen while its first answer is awaited. */
export function LoadingView() {
  return (
    <View style={styles.screen}>
      <ActivityIndicator size="large" color={colors.primary} />
      <Text style={styles.text}>Loading please wait...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: colors.background },
  text: { marginTop: hp(12), fontFamily: fonts.regular, fontSize: hp(15), color: colors.primary },
});
