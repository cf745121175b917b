/*
 * Lists the data categories from the store, with the user's "Sell again" chips above them, and
 * leads to the `DataPlan` screen in two ways. A category row opens it with that category's plans
 * alone. A chip opens it with the plans of the sale's category and a `checkout` holding the plan
 * and the customer's number.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { SignedInScreenProps } from '@/navigation/routes';
import { hp } from '@/config/scale';
import { colors, inset, radius, shades, space } from '@/config/theme';
import { Icon } from '@/platform/Icon';
import { plansOf, type OfferedDataSale } from '@/services/dataPlans/dataSales';
import { useAppSelector } from '@/services/store';
import { ChoiceRow } from '@/screens/purchases/ChoiceRow';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import { DataSales } from './DataSales';

export function DataCategory({ navigation }: SignedInScreenProps<'DataCategory'>) {
  // `DataSales` selects the same categories itself, so rows and chips follow the same load.
  const categories = useAppSelector((state) => state.data_bundles.data_category);
  // Straight to the plan's checkout, with the number in it, among the plans of its category.
  const sellAgain = ({ plan, categoryPlans, customer }: OfferedDataSale) =>
    navigation.navigate('DataPlan', { data_bundles: categoryPlans, checkout: { plan, phone: customer } });

  // The chips are the list's header, so they scroll away with the rows and are drawn even when
  // there is no category and the empty text shows. The header is passed as an element, not as an
  // inline function, which would be a new component type on each render and would mount the chips
  // afresh.
  return (
    <Screen header={<ScreenHeader title="Data Category" onBack={() => navigation.goBack()} />}>
      <FlatList
        data={categories}
        keyExtractor={(category) => String(category.id)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View style={styles.sales}>
            <DataSales onPick={sellAgain} />
          </View>
        }
        renderItem={({ item }) => (
          <ChoiceRow
            title={item.title}
            leading={
              <View style={styles.square}>
                <Icon name="globe" size={hp(18)} color={colors.textWhite} />
              </View>
            }
            onPress={() => navigation.navigate('DataPlan', { data_bundles: plansOf(item) })}
          />
        )}
        ListEmptyComponent={
          <Text preset="platformBody" style={styles.empty}>
            Nothing here come back later
          </Text>
        }
      />
    </Screen>
  );
}

/**
 * The wide bottom padding lets the last row scroll well clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  list: { paddingTop: space.sPlus, paddingBottom: hp(120) },
  sales: { paddingHorizontal: inset.l },
  square: {
    width: hp(36),
    height: hp(36),
    borderRadius: radius.s,
    backgroundColor: shades.ink,
    justifyContent: 'center',
    alignItems: 'center',
  },
  empty: { textAlign: 'center', marginTop: space.huge, marginHorizontal: inset.xl },
});
