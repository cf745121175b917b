import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, fixedFontSize, radius, shades } from '@/config/theme';
import { currentDialogs, pressDialogButton, subscribeDialogs, type Dialog } from './dialogQueue';

function DialogBox({ dialog }: { dialog: Dialog }) {
  const hasMessage = dialog.message !== undefined && dialog.message !== '';
  return (
    <View accessible role="alertdialog" aria-modal style={styles.box} aria-label={dialog.title}>
      <Text preset={hasMessage ? 'title' : 'body'} style={hasMessage ? styles.title : styles.message}>
        {dialog.title}
      </Text>
      {hasMessage ? <Text style={styles.message}>{dialog.message}</Text> : null}
      <View style={styles.buttons}>
        {dialog.buttons.map((button, index) => (
          <Pressable
            key={`${index}-${button.text}`}
            role="button"
            onPress={() => pressDialogButton(dialog.id, button)}
            style={styles.button}
          >
            <Text preset="label" style={styles.buttonText}>
              {button.text}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** Draws every open alert above the app; the newest lies on top. */
export function DialogHost() {
  const dialogs = useSyncExternalStore(subscribeDialogs, currentDialogs, currentDialogs);
  if (dialogs.length === 0) return null;
  return (
    <View style={styles.backdrop}>
      {dialogs.map((dialog) => (
        <View key={dialog.id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <View style={styles.centre} pointerEvents="box-none">
            <DialogBox dialog={dialog} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, zIndex: 5000, backgroundColor: shades.scrimLight },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.background,
    borderRadius: radius.m,
    padding: 20,
    shadowColor: shades.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 12,
  },
  title: { fontSize: fixedFontSize.title, marginBottom: 8 },
  message: { fontSize: fixedFontSize.body },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16, gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: fixedFontSize.body, color: colors.primary },
});
