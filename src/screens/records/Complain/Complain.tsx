/*
 * Shows one transaction's facts with either the complaint already filed on it or a form to file
 * one. A lookup by the transaction's reference runs first, and its answer decides which of the two
 * is drawn. Lookup and filing share one loading flag; while it is set, the loading view replaces
 * the whole screen. An unanswered lookup or an accepted filing goes back to the previous screen,
 * while a refused filing returns to the form.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SignedInScreenProps } from '@/navigation/routes';
import { Button } from '@/components/Button';
import { FormScreen } from '@/components/FormScreen';
import { Text } from '@/components/Text';
import { TypedField } from '@/components/TypedField';
import { hp } from '@/config/scale';
import { colors, inset, radius, space } from '@/config/theme';
import { alert } from '@/platform/alert';
import { fieldOf, fieldText, isRecord, type JsonRecord } from '@/services/answerShape';
import { COMPLAINT_NO_ANSWER, complaintRecord, getComplain, makeComplain } from '@/services/complaints/operations';
import { useAppDispatch, useAppSelector } from '@/services/store';
import { isEmptyField } from '@/services/transactions/record';
import { LoadingView } from '@/components/LoadingView';
import { ScreenHeader } from '@/components/ScreenHeader';
import { dateAndTime, type LabelledValue } from '@/screens/shared/receiptText';
import { ComplaintAnswer } from './ComplaintAnswer';

/** What a refused filing is explained by: the service's own message, or, without one, a general one. */
function refusalMessage(body: unknown): string {
  // `||` rather than `??`, so an empty message falls back to the general one too.
  return fieldText(fieldOf(body, 'error_message')) || 'Something went wrong please try again';
}

/** A lookup's answer names an existing complaint only when its `complainResponse` is truthy. */
function existingComplaint(body: unknown, status: number): JsonRecord | null {
  // Any status other than 200 gives null, whatever the body holds, and the screen then offers the
  // form.
  return status === 200 && isRecord(body) && body.complainResponse ? body : null;
}

export function Complain({ navigation, route }: SignedInScreenProps<'Complain'>) {
  const transaction = route.params;
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  // True from the start, so the form does not flash up before the lookup has answered.
  const [loading, setLoading] = useState(true);
  // Held here rather than in the form, which is unmounted while a filing is in flight: after a
  // refusal the typed text is still there.
  const [details, setDetails] = useState('');
  const [complaint, setComplaint] = useState<JsonRecord | null>(null);

  const reference = transaction.transaction_ref ?? '';
  useEffect(() => {
    dispatch(
      getComplain(reference, (body, status) => {
        setLoading(false);
        setComplaint(existingComplaint(body, status));
        // Without an answer it is unknown whether a complaint exists, so the screen closes instead
        // of offering the form. Other failures stay here and show the form with no alert.
        if (status === COMPLAINT_NO_ANSWER) {
          alert('alert network error');
          navigation.goBack();
        }
      }),
    );
  }, [dispatch, navigation, reference]);

  const send = () => {
    // Takes the button off the screen, so it cannot be pressed again until this filing is
    // answered.
    setLoading(true);
    dispatch(
      makeComplain(complaintRecord(user, transaction, details), (body, status) => {
        setLoading(false);
        // Only 201 counts as filed; any other status, 200 included, brings an alert and leaves the
        // form open for another try.
        if (status === 201) {
          alert(fieldText(fieldOf(body, 'message_response')));
          navigation.goBack();
        } else {
          alert(status === COMPLAINT_NO_ANSWER ? 'Network error please try again' : refusalMessage(body));
        }
      }),
    );
  };

  // Hooks belong above this return: React needs the same ones, in the same order, on each render.
  if (loading) return <LoadingView />;

  // A transaction with an empty quantity has no data plan to show, so its amount takes that row.
  const deposit = isEmptyField(transaction.quantity);
  const facts: LabelledValue[] = [
    { label: 'Agent Number', value: user?.username ?? '' },
    { label: 'Date of transaction', value: dateAndTime(transaction.date, transaction.time) },
    { label: 'Transaction Refrence', value: reference },
    { label: 'Customer ', value: transaction.customer },
    deposit ? { label: 'Amount', value: String(transaction.amount) } : { label: 'Data Plan', value: transaction.quantity },
    { label: 'Payment Method', value: transaction.payment_method ?? '' },
  ];
  return (
    <FormScreen contentStyle={styles.content} header={<ScreenHeader title="Complain" onBack={() => navigation.goBack()} />}>
      {facts.map((fact) => (
        <View key={fact.label} style={styles.fact}>
          <Text preset="small" style={styles.label}>
            {fact.label}
          </Text>
          <Text preset="value" style={styles.value}>
            {fact.value}
          </Text>
        </View>
      ))}
      <Text preset="small" style={styles.label}>
        Extra Details
      </Text>
      {complaint !== null ? (
        <ComplaintAnswer complaint={complaint} />
      ) : (
        <View>
          <TypedField
            preset="platformBody"
            style={styles.details}
            placeholder="other information"
            multiline
            numberOfLines={6}
            textAlignVertical="top"
            value={details}
            onChangeText={setDetails}
          />
          <Button label="Send Complaint" onPress={send} style={styles.button} />
        </View>
      )}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: inset.xl, paddingVertical: space.l },
  fact: { marginBottom: space.m },
  label: { marginBottom: hp(2) },
  value: { color: colors.primary },
  details: {
    minHeight: hp(130),
    borderWidth: 1,
    borderColor: colors.textLight,
    borderRadius: radius.m,
    padding: inset.sPlus,
    marginTop: space.xs,
  },
  button: { height: hp(54), marginTop: space.xl },
});
