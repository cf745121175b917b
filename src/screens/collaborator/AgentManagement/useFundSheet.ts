import { useState } from 'react';

import { alert } from '@/platform/alert';
import { fundCollaboratorAgent } from '@/services/collaborator/operations';
import type { Agent } from '@/services/collaborator/types';
import { useAppDispatch, useAppSelector } from '@/services/store';
import { balanceCovers, INSUFFICIENT_BALANCE } from '@/rules/money';
import { useOrderLock } from '@/screens/shared/orderLock';
import { agentName } from './agents';

/**
 * The fund sheet of one visit: the chosen agent, the amount as typed and the order in flight. The
 * balance is the one held in the store, which a funding does not reload.
 */
export function useFundSheet(openDeposit: () => void) {
  const dispatch = useAppDispatch();
  const balance = useAppSelector((state) => state.wallet.wallet_balance);
  const [agent, setAgent] = useState<Agent | null>(null);
  const [amount, setAmount] = useState('');
  const [funding, setFunding] = useState(false);
  const lock = useOrderLock();

  const close = () => {
    setAgent(null);
    setAmount('');
    setFunding(false);
  };

  // The order and its messages carry the amount and agent of the confirmation, whatever changes after.
  const fund = (chosen: Agent, sent: string) => {
    setFunding(true);
    const order = {
      amount: sent,
      agent: chosen.username,
      payment_method: 'wallet',
      remark: 'this is for you manual funding',
    } as const;
    dispatch(
      fundCollaboratorAgent(order, (_body, status) => {
        lock.release();
        if (status < 300) {
          alert('message', `You have successfully fund ${sent} to ${agentName(chosen)}`, [{ text: 'OK', onPress: close }]);
          return;
        }
        alert('something went wrong please try again');
        close();
      }),
    );
  };

  const proceed = () => {
    if (agent === null || !lock.tryHold()) return;
    if (!balanceCovers(balance, amount)) {
      lock.release();
      alert('Information', INSUFFICIENT_BALANCE, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Fund Wallet', onPress: openDeposit },
      ]);
      return;
    }
    const chosen = agent;
    const sent = amount;
    alert('Fund agent', `Please confirm that you want to Fund ${sent} to ${agentName(chosen)}`, [
      { text: 'Cancel', style: 'cancel', onPress: lock.release },
      { text: 'Confirm', onPress: () => fund(chosen, sent) },
    ]);
  };

  return { agent, amount, setAmount, funding, open: setAgent, close, proceed };
}
