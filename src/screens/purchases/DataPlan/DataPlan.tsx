import { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goHome } from '@/app/navigation';
import type { SignedInScreenProps } from '@/app/routes';
import { hp, wp } from '@/config/scale';
import { isBrandedBuild } from '@/config/settings';
import { colors } from '@/config/theme';
import { alert } from '@/platform/alert';
import { getCollaboratorData, updateCollaboratorData } from '@/services/collaborator/operations';
import { sellingPrice } from '@/services/collaborator/sellingPrice';
import { buyDataBundle, getDataBundle } from '@/services/dataPlans/operations';
import type { DataOrder, Plan } from '@/services/dataPlans/types';
import { useAppDispatch, useAppSelector } from '@/services/store';
import { fieldText } from '@/services/transactions/record';
import { ORDER_SUBMITTED } from '@/rules/money';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useOrderLock } from '@/screens/shared/orderLock';
import { CheckoutSheet } from './CheckoutSheet';
import { PlanCard } from './PlanCard';
import { checkoutProblem } from './checkoutProblem';
import { isMtnPlan } from './planPicture';
import { PriceChoiceOverlay } from './PriceChoiceOverlay';

export function DataPlan({ navigation, route }: SignedInScreenProps<'DataPlan'>) {
  // The category screen hands over its category's plan records.
  const plans = route.params.data_bundles;
  const dispatch = useAppDispatch();
  const markups = useAppSelector((state) => state.collaborator.collaborator_data);
  const isCollaborator = useAppSelector((state) => state.auth.collaborator);
  const balance = useAppSelector((state) => state.wallet.wallet_balance);
  const ordering = useAppSelector((state) => state.data_bundles.isLoading);

  const [checkoutPlan, setCheckoutPlan] = useState<Plan | null>(null);
  const [phone, setPhone] = useState('');
  const [error, setError] = useState<string | null>(null);
  // Stays where the user put it while the screen is open, whichever plan is opened next.
  const [validationOn, setValidationOn] = useState(true);
  const [phoneFocused, setPhoneFocused] = useState(false);
  const [overlayPlan, setOverlayPlan] = useState<Plan | null>(null);
  const [priceMode, setPriceMode] = useState(false);
  // Kept when the overlay is closed with "x", so a half-typed markup is not lost.
  const [markup, setMarkup] = useState('');
  const [updating, setUpdating] = useState(false);
  // Held from the confirmation until the order has ended; the service reports its end by the loading flag alone.
  const lock = useOrderLock();
  useEffect(() => {
    if (!ordering) lock.release();
  }, [ordering, lock]);

  const openCheckout = (plan: Plan) => {
    setCheckoutPlan(plan);
    setPhone('');
    setError(null);
  };

  const closeCheckout = () => {
    setCheckoutPlan(null);
    setPhoneFocused(false);
  };

  const closeOverlay = () => {
    setOverlayPlan(null);
    setPriceMode(false);
  };

  const onCardPress = (plan: Plan) => {
    if (isCollaborator) setOverlayPlan(plan);
    else openCheckout(plan);
  };

  const buy = (plan: Plan) => {
    if (!lock.tryHold()) return;
    setError(null);
    const problem = checkoutProblem(phone, balance, sellingPrice(plan, markups));
    if (problem !== null) {
      lock.release();
      setError(problem);
      return;
    }
    const order: DataOrder = {
      check_mtn_number: isMtnPlan(plan) && validationOn,
      data_bundle_id: plan.id,
      customer: phone,
      payment_method: 'wallet',
      remark: 'I love this Service',
    };
    alert('Buy Data', `Please confirm that you want to order ${fieldText(plan.quantity)} for ${phone}`, [
      { text: 'Cancel', style: 'cancel', onPress: lock.release },
      {
        text: 'Confirm',
        onPress: () =>
          dispatch(
            buyDataBundle(order, () => {
              alert(ORDER_SUBMITTED);
              goHome(navigation);
            }),
          ),
      },
    ]);
  };

  const updatePrice = (plan: Plan) => {
    setUpdating(true);
    dispatch(
      updateCollaboratorData({ collaborator_price: markup, data_plan_id: plan.id }, (_body, status) => {
        setUpdating(false);
        if (status < 300) {
          dispatch(getDataBundle());
          dispatch(getCollaboratorData());
          alert('you have successfully update the data plan price');
        } else {
          alert('something went wrong please try again');
        }
        closeOverlay();
        setMarkup('');
      }),
    );
  };

  const branded = isBrandedBuild();
  return (
    <SafeAreaView style={styles.screen}>
      <ScreenHeader title="Data Plan" onBack={() => navigation.goBack()} />
      <FlatList
        data={plans}
        numColumns={2}
        keyExtractor={(plan) => String(plan.id)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => (
          <PlanCard plan={item} price={branded ? sellingPrice(item, markups) : item.price} onPress={onCardPress} />
        )}
      />
      {checkoutPlan !== null && (
        <CheckoutSheet
          plan={checkoutPlan}
          phone={phone}
          onPhoneChange={setPhone}
          error={error}
          phoneFocused={phoneFocused}
          onPhoneFocusChange={setPhoneFocused}
          validationOn={validationOn}
          onValidationToggle={() => setValidationOn((was) => !was)}
          busy={ordering}
          onBuy={() => buy(checkoutPlan)}
          onClose={closeCheckout}
        />
      )}
      {overlayPlan !== null && (
        <PriceChoiceOverlay
          plan={overlayPlan}
          priceMode={priceMode}
          markup={markup}
          onMarkupChange={setMarkup}
          updating={updating}
          onClose={closeOverlay}
          onSell={() => {
            closeOverlay();
            openCheckout(overlayPlan);
          }}
          onPriceMode={() => setPriceMode(true)}
          onUpdate={() => updatePrice(overlayPlan)}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  grid: { paddingHorizontal: wp(8), paddingTop: hp(8), paddingBottom: hp(120) },
});
