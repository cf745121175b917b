/*
 * Shows one transaction as a readable receipt and shares it as an image. Two layouts of the same
 * record are drawn at once: the visible screen, and a picture lying behind it that exists to be
 * captured. The picture's logo finishing its load starts the capture, and the share button later
 * waits for that result and passes its address to the platform. The wording of both layouts comes
 * from shared helpers, so this component mostly arranges their output.
 */
import { useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { SignedInScreenProps } from '@/navigation/routes';
import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { hp, wp } from '@/config/scale';
import { colors, inset, radius, space } from '@/config/theme';
import { shareImage } from '@/platform/captureShare';
import { useAppSelector } from '@/services/store';
import { quantityOrAmount, transactionPicture } from '@/services/transactions/record';
import { ScreenHeader } from '@/components/ScreenHeader';
import { canReportIssue, complaintParams, detailRows, summaryLines } from '@/screens/shared/receiptText';
import { ReceiptPicture } from './ReceiptPicture';
import { useCapturedPicture } from './useCapturedPicture';

export function Receipt({ navigation, route }: SignedInScreenProps<'Receipt'>) {
  // The record arrives with the navigation, not from the store, so an open receipt keeps showing
  // the values it was opened with.
  const { transaction } = route.params;
  // Without a signed-in user this is an empty string, and the picture then prints its agent label
  // with nothing after it.
  const agentNumber = useAppSelector((state) => state.auth.user?.username ?? '');
  // The same ref goes to the picture, which attaches it to its root view, and to the capture hook,
  // which reads it. Both must get this one ref, or the hook would have no view to capture.
  const pictureView = useRef<View>(null);
  const picture = useCapturedPicture(pictureView);

  // Waits for the held capture, or starts one if the logo has not reported yet. A null address
  // means that the held attempt and one more both failed; then no share sheet is opened and the
  // button stays available for another press.
  const share = async () => {
    const address = await picture.address();
    if (address !== null) await shareImage(address, 'Share receipt');
  };

  // The order of the three parts matters, since each has its own style. A data purchase gives
  // 'Price 480', 'To', '08031234567'; a card deposit of 2000 gives 'Deposited 2000', 'Using',
  // 'card deposit'.
  const [paid, preposition, counterpart] = summaryLines(transaction);
  // The picture is placed absolutely, so it takes no room in the layout. The visible part covers
  // it through its zIndex and its opaque background, and both are needed to keep the picture out
  // of sight. The detail rows use their label as key, so labels must stay unique within one
  // receipt.
  return (
    <Screen contentStyle={styles.screen}>
      <ReceiptPicture transaction={transaction} agentNumber={agentNumber} viewRef={pictureView} onDrawn={picture.start} />
      <View style={styles.visible}>
        <ScreenHeader title="Receipt" onBack={() => navigation.goBack()} />
        <ScrollView contentContainerStyle={styles.content}>
          <Text preset="value" style={styles.subtitle}>
            Detail of transaction
          </Text>
          <View style={styles.summary}>
            <View style={styles.tile}>
              <Image source={transactionPicture(transaction)} style={styles.tilePicture} resizeMode="contain" />
              <Text preset="cardLabel" style={styles.tileText}>
                {quantityOrAmount(transaction)}
              </Text>
            </View>
            <View style={styles.lines}>
              <Text preset="money" style={styles.paid}>
                {paid}
              </Text>
              <Text preset="note" style={styles.line}>
                {preposition}
              </Text>
              <Text preset="value" style={styles.counterpart}>
                {counterpart}
              </Text>
            </View>
          </View>
          <Text preset="strong" style={styles.heading}>
            Detail of Transaction
          </Text>
          {detailRows(transaction).map((row) => (
            <View key={row.label} style={styles.row}>
              <Text preset="note" style={styles.label}>
                {row.label}
              </Text>
              <Text preset="label" style={styles.value}>
                {row.value}
              </Text>
            </View>
          ))}
          <View style={styles.row}>
            <Text preset="note" style={styles.label}>
              remark
            </Text>
            <Text preset="label" style={styles.remark}>
              {transaction.remark ?? ''}
            </Text>
          </View>
        </ScrollView>
        <View style={styles.buttons}>
          {canReportIssue(transaction) ? (
            <Button
              label="Report Issue"
              look="dangerOutlined"
              labelPreset="emphasis"
              style={styles.button}
              onPress={() => navigation.navigate('Complain', complaintParams(transaction))}
            />
          ) : null}
          <Button label="Share Receipt" labelPreset="emphasis" style={styles.button} onPress={share} />
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  // The picture behind may be taller than the screen; nothing of it may show below the content.
  screen: { overflow: 'hidden' },
  visible: { flex: 1, zIndex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: inset.xl, paddingBottom: space.xl },
  subtitle: { marginVertical: space.mPlus },
  summary: { flexDirection: 'row', alignItems: 'center', marginBottom: space.xl },
  tile: {
    width: wp(110),
    paddingVertical: space.mPlus,
    borderRadius: radius.l,
    backgroundColor: colors.primary,
    alignItems: 'center',
  },
  tilePicture: { width: hp(48), height: hp(48), marginBottom: space.s },
  tileText: { color: colors.textWhite, textAlign: 'center' },
  lines: { flex: 1, alignItems: 'center' },
  paid: { textAlign: 'center' },
  line: { color: colors.textLight, marginVertical: space.xs },
  counterpart: { textAlign: 'center' },
  heading: { marginBottom: space.s },
  // A value that is one long word (a reference) and does not fit beside its label goes under it, whole.
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingVertical: space.sPlus },
  label: { color: colors.textLight, marginRight: inset.m },
  value: { flexShrink: 1, marginLeft: 'auto', textAlign: 'right' },
  remark: { flex: 1, textAlign: 'left' },
  buttons: { flexDirection: 'row', paddingHorizontal: inset.xl, paddingVertical: space.m },
  button: { flex: 1, height: hp(50), marginHorizontal: inset.xsPlus },
});
