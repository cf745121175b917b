import { StyleSheet, View } from 'react-native';

import { WebPage } from '@/platform/WebPage';

/** The payment provider's hosted page; the app does not watch what happens on it. */
export function CardPaymentPanel({ url }: { url: string }) {
  return (
    <View style={styles.fill}>
      <WebPage url={url} title="Card payment page" />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
