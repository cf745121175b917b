/*
 * Draws the alerts waiting in the dialog queue as boxes over one dimmed backdrop. The host keeps
 * no state of its own: it subscribes to the queue and draws again when the list changes. A pressed
 * button is handed back to the queue with its dialog's id, and a box stays on the page for as long
 * as the queue lists its dialog.
 */
import { useSyncExternalStore } from 'react';
// The platform layer lies beneath the widgets, so the dialog draws its text in the theme's dialog type.
// eslint-disable-next-line no-restricted-imports
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, dialogType, fixedSpace, radius, shades } from '@/config/theme';
import { currentDialogs, pressDialogButton, subscribeDialogs, type Dialog } from './dialogQueue';

function DialogBox({ dialog }: { dialog: Dialog }) {
  // An empty message counts as none; the title then stands alone in the message type, without the
  // margin that would part it from a message.
  const hasMessage = dialog.message !== undefined && dialog.message !== '';
  return (
    <View accessible role="alertdialog" aria-modal style={styles.box} aria-label={dialog.title}>
      <Text style={hasMessage ? styles.title : dialogType.message}>{dialog.title}</Text>
      {hasMessage ? <Text style={dialogType.message}>{dialog.message}</Text> : null}
      <View style={styles.buttons}>
        {dialog.buttons.map((button, index) => (
          <Pressable
            key={`${index}-${button.text}`}
            role="button"
            onPress={() => pressDialogButton(dialog.id, button)}
            style={styles.button}
          >
            <Text style={dialogType.button}>{button.text}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** Draws every open alert above the app; the newest lies on top. */
export function DialogHost() {
  // `currentDialogs` has to return the same array until the queue changes: React compares
  // snapshots by identity, and a fresh array on each call would make it render again without end.
  const dialogs = useSyncExternalStore(subscribeDialogs, currentDialogs, currentDialogs);
  if (dialogs.length === 0) return null;
  // The backdrop is shared, so the dimming does not deepen as alerts pile up. Each full-size
  // wrapper is box-none, so a press outside a newer box reaches an older one or the backdrop.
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

/**
 * A box fills the width left by the padding, up to 360: in a 320-wide window it gets 320 - 2 × 24
 * = 272.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, zIndex: 5000, backgroundColor: shades.scrimLight },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: fixedSpace.xxl },
  box: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.background,
    borderRadius: radius.m,
    padding: fixedSpace.xl,
    shadowColor: shades.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 12,
  },
  title: { ...dialogType.title, marginBottom: fixedSpace.s },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: fixedSpace.l, gap: fixedSpace.s },
  button: { paddingVertical: fixedSpace.s, paddingHorizontal: fixedSpace.m },
});
