/*
 * Shows a category's data plans as a two-column grid and runs what a card opens. For an ordinary
 * user a press leads straight to the checkout; a collaborator first chooses between selling the
 * plan and setting a markup on it. The open checkout, the open choice, the validation switch and
 * the typed markup are all held here, so they outlive the sheets that show them. A placed order
 * goes home, and a successful price update reloads plans and markups.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { goHome } from '@/navigation/goHome';
import type { SignedInScreenProps } from '@/navigation/routes';
import type { OpenCheckout } from '@/navigation/screenRegistry';
import { hp } from '@/config/scale';
import { isBrandedBuild } from '@/config/settings';
import { inset, space } from '@/config/theme';
import { alert } from '@/platform/alert';
import { CoverableView } from '@/platform/CoverableView';
import { getCollaboratorData, updateCollaboratorData } from '@/services/collaborator/operations';
import { sellingPrice } from '@/services/collaborator/sellingPrice';
import { getDataBundle } from '@/services/dataPlans/operations';
import { readPlan } from '@/services/dataPlans/records';
import type { Plan } from '@/services/dataPlans/types';
import { isSuccessStatus } from '@/services/http';
import { useAppDispatch, useAppSelector } from '@/services/store';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { DataCheckout } from './DataCheckout';
import { PlanCard } from './PlanCard';
import { PriceChoiceOverlay } from './PriceChoiceOverlay';
import { useCardFocusReturn } from './useCardFocusReturn';

export function DataPlan({ navigation, route }: SignedInScreenProps<'DataPlan'>) {
  // The category screen hands over its category's plan records; the navigator checks no route's
  // parameters, so they are read as they enter, as a load's are.
  const handedOver = route.params.data_bundles;
  // Keyed on the handed-over array, so the plans keep their identity while the screen redraws, for
  // instance at each character typed into the markup.
  const plans = useMemo(() => handedOver.map(readPlan), [handedOver]);
  const dispatch = useAppDispatch();
  const markups = useAppSelector((state) => state.collaborator.collaborator_data);
  const isCollaborator = useAppSelector((state) => state.auth.collaborator);

  // A sale made again comes with its checkout open, its number filled in; a card opens one with none.
  const [checkout, setCheckout] = useState<OpenCheckout | null>(route.params.checkout ?? null);
  const openCheckout = (plan: Plan) => setCheckout({ plan, phone: '' });
  // Stays where the user put it while the screen is open, whichever plan is opened next.
  const [validationOn, setValidationOn] = useState(true);
  // Separate from the checkout, which replaces it when the collaborator chooses to sell.
  const [overlayPlan, setOverlayPlan] = useState<Plan | null>(null);
  const [priceMode, setPriceMode] = useState(false);
  // Kept when the overlay is closed with "x", so a half-typed markup is not lost.
  const [markup, setMarkup] = useState('');
  const [updating, setUpdating] = useState(false);
  // Whichever of the two is open. It decides whether the grid is covered and tells the focus hook
  // which plan's card is concerned.
  const openPlan = checkout?.plan ?? overlayPlan;
  const cardRef = useCardFocusReturn(openPlan);

  // Leaves price mode as well, so the next opening begins with the two choices.
  const closeOverlay = () => {
    setOverlayPlan(null);
    setPriceMode(false);
  };

  const onCardPress = (plan: Plan) => {
    if (isCollaborator) setOverlayPlan(plan);
    else openCheckout(plan);
  };

  const updatePrice = (plan: Plan) => {
    setUpdating(true);
    dispatch(
      updateCollaboratorData({ collaborator_price: markup, data_plan_id: plan.id }, (_body, status) => {
        // Released before the outcome is looked at, so a failed update cannot leave the button
        // busy.
        setUpdating(false);
        if (isSuccessStatus(status)) {
          // Both are reloaded because a selling price is made of the two: the plan's price and the
          // collaborator's markup.
          dispatch(getDataBundle());
          dispatch(getCollaboratorData());
          alert('you have successfully update the data plan price');
        } else {
          alert('something went wrong please try again');
        }
        closeOverlay();
        // Emptied after either outcome, unlike a close with "x". A markup typed for one plan is
        // then not offered for the next.
        setMarkup('');
      }),
    );
  };

  // Decides the cards' price only: 500 with a markup of 50 shows as 550 in a branded build and as
  // 500 otherwise. The checkout works out its own price and includes the markup in both.
  const branded = isBrandedBuild();
  return (
    <Screen
      overlays={
        <>
          {checkout !== null && (
            <DataCheckout
              plan={checkout.plan}
              initialPhone={checkout.phone}
              validationOn={validationOn}
              onValidationToggle={() => setValidationOn((was) => !was)}
              onClose={() => setCheckout(null)}
              onPlaced={() => goHome(navigation)}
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
                // overlayPlan still holds the plan here, although the line above has just asked
                // for null: a state change shows at the next render, not in this closure.
                openCheckout(overlayPlan);
              }}
              onPriceMode={() => setPriceMode(true)}
              onUpdate={() => updatePrice(overlayPlan)}
            />
          )}
        </>
      }
    >
      {/* While the checkout or the choice is open, a screen reader reaches nothing but it. */}
      <CoverableView covered={openPlan !== null}>
        <ScreenHeader title="Data Plan" onBack={() => navigation.goBack()} />
        <FlatList
          data={plans}
          numColumns={2}
          keyExtractor={(plan) => String(plan.id)}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.grid}
          renderItem={({ item }) => (
            <PlanCard ref={cardRef(item.id)} plan={item} price={branded ? sellingPrice(item, markups) : item.price} onPress={onCardPress} />
          )}
        />
      </CoverableView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: inset.s, paddingTop: space.s, paddingBottom: hp(120) },
});
