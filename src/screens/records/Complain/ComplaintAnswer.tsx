import { StyleSheet, Text, View } from 'react-native';

import { hp } from '@/config/scale';
import { colors, fonts } from '@/config/theme';
import type { JsonRecord } from '@/services/answerShape';
import { fieldText } from '@/services/answerShape';

/** A filed complaint in place of the form: what was said, and the answer to it. */
export function ComplaintAnswer({ complaint }: { complaint: JsonRecord }) {
  return (
    <View>
      <Text style={styles.value}>{fieldText(complaint.dispute_message)}</Text>
      <Text style={styles.label}>Complain Response</Text>
      <Text style={styles.response}>{fieldText(complaint.response_message)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The empty line between the complaint and its answer.
  value: { fontFamily: fonts.medium, fontSize: hp(15), color: colors.primary, marginBottom: hp(22) },
  label: { fontFamily: fonts.regular, fontSize: hp(12), color: colors.textBlack, marginBottom: hp(2) },
  response: { fontFamily: fonts.medium, fontSize: hp(15), color: 'green' },
});
