/*
 * Renders the phone's payment page with the web view replaced by a mock, and inspects the props it
 * was handed. No page is loaded, so this pins the settings and not the behaviour of the native
 * view.
 */
import { render } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { WebPage } from './WebPage';

jest.mock('react-native-webview', () => ({ WebView: jest.fn(() => null) }));

const PAGE = 'https://checkout.example.ng/pay/abc';

describe('the embedded payment page', () => {
  it('on the phone loads only the given address, with no file access and no way to message the app', () => {
    render(<WebPage url={PAGE} title="Card payment page" />);
    // A function component receives its props as the first argument, so the first call of the mock
    // holds what `WebPage` passed at its first render.
    const props = jest.mocked(WebView).mock.calls[0][0] as unknown as Record<string, unknown>;
    // Only the address: no headers (so no token), no injected script, no message handler.
    expect(props.source).toEqual({ uri: PAGE });
    for (const bridge of ['onMessage', 'injectedJavaScript', 'injectedJavaScriptBeforeContentLoaded', 'injectedJavaScriptObject']) {
      expect(props[bridge]).toBeUndefined();
    }
    expect(props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      mixedContentMode: 'never',
    });
    expect(props.originWhitelist).toEqual(['https://*', 'http://*']);
  });
});
