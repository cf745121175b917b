/*
 * Drives real navigation stacks into a screen that throws and checks what the boundary offers
 * instead. The switch `broken` decides whether the faulty screen throws, so each test sets it
 * before the render that should fail and clears it before pressing the apology's button. Whether a
 * token is in the store, and which screens lie below in the stack, decide what that button does.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderScreen } from '@/testing/renderScreen';
import { APOLOGY, screenBoundary } from './ScreenBoundary';

const Stack = createNativeStackNavigator();

/** Throws while `broken.now` is set, as a screen meeting what nobody foresaw would. */
const broken = { now: false };

/**
 * Reads the switch at each render, so the same mounted stack can fail first and recover later.
 */
function Faulty() {
  if (broken.now) throw new Error('a field that is not there');
  return <Text>Faulty screen</Text>;
}

/**
 * Called while the stack's elements are built, not during a component's render, so each screen
 * keeps one component identity and is not remounted when the navigator renders again.
 */
function Opener(name: string, next: string) {
  return function OpenerScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate(next)}>
        <Text>{`${name} screen`}</Text>
      </Pressable>
    );
  };
}

/** A stack whose first screen leads to the dashboard (or Welcome) and from there to the faulty screen. */
function drawStack(first: string, target: string, signedIn: boolean) {
  const utils = renderScreen(
    <NavigationContainer>
      <Stack.Navigator screenLayout={screenBoundary} screenOptions={{ headerShown: false, animation: 'none' }}>
        {first !== target && <Stack.Screen name={first} component={Opener(first, target)} />}
        <Stack.Screen name={target} component={Opener(target, 'Faulty')} />
        <Stack.Screen name="Faulty" component={Faulty} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The token arrives after the first draw, inside `act`, so the store's subscribers have settled
  // before the test goes on.
  if (signedIn) act(() => void utils.store.dispatch({ type: 'RESTORE_TOKEN', payload: { token: 'tk' } }));
  return utils;
}

// The switch is shared by the whole module; without this reset a test that stops halfway would
// leave the next one throwing.
beforeEach(() => {
  broken.now = false;
});

describe('a screen whose render throws', () => {
  // The renderer reports what a boundary caught; that report is not this component's.
  let reports: jest.SpyInstance;
  beforeEach(() => {
    reports = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => reports.mockRestore());

  // Signed in, the path is Auth, Home, Faulty and the button pops to Home. Signed out, Welcome is
  // both first screen and target, so `drawStack` registers it once and the first press is skipped.
  it.each([
    ['signed in', 'Home', 'Auth', true],
    ['signed out', 'Welcome', 'Welcome', false],
  ])('%s, shows the apology and a way back to %s', async (_case, target, first, signedIn) => {
    drawStack(first, target, signedIn);
    if (first !== target) fireEvent.press(await screen.findByText(`${first} screen`));
    broken.now = true;
    fireEvent.press(await screen.findByText(`${target} screen`));
    expect(await screen.findByText(APOLOGY)).toBeOnTheScreen();

    // With the fault gone, a mere redraw would show the faulty screen's own text; finding the
    // target's text proves that the button went back.
    broken.now = false;
    fireEvent.press(screen.getByRole('button', { name: `Back to ${target}` }));
    expect(await screen.findByText(`${target} screen`)).toBeOnTheScreen();
    expect(screen.queryByText(APOLOGY)).toBeNull();
  });

  // Home is registered here but never visited, so it is not among the stack's routes, and the
  // button has to redraw instead of popping.
  it('never leads past the first screen of a stack: there it draws the screen again', async () => {
    broken.now = true;
    renderScreen(
      <NavigationContainer>
        <Stack.Navigator screenLayout={screenBoundary} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Auth" component={Faulty} />
          <Stack.Screen name="Home" component={Opener('Home', 'Auth')} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText(APOLOGY)).toBeOnTheScreen();
    // Must come before the press: a redraw that throws again would only bring the apology back.
    broken.now = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Faulty screen')).toBeOnTheScreen();
    expect(screen.queryByText('Home screen')).toBeNull();
  });
});
