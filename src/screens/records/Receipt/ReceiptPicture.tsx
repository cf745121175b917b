import type { RefObject } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { hp, wp } from '@/config/scale';
import { colors, fonts, inset, space } from '@/config/theme';
import type { TransactionRecord } from '@/services/transactions/types';
import { pictureRows } from '@/screens/shared/receiptText';

interface ReceiptPictureProps {
  transaction: TransactionRecord;
  agentNumber: string;
  viewRef: RefObject<View | null>;
  /** Called when the logo has loaded or failed to, so the capture has every part it will get. */
  onDrawn: () => void;
}

/**
 * The receipt as it is shared: laid out behind the visible screen so that it can be captured but
 * is never seen there, and hidden from screen readers for the same reason.
 */
export function ReceiptPicture({ transaction, agentNumber, viewRef, onDrawn }: ReceiptPictureProps) {
  return (
    <View ref={viewRef} collapsable={false} style={styles.picture} aria-hidden>
      <Image
        source={require('../../../../assets/images/company_logo.jpeg')}
        accessibilityLabel="Tamvoro"
        style={styles.logo}
        resizeMode="contain"
        onLoadEnd={onDrawn}
      />
      <Text style={styles.heading}>Transaction Details</Text>
      <View style={styles.rule} />
      <Text style={styles.agent}>{`Agent Number: ${agentNumber}`}</Text>
      <View style={styles.box}>
        {pictureRows(transaction).map((row, index) => (
          <View key={row.label} style={[styles.row, index > 0 && styles.ruledRow]}>
            <Text style={styles.label}>{row.label}</Text>
            <Text style={styles.value}>{row.value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: '#ffffff',
    paddingHorizontal: inset.xl,
    paddingVertical: space.xl,
  },
  logo: { alignSelf: 'center', width: wp(160), height: hp(80) },
  heading: { textAlign: 'center', fontFamily: fonts.bold, fontSize: hp(18), color: colors.textBlack, marginTop: space.m },
  rule: { height: 1, backgroundColor: colors.textLight, marginVertical: space.sPlus },
  agent: { fontFamily: fonts.medium, fontSize: hp(14), color: colors.textBlack, marginBottom: space.m },
  box: { backgroundColor: '#eeeeee', borderRadius: 8, paddingHorizontal: inset.m },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: space.sPlus },
  ruledRow: { borderTopWidth: 1, borderColor: colors.textLight },
  label: { fontFamily: fonts.regular, fontSize: hp(13), color: colors.textBlack, marginRight: inset.s },
  value: { flexShrink: 1, textAlign: 'right', fontFamily: fonts.semiBold, fontSize: hp(13), color: colors.textBlack },
});
