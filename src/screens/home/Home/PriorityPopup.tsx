import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Overlay } from '@/components/Overlay';
import { Text } from '@/components/Text';
import { hp, wp } from '@/config/scale';
import { colors, fontSize, radius, signalColors, space } from '@/config/theme';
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
        <Text preset="display" style={styles.title}>
          {fieldText(shown.title)}
        </Text>
        <Text style={styles.text}>{fieldText(shown.notification)}</Text>
        <Button look="wide" label="close" onPress={() => setHeld(null)} />
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  box: { width: wp(320), backgroundColor: colors.background, borderRadius: radius.xl, padding: space.xl },
  title: { fontSize: fontSize.xl2, color: signalColors.error, marginBottom: space.sPlus },
  text: { marginBottom: hp(18) },
});
