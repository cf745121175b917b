/*
 * Draws the sign-up form and keeps its six texts together in one state object, which each field
 * reads from and writes back to through `edit`. Pressing "Register" runs the whole form through
 * `registrationProblem`; the first problem found is alerted and nothing is sent. A form without
 * problems is reshaped into the record that `signUp` takes and dispatched. The button's busy look
 * follows the store's `auth.isLoading`, not any state held here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SignedOutScreenProps } from '@/navigation/routes';
import { PasswordField } from '@/components/PasswordField';
import { Text } from '@/components/Text';
import { acceptsPhoneEdit } from '@/rules/phoneNumber';
import { colors, fixedSpace, radius, space } from '@/config/theme';
import { alert } from '@/platform/alert';
import { useSecureScreen } from '@/platform/secureScreen';
import { signUp } from '@/services/auth/operations';
import { useAppDispatch, useAppSelector } from '@/services/store';
import { FormField } from '@/components/FormField';
import { AccountFormScreen, FooterLink } from '@/components/AccountFormScreen';
import { registrationProblem, type RegistrationForm } from './registrationProblem';
import { Button } from '@/components/Button';

const EMPTY_FORM: RegistrationForm = {
  firstName: '',
  lastName: '',
  phone: '',
  email: '',
  password: '',
  retypedPassword: '',
};

/**
 * `as const` keeps the field names as literal types, so `form[field]` and `edit(field)`
 * type-check; as plain strings they would not. The order is the order on screen.
 */
const NAME_FIELDS = [
  ['firstName', 'First Name'],
  ['lastName', 'Last Name'],
] as const;

const PASSWORD_FIELDS = [
  ['password', 'Password'],
  ['retypedPassword', 'Re-type Password'],
] as const;

export function Register({ navigation }: SignedOutScreenProps<'Register'>) {
  useSecureScreen();
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.auth.isLoading);
  const [form, setForm] = useState<RegistrationForm>(EMPTY_FORM);
  // Builds one change handler per field. It merges into the state as it stands when the update
  // runs, so two edits in the same render don't undo each other: `edit('phone')('080')` replaces
  // the phone and leaves the other five texts.
  const edit = (field: keyof RegistrationForm) => (text: string) => setForm((was) => ({ ...was, [field]: text }));

  const submit = () => {
    // Checks run names, phone, email, then passwords, and stop at the first problem. A one-letter
    // first name with an empty email alerts only the names message.
    const problem = registrationProblem(form);
    if (problem !== null) {
      alert(problem);
      return;
    }
    // The phone number becomes the user name. The retyped password stays out, as its only use is
    // the comparison already made above.
    const record = {
      username: form.phone,
      email: form.email,
      first_name: form.firstName,
      last_name: form.lastName,
      password: form.password,
    };
    dispatch(signUp(record, (message) => alert(message)));
  };

  return (
    <AccountFormScreen>
      <Text preset="title" accessibilityRole="header" style={styles.title}>
        Welcome Onboard!
      </Text>
      <Text preset="caption" style={styles.intro}>
        Fill in the form below to become an agent and start selling for your costumer
      </Text>
      <View style={styles.namesRow}>
        {NAME_FIELDS.map(([field, hint]) => (
          <FormField
            key={field}
            placeholder={hint}
            maxLength={30}
            style={[styles.field, styles.nameField]}
            value={form[field]}
            onChangeText={edit(field)}
          />
        ))}
      </View>
      {/* The field shows the held text, so a refused edit is undone in the field. */}
      <FormField
        placeholder="Phone"
        style={styles.field}
        keyboardType="number-pad"
        maxLength={11}
        value={form.phone}
        onChangeText={(text) => {
          // The keyboard type only picks a keypad and does not filter pasted text, so each edit is
          // tested before it reaches the state.
          if (acceptsPhoneEdit(text)) edit('phone')(text);
        }}
      />
      <FormField
        placeholder="Email"
        style={styles.field}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        value={form.email}
        onChangeText={edit('email')}
      />
      {PASSWORD_FIELDS.map(([field, hint]) => (
        <PasswordField key={field} placeholder={hint} value={form[field]} onChangeText={edit(field)} style={styles.field} />
      ))}
      <Button label="Register" busy={isLoading} onPress={submit} style={styles.button} />
      <FooterLink question="Already have an account?" link="Login." onPress={() => navigation.navigate('Login')} />
    </AccountFormScreen>
  );
}

/**
 * Two name fields of 47% leave 6% of the row, which `space-between` turns into the gap between
 * them.
 */
const styles = StyleSheet.create({
  title: { marginTop: space.xl },
  intro: { marginBottom: space.xl },
  namesRow: { flexDirection: 'row', justifyContent: 'space-between' },
  nameField: { width: '47%' },
  // The sign-in form's underlined look, for the plain and the password fields alike.
  field: {
    borderWidth: 0,
    borderRadius: radius.none,
    borderBottomWidth: 1,
    borderColor: colors.textLight,
    paddingHorizontal: fixedSpace.none,
    paddingVertical: space.sPlus,
    marginBottom: space.l,
  },
  button: { marginTop: space.s },
});
