// Icon fonts count as loaded in tests, so icons draw at once instead of updating after each test's act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The native web view has no implementation under Jest; screens that show a page mock it themselves.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
