import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { hp } from '@/config/scale';
import { colors, inset, signalColors, space } from '@/config/theme';
import { Icon } from '@/platform/Icon';
import { TypedField } from './TypedField';

interface PasswordFieldProps {
  /**
   * Doubles as the field's accessibility name, so two password fields on one screen need different
   * texts.
   */
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Applied after the row's own style, so a caller's value wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}

/** A masked field with the eye toggle at its right end; the toggle's name says what a tap will do. */
export function PasswordField({ placeholder, value, onChangeText, style }: PasswordFieldProps) {
  const [shown, setShown] = useState(false);
  return (
    <View style={[styles.row, style]}>
      <TypedField
        preset="platform"
        style={styles.input}
        placeholder={placeholder}
        secureTextEntry={!shown}
        autoCapitalize="none"
        autoCorrect={false}
        value={value}
        onChangeText={onChangeText}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown ? 'Hide password' : 'Show password'}
        hitSlop={8}
        onPress={() => setShown((was) => !was)}
      >
        <Icon name={shown ? 'eye' : 'eye-off'} size={hp(20)} color={shown ? signalColors.passwordVisible : colors.textLight} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // Not held to the browser's twenty characters of its text, which a larger text size would widen past the row.
  input: { flex: 1, paddingVertical: space.sPlus, paddingRight: inset.s },
});
