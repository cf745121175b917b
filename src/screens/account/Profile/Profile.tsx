import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { SignedInScreenProps } from '@/navigation/routes';
import { FormScreen } from '@/components/FormScreen';
import { inset } from '@/config/theme';
import { alert } from '@/platform/alert';
import { useSecureScreen } from '@/platform/secureScreen';
import { changeUserPassword } from '@/services/auth/operations';
import { useAppDispatch } from '@/services/store';
import { confirmLogOut } from '@/screens/shared/confirmLogOut';
import { PasswordView, type PasswordTexts } from './PasswordView';
import { ProfileView } from './ProfileView';

const MIN_PASSWORD_LENGTH = 2;

/** The profile and the password change, two views on one route. */
export function Profile({ navigation }: SignedInScreenProps<'Profile'>) {
  const dispatch = useAppDispatch();
  const [passwordView, setPasswordView] = useState(false);
  const [texts, setTexts] = useState<PasswordTexts>({ current: '', next: '', retyped: '' });
  // The profile view shows nothing secret; the passwords are typed in the other.
  useSecureScreen(passwordView);

  const changePassword = () => {
    // Too short a field is ignored without a message.
    if (Object.values(texts).some((text) => text.length < MIN_PASSWORD_LENGTH)) return;
    if (texts.next !== texts.retyped) {
      alert('new password does not match please check');
      return;
    }
    const record = { current_password: texts.current, new_password: texts.next };
    dispatch(
      changeUserPassword(record, () => {
        alert('change password succeed');
        setPasswordView(false);
      }),
    );
  };

  return (
    <FormScreen contentStyle={styles.content}>
      {passwordView ? (
        <PasswordView
          texts={texts}
          onEdit={(field, text) => setTexts((was) => ({ ...was, [field]: text }))}
          onClose={() => setPasswordView(false)}
          onSubmit={changePassword}
        />
      ) : (
        <ProfileView
          onClose={() => navigation.goBack()}
          onEditProfile={() => navigation.navigate('EditProfile')}
          onChangePassword={() => setPasswordView(true)}
          onLogOut={() => confirmLogOut(dispatch)}
        />
      )}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  // The bottom padding scales with the width, as the side padding does.
  content: { paddingHorizontal: inset.xxl, paddingBottom: inset.xxl },
});
