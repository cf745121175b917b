/*
 * Draws the dashboard's top band as one row: a profile button, a greeting that takes the free
 * width, a messages button with a red dot over its corner, and a help chat button. The user's name
 * and the two contact records come from the store, so the band redraws as they load. Two of the
 * buttons navigate, while the third builds a chat address from the contact records and opens it
 * outside the navigation stack.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { hp } from '@/config/scale';
import { colors, fixedSpace, inset, signalColors, space } from '@/config/theme';
import { Icon, type IconName } from '@/platform/Icon';
import { openUrl } from '@/platform/openUrl';
import { useAppSelector } from '@/services/store';
import type { DashboardNavigation } from './dashboardNavigation';
import { homeHelpChatUrl } from '@/rules/helpChat';

/**
 * Used for both sides and, halved to 4, for the corner radius, which is what makes the square a
 * circle.
 */
const DOT_SIZE = 8;

function HeaderButton({ name, glyph, onPress }: { name: string; glyph: IconName; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} style={styles.button} onPress={onPress}>
      <Icon name={glyph} size={hp(22)} color={colors.secondary} />
    </Pressable>
  );
}

/** The band at the top: profile, the greeting, messages with its dot, and the help chat. */
export function HomeHeader({ navigation }: { navigation: DashboardNavigation }) {
  // Before a user is loaded this is an empty string, so the greeting never prints "undefined".
  const firstName = useAppSelector((state) => state.auth.user?.first_name ?? '');
  const contactInfo = useAppSelector((state) => state.config.contact_info);
  // Read here but turned into an address only inside the press handler, so a press uses the
  // records of the latest render.
  const collaboratorWhatsapp = useAppSelector((state) => state.collaborator.collaborator_whatsapp);

  return (
    <View style={styles.band}>
      <HeaderButton name="Profile" glyph="user" onPress={() => navigation.navigate('Profile')} />
      {/* A long name takes a second line rather than lose its end. */}
      <Text preset="strong" accessibilityRole="header" style={styles.greeting}>{`Welcome, ${firstName}`}</Text>
      <View>
        <HeaderButton name="Messages" glyph="message-square" onPress={() => navigation.navigate('Messages')} />
        <View style={styles.dot} />
      </View>
      <HeaderButton name="WhatsApp" glyph="whatsapp" onPress={() => openUrl(homeHelpChatUrl(contactInfo, collaboratorWhatsapp))} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    paddingHorizontal: inset.m,
    paddingVertical: space.m,
  },
  button: { padding: fixedSpace.s },
  greeting: { flex: 1, color: colors.textWhite, marginLeft: inset.xsPlus },
  dot: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: signalColors.error,
  },
});
