/*
 * Draws two tabs above one list and swaps the list when the other tab is pressed. The choice lives
 * in component state, while each list reads its own records from the store, so switching tabs
 * loads nothing and a new visit starts on the notifications.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LIST_EDGES, Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { hp } from '@/config/scale';
import { colors, space } from '@/config/theme';
import { Icon, type IconName } from '@/platform/Icon';
import { MessageList, NotificationList } from './TextList';

type Tab = 'NOTIFICATION' | 'MESSAGE';

/**
 * The order here is the order on screen. Each tab value serves as the key, the visible label and
 * the state value, so changing one also changes what the user reads.
 */
const TABS: { tab: Tab; glyph: IconName }[] = [
  { tab: 'NOTIFICATION', glyph: 'bell' },
  { tab: 'MESSAGE', glyph: 'message-circle' },
];

/** The system back action leaves this screen; it draws no back control of its own. */
export function Messages() {
  const [selected, setSelected] = useState<Tab>('NOTIFICATION');
  return (
    <Screen edges={LIST_EDGES}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map(({ tab, glyph }) => {
          // The icon and the label share this colour, so the two cannot disagree about which tab
          // is selected.
          const colour = tab === selected ? colors.primary : colors.textBlack;
          return (
            <Pressable
              key={tab}
              accessibilityRole="tab"
              aria-selected={tab === selected}
              style={styles.tab}
              onPress={() => setSelected(tab)}
            >
              <Icon name={glyph} size={hp(24)} color={colour} />
              <Text preset="compactLabel" style={[styles.label, { color: colour }]}>
                {tab}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {selected === 'NOTIFICATION' ? <NotificationList /> : <MessageList />}
    </Screen>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderColor: colors.textLight },
  tab: { flex: 1, alignItems: 'center', paddingVertical: space.m },
  label: { marginTop: space.xs },
});
