// Icon fonts count as loaded in tests, so icons draw at once instead of updating after each test's act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
