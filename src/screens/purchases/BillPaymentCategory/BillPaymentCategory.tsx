import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { SignedInScreenProps } from '@/app/routes';
import { hp, wp } from '@/config/scale';
import { colors } from '@/config/theme';
import { Icon } from '@/platform/Icon';
import { ChoiceRow } from '@/screens/purchases/ChoiceRow';
import { ScreenHeader } from '@/components/ScreenHeader';

export function BillPaymentCategory({ navigation }: SignedInScreenProps<'BillPaymentCategory'>) {
  return (
    <SafeAreaView style={styles.screen}>
      <ScreenHeader title="Bill Payment" onBack={() => navigation.goBack()} />
      <ChoiceRow
        title="Electricity"
        leading={<Icon name="bolt" size={hp(20)} color={colors.secondary} />}
        style={styles.row}
        titleStyle={styles.title}
        onPress={() => navigation.navigate('ElectricityPayment')}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  row: {
    marginTop: hp(20),
    marginHorizontal: wp(16),
    borderWidth: 1,
    borderColor: colors.textLight,
    borderRadius: 10,
  },
  title: { textAlign: 'center' },
});
