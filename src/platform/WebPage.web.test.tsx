import { render } from '@testing-library/react-native';

import { WebPage } from './WebPage.web';

const PAGE = 'https://checkout.example.ng/pay/abc';

it('shows the payment page in a sandboxed frame that cannot reach or move the app, and sends it no referrer', () => {
  const frame = render(<WebPage url={PAGE} title="Card payment page" />).toJSON() as { type: string; props: Record<string, string> };
  expect(frame.type).toBe('iframe');
  expect(frame.props.src).toBe(PAGE);
  expect(frame.props.referrerPolicy).toBe('no-referrer');
  // Exactly what the page needs (scripts, forms, its own origin, 3-D Secure pop-ups): any further
  // permission, whatever its name, is one more way to reach or move the app.
  expect(frame.props.sandbox.split(' ').sort()).toEqual(['allow-forms', 'allow-popups', 'allow-same-origin', 'allow-scripts']);
});
