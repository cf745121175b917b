import type { Ref } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Plan } from '@/services/dataPlans/types';
import { hp } from '@/config/scale';
import { colors, inset, radius } from '@/config/theme';
import { Text } from '@/components/Text';
import { planPicture } from '@/screens/purchases/planPicture';
import { priceText } from './priceText';

interface PlanCardProps {
  plan: Plan;
  /** The price the card shows after "₦". */
  price: Plan['price'];
  onPress: (plan: Plan) => void;
  /** The card itself, for the focus to come back to when its checkout or choice closes. */
  ref?: Ref<View>;
}

export function PlanCard({ plan, price, onPress, ref }: PlanCardProps) {
  return (
    <Pressable ref={ref} accessibilityRole="button" style={styles.card} onPress={() => onPress(plan)}>
      <Image source={planPicture(plan)} style={styles.picture} resizeMode="cover" />
      <View style={styles.row}>
        <Text preset="cardLabel">{plan.quantity}</Text>
        <Text preset="detail" style={styles.price}>{`₦${priceText(price)}`}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    height: hp(170),
    margin: inset.s,
    borderRadius: radius.l,
    overflow: 'hidden',
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.textLight,
  },
  picture: { width: '100%', flex: 1 },
  // The price goes under the quantity when both do not fit side by side; the picture above gives way.
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center', padding: inset.s },
  price: { color: colors.primary },
});
