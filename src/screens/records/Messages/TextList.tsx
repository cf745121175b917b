import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, fontSize, inset, space } from '@/config/theme';
import { alert } from '@/platform/alert';
import type { JsonRecord } from '@/services/answerShape';
import { useAppSelector } from '@/services/store';
import { fieldText } from '@/services/answerShape';

const PREVIEW_LENGTH = 50;

/** The first characters of a body, always followed by "...", however short the body is. */
export function preview(body: string): string {
  return `${body.slice(0, PREVIEW_LENGTH)}...`;
}

interface TextRowProps {
  title: string;
  body: string;
}

const TextRow = memo(function TextRow({ title, body }: TextRowProps) {
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => alert(title, body, [{ text: 'Close' }])}>
      <Text preset="display" style={styles.title}>
        {title}
      </Text>
      <Text preset="caption">{preview(body)}</Text>
    </Pressable>
  );
});

interface TextListProps<R extends JsonRecord> {
  records: R[];
  /** The field that holds a record's body text. */
  bodyField: keyof R & string;
}

const keyOf = (record: JsonRecord) => fieldText(record.id);

/** The one design of both tabs: titled rows with a preview, each opening its whole text. */
function TextList<R extends JsonRecord>({ records, bodyField }: TextListProps<R>) {
  const drawRow = useCallback(
    ({ item }: { item: R }) => <TextRow title={fieldText(item.title)} body={fieldText(item[bodyField])} />,
    [bodyField],
  );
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
  title: { fontSize: fontSize.base, color: colors.secondary, marginBottom: space.xs },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
