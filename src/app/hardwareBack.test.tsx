/*
 * Checks where the phone's back button leads from a pushed screen, the PIN lock and the welcome
 * screen. A press is an emitted device event, and it ends in one of two ways: a navigator goes
 * back, or nobody takes it and `exitApp` is called, which a spy records. Some tests draw a small
 * stack of their own, others the real `Gate` moved along by dispatched actions. Service calls are
 * mocked, and the tests answer them by hand.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';

import { alert } from '@/platform/alert';
import { pressAlertButton } from '@/testing/alertTesting';
import { buyElectricity, getMeterToken, verifyMeter } from '@/services/electricity/operations';
import { Auth } from '@/screens/account/Auth/Auth';
import { ElectricityPayment } from '@/screens/purchases/ElectricityPayment/ElectricityPayment';
import { Messages } from '@/screens/records/Messages/Messages';
import { clearKeptStorage, keptStorage } from '@/testing/keptStorage';
import { answerOrder } from '@/testing/orderFlowTesting';
import { pickCompany, pickMeterType } from '@/testing/purchaseTesting';
import { renderScreen } from '@/testing/renderScreen';
import { Gate } from './Gate';

jest.mock('@/platform/secureStorage', () => jest.requireActual('@/testing/keptStorage').keptStorageModule);
// Biometrics are reported as absent, so the lock tests depend on the PIN alone.
jest.mock('@/platform/biometrics', () => ({ canUseBiometrics: async () => false, askForBiometrics: jest.fn() }));
jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
// The two plain mocks return a thunk that does nothing, so no answer comes by itself: a test takes
// the callback from the recorded arguments and calls it when it wants the answer to land.
jest.mock('@/services/electricity/operations', () => ({
  verifyMeter: jest.fn(() => () => undefined),
  buyElectricity: jest.requireActual('@/testing/orderFlowTesting').heldOrder(),
  getMeterToken: jest.fn(() => () => undefined),
}));

/** The phone's back button, as Android delivers it to the app. */
function pressHardwareBack() {
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
}

/**
 * `clearAllMocks` forgets the calls but keeps this empty implementation, so the spy set up once
 * serves every test with a count that starts at zero.
 */
const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);

function DashboardStandIn() {
  return <Text>the dashboard</Text>;
}

/** A signed-in stack holding the dashboard with one screen pushed over it, as the real stack does. */
function drawOverDashboard(name: string, component: ComponentType<object>) {
  // The initial state has two routes with index 1, so the named screen is in front and `Home` lies
  // under it. With the screen alone there would be nothing to go back to.
  const Stack = createNativeStackNavigator();
  return renderScreen(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Home' }, { name }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={DashboardStandIn} />
        <Stack.Screen name={name} component={component} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  clearKeptStorage();
  // Set after the clearing, which would otherwise remove it; this is the PIN that the digits below
  // type in.
  keptStorage.set('userPin', '1234');
});

describe('the phone back button', () => {
  it('leaves Messages for the dashboard', async () => {
    drawOverDashboard('Messages', Messages);
    expect(screen.getByRole('tab', { name: 'NOTIFICATION' })).toBeTruthy();
    pressHardwareBack();
    expect(await screen.findByText('the dashboard')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'NOTIFICATION' })).toBeNull();
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('leaves the meter token view, and no token is asked for once it is gone', async () => {
    // Fake timers let the ten seconds at the end pass at once.
    jest.useFakeTimers();
    const { store } = drawOverDashboard('ElectricityPayment', ElectricityPayment as ComponentType<object>);
    act(
      () => void store.dispatch({ type: 'GET_ELECTRIC_PROVIDERS', payload: [{ id: 3, code: 'ikeja-electric', title: 'Ikeja Electric' }] }),
    );
    // The balance of 5000 covers the amount of 1000 entered below.
    act(() => void store.dispatch({ type: 'GET_BALANCE', payload: { balance: '5000' } }));
    pickCompany('Ikeja Electric');
    pickMeterType('Prepaid');
    fireEvent.changeText(screen.getByPlaceholderText('Meter Number'), '12345');
    fireEvent.changeText(screen.getByPlaceholderText('Amount'), '1000');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // The second argument of the first `verifyMeter` call is its answer callback, called here with
    // a body and a status.
    act(() => jest.mocked(verifyMeter).mock.calls[0][1]({ meter_name: 'ADA OBI' }, 200));
    act(() => pressAlertButton(alert, 'OK'));
    await answerOrder(buyElectricity, 0, { transaction_ref: 'TX-9' }, 201);
    expect(screen.getByText('checking your token please wait...')).toBeTruthy();
    // Taken while the screen is still there, so that the answer can arrive after it has gone.
    const tokenAnswer = jest.mocked(getMeterToken).mock.calls[0][1];

    pressHardwareBack();
    expect(await screen.findByText('the dashboard')).toBeTruthy();
    expect(screen.queryByText('checking your token please wait...')).toBeNull();
    // An empty 204 answer lands late and ten more seconds pass. The count must stay at one, the
    // request made before the back press; a second would mean that the closed screen still asks.
    act(() => tokenAnswer('', 204));
    act(() => jest.advanceTimersByTime(10_000));
    expect(getMeterToken).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('does not pass the PIN lock: the app closes instead', async () => {
    const { store } = renderScreen(<Gate />);
    // These two actions do what start-up would: the token and then the user bring the gate to the
    // lock.
    act(() => void store.dispatch({ type: 'RESTORE_TOKEN', payload: { token: 'tk', collaborator: false } }));
    act(() => void store.dispatch({ type: 'USER_LOADED', payload: { id: 1, username: '08031234567' } }));
    expect(await screen.findByText('Enter your PIN')).toBeTruthy();
    pressHardwareBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Enter your PIN')).toBeTruthy();
  });

  it('does not return to the PIN lock once the right PIN has opened the dashboard', async () => {
    const Stack = createNativeStackNavigator();
    renderScreen(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Auth" component={Auth as ComponentType<object>} />
          <Stack.Screen name="Home" component={DashboardStandIn} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // A press on a disabled button is ignored, so typing early would lose digits.
    await waitFor(() => expect(screen.getByRole('button', { name: '1' })).toBeEnabled());
    for (const digit of '1234') fireEvent.press(screen.getByRole('button', { name: digit }));
    expect(await screen.findByText('the dashboard')).toBeTruthy();
    pressHardwareBack();
    // An exit proves that the lock was replaced rather than covered: had `Auth` stayed under
    // `Home`, the press would have gone back to it and `exitApp` would not have been called.
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Enter your PIN')).toBeNull();
  });

  it('does not cross the gate from Welcome into anything: the app closes', async () => {
    const { store } = renderScreen(<Gate />);
    // Ends the restoring with no user, which brings up the welcome screen.
    act(() => void store.dispatch({ type: 'AUTH_ERROR' }));
    expect(await screen.findByText('your number one tamvoro')).toBeTruthy();
    pressHardwareBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(screen.getByText('your number one tamvoro')).toBeTruthy();
  });
});
