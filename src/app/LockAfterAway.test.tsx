import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, BackHandler, DeviceEventEmitter } from 'react-native';

import { settings } from '@/config/settings';
import type { AppActivityListener } from '@/platform/appActivity';
import { secureStorage } from '@/platform/secureStorage';
import { pressAlertButton } from '@/testing/alertTesting';
import { clearKeptStorage, keptStorage } from '@/testing/keptStorage';
import { settle } from '@/testing/pinLockTesting';
import { renderScreen } from '@/testing/renderScreen';
import { windowIsSecure } from '@/testing/secureScreenTesting';
import { Gate } from './Gate';
import { IDLE_LOCK_MS } from './idleTimer';

/** The app's state as the platform reports it: the one watch the app holds, if any. */
const mockActivity: { watch: AppActivityListener | null } = { watch: null };
// Jest lifts this call above the imports, so the factory can run before mockActivity has its
// value. The object is therefore read only inside the functions, and its name starts with "mock",
// as Jest requires of outer variables used in a factory.
jest.mock('@/platform/appActivity', () => ({
  watchAppActivity: (listener: AppActivityListener) => {
    mockActivity.watch = listener;
    return () => {
      // Clears the watch only if it is still this listener's own. When a newer listener has taken
      // over, a late release of the old one must not silence it.
      if (mockActivity.watch === listener) mockActivity.watch = null;
    };
  },
}));
/** The monotonic clock, which the test moves on; the wall clock's times are given to the app-state watch. */
const mockClock = { monotonic: 0 };
jest.mock('@/platform/monotonicClock', () => ({ monotonicNow: () => mockClock.monotonic }));
/** The one-shot timers, each run when the test moves the monotonic clock past it. */
const mockTimers: { due: number; task: () => void }[] = [];
// Only the one-shot timer is replaced; the module's other exports stay real. A timer's due time is
// the mocked monotonic time plus its delay, so it fires when idleFor gets there and not by real
// time.
jest.mock('@/platform/timers', () => ({
  ...jest.requireActual('@/platform/timers'),
  after: (milliseconds: number, task: () => void) => {
    const timer = { due: mockClock.monotonic + milliseconds, task };
    mockTimers.push(timer);
    return () => {
      const index = mockTimers.indexOf(timer);
      // A timer that has already run is no longer in the list and gives -1, and splicing at -1
      // would take out the last timer, which belongs to someone else.
      if (index >= 0) mockTimers.splice(index, 1);
    };
  },
}));
/** Whether the app switcher may take a picture of the app, as the app's own module was last told. */
const mockSwitcher = { pictureShown: true };
jest.mock('@/platform/deviceModule', () => ({
  deviceModule: { setRecentsPictureShown: async (shown: boolean) => void (mockSwitcher.pictureShown = shown) },
}));
jest.mock('@/platform/secureScreen', () => jest.requireActual('@/testing/secureScreenTesting').secureScreenStandIn);
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/testing/keptStorage').keptStorageModule);
// With no biometrics on offer, the typed PIN is the one way past the lock in these tests.
jest.mock('@/platform/biometrics', () => ({ canUseBiometrics: async () => false, askForBiometrics: jest.fn() }));

/** An order whose answer the test gives, and how often the form beneath was mounted. */
const mockForm = { mounts: 0, confirmed: 0, answer: null as ((message: string) => void) | null };

// The dashboard is stood in for by a form with a field and an order, which is what the lock must
// keep; the screens past the first of each stack are never opened.
jest.mock('@/app/screens', () => {
  // A lifted factory cannot use the file's imports, so it fetches what it needs itself. The alert
  // is the app's own, not React Native's, because holding messages back while locked is part of
  // what is tested.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text, TextInput, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { alert } = jest.requireActual<typeof import('@/platform/alert')>('@/platform/alert');
  function OrderForm() {
    // The empty dependency list makes this count mounts, not renders. A count still at 1 after the
    // lock is passed proves that the form was covered and not rebuilt. The void keeps the effect
    // from returning a number where React expects a clean-up function.
    useEffect(() => void (mockForm.mounts += 1), []);
    return (
      <View>
        <TextInput placeholder="Customer phone" accessibilityLabel="Customer phone" />
        <Pressable accessibilityRole="button" onPress={() => (mockForm.answer = (message) => alert(message))}>
          <Text>Send order</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => alert('Confirm', 'Buy it?', [{ text: 'Cancel' }, { text: 'OK', onPress: () => (mockForm.confirmed += 1) }])}
        >
          <Text>Ask first</Text>
        </Pressable>
      </View>
    );
  }
  const { screenRegistry } = jest.requireActual<typeof import('@/navigation/screenRegistry')>('@/navigation/screenRegistry');
  const { Auth } = jest.requireActual<typeof import('@/screens/account/Auth/Auth')>('@/screens/account/Auth/Auth');
  const { Welcome } = jest.requireActual<typeof import('@/screens/account/Welcome/Welcome')>('@/screens/account/Welcome/Welcome');
  const Blank = () => null;
  // The registered names are first filled with a blank screen, and the real Auth and Welcome and
  // the form then replace theirs. The order matters: spread last, the blanks would win.
  return { ...Object.fromEntries(Object.keys(screenRegistry).map((name) => [name, Blank])), Auth, Welcome, Home: OrderForm };
});

