/*
 * Lists the data plan categories held in the store and opens the plans of the one tapped. The
 * plans themselves travel as the `data_bundles` route parameter, so the next screen is handed the
 * list rather than an id to look up.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { SignedInScreenProps } from '@/app/routes';
import { hp } from '@/config/scale';
import { colors, fonts, inset, space } from '@/config/theme';
import { Icon } from '@/platform/Icon';
import type { Category, Plan } from '@/services/dataPlans/types';
import { useAppSelector } from '@/services/store';
import { fieldText } from '@/services/answerShape';
import { ChoiceRow } from '@/screens/purchases/ChoiceRow';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';

/** A category whose plan list did not come as a list opens an empty grid. */
function plansOf(category: Category): Plan[] {
  // A category of just `{ id: 30 }` gives `[]`, so the route parameter is an array in either case.
  return Array.isArray(category.data_plan_items) ? category.data_plan_items : [];
}

export function DataCategory({ navigation }: SignedInScreenProps<'DataCategory'>) {
  // The screen starts no loading itself; it draws what the store holds and redraws when that
  // changes, with the notice in place of rows while the list is empty.
  const categories = useAppSelector((state) => state.data_bundles.data_category);

  return (
    <Screen header={<ScreenHeader title="Data Category" onBack={() => navigation.goBack()} />}>
      <FlatList
        data={categories}
        keyExtractor={(category) => String(category.id)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <ChoiceRow
            title={fieldText(item.title)}
            leading={
              <View style={styles.square}>
                <Icon name="globe" size={hp(18)} color={colors.textWhite} />
              </View>
            }
            onPress={() => navigation.navigate('DataPlan', { data_bundles: plansOf(item) })}
          />
        )}
        ListEmptyComponent={<Text style={styles.empty}>Nothing here come back later</Text>}
      />
    </Screen>
  );
}

/**
 * The large bottom padding of `list` lets the last row scroll well clear of the screen's lower
 * edge.
 */
const styles = StyleSheet.create({
  list: { paddingTop: space.sPlus, paddingBottom: hp(120) },
  square: {
    width: hp(36),
    height: hp(36),
    borderRadius: 6,
    backgroundColor: '#000000',
    justifyContent: 'center',
    alignItems: 'center',
  },
  empty: { textAlign: 'center', marginTop: space.huge, marginHorizontal: inset.xl, fontFamily: fonts.regular, color: colors.textBlack },
});
