/*
 * Draws three masked fields and a submit button, and passes every edit, the close and the submit
 * up through callbacks. It checks nothing itself: the parent holds the texts, decides whether they
 * may be sent and hides the view. Only the loading flag is read from the store.
 */
import { StyleSheet, View } from 'react-native';

import { space } from '@/config/theme';
import { useAppSelector } from '@/services/store';
import { FormField } from '@/components/FormField';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { CloseButton } from './CloseButton';

export interface PasswordTexts {
  current: string;
  next: string;
  retyped: string;
}

/**
 * The key order is the order of the fields on screen. The Record type makes the compiler demand a
 * hint for each text.
 */
const HINTS: Record<keyof PasswordTexts, string> = {
  current: 'Your current password',
  next: 'New password',
  retyped: 'Re-type new password',
};

interface PasswordViewProps {
  texts: PasswordTexts;
  /**
   * Carries the field's key with the text, so one handler serves all three inputs.
   */
  onEdit: (field: keyof PasswordTexts, text: string) => void;
  onClose: () => void;
  onSubmit: () => void;
}

/** The password change form; its texts belong to the screen, so they outlive this view. */
export function PasswordView({ texts, onEdit, onClose, onSubmit }: PasswordViewProps) {
  // While this is set the button is greyed and disabled, which blocks a second submit.
  const isLoading = useAppSelector((state) => state.auth.isLoading);

  return (
    <View>
      <CloseButton onPress={onClose} />
      <Text preset="title" accessibilityRole="header" style={styles.title}>
        Change Your Password
      </Text>
      {(Object.keys(HINTS) as (keyof PasswordTexts)[]).map((field) => (
        <FormField
          key={field}
          placeholder={HINTS[field]}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          value={texts[field]}
          onChangeText={(text) => onEdit(field, text)}
        />
      ))}
      <Button label="Change Password" busy={isLoading} busyLook="greyed" onPress={onSubmit} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginVertical: space.xxl },
  button: { marginTop: space.m },
});
