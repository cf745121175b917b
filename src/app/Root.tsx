/*
 * Builds the frame that the app is drawn in: the store and the safe-area insets around everything,
 * then a window that centres one column. Within the column only the middle part changes, from the
 * splash to the gate. The offline line and the dialog host sit beside that switch, so they stay
 * mounted through it.
 */
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';

import { isBrowser } from '@/config/isBrowser';
import { WEB_COLUMN_MAX_WIDTH } from '@/config/scale';
import { colors, shades } from '@/config/theme';
import { OfflineLine } from '@/components/OfflineLine';
import { DialogHost } from '@/platform/DialogHost';
import { useAppFonts } from '@/platform/fonts';
import type { AppStore } from '@/services/store';
import { Gate } from './Gate';
import { Splash } from './Splash';

/** The app over `store`: one store under every screen, the splash until the fonts are in. */
export function Root({ store }: { store: AppStore }) {
  // While this is false `Gate` is not mounted at all, so nothing that it does on mounting starts
  // before the fonts are in.
  const fontsReady = useAppFonts();
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <StatusBar style="dark" />
        <View style={styles.window}>
          <View style={styles.column}>
            <OfflineLine />
            {fontsReady ? <Gate /> : <Splash />}
            <DialogHost />
          </View>
        </View>
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * On a phone `maxWidth` is undefined and the column fills the window; in a browser it stops at the
 * limit and the page shade shows on both sides.
 */
const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: isBrowser ? shades.page : colors.background },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: isBrowser ? WEB_COLUMN_MAX_WIDTH : undefined,
    backgroundColor: colors.background,
    overflow: 'hidden',
  },
});
