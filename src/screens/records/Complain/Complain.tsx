import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { SignedInScreenProps } from '@/app/routes';
import { hp, wp } from '@/config/scale';
import { colors, fonts } from '@/config/theme';
import { alert } from '@/platform/alert';
import { KeyboardAwareScroll } from '@/platform/KeyboardAwareScroll';
import { isRecord, type JsonRecord } from '@/services/action';
import { complaintRecord, getComplain, makeComplain } from '@/services/complaints/operations';
import type { ComplainedTransaction } from '@/services/complaints/types';
import { useAppDispatch, useAppSelector } from '@/services/store';
import { fieldText, isEmptyField } from '@/services/transactions/record';
import { fieldOf } from '@/services/requestPatterns';
import { LoadingView } from '@/components/LoadingView';
import { ScreenHeader } from '@/components/ScreenHeader';
import { dateAndTime, type LabelledValue } from '@/screens/shared/receiptText';
import { ComplaintAnswer } from './ComplaintAnswer';

/** The complaint service's status for a request that got no response. */
const NO_RESPONSE = 900;

/** What a refused filing is explained by: the service's own message, or, without one, a general one. */
function refusalMessage(body: unknown): string {
  return fieldText(fieldOf(body, 'error_message')) || 'Something went wrong please try again';
}

/** A lookup's answer names an existing complaint only when its `complainResponse` is truthy. */
function existingComplaint(body: unknown, status: number): JsonRecord | null {
  return status === 200 && isRecord(body) && body.complainResponse ? body : null;
}

export function Complain({ navigation, route }: SignedInScreenProps<'Complain'>) {
  const transaction = route.params as ComplainedTransaction;
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const [loading, setLoading] = useState(true);
  const [details, setDetails] = useState('');
  const [complaint, setComplaint] = useState<JsonRecord | null>(null);

  const reference = fieldText(transaction.transaction_ref);
  useEffect(() => {
    dispatch(
      getComplain(reference, (body, status) => {
        setLoading(false);
        setComplaint(existingComplaint(body, status));
        if (status === NO_RESPONSE) {
          alert('alert network error');
          navigation.goBack();
        }
      }),
    );
  }, [dispatch, navigation, reference]);

  const send = () => {
    setLoading(true);
    dispatch(
      makeComplain(complaintRecord(user, transaction, details), (body, status) => {
        setLoading(false);
        if (status === 201) {
          alert(fieldText(fieldOf(body, 'message_response')));
          navigation.goBack();
        } else {
          alert(status === NO_RESPONSE ? 'Network error please try again' : refusalMessage(body));
        }
      }),
    );
  };

  if (loading) return <LoadingView />;

  const deposit = isEmptyField(transaction.quantity);
  const facts: LabelledValue[] = [
    { label: 'Agent Number', value: fieldText(user?.username) },
    { label: 'Date of transaction', value: dateAndTime(transaction.date, transaction.time) },
    { label: 'Transaction Refrence', value: reference },
    { label: 'Customer ', value: fieldText(transaction.customer) },
    deposit
      ? { label: 'Amount', value: fieldText(transaction.amount) }
      : { label: 'Data Plan', value: fieldText(transaction.quantity) },
    { label: 'Payment Method', value: fieldText(transaction.payment_method) },
  ];
  return (
    <SafeAreaView style={styles.screen}>
      <ScreenHeader title="Complain" onBack={() => navigation.goBack()} />
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        {facts.map((fact) => (
          <View key={fact.label} style={styles.fact}>
            <Text style={styles.label}>{fact.label}</Text>
            <Text style={styles.value}>{fact.value}</Text>
          </View>
        ))}
        <Text style={styles.label}>Extra Details</Text>
        {complaint !== null ? (
          <ComplaintAnswer complaint={complaint} />
        ) : (
          <View>
            <TextInput
              style={styles.details}
              placeholder="other information"
              accessibilityLabel="other information"
              placeholderTextColor={colors.textLight}
              multiline
              numberOfLines={6}
              textAlignVertical="top"
              value={details}
              onChangeText={setDetails}
            />
            <Pressable accessibilityRole="button" style={styles.button} onPress={send}>
              <Text style={styles.buttonText}>Send Complaint</Text>
            </Pressable>
          </View>
        )}
      </KeyboardAwareScroll>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: wp(20), paddingVertical: hp(16) },
  fact: { marginBottom: hp(12) },
  label: { fontFamily: fonts.regular, fontSize: hp(12), color: colors.textBlack, marginBottom: hp(2) },
  value: { fontFamily: fonts.medium, fontSize: hp(15), color: colors.primary },
  details: {
    minHeight: hp(130),
    borderWidth: 1,
    borderColor: colors.textLight,
    borderRadius: 8,
    padding: wp(10),
    marginTop: hp(4),
    fontFamily: fonts.regular,
    color: colors.textBlack,
  },
  button: {
    height: hp(54),
    marginTop: hp(20),
    borderRadius: 12,
    backgroundColor: colors.primary,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: { fontFamily: fonts.semiBold, fontSize: hp(16), color: colors.textWhite },
});