/**
 * What reaches this spy is what the phone would really show. A message the app holds back while
 * locked leaves no call here.
 */
const systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);

const LOCK = settings.lockAfterMs;
const IDLE = IDLE_LOCK_MS;
/**
 * The wall time at which the app is left. awayFor adds the time away to it for the return, so the
 * tests depend on the difference and not on the day the suite runs.
 */
const LEFT_AT = Date.UTC(2025, 2, 14, 9, 30);

// The label reads "Create your PIN" until the stored PIN has been read; the keypad's own key is there at once.
const lockShown = () => screen.queryByRole('button', { name: 'Forgot PIN?' });

/**
 * Goes to the store of the last drawn gate, so drawn must be set before the first dispatch.
 */
function dispatch(type: string, payload?: unknown) {
  act(() => void store().dispatch({ type, payload }));
}

let drawn: ReturnType<typeof renderScreen> | null = null;
const store = () => drawn!.store;

function drawSignedIn() {
  drawn = renderScreen(<Gate />);
  dispatch('RESTORE_TOKEN', { token: 'tk', collaborator: false });
  dispatch('USER_LOADED', { id: 1, username: '08031234567' });
}

/** Waits until the lock has read the stored PIN and takes keys. */
const lockReady = () => waitFor(() => expect(screen.getByRole('button', { name: '1' })).toBeEnabled());

/**
 * The default is the PIN that beforeEach stores. The keys are disabled until the stored PIN has
 * been read, so pressing before lockReady would lose digits; settle then lets the check of the
 * last digit finish.
 */
async function enterPin(digits = '2580') {
  await lockReady();
  for (const digit of digits) fireEvent.press(screen.getByRole('button', { name: digit }));
  await settle();
}

/** Signed in, past the start-up lock, with a number typed into the form. */
async function drawAtForm() {
  drawSignedIn();
  await enterPin();
  fireEvent.changeText(await screen.findByPlaceholderText('Customer phone'), '08031234567');
}

/**
 * Away for `awayMs` by the wall clock (negative: the clock was moved back), then back; the monotonic
 * clock counts `monotonicMs` meanwhile, the same time unless said otherwise.
 */
function awayFor(awayMs: number, monotonicMs = Math.max(awayMs, 0)) {
  // The watch is looked up anew for each call, so the return goes to whoever listens by then, and
  // with no listener nothing happens.
  act(() => mockActivity.watch?.onAway(LEFT_AT));
  mockClock.monotonic += monotonicMs;
  act(() => mockActivity.watch?.onBack(LEFT_AT + awayMs));
}

/** The app in front and nobody touching it for `milliseconds`: the timers due meanwhile run in their turn. */
function idleFor(milliseconds: number) {
  const until = mockClock.monotonic + milliseconds;
  // The list is searched again on every turn because a task may set a further timer that also
  // falls within the span. With timers due at 2 and 5 and a span of 10, the clock stops at 2, then
  // at 5, and ends at 10.
  for (;;) {
    const next = mockTimers.filter((timer) => timer.due <= until).sort((one, other) => one.due - other.due)[0];
    if (next === undefined) break;
    // Taken out before it runs, so a timer fires once, and a cancel from within its own task finds
    // nothing to remove.
    mockTimers.splice(mockTimers.indexOf(next), 1);
    mockClock.monotonic = next.due;
    act(() => next.task());
  }
  mockClock.monotonic = until;
}

