/*
 * Shows the signed-in user's name and number under a badge, followed by the account actions. User
 * and collaborator flag come from the auth slice, and the view changes nothing itself: each press
 * goes to a callback, and the parent decides whether that navigates, swaps the view or asks about
 * logging out.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { hp } from '@/config/scale';
import { colors, inset, space } from '@/config/theme';
import { Icon } from '@/platform/Icon';
import { useAppSelector } from '@/services/store';
import { CloseButton } from './CloseButton';
import { displayName } from '@/services/auth/displayName';
import { ProfileButton } from './ProfileButton';

interface ProfileViewProps {
  onClose: () => void;
  /**
   * Can be called only for a collaborator, since its button is not drawn for others.
   */
  onEditProfile: () => void;
  onChangePassword: () => void;
  onLogOut: () => void;
}

/** Who is signed in, and what they can do from here. */
export function ProfileView({ onClose, onEditProfile, onChangePassword, onLogOut }: ProfileViewProps) {
  // The user is null for the moment between log-out and the signed-out stack replacing this one.
  const user = useAppSelector((state) => state.auth.user);
  // Decides whether "Profile Settings" is offered; the other actions do not depend on it.
  const collaborator = useAppSelector((state) => state.auth.collaborator);

  // Each part of the name falls back to an empty text, so without a user the heading is a single
  // space and nothing throws. The user name loses its suffix on the way: "08031234567-c42" is
  // shown as "08031234567".
  return (
    <View>
      <CloseButton onPress={onClose} />
      <View style={styles.badge}>
        <Icon name="user" size={hp(44)} color={colors.primary} />
      </View>
      <Text preset="lead" accessibilityRole="header" style={styles.name}>{`${user?.first_name ?? ''} ${user?.last_name ?? ''}`}</Text>
      <Text preset="userNumber" style={styles.phone}>
        {displayName(user?.username ?? '')}
      </Text>
      <View style={styles.divider} />
      {collaborator ? <ProfileButton label="Profile Settings" icon="user" onPress={onEditProfile} /> : null}
      <ProfileButton label="Change Password" icon="lock" onPress={onChangePassword} />
      <ProfileButton label="Log out" icon="log-out" onPress={onLogOut} />
    </View>
  );
}

/**
 * Width and height share this one value and the corner radius is half of it, which makes the badge
 * a circle at every scale.
 */
const BADGE_SIZE = hp(96);

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: colors.secondary,
    borderWidth: 3,
    borderColor: colors.primary,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: space.m,
  },
  name: { textAlign: 'center', marginTop: space.mPlus },
  phone: { textAlign: 'center', marginTop: space.xs },
  divider: { height: 1, backgroundColor: colors.textLight, marginVertical: space.xxl, marginHorizontal: inset.sPlus },
});
