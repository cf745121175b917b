import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { hp } from '@/config/scale';
import { colors, inset, signalColors, space } from '@/config/theme';
import { Icon } from '@/platform/Icon';
import { LARGEST_FONT_SCALE, presetStyle } from './Text';

interface PasswordFieldProps {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** A masked field with the eye toggle at its right end; the toggle's name says what a tap will do. */
export function PasswordField({ placeholder, value, onChangeText, style }: PasswordFieldProps) {
  const [shown, setShown] = useState(false);
  return (
    <View style={[styles.row, style]}>
      <TextInput
        style={[presetStyle('platform'), styles.input]}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={colors.textLight}
        maxFontSizeMultiplier={LARGEST_FONT_SCALE}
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
  input: { flex: 1, minWidth: 0, paddingVertical: space.sPlus, paddingRight: inset.s },
});
