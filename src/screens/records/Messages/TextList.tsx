import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, inset, space } from '@/config/theme';
import { alert } from '@/platform/alert';
import type { RecordId } from '@/services/answerShape';
import { useAppSelector } from '@/services/store';

const PREVIEW_LENGTH = 50;

/** The first characters of a body, always followed by "...", however short the body is. */
export function preview(body: string): string {
  // A body of 120 characters gives 53, the first 50 and three dots; "Hi" gives "Hi...".
  return `${body.slice(0, PREVIEW_LENGTH)}...`;
}

interface TextRowProps {
  title: string;
  body: string;
}

const TextRow = memo(function TextRow({ title, body }: TextRowProps) {
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => alert(title, body, [{ text: 'Close' }])}>
      <Text preset="messageTitle" style={styles.title}>
        {title}
      </Text>
      <Text preset="caption">{preview(body)}</Text>
    </Pressable>
  );
});

/** A message or a notification: its title, and its body text under a field of its own. */
type TitledText<Body extends string> = { id: RecordId; title: string } & Record<Body, string>;

interface TextListProps<Body extends string> {
  records: TitledText<Body>[];
  /** The field that holds a record's body text. */
  bodyField: Body;
}

const keyOf = (record: { id: RecordId }) => String(record.id);

/** The one design of both tabs: titled rows with a preview, each opening its whole text. */
function TextList<Body extends string>({ records, bodyField }: TextListProps<Body>) {
  const drawRow = useCallback(({ item }: { item: TitledText<Body> }) => <TextRow title={item.title} body={item[bodyField]} />, [bodyField]);
  if (records.length === 0) {
    return (
      <View style={styles.empty}>
        <Text>There is no message</Text>
      </View>
    );
  }
  return <FlatList data={records} keyExtractor={keyOf} renderItem={drawRow} />;
}

export function NotificationList() {
  // Selects the array the store holds; one built inside the selector would be a new object on each
  // run and count as a change.
  const notifications = useAppSelector((state) => state.messages.notifications);
  return <TextList records={notifications} bodyField="notification" />;
}

export function MessageList() {
  const messages = useAppSelector((state) => state.messages.messages);
  return <TextList records={messages} bodyField="message" />;
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: inset.xl,
    paddingVertical: space.m,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.textLight,
  },
  title: { color: colors.secondary, marginBottom: space.xs },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
