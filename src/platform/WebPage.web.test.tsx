/*
 * Checks the attributes of the frame that the web variant draws around a payment page.
 */
import { render } from '@testing-library/react-native';

import { WebPage } from './WebPage.web';

const PAGE = 'https://checkout.example.ng/pay/abc';

it('shows the payment page in a sandboxed frame that cannot reach or move the app, and sends it no referrer', () => {
  const frame = render(<WebPage url={PAGE} title="Card payment page" />).toJSON() as { type: string; props: Record<string, string> };
  expect(frame.type).toBe('iframe');
  expect(frame.props.src).toBe(PAGE);
  expect(frame.props.referrerPolicy).toBe('no-referrer');
  // Split into whole tokens, because a search in the text would confuse 'allow-popups', which is
  // granted, with longer tokens that begin the same way.
  const allowed = frame.props.sandbox.split(' ');
  expect(allowed).not.toContain('allow-top-navigation');
  expect(allowed).not.toContain('allow-popups-to-escape-sandbox');
});
