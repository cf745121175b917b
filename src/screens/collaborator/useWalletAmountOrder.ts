import { useState } from 'react';

import type { ReportedOutcome } from '@/services/requestPatterns';
import { useAppDispatch, useAppSelector } from '@/services/store';
import type { OutcomeAction } from '@/services/thunk';
import type { Balance } from '@/services/wallet/types';
import { balanceCovers } from '@/rules/money';
import { useOrderFlow, type Confirmation } from '@/screens/shared/useOrderFlow';

/** What one form makes of the amount typed: its refusal, its question and its order, with its own texts. */
export interface WalletAmountForm {
  /** Tells the user that the balance is smaller than the amount; nothing is sent. */
  refuseForBalance: () => void;
  confirmation: (amount: string, balance: Balance) => Confirmation;
  /** The order of the amount as typed, with the form's outcome callback. */
  order: (amount: string) => OutcomeAction<ReportedOutcome>;
  /** A success ends the form's ordering: it is left, or closes once its message is read. */
  successIsLast?: boolean;
}

/**
 * A form that sends an amount out of the collaborator's wallet, exactly as typed: the balance the
 * store holds is checked against it as a number (an equal balance passes), the user confirms, and the
 * order goes once. `busy` while it is on its way, and after a success that was the form's last.
 */
export function useWalletAmountOrder({ refuseForBalance, confirmation, order, successIsLast }: WalletAmountForm) {
  const dispatch = useAppDispatch();
  const balance = useAppSelector((state) => state.wallet.wallet_balance);
  const [amount, setAmount] = useState('');
  const flow = useOrderFlow({ successIsLast });

  const proceed = () => {
    if (!flow.start()) return;
    if (!balanceCovers(balance, amount)) {
      flow.drop();
      refuseForBalance();
      return;
    }
    // The order and its messages carry the amount of the confirmation, whatever is typed after.
    flow.confirm(confirmation(amount, balance), () => flow.place(dispatch(order(amount))));
  };

  return { amount, setAmount, busy: flow.placed !== 'none', proceed };
}
