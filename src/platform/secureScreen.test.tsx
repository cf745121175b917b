/*
 * Drives the two screen-protection hooks through a real stack navigator, with the native capture
 * module replaced by a mock that writes to mockWindow. Tests press buttons by label to navigate or
 * toggle a lock, then read whether the flag is on and which changes were asked for. The changes
 * land asynchronously, so drawing and pressing both end in settle before anything is checked.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useSecureScreen, useSecureWhile } from './secureScreen';

/** The window as the native module sets it: whether FLAG_SECURE is on, and each change asked of it. */
const mockWindow = { secure: false, changes: [] as string[], refuse: false };

// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names start with "mock". The object is read when a method runs, by which time it exists.
jest.mock('expo-screen-capture/build/ExpoScreenCapture', () => ({
  __esModule: true,
  default: {
    preventScreenCapture: async () => {
      // A refusal rejects before anything is recorded, so the flag and the list of changes stay as
      // they were.
      if (mockWindow.refuse) throw new Error('MissingActivity');
      mockWindow.changes.push('prevent');
      mockWindow.secure = true;
    },
    allowScreenCapture: async () => {
      mockWindow.changes.push('allow');
      mockWindow.secure = false;
    },
  },
}));

type Props = NativeStackScreenProps<ParamListBase>;

/**
 * The two kinds of button leave differently: navigating to a new screen keeps the old one mounted
 * beneath, while replacing takes it off the stack.
 */
function Controls({ navigation }: Pick<Props, 'navigation'>) {
  return (
    <>
      {['Plain', 'Secret', 'OtherSecret'].map((name) => (
        <View key={name}>
          <Pressable accessibilityRole="button" onPress={() => navigation.navigate(name)}>
            <Text>{`Open ${name}`}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => navigation.replace(name)}>
            <Text>{`Replace with ${name}`}</Text>
          </Pressable>
        </View>
      ))}
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Back</Text>
      </Pressable>
    </>
  );
}

/** A lock drawn over whatever screen is in front, as the PIN lock is on return. */
function Lock() {
  // The argument stays true, so the lock gives up its claim by unmounting, not by a change of
  // value.
  useSecureWhile(true);
  return <Text>the lock</Text>;
}

/**
 * Builds a new component type on each call, so it is called once per kind outside rendering;
 * called during a render, it would remount the screen and lose its locked state.
 */
function screenOf(secret: boolean) {
  function Body({ navigation }: Props) {
    const [locked, setLocked] = useState(false);
    return (
      <>
        <Controls navigation={navigation} />
        <Pressable accessibilityRole="button" onPress={() => setLocked((was) => !was)}>
          <Text>Toggle lock</Text>
        </Pressable>
        {locked ? <Lock /> : null}
      </>
    );
  }
  function SecretScreen(props: Props) {
    useSecureScreen();
    return <Body {...props} />;
  }
  return secret ? SecretScreen : Body;
}

const Stack = createNativeStackNavigator();
const PlainScreen = screenOf(false);
/**
 * Registered under two route names, so one secret screen can open over or replace another.
 */
const SecretScreen = screenOf(true);

async function drawStack(first: 'Plain' | 'Secret') {
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Plain" component={PlainScreen} />
        <Stack.Screen name="Secret" component={SecretScreen} />
        <Stack.Screen name="OtherSecret" component={SecretScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

/** Lets the window's changes, which the native module makes later, land. */
async function settle() {
  // The empty async act lets pending promise callbacks and the React updates they cause finish.
  await act(async () => undefined);
}

async function press(label: string) {
  // Hidden screens stay mounted beneath the one in front; the last match is the one in front.
  const buttons = screen.getAllByRole('button', { name: label });
  fireEvent.press(buttons[buttons.length - 1]);
  await settle();
}

beforeEach(() => {
  // The list of changes is replaced with a new one, so a test sees only its own requests.
  Object.assign(mockWindow, { secure: false, changes: [], refuse: false });
});

describe('keeping secret screens out of pictures', () => {
  // Going back reveals a Secret screen that was mounted all along, so the flag has to follow which
  // screen is in front, not mounting alone.
  it('sets the flag while a secret screen is in front and lifts it when another covers or replaces it', async () => {
    await drawStack('Secret');
    expect(mockWindow.secure).toBe(true);
    await press('Open Plain');
    expect(mockWindow.secure).toBe(false);
    await press('Back');
    expect(mockWindow.secure).toBe(true);
    await press('Replace with Plain');
    expect(mockWindow.secure).toBe(false);
  });

  it('leaves every other screen capturable', async () => {
    await drawStack('Plain');
    await press('Open Plain');
    // Looks at the requests and not just the flag, which would also read false after a prevent
    // followed by an allow.
    expect(mockWindow.changes).toEqual([]);
  });

  it.each([
    ['opened over', 'Open OtherSecret'],
    ['replacing', 'Replace with OtherSecret'],
  ])('keeps the flag on, never off for a moment, from one secret screen to another %s it', async (_case, step) => {
    await drawStack('Secret');
    await press(step);
    // The final flag alone would miss a gap: allow then prevent also ends with it on. The list
    // shows whether it was ever lifted on the way.
    expect(mockWindow.changes).not.toContain('allow');
    expect(mockWindow.secure).toBe(true);
    await press('Open Plain');
    expect(mockWindow.secure).toBe(false);
  });

  // The lock and the screen beneath can both want the flag. When the lock goes, a secret screen's
  // own claim must survive, while over a plain screen nothing is left to hold it.
  it.each([
    ['a secret screen keeps it', 'Secret', true],
    ['a plain screen is capturable again', 'Plain', false],
  ])('sets the flag while a lock is drawn over a screen; once the lock is gone %s', async (_case, first, secureAfter) => {
    await drawStack(first as 'Plain' | 'Secret');
    await press('Toggle lock');
    expect(mockWindow.secure).toBe(true);
    await press('Toggle lock');
    expect(mockWindow.secure).toBe(secureAfter);
  });

  it('goes on quietly when the window refuses the flag, and asks again the next time the screen is in front', async () => {
    mockWindow.refuse = true;
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    await drawStack('Secret');
    await press('Open Plain');
    mockWindow.refuse = false;
    // The first request was refused and left the flag off, so only a new request on return to
    // Secret can make the last check pass.
    await press('Back');
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(mockWindow.secure).toBe(true);
  });
});
