import { useEffect, useRef } from 'react';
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
import { createStore, type AppStore } from '@/services/store';
import { Gate } from './Gate';
import { Splash } from './Splash';
import { startUp } from './startup';

const appStore = createStore();

/** The app: one store under every screen, the start-up steps once, the splash until the fonts are in. */
export function Root({ store = appStore }: { store?: AppStore }) {
  const fontsReady = useAppFonts();
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void startUp(store.dispatch);
  }, [store]);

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
