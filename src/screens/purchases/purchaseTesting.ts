import { act } from '@testing-library/react-native';

import { alert } from '../../platform/alert';
import type { Action } from '../../services/action';
import { createStore } from '../../services/store';

/** A real store brought to a state by the plain actions the services would dispatch. */
export function storeAfter(...actions: Action[]) {
  const store = createStore();
  actions.forEach((action) => store.dispatch(action));
  return store;
}

export function balanceIs(balance: string): Action {
  return { type: 'GET_BALANCE', payload: { balance } };
}

/** Taps a button of the last alert shown (the alert module is mocked by the test). */
export function tapAlertButton(text: string): void {
  const buttons = jest.mocked(alert).mock.calls.at(-1)?.[2] ?? [];
  const button = buttons.find((candidate) => candidate.text === text);
  if (button === undefined) throw new Error(`the last alert has no button "${text}"`);
  act(() => button.onPress?.());
}