/** A finger put down on `element`: the touch passes every view above it on its way down. */
const touch = (element: ReturnType<typeof screen.getByText>) => fireEvent(element, 'startShouldSetResponderCapture');

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, as the mocked module holds on to this same array. The monotonic clock is not
  // set back, which does no harm because due times are counted from wherever it stands.
  mockTimers.length = 0;
  mockSwitcher.pictureShown = true;
  clearKeptStorage();
  // Must follow the clearing of the storage. Without a stored PIN the lock would ask for a new one
  // instead of checking 2580.
  keptStorage.set('userPin', '2580');
  Object.assign(mockForm, { mounts: 0, confirmed: 0, answer: null });
  mockActivity.watch = null;
});

describe('the PIN lock after time away', () => {
  // The limit itself does not lock; only more than it does. The last two rows need both clocks: at
  // -60 seconds by the wall the lock comes although only 10 seconds really passed, and 30 seconds
  // by the wall hide 30 real minutes that the monotonic clock reveals.
  it.each([
    ['just under the lock time', LOCK - 1000, LOCK - 1000, false],
    ['exactly the lock time', LOCK, LOCK, false],
    ['just over the lock time', LOCK + 1000, LOCK + 1000, true],
    ['with the clock moved back while away', -60_000, 10_000, true],
    ['30 minutes with the clock set back 29.5 minutes meanwhile', 30_000, 30 * 60_000, true],
  ])('an open app away %s (wall %p ms, monotonic %p ms) locks: %p', async (_case, awayMs, monotonicMs, locks) => {
    await drawAtForm();
    awayFor(awayMs, monotonicMs);
    expect(Boolean(lockShown())).toBe(locks);
    if (locks) await enterPin();

    expect(lockShown()).toBeNull();
    expect(screen.getByDisplayValue('08031234567')).toBeTruthy();
    expect(mockForm.mounts).toBe(1);
  });

  it('comes back to the start-up lock, not a second one, when sent away while it shows, and it is kept out of pictures', async () => {
    drawSignedIn();
    expect(await screen.findByText('Enter your PIN')).toBeTruthy();
    awayFor(LOCK + 1000);
    // Two locks on top of each other would show two of these buttons, and the agent would have to
    // enter the PIN twice.
    expect(screen.getAllByRole('button', { name: 'Forgot PIN?' })).toHaveLength(1);
    expect(windowIsSecure()).toBe(true);
    await enterPin();
    expect(await screen.findByPlaceholderText('Customer phone')).toBeTruthy();
    expect(lockShown()).toBeNull();
    expect(windowIsSecure()).toBe(false);
  });

  it('has nothing to lock before sign-in, also when the sign-in lands while away', async () => {
    drawn = renderScreen(<Gate />);
    dispatch('AUTH_ERROR');
    act(() => mockActivity.watch?.onAway(LEFT_AT));
    // The sign-in arrives between leaving and returning, so the start-up lock it opens has to be
    // the only one, even though the return reports more than the lock time.
    dispatch('LOGIN_SUCCESS', { token: 'tk', collaborator: false, user: null });
    act(() => mockActivity.watch?.onBack(LEFT_AT + LOCK + 1000));
    expect(await screen.findAllByRole('button', { name: 'Forgot PIN?' })).toHaveLength(1);
    await enterPin();
    expect(await screen.findByPlaceholderText('Customer phone')).toBeTruthy();
    expect(lockShown()).toBeNull();
  });

  it("keeps an order's answer that lands while locked until the lock is passed, then shows it once", async () => {
    await drawAtForm();
    fireEvent.press(screen.getByText('Send order'));
    awayFor(LOCK + 1000);
    // The form handed over this callback when the order was sent, before the lock came up; calling
    // it now is the backend's answer arriving late.
    act(() => mockForm.answer!('Your order has been successfully submitted'));
    expect(systemAlert).not.toHaveBeenCalled();
    await enterPin();
    expect(lockShown()).toBeNull();
    // Comparing the whole list of calls also proves that the message was not shown a second time.
    expect(systemAlert.mock.calls).toEqual([['Your order has been successfully submitted', undefined, undefined]]);
  });
});

