import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { wp } from '@/config/scale';
import { colors, inset, radius, space } from '@/config/theme';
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

/** Tile side in design units and the title's look: smaller for a collaborator, so that four fit in the row. */
const SIZES = { few: { side: 100, title: 'subheading' }, four: { side: 60, title: 'tileNameCompact' } } as const;

interface ServiceTilesProps {
  navigation: DashboardNavigation;
  collaborator: boolean;
}

/** The services on sale, with the agents' screen for a collaborator. */
export function ServiceTiles({ navigation, collaborator }: ServiceTilesProps) {
  const tiles = collaborator ? [...EVERYONE_TILES, AGENTS_TILE] : EVERYONE_TILES;
  const size = collaborator ? SIZES.four : SIZES.few;
  const side = wp(size.side);
  const tileStyle = { width: side, height: side };

  return (
    <View style={styles.row}>
      {tiles.map((tile) => (
        <Pressable
          key={tile.route}
          accessibilityRole="button"
          style={[styles.tile, { minWidth: side }]}
          onPress={() => navigation.navigate(tile.route)}
        >
          <View style={[styles.square, tileStyle]}>
            <Icon name={tile.glyph} size={side * 0.4} color={colors.primary} />
          </View>
          <Text preset={size.title} style={styles.title}>
            {tile.title}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: inset.sPlus },
  // A title wider than its square widens the tile, but the row's room comes first: at a large text
  // size a tile narrows to its square and its title takes two lines rather than run off the screen.
  tile: { alignItems: 'center', flexShrink: 1 },
  square: {
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: colors.textLight,
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: { marginTop: space.xsPlus, textAlign: 'center' },
});
