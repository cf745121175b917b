import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { hp } from '@/config/scale';
import { colors, fonts, inset, primaryText, space } from '@/config/theme';

interface ChipsProps<T> {
  heading: string;
  entries: readonly T[];
  keyOf: (entry: T) => string;
  /** What the chip shows, one text a line; together they are its accessible name. */
  linesOf: (entry: T) => readonly string[];
  onPick: (entry: T) => void;
}

/** A heading over a sideways row of chips, each taking a tap for its entry; nothing at all without entries. */
export function Chips<T>({ heading, entries, keyOf, linesOf, onPick }: ChipsProps<T>) {
  if (entries.length === 0) return null;
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{heading}</Text>
      {/* A chip takes the tap even while the keyboard is up. */}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        {entries.map((entry) => {
          const lines = linesOf(entry);
          return (
            <Pressable
              key={keyOf(entry)}
              accessibilityRole="button"
              accessibilityLabel={lines.join(' ')}
              style={styles.chip}
              onPress={() => onPick(entry)}
            >
              {lines.map((line, index) => (
                <Text key={index} style={[styles.chipText, index > 0 && styles.chipDetail]}>
                  {line}
                </Text>
              ))}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: space.mPlus },
  heading: { marginBottom: space.xsPlus, fontFamily: fonts.medium, fontSize: hp(12), color: colors.textBlack },
  chip: {
    marginRight: inset.s,
    paddingVertical: space.xsPlus,
    paddingHorizontal: inset.m,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  chipText: { fontFamily: fonts.regular, fontSize: hp(13), color: primaryText },
  chipDetail: { fontSize: hp(11) },
});
