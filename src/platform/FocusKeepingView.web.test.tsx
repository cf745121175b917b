import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FocusKeepingView } from './FocusKeepingView.web';

// In a browser the checkout sheet shrinks when the phone field loses the focus; a press that took the
// focus away would end beside the control it began on, and "Buy Data" would do nothing.
describe('a mouse button going down in a focus-keeping area in the page', () => {
  it.each([
    ['on a control ("Buy Data", the switch or "x")', true, 'DIV'],
    ['on the field itself', false, 'INPUT'],
  ])("%s holds back the browser's own focus move: %s", (_where, kept, tagName) => {
    render(
      <FocusKeepingView>
        <Text>Buy Data</Text>
      </FocusKeepingView>,
    );
    const event = { target: { tagName }, preventDefault: jest.fn() };
    fireEvent(screen.getByText('Buy Data'), 'mouseDown', event);
    expect(event.preventDefault).toHaveBeenCalledTimes(kept ? 1 : 0);
  });
});
