/*
 * Draws a row of square tiles, each opening a screen through navigation. The collaborator flag
 * decides both how many tiles there are and how large they are, so the tile lists and the sizes
 * have to be changed together. The component holds no state and reads no store: the row follows
 * from its props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hp, wp } from '@/config/scale';
import { colors, fonts, inset, space } from '@/config/theme';
import { Icon, type IconName } from '@/platform/Icon';
import type { DashboardNavigation } from './dashboardNavigation';

type TileRoute = 'DataCategory' | 'Airtime' | 'BillPaymentCategory' | 'AgentManagement';

interface Tile {
  title: string;
  glyph: IconName;
  /**
   * Doubles as the React key, so two tiles in one row must not share a route.
   */
  route: TileRoute;
}

const EVERYONE_TILES: readonly Tile[] = [
  { title: 'Data', glyph: 'globe', route: 'DataCategory' },
  { title: 'Airtime', glyph: 'phone', route: 'Airtime' },
  { title: 'Bill Payment', glyph: 'align-justify', route: 'BillPaymentCategory' },
];
const AGENTS_TILE: Tile = { title: 'Agents', glyph: 'users', route: 'AgentManagement' };

/** Tile side and title size in design units: smaller for a collaborator, so that four fit in the row. */
const SIZES = { few: { side: 100, title: 16 }, four: { side: 60, title: 10 } } as const;

interface ServiceTilesProps {
  navigation: DashboardNavigation;
  collaborator: boolean;
}

/** The services on sale, with the agents' screen for a collaborator. */
export function ServiceTiles({ navigation, collaborator }: ServiceTilesProps) {
  // A collaborator gets a new array, which leaves the shared list untouched. Three tiles of side
  // 100 take 300 design units, four of side 60 take 240.
  const tiles = collaborator ? [...EVERYONE_TILES, AGENTS_TILE] : EVERYONE_TILES;
  const size = collaborator ? SIZES.four : SIZES.few;
  // The height goes through wp like the width, not hp, so the tile stays square; the icon follows
  // the same side, wp(60) * 0.4 for a collaborator.
  const tileStyle = { width: wp(size.side), height: wp(size.side) };
  const titleStyle = { fontSize: hp(size.title) };

  return (
    <View style={styles.row}>
      {tiles.map((tile) => (
        <Pressable
          key={tile.route}
          accessibilityRole="button"
          style={styles.tile}
          onPress={() => navigation.navigate(tile.route)}
        >
          <View style={[styles.square, tileStyle]}>
            <Icon name={tile.glyph} size={wp(size.side) * 0.4} color={colors.primary} />
          </View>
          <Text style={[styles.title, titleStyle]}>{tile.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: inset.sPlus },
  tile: { alignItems: 'center' },
  square: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.textLight,
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: { fontFamily: fonts.medium, color: colors.textBlack, marginTop: space.xsPlus },
});
