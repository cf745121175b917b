import { renderHook } from '@testing-library/react-native';

import { alert } from '@/platform/alert';
import { pressAlertButton } from '@/testing/alertTesting';
import { useOrderFlow, type OrderFlow } from './useOrderFlow';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));

function drawFlow(): OrderFlow {
  return renderHook(() => useOrderFlow()).result.current;
}

function sendOrder(flow: OrderFlow): OrderFlow {
  flow.place(() => undefined);
  return flow;
}

beforeEach(() => jest.clearAllMocks());

describe('an order flow', () => {
  it.each<[string, boolean, (flow: OrderFlow) => void]>([
    ['nothing more', false, () => undefined],
    ['a drop', true, (flow) => flow.drop()],
    ['an end heard before anything was sent', false, (flow) => flow.end()],
    ['a send', false, sendOrder],
    ['a send and its end', true, (flow) => sendOrder(flow).end()],
  ])('once started, after %s, lets another order start: %s', (_case, startsAgain, then) => {
    const flow = drawFlow();
    expect(flow.start()).toBe(true);
    then(flow);
    expect(flow.start()).toBe(startsAgain);
  });

  it('confirms with the texts given, dropping the order on cancel and going on with the other button', () => {
    const flow = drawFlow();
    const onProceed = jest.fn();
    flow.start();
    flow.confirm({ title: 'Information', message: 'Sure?', cancel: 'CANCEL', proceed: 'OK' }, onProceed);
    expect(alert).toHaveBeenCalledWith('Information', 'Sure?', [
      expect.objectContaining({ text: 'CANCEL', style: 'cancel' }),
      expect.objectContaining({ text: 'OK' }),
    ]);
    pressAlertButton(alert, 'OK');
    expect(onProceed).toHaveBeenCalledTimes(1);
    expect(flow.start()).toBe(false);
    pressAlertButton(alert, 'CANCEL');
    expect(flow.start()).toBe(true);
  });
});
