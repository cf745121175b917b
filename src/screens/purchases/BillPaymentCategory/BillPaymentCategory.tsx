/*
 * Shows the bill payment menu, a header with a way back above a single Electricity row that leads
 * to `ElectricityPayment`. It reads nothing from the store and passes no parameters on.
 */
import { StyleSheet } from 'react-native';

import type { SignedInScreenProps } from '@/navigation/routes';
import { hp } from '@/config/scale';
import { colors, inset, radius, space } from '@/config/theme';
import { Icon } from '@/platform/Icon';
import { ChoiceRow } from '@/screens/purchases/ChoiceRow';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';

export function BillPaymentCategory({ navigation }: SignedInScreenProps<'BillPaymentCategory'>) {
  return (
    <Screen header={<ScreenHeader title="Bill Payment" onBack={() => navigation.goBack()} />}>
      <ChoiceRow
        title="Electricity"
        leading={<Icon name="bolt" size={hp(20)} color={colors.secondary} />}
        style={styles.row}
        titleStyle={styles.title}
        onPress={() => navigation.navigate('ElectricityPayment')}
      />
    </Screen>
  );
}

/**
 * These go to `ChoiceRow`, which applies them after its own styles, so they add the border and
 * centre the title without changing other lists that use the row.
 */
const styles = StyleSheet.create({
  row: {
    marginTop: space.xl,
    marginHorizontal: inset.l,
    borderWidth: 1,
    borderColor: colors.textLight,
    borderRadius: radius.md,
  },
  title: { textAlign: 'center' },
});
