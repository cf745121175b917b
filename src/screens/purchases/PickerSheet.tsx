import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { BottomOverlay } from '@/components/BottomOverlay';
import { hp } from '@/config/scale';
import { colors, inset, radius, space } from '@/config/theme';
import { Icon, type IconName } from '@/platform/Icon';
import { ChoiceRow } from './ChoiceRow';

interface PickerSheetProps<T> {
  items: readonly T[];
  keyOf: (item: T) => string;
  titleOf: (item: T) => string;
  /** The entry chosen so far, heard as selected among the rows; null while none is. */
  chosen: T | null;
  onPick: (item: T) => void;
  onClose: () => void;
  /** Whether a tap on the dimmed area closes the picker; otherwise only "x" does. */
  closeOnBlank: boolean;
  /** A glyph before each row's title. */
  glyph?: IconName;
}

/** A list that slides up from the bottom; a pick is reported, then the picker closes. */
export function PickerSheet<T>({ items, keyOf, titleOf, chosen, onPick, onClose, closeOnBlank, glyph }: PickerSheetProps<T>) {
  return (
    <BottomOverlay onBlankPress={closeOnBlank ? onClose : undefined}>
      <View style={styles.panel}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} style={styles.close} onPress={onClose}>
          <Icon name="x" size={hp(24)} color={colors.textBlack} />
        </Pressable>
        <FlatList
          data={items}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <ChoiceRow
              title={titleOf(item)}
              chosen={chosen !== null && keyOf(chosen) === keyOf(item)}
              leading={glyph ? <Icon name={glyph} size={hp(18)} color={colors.primary} /> : undefined}
              onPress={() => {
                onPick(item);
                onClose();
              }}
            />
          )}
        />
      </View>
    </BottomOverlay>
  );
}

const styles = StyleSheet.create({
  panel: {
    maxHeight: hp(420),
    backgroundColor: colors.background,
    borderTopLeftRadius: radius.xxl,
    borderTopRightRadius: radius.xxl,
    paddingTop: space.m,
    paddingBottom: space.xl,
  },
  close: { alignSelf: 'flex-end', marginRight: inset.l },
});