describe('while the PIN lock is up again', () => {
  it('lets nothing beneath be pressed or read out, and keeps the window out of pictures', async () => {
    await drawAtForm();
    expect(windowIsSecure()).toBe(false);
    awayFor(LOCK + 1000);
    expect(screen.queryByPlaceholderText('Customer phone')).toBeNull();
    // The ordinary query above finds nothing because covered content is hidden from accessibility.
    // This one looks past that, to prove that the button is still mounted yet does not react to a
    // press.
    const beneath = screen.getByText('Send order', { includeHiddenElements: true });
    fireEvent.press(beneath);
    expect(mockForm.answer).toBeNull();
    expect(windowIsSecure()).toBe(true);
    await enterPin();
    expect(lockShown()).toBeNull();
    expect(windowIsSecure()).toBe(false);
  });

  it('leaves the app on the phone back button, and the lock is still there', async () => {
    await drawAtForm();
    awayFor(LOCK + 1000);
    // React Native reports the hardware back button as this device event, so the lock's own
    // listener is reached without a real button.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(lockShown()).toBeTruthy();
    // Lets the lock finish reading the stored PIN, so that its update does not land after the test
    // has ended.
    await lockReady();
  });

  it('leaves no lock and no held answer behind a log-out from it', async () => {
    await drawAtForm();
    fireEvent.press(screen.getByText('Send order'));
    awayFor(LOCK + 1000);
    act(() => mockForm.answer!('Your order has been successfully submitted'));
    await lockReady();
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    expect(systemAlert.mock.calls.at(-1)?.slice(0, 2)).toEqual(['Alert', 'Are you sure you want to log-out']);
    act(() => pressAlertButton(systemAlert, 'OK'));
    expect(await screen.findByText('your number one tamvoro')).toBeTruthy();

    dispatch('LOGIN_SUCCESS', { token: 'tk2', collaborator: false, user: null });
    expect(await screen.findAllByRole('button', { name: 'Forgot PIN?' })).toHaveLength(1);
    await lockReady();
    // The log-out took the PIN with it: the next sign-in sets a new one.
    expect(screen.getByText('Create your PIN')).toBeTruthy();
    // Sets the new PIN with a single entry; the alert that follows has to be answered before the
    // form opens.
    await enterPin();
    act(() => pressAlertButton(systemAlert, 'OK'));
    expect(await screen.findByPlaceholderText('Customer phone')).toBeTruthy();
    expect(lockShown()).toBeNull();
    // Looks through the titles of all alerts so far, so the held answer would be caught whether it
    // came at the log-out or after the new sign-in.
    expect(systemAlert.mock.calls.map(([text]) => text)).not.toContain('Your order has been successfully submitted');
  });

  const FIVE_WRONG = ['1111', '2222', '3333', '4444', '5555'];
  const TOO_MANY = 'Too many wrong PINs. Sign in with your password and create a new PIN.';
  it.each([
    ['after five wrong PINs', () => awayFor(LOCK + 1000), () => undefined, FIVE_WRONG, TOO_MANY],
    ['after five wrong PINs, up for five minutes without a touch', () => idleFor(IDLE), () => undefined, FIVE_WRONG, TOO_MANY],
    [
      'when the PIN cannot be read, twice',
      () => awayFor(LOCK + 1000),
      () => jest.mocked(secureStorage.getItem).mockRejectedValueOnce(new Error('keystore')).mockRejectedValueOnce(new Error('keystore')),
      [],
      'Your PIN could not be read. Sign in with your password and create a new PIN.',
    ],
  ])('signs out from it %s, to Welcome, with the alert that says why', async (_case, bringLock, arrange, wrongPins, message) => {
    await drawAtForm();
    // Runs after the start-up lock has read the PIN and before the next lock comes up, so the two
    // rejected reads hit the returning lock and not the first one.
    arrange();
    bringLock();
    // Runs five times for the wrong PINs and not at all for the unreadable one, where the lock
    // signs out without a digit being typed.
    for (const digits of wrongPins) await enterPin(digits);
    expect(await screen.findByText('your number one tamvoro')).toBeTruthy();
    expect(systemAlert.mock.calls.at(-1)).toEqual(['Alert', message, [{ text: 'OK' }]]);
    expect(store().getState().auth.token).toBeNull();
    expect(lockShown()).toBeNull();
  });

  it('lets an alert left open when the app went away act only once the lock is passed', async () => {
    await drawAtForm();
    fireEvent.press(screen.getByText('Ask first'));
    awayFor(LOCK + 1000);
    // Answers the alert that was already open when the app went away. The order must not be
    // confirmed from behind the lock, so the press is not carried out and the question is put
    // again after the PIN, which makes two identical entries below.
    act(() => pressAlertButton(systemAlert, 'OK'));
    expect(mockForm.confirmed).toBe(0);
    await enterPin();
    expect(lockShown()).toBeNull();
    expect(systemAlert.mock.calls.map(([title, text]) => [title, text])).toEqual([
      ['Confirm', 'Buy it?'],
      ['Confirm', 'Buy it?'],
    ]);
    act(() => pressAlertButton(systemAlert, 'OK'));
    expect(mockForm.confirmed).toBe(1);
  });
});

