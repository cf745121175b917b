import { useState } from 'react';

import { alert } from '@/platform/alert';
import { fundCollaboratorAgent } from '@/services/collaborator/operations';
import type { Agent, FundOrder } from '@/services/collaborator/types';
import { isSuccessStatus } from '@/services/http';
import { useAppDispatch, useAppSelector } from '@/services/store';
import { balanceCovers, INSUFFICIENT_BALANCE } from '@/rules/money';
import type { OrderKeys } from '@/services/orderKeys';
import { orderDoneMessage } from '@/screens/shared/orderDone';
import { useOrderFlow } from '@/screens/shared/useOrderFlow';
import { agentName } from './agents';

/**
 * The open fund sheet of one agent: the amount as typed and the order in flight, which start afresh
 * each time the sheet opens. The balance is the one held in the store, which a funding does not reload.
 */
export function useFundSheet(agent: Agent, close: () => void, openDeposit: () => void) {
  const dispatch = useAppDispatch();
  const balance = useAppSelector((state) => state.wallet.wallet_balance);
  const [amount, setAmount] = useState('');
  const [funding, setFunding] = useState(false);
  const flow = useOrderFlow();

  // The order and its messages carry the amount of the confirmation, whatever is typed after.
  const fund = (order: FundOrder, keys: OrderKeys) => {
    setFunding(true);
    dispatch(
      fundCollaboratorAgent(
        order,
        (_body, status, firstSentAt) => {
          flow.end();
          if (isSuccessStatus(status)) {
            const done = orderDoneMessage(`You have successfully fund ${order.amount} to ${agentName(agent)}`, firstSentAt);
            alert('message', done, [{ text: 'OK', onPress: close }]);
            return;
          }
          alert('something went wrong please try again');
          close();
        },
        keys,
      ),
    );
  };

  const proceed = () => {
    if (!flow.start()) return;
    if (!balanceCovers(balance, amount)) {
      flow.drop();
      alert('Information', INSUFFICIENT_BALANCE, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Fund Wallet', onPress: openDeposit },
      ]);
      return;
    }
    const order: FundOrder = {
      amount,
      agent: agent.username,
      payment_method: 'wallet',
      remark: 'this is for you manual funding',
    };
    const message = `Please confirm that you want to Fund ${amount} to ${agentName(agent)}`;
    flow.confirm({ title: 'Fund agent', message, proceed: 'Confirm' }, () => flow.place((keys) => fund(order, keys)));
  };

  return { amount, setAmount, funding, proceed };
}
