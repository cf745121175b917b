import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Overlay } from '@/components/Overlay';
import { Text } from '@/components/Text';
import { hp, wp } from '@/config/scale';
import { colors, radius, signalColors, space } from '@/config/theme';
import type { Notification } from '@/services/messages/types';
import { useAppSelector } from '@/services/store';

/** The first notification marked priority. */
export function firstPriority(notifications: readonly Notification[]): Notification | null {
  return notifications.find((entry) => entry.priority) ?? null;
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
        <Text preset="noticeTitle" accessibilityRole="header" style={styles.title}>
          {shown.title}
        </Text>
        <Text style={styles.text}>{shown.notification}</Text>
        <Button look="wide" label="close" onPress={() => setHeld(null)} />
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  box: { width: wp(320), backgroundColor: colors.background, borderRadius: radius.xl, padding: space.xl },
  title: { color: signalColors.error, marginBottom: space.sPlus },
  text: { marginBottom: hp(18) },
});
