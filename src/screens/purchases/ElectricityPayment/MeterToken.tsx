import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { wp } from '@/config/scale';
import { colors, inset, radius, space } from '@/config/theme';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { alert } from '@/platform/alert';
import { copyText } from '@/platform/clipboard';
import { openUrl } from '@/platform/openUrl';
import { after } from '@/platform/timers';
import { fieldText, isRecord } from '@/services/answerShape';
import { getMeterToken } from '@/services/electricity/operations';
import { useAppDispatch, useAppSelector } from '@/services/store';
import { homeHelpChatUrl } from '@/rules/helpChat';
import { replayNotice } from '@/rules/orderReplay';

/** A cycle asks at most six times, attempts 0 to 5, waiting this long after each "not ready yet". */
const LAST_ATTEMPT = 5;
const WAIT_MS = 5000;

const GAVE_UP = 'Something went wrong please check back later or contact us';
const ORDER_FAILED =
  'It seem like your order have been failed or Something went wrong please if you think there a problem retry or contact us';
const FETCH_ERROR = 'error has occur please try again';
/** No status at all: the request was not made. */
const NOT_ASKED = 0;

/** Which request of which cycle is due; a new cycle is a new value even when its attempt is 0 again. */
interface DueRequest {
  cycle: number;
  attempt: number;
}

type Shown = { kind: 'checking' } | { kind: 'token'; token: string } | { kind: 'failed'; message: string };

function fieldOf(body: unknown, field: string): string {
  return isRecord(body) ? fieldText(body[field]) : '';
}

interface MeterTokenProps {
  /** The placed payment's answer; only its `transaction_ref` is read. */
  payment: unknown;
  /** When the payment was first sent, for one the backend answered from that send: it was not charged again. */
  firstSentAt?: number;
}

/** Asks for the payment's meter token until it is ready, then shows it with a button that copies it. */
export function MeterToken({ payment, firstSentAt }: MeterTokenProps) {
  const dispatch = useAppDispatch();
  const contactInfo = useAppSelector((state) => state.config.contact_info);
  const collaboratorWhatsapp = useAppSelector((state) => state.collaborator.collaborator_whatsapp);
  const reference = fieldOf(payment, 'transaction_ref');
  const [due, setDue] = useState<DueRequest>({ cycle: 0, attempt: 0 });
  const [shown, setShown] = useState<Shown>({ kind: 'checking' });

  useEffect(() => {
    // An answer or a wait that outlives the view must not start another request.
    let gone = false;
    let cancelWait = () => {};
    const onAnswer = (body: unknown, status: number) => {
      if (gone) return;
      const token = fieldOf(body, 'token');
      if (status === 200 && token !== '') {
        setShown({ kind: 'token', token });
      } else if (status === 204 && due.attempt < LAST_ATTEMPT) {
        cancelWait = after(WAIT_MS, () => setDue({ cycle: due.cycle, attempt: due.attempt + 1 }));
      } else if (status === 204) {
        setShown({ kind: 'failed', message: GAVE_UP });
      } else if (status === 404) {
        setShown({ kind: 'failed', message: ORDER_FAILED });
      } else {
        // Other statuses, no response, and a 200 without a token to show.
        setShown({ kind: 'failed', message: FETCH_ERROR });
      }
    };
    // A payment answer without its reference names nothing to ask for; asking would fetch another path.
    if (reference === '') onAnswer('', NOT_ASKED);
    else dispatch(getMeterToken(reference, onAnswer));
    return () => {
      gone = true;
      cancelWait();
    };
  }, [dispatch, reference, due]);

  const retry = () => {
    setShown({ kind: 'checking' });
    setDue((was) => ({ cycle: was.cycle + 1, attempt: 0 }));
  };

  const copy = (token: string) => {
    void copyText(token).then(() => alert('Copied'));
  };

  return (
    <View style={styles.cover}>
      {firstSentAt !== undefined && <Text style={styles.text}>{replayNotice(firstSentAt)}</Text>}
      {shown.kind === 'checking' && (
        <>
          <ActivityIndicator size="large" color={colors.primary} />
          <Text style={styles.text}>checking your token please wait...</Text>
        </>
      )}
      {shown.kind === 'failed' && (
        <>
          <Text style={styles.text}>{shown.message}</Text>
          <View style={styles.buttons}>
            <Button label="Retry" compact labelPreset="platformStrong" style={styles.button} onPress={retry} />
            <Button
              label="Contact us"
              look="outlined"
              compact
              labelPreset="platformStrong"
              style={styles.button}
              onPress={() => openUrl(homeHelpChatUrl(contactInfo, collaboratorWhatsapp))}
            />
          </View>
        </>
      )}
      {shown.kind === 'token' && (
        <View style={styles.panel}>
          <Text preset="subheading" accessibilityRole="header">
            Meter token
          </Text>
          <Text preset="display" style={styles.token} selectable>
            {shown.token}
          </Text>
          <Button label="Copy token" compact labelPreset="platformStrong" style={styles.button} onPress={() => copy(shown.token)} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 2000,
    backgroundColor: colors.background,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: inset.xxl,
  },
  text: { marginTop: space.mPlus, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: space.xl },
  button: {
    paddingVertical: space.m,
    paddingHorizontal: wp(22),
    borderRadius: radius.md,
    marginHorizontal: inset.xsPlus,
  },
  panel: { width: '100%', alignItems: 'center', padding: inset.xl, borderRadius: radius.xl, borderWidth: 1, borderColor: colors.textLight },
  token: { marginVertical: space.l, textAlign: 'center' },
});
