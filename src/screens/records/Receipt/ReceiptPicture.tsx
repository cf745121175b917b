import type { RefObject } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { hp, wp } from '@/config/scale';
import { colors, inset, radius, shades, space } from '@/config/theme';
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
      <Text preset="pictureTitle" style={styles.heading}>
        Transaction Details
      </Text>
      <View style={styles.rule} />
      <Text preset="label" style={styles.agent}>{`Agent Number: ${agentNumber}`}</Text>
      <View style={styles.box}>
        {pictureRows(transaction).map((row, index) => (
          <View key={row.label} style={[styles.row, index > 0 && styles.ruledRow]}>
            <Text preset="caption" style={styles.label}>
              {row.label}
            </Text>
            <Text preset="compactLabel" style={styles.value}>
              {row.value}
            </Text>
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
    backgroundColor: shades.pictureGround,
    paddingHorizontal: inset.xl,
    paddingVertical: space.xl,
  },
  logo: { alignSelf: 'center', width: wp(160), height: hp(80) },
  heading: { textAlign: 'center', marginTop: space.m },
  rule: { height: 1, backgroundColor: colors.textLight, marginVertical: space.sPlus },
  agent: { marginBottom: space.m },
  box: { backgroundColor: shades.pictureBox, borderRadius: radius.m, paddingHorizontal: inset.m },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: space.sPlus },
  ruledRow: { borderTopWidth: 1, borderColor: colors.textLight },
  label: { marginRight: inset.s },
  value: { flexShrink: 1, textAlign: 'right' },
});
