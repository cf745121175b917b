import { keepFieldFocus } from './CheckoutSheet';

// In a browser the sheet shrinks when the phone field loses the focus; a press that took the focus
// away would end beside the control it began on, and "Buy Data" would do nothing.
describe('a mouse button going down in the checkout sheet', () => {
  it.each([
    ['on "Buy Data", the switch or "x"', true, 'DIV'],
    ['on the phone field itself', false, 'INPUT'],
  ])('%s leaves the focus where it was: %s', (_where, kept, tagName) => {
    const event = { target: { tagName }, preventDefault: jest.fn() };
    keepFieldFocus(event);
    expect(event.preventDefault).toHaveBeenCalledTimes(kept ? 1 : 0);
  });
});
