import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { hp } from '@/config/scale';
import { colors, signalColors } from '@/config/theme';
import type { JsonRecord } from '@/services/answerShape';
import { fieldText } from '@/services/answerShape';

/** A filed complaint in place of the form: what was said, and the answer to it. */
export function ComplaintAnswer({ complaint }: { complaint: JsonRecord }) {
  return (
    <View>
      <Text preset="value" style={styles.value}>
        {fieldText(complaint.dispute_message)}
      </Text>
      <Text preset="small" style={styles.label}>
        Complain Response
      </Text>
      <Text preset="value" style={styles.response}>
        {fieldText(complaint.response_message)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The empty line between the complaint and its answer.
  value: { color: colors.primary, marginBottom: hp(22) },
  label: { marginBottom: hp(2) },
  response: { color: signalColors.complaintAnswer },
});