describe('the PIN lock after five minutes without a touch', () => {
  // A function and not a stored element, so that each use finds the field as it is drawn at that
  // moment.
  const field = () => screen.getByPlaceholderText('Customer phone');

  it('comes up five minutes after the last touch on the form, and the right PIN returns to the form as it was', async () => {
    await drawAtForm();
    touch(field());
    idleFor(IDLE - 1);
    expect(lockShown()).toBeNull();
    idleFor(1);
    expect(lockShown()).toBeTruthy();
    expect(screen.queryByPlaceholderText('Customer phone')).toBeNull();
    expect(windowIsSecure()).toBe(true);

    await enterPin();
    expect(lockShown()).toBeNull();
    expect(screen.getByDisplayValue('08031234567')).toBeTruthy();
    expect(mockForm.mounts).toBe(1);
  });

  it.each([
    ['a touch on the field', () => touch(field())],
    ['a press on a button', () => touch(screen.getByText('Send order'))],
    ['a short time away', () => awayFor(10_000)],
  ])('counts the five minutes again from %s', async (_case, again) => {
    await drawAtForm();
    touch(field());
    // Four of the five minutes are used up first. If the next step did not restart the count, the
    // lock would come one minute later, long before the following wait of one millisecond less
    // than the full span ends.
    idleFor(4 * 60_000);
    again();
    idleFor(IDLE - 1);
    expect(lockShown()).toBeNull();
    idleFor(1);
    expect(lockShown()).toBeTruthy();
  });

  it('never comes over a lock: the start lock however long it shows, nor one already up; from a pass it counts anew', async () => {
    drawSignedIn();
    expect(await screen.findByText('Enter your PIN')).toBeTruthy();
    // Thirty minutes is several times the idle span, so a timer running behind the start-up lock
    // would have had ample time to add a second one.
    idleFor(30 * 60_000);
    expect(screen.getAllByRole('button', { name: 'Forgot PIN?' })).toHaveLength(1);

    // Passed without a touch that the app sees, as a fingerprint does.
    await enterPin();
    expect(await screen.findByPlaceholderText('Customer phone')).toBeTruthy();
    // Counted from the pass and not from the last touch: one second short of the span there is no
    // lock, and the remaining second brings it.
    idleFor(IDLE - 1000);
    expect(lockShown()).toBeNull();
    idleFor(1000);
    expect(lockShown()).toBeTruthy();

    idleFor(30 * 60_000);
    expect(screen.getAllByRole('button', { name: 'Forgot PIN?' })).toHaveLength(1);
    await enterPin();
    idleFor(IDLE - 1);
    expect(lockShown()).toBeNull();
  });

  it('leaves the signed-out screens alone however long nobody touches them', async () => {
    drawn = renderScreen(<Gate />);
    dispatch('AUTH_ERROR');
    expect(await screen.findByText('your number one tamvoro')).toBeTruthy();
    idleFor(30 * 60_000);
    expect(screen.getByText('your number one tamvoro')).toBeTruthy();
    expect(lockShown()).toBeNull();
  });
});

describe('the app switcher', () => {
  it('takes no picture of the app while someone is signed in, and screenshots stay allowed', async () => {
    drawn = renderScreen(<Gate />);
    dispatch('AUTH_ERROR');
    expect(await screen.findByText('your number one tamvoro')).toBeTruthy();
    expect(mockSwitcher.pictureShown).toBe(true);

    dispatch('LOGIN_SUCCESS', { token: 'tk', collaborator: false, user: null });
    await enterPin();
    expect(await screen.findByPlaceholderText('Customer phone')).toBeTruthy();
    expect(mockSwitcher.pictureShown).toBe(false);
    // Two separate protections: the switcher's picture is off for as long as someone is signed in,
    // while the secure window, which also blocks screenshots, is on only while a lock shows.
    expect(windowIsSecure()).toBe(false);

    dispatch('USER_LOGOUT');
    expect(await screen.findByText('your number one tamvoro')).toBeTruthy();
    expect(mockSwitcher.pictureShown).toBe(true);
  });
});
