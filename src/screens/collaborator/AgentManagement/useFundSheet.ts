import { alert } from '@/platform/alert';
import { fundCollaboratorAgent } from '@/services/collaborator/operations';
import type { Agent } from '@/services/collaborator/types';
import { isSuccessStatus } from '@/services/http';
import { INSUFFICIENT_BALANCE } from '@/rules/money';
import { orderDoneMessage } from '@/screens/shared/orderDone';
import { useWalletAmountOrder } from '@/screens/collaborator/useWalletAmountOrder';
import { agentName } from './agents';

/**
 * The open fund sheet of one agent: the amount as typed and the order in flight, which start afresh
 * each time the sheet opens. The balance is the one held in the store, which a funding does not reload.
 */
export function useFundSheet(agent: Agent, close: () => void, openDeposit: () => void) {
  return useWalletAmountOrder({
    refuseForBalance: () =>
      alert('Information', INSUFFICIENT_BALANCE, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Fund Wallet', onPress: openDeposit },
      ]),
    confirmation: (amount) => ({
      title: 'Fund agent',
      message: `Please confirm that you want to Fund ${amount} to ${agentName(agent)}`,
      proceed: 'Confirm',
    }),
    order: (amount) =>
      fundCollaboratorAgent(
        { amount, agent: agent.username, payment_method: 'wallet', remark: 'this is for you manual funding' },
        (_body, status, firstSentAt) => {
          if (isSuccessStatus(status)) {
            const done = orderDoneMessage(`You have successfully fund ${amount} to ${agentName(agent)}`, firstSentAt);
            alert('message', done, [{ text: 'OK', onPress: close }]);
            return;
          }
          alert('something went wrong please try again');
          close();
        },
      ),
    // The sheet stays busy under its success message, whose "OK" closes it.
    successIsLast: true,
  });
}
