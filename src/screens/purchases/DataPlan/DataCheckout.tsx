import { useState } from 'react';

import { sellingPrice } from '@/services/collaborator/sellingPrice';
import { dataSaleOf, dataSales } from '@/services/dataPlans/dataSales';
import { buyDataBundle } from '@/services/dataPlans/operations';
import type { DataOrder, Plan } from '@/services/dataPlans/types';
import { useAppDispatch, useAppSelector } from '@/services/store';
import { ORDER_SUBMITTED } from '@/rules/money';
import { useKeeping } from '@/screens/shared/useKeptList';
import { alertOrderDone } from '@/screens/shared/orderDone';
import { useOrderFlow } from '@/screens/shared/useOrderFlow';
import { CheckoutSheet } from './CheckoutSheet';
import { checkoutProblem } from './checkoutProblem';
import { isMtnPlan } from '@/screens/purchases/planPicture';

interface DataCheckoutProps {
  plan: Plan;
  /** The number the sheet opens with: none from a card, the customer's for a sale made again. */
  initialPhone: string;
  /** The screen keeps the switch, so that it stays put whichever plan is opened next. */
  validationOn: boolean;
  onValidationToggle: () => void;
  onClose: () => void;
  /** Called once the order is placed, after its confirmation is shown. */
  onPlaced: () => void;
}

/**
 * One plan's checkout, from its opening to its close: the number typed, the checks and the order.
 * Each opening starts with the number it is given and no red text.
 */
export function DataCheckout({ plan, initialPhone, validationOn, onValidationToggle, onClose, onPlaced }: DataCheckoutProps) {
  const dispatch = useAppDispatch();
  const markups = useAppSelector((state) => state.collaborator.collaborator_data);
  const balance = useAppSelector((state) => state.wallet.wallet_balance);
  // The service's flag, not the flow's: an order of a sheet closed meanwhile keeps this one's button busy too.
  const ordering = useAppSelector((state) => state.data_bundles.isLoading);
  const [phone, setPhone] = useState(initialPhone);
  const [error, setError] = useState<string | null>(null);
  const [phoneFocused, setPhoneFocused] = useState(false);
  const price = sellingPrice(plan, markups);
  const flow = useOrderFlow();
  const keepSale = useKeeping(dataSales);

  const buy = () => {
    if (!flow.start()) return;
    setError(null);
    const problem = checkoutProblem(phone, balance, price);
    if (problem !== null) {
      flow.drop();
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
    const message = `Please confirm that you want to order ${plan.quantity} for ${phone}`;
    flow.confirm({ title: 'Buy Data', message, proceed: 'Confirm' }, () =>
      flow.place(
        dispatch(
          buyDataBundle(order, (firstSentAt) => {
            keepSale(dataSaleOf(order));
            alertOrderDone(ORDER_SUBMITTED, firstSentAt);
            onPlaced();
          }),
        ),
      ),
    );
  };

  return (
    <CheckoutSheet
      plan={plan}
      price={price}
      phone={phone}
      onPhoneChange={setPhone}
      error={error}
      phoneFocused={phoneFocused}
      onPhoneFocusChange={setPhoneFocused}
      validationOn={validationOn}
      onValidationToggle={onValidationToggle}
      busy={ordering}
      onBuy={buy}
      onClose={onClose}
    />
  );
}
