/*
 * Walks the signed-out screens and the profile as a user would, and asks `windowIsSecure` after
 * the steps whether the window is kept out of pictures just then. Secure screen and secure storage
 * are test versions, with the storage emptied before each test. Where a step leads to another
 * screen, its text is awaited first, so that the answer belongs to the screen arrived at.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';

import { Gate } from '@/app/Gate';
import { clearKeptStorage } from '@/testing/keptStorage';
import { renderScreen } from '@/testing/renderScreen';
import { windowIsSecure } from '@/testing/secureScreenTesting';
import { Profile } from '@/screens/account/Profile/Profile';

// Jest lifts these calls above the imports, so a factory cannot count on an imported name and
// fetches its module itself.
jest.mock('@/platform/secureScreen', () => jest.requireActual('@/testing/secureScreenTesting').secureScreenStandIn);
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/testing/keptStorage').keptStorageModule);

beforeEach(clearKeptStorage);

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const pressLink = (text: string) => fireEvent.press(screen.getByRole('link', { name: text }));

describe('screens where a password is typed are kept out of pictures', () => {
  it('from Welcome through Login, Register and the reset form, only the two password forms', async () => {
    const { store } = renderScreen(<Gate />);
    // `void` drops what dispatch returns, so act gets a plain synchronous callback.
    act(() => void store.dispatch({ type: 'AUTH_ERROR' }));
    expect(await screen.findByText('your number one tamvoro')).toBeTruthy();
    expect(windowIsSecure()).toBe(false);

    press('Login');
    expect(await screen.findByText('Welcome Back!')).toBeTruthy();
    expect(windowIsSecure()).toBe(true);

    pressLink('Register.');
    expect(await screen.findByText('Welcome Onboard!')).toBeTruthy();
    // One password form follows another here: leaving Login must not switch off what Register
    // needs.
    expect(windowIsSecure()).toBe(true);

    pressLink('Login.');
    // A string matches the whole text: with the question mark it is Login's link, without it the
    // heading of the reset form.
    expect(await screen.findByText('Forgot Password?')).toBeTruthy();
    pressLink('Forgot Password?');
    expect(await screen.findByText('Forgot Password')).toBeTruthy();
    expect(windowIsSecure()).toBe(false);

    // Going back must turn the protection on again for a Login that was already opened once.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(await screen.findByText('Welcome Back!')).toBeTruthy();
    expect(windowIsSecure()).toBe(true);
  });

  it('the profile only in its password view, and not once the profile is left', async () => {
    const Stack = createNativeStackNavigator();
    const Dashboard = () => <Text>the dashboard</Text>;
    // Index 1 starts on Profile with Home beneath it, so that the back press has a screen to land
    // on.
    const { store } = renderScreen(
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Profile' }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Dashboard} />
          <Stack.Screen name="Profile" component={Profile as ComponentType<object>} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(
      () => void store.dispatch({ type: 'USER_LOADED', payload: { id: 1, username: '08031234567', first_name: 'Ada', last_name: 'Obi' } }),
    );
    expect(windowIsSecure()).toBe(false);

    press('Change Password');
    expect(screen.getByText('Change Your Password')).toBeTruthy();
    expect(windowIsSecure()).toBe(true);
    press('Close');
    expect(windowIsSecure()).toBe(false);

    press('Change Password');
    expect(windowIsSecure()).toBe(true);
    // This time the password view is still open when the profile is left, so leaving alone has to
    // lift the protection, without "Close".
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(await screen.findByText('the dashboard')).toBeTruthy();
    expect(windowIsSecure()).toBe(false);
  });
});
