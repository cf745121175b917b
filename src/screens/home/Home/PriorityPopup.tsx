import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Overlay } from '@/components/Overlay';
import { PrimaryButton } from '@/components/PrimaryButton';
import { hp, wp } from '@/config/scale';
import { colors, fonts, signalColors, space } from '@/config/theme';
import { fieldText, isRecord, type JsonRecord } from '@/services/answerShape';
import { useAppSelector } from '@/services/store';

/** The first notification marked priority by the boolean true (a text or 1 does not count). */
export function firstPriority(notifications: unknown): JsonRecord | null {
  if (!Array.isArray(notifications)) return null;
  return notifications.find((entry): entry is JsonRecord => isRecord(entry) && entry.priority === true) ?? null;
}

/**
 * Pops up the priority notification held when the dashboard was mounted, showing the list's current
 * one (the held one when a reload left none). "close" drops it for as long as the dashboard stays.
 */
export function PriorityPopup() {
  const notifications = useAppSelector((state) => state.messages.notifications);
  const [held, setHeld] = useState(() => firstPriority(notifications));
  if (held === null) return null;

  const shown = firstPriority(notifications) ?? held;
  return (
    <Overlay>
      <View style={styles.box}>
        <Text style={styles.title}>{fieldText(shown.title)}</Text>
        <Text style={styles.text}>{fieldText(shown.notification)}</Text>
        <PrimaryButton text="close" onPress={() => setHeld(null)} />
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  box: { width: wp(320), backgroundColor: colors.background, borderRadius: 16, padding: space.xl },
  title: { fontFamily: fonts.bold, fontSize: hp(20), color: signalColors.error, marginBottom: space.sPlus },
  text: { fontFamily: fonts.regular, fontSize: hp(15), color: colors.textBlack, marginBottom: hp(18) },
});
