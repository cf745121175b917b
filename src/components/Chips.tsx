import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { hp } from '@/config/scale';
import { colors, inset, primaryText, radius, space } from '@/config/theme';
import { Text } from './Text';

interface ChipsProps<T> {
  heading: string;
  entries: readonly T[];
  keyOf: (entry: T) => string;
  /** What the chip shows, one text a line; together they are its accessible name. */
  linesOf: (entry: T) => readonly string[];
  /**
   * Said before the lines in the chip's name, where they alone would not say what a tap does. The name
   * still holds the lines exactly as shown, so that a user who says what they see reaches the chip.
   */
  action?: string;
  /** A small picture before the lines. */
  pictureOf?: (entry: T) => ImageSourcePropType;
  onPick: (entry: T) => void;
}

/** A heading over a sideways row of chips, each taking a tap for its entry; nothing at all without entries. */
export function Chips<T>({ heading, entries, keyOf, linesOf, action, pictureOf, onPick }: ChipsProps<T>) {
  if (entries.length === 0) return null;
  return (
    <View style={styles.block}>
      <Text preset="smallLabel" style={styles.heading}>
        {heading}
      </Text>
      {/* A chip takes the tap even while the keyboard is up. */}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        {entries.map((entry) => {
          const lines = linesOf(entry);
          const shown = lines.join(' ');
          return (
            <Pressable
              key={keyOf(entry)}
              accessibilityRole="button"
              accessibilityLabel={action === undefined ? shown : `${action} ${shown}`}
              style={styles.chip}
              onPress={() => onPick(entry)}
            >
              {pictureOf !== undefined && <Image source={pictureOf(entry)} style={styles.picture} />}
              <View>
                {lines.map((line, index) => (
                  <Text key={index} preset={index > 0 ? 'fine' : 'caption'} style={styles.chipText}>
                    {line}
                  </Text>
                ))}
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: space.mPlus },
  heading: { marginBottom: space.xsPlus },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: inset.s,
    paddingVertical: space.xsPlus,
    paddingHorizontal: inset.m,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  picture: { width: hp(20), height: hp(20), borderRadius: radius.xs, marginRight: inset.s },
  chipText: { color: primaryText },
});
