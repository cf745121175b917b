/*
 * Checks the dashboard as a whole: which requests it sends and when, what it shows from fresh or
 * kept data, where its controls lead, and when the priority popup opens. The store and the loads
 * are real, so a test sets the server's replies first, draws Home, waits for the loads to settle,
 * and then reads the screen and the list of requests. Timers, icons and URL opening are mocked,
 * and time moves only through letPass. Tests about stored state dispatch the action directly
 * instead of going through the server.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { goHome } from '@/navigation/goHome';
import type { SignedInRoutes, SignedInScreenProps } from '@/navigation/routes';
import { hp } from '@/config/scale';
import { entityId } from '@/config/settings';
import { openUrl } from '@/platform/openUrl';
import { quiet, startServerForEachTest } from '@/services/testing/serviceTesting';
import { fakeNavigation, renderScreen } from '@/testing/renderScreen';
import { makeStore, type AppStore } from '@/services/store';
import { storeWith } from '@/testing/testStore';
import { Home } from './Home';

jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn() }));
jest.mock('@/platform/Icon', () => ({ Icon: () => null }));
/** The platform's one-shot timers, on a clock the test moves: a pull's wait ends when the test lets the time pass. */
const mockClock = { now: 0, waits: [] as { at: number; task: () => void }[] };
// Jest lifts this call above the other statements and lets its factory use outer variables only
// when their names begin with "mock", so mockClock must keep that prefix.
jest.mock('@/platform/timers', () => ({
  after: (milliseconds: number, task: () => void) => {
    const wait = { at: mockClock.now + milliseconds, task };
    mockClock.waits.push(wait);
    return () => {
      // Cancelling drops this one wait by identity, so another wait due at the same moment stays.
      // Home calls this when it unmounts during a pull.
      mockClock.waits = mockClock.waits.filter((held) => held !== wait);
    };
  },
}));

// The loads are real, down to a local server that records what reached it.
const server = startServerForEachTest();

/** The nine lists every build loads, and the three more of a branded build, as `METHOD /path` in text order. */
const NINE_LISTS = [
  'GET /airtime',
  'GET /api/messages',
  'GET /api/notifications',
  'GET /bill/electricity',
  'GET /dataplans/buy/data/history',
  'GET /dataplans/data-category',
  'GET /dataplans/list',
  'GET /wallet/balance',
  'GET /wallet/payment-status',
];
/**
 * Requested only when entityId.cid is set. Tests that expect them join them to the nine and sort
 * again, since sent() is in text order.
 */
const BRANDED_THREE = ['GET /collaborators/bank', 'GET /collaborators/data-plans', 'GET /collaborators/whatsapp'];

/** Every request the server took, in text order: the loads start together and come in any order. */
const sent = () => server.requests.map((request) => `${request.method} ${request.path}`).sort();
/**
 * Repeats each request in place, so ['b', 'a'] with 2 gives ['a', 'a', 'b', 'b'], the same order
 * sent() gives after two bursts.
 */
const eachTimes = (requests: string[], times: number) => [...requests].sort().flatMap((request) => Array<string>(times).fill(request));

/**
 * A wallet movement rather than a purchase: customer and quantity hold the text 'None', which must
 * not be shown, and the time carries seconds and a fraction that the row cuts off.
 */
const CARD_DEPOSIT = {
  id: 7,
  type: 'card deposit',
  customer: 'None',
  quantity: 'None',
  amount: 500,
  date: '2024-03-09',
  time: '14:05:33.120',
  image: null,
};

/** Draws the dashboard and lets the loads it started come back. */
async function drawHome(store: AppStore = makeStore()) {
  // The fake is handed back so that a test can check which route a press asked for. The casts are
  // there because it does not have the full navigation type.
  const navigation = fakeNavigation();
  const utils = renderScreen(<Home navigation={navigation as never} route={{ key: 'Home', name: 'Home' } as never} />, store);
  await act(quiet);
  return { ...utils, navigation };
}

/** Pulls the dashboard down: the list's refresh, as the platform's pull gesture starts it. */
async function pullToRefresh() {
  // The event is passed up from the element to the nearest ancestor with an onRefresh handler.
  // "History" sits in the list's header, so it reaches the FlatList.
  fireEvent(screen.getByText('History'), 'refresh');
  await act(quiet);
}

/** Lets `milliseconds` pass: every wait due by then runs, and what it sent comes back. */
async function letPass(milliseconds: number) {
  mockClock.now += milliseconds;
  const due = mockClock.waits.filter((wait) => wait.at <= mockClock.now);
  // The due waits leave the list before they run, so each runs once, and a wait started by one of
  // the tasks is kept for a later call.
  mockClock.waits = mockClock.waits.filter((wait) => wait.at > mockClock.now);
  act(() => due.forEach((wait) => wait.task()));
  await act(quiet);
}

beforeEach(() => {
  jest.clearAllMocks();
  // A test for a branded build sets cid on this shared object, so it is put back to null or later
  // tests would send the three extra requests as well.
  entityId.cid = null;
  // The mocked timers hold a reference to this object, so it is refilled rather than replaced.
  Object.assign(mockClock, { now: 0, waits: [] });
});

describe('Home load burst', () => {
  // The exact comparison with sent() also fails on a repeated or an unexpected request, not only
  // on a missing one.
  it('asks for each of the nine lists once when mounted, and shows the balance and the history they bring', async () => {
    server.reply({ status: 200, body: { balance: '12500.50' } }, 'GET /wallet/balance');
    server.reply({ status: 200, body: [CARD_DEPOSIT] }, 'GET /dataplans/buy/data/history');
    await drawHome();
    expect(sent()).toEqual(NINE_LISTS);
    expect(screen.getByText('₦ 12500.50')).toBeTruthy();
    expect(screen.getByText('card deposit')).toBeTruthy();
  });

  it("asks for the collaborator's markups, WhatsApp and bank records as well in a branded build", async () => {
    // Set before drawing, because the burst starts as soon as Home mounts.
    entityId.cid = 'c42';
    server.reply({ status: 200, body: { message: 'Hello reseller', whatsapp_number: '8012345678' } }, 'GET /collaborators/whatsapp');
    await drawHome();
    expect(sent()).toEqual([...NINE_LISTS, ...BRANDED_THREE].sort());
    fireEvent.press(screen.getByRole('button', { name: 'WhatsApp' }));
    expect(openUrl).toHaveBeenLastCalledWith('whatsapp://send?text=Hello reseller&phone=+2348012345678');
  });

  // The load effect depends on the refreshing flag. Mounting gives the first burst, the pull
  // raises the flag for the second, and the end of the 2000 ms wait lowers it for the third.
  it('asks for the nine again at once and 2000 ms later for one pull, and shows what the pull brought', async () => {
    server.reply({ status: 200, body: { balance: '100.00' } }, 'GET /wallet/balance');
    await drawHome();
    server.reply({ status: 200, body: { balance: '250.00' } }, 'GET /wallet/balance');

    await pullToRefresh();
    expect(sent()).toEqual(eachTimes(NINE_LISTS, 2));
    expect(screen.getByText('₦ 250.00')).toBeTruthy();

    // The wait is due at 2000, so at 1999 it stays held and the count remains at two bursts. The
    // next millisecond makes it due.
    await letPass(1999);
    expect(sent()).toEqual(eachTimes(NINE_LISTS, 2));
    await letPass(1);
    expect(sent()).toEqual(eachTimes(NINE_LISTS, 3));

    // Once the flag is down no further wait is pending, so more time brings no fourth burst.
    await letPass(10_000);
    expect(sent()).toEqual(eachTimes(NINE_LISTS, 3));
  });

  // Uses a real native stack, because the point is that Home stays mounted beneath the screen
  // opened from it. If going home mounted a second Home, its load effect would run and the nine
  // requests would appear twice.
  it('asks for nothing when the user comes back from a screen that returns home', async () => {
    const Stack = createNativeStackNavigator<SignedInRoutes>();
    function DepositStandIn({ navigation }: SignedInScreenProps<'Deposit'>) {
      return (
        <Pressable accessibilityRole="button" onPress={() => goHome(navigation)}>
          <Text>Back to the dashboard</Text>
        </Pressable>
      );
    }
    renderScreen(
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Deposit" component={DepositStandIn} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(quiet);
    expect(sent()).toEqual(NINE_LISTS);

    fireEvent.press(screen.getByRole('button', { name: 'ADD FUND' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back to the dashboard' }));
    await act(quiet);

    expect(screen.getByText('BALANCE:')).toBeTruthy();
    expect(screen.queryByText('Back to the dashboard')).toBeNull();
    expect(sent()).toEqual(NINE_LISTS);
  });
});

describe('the balance the phone kept', () => {
  // 14:32 on 3 Jan in Lagos, a day before any run of this test.
  const LOADED_AT = Date.UTC(2027, 0, 3, 13, 32);
  // The balance and the history each carry their own load time, as the phone keeps them. LOADED_AT
  // is 13:32 UTC, which Lagos, one hour ahead, shows as 14:32.
  const keptFound = {
    type: 'KEPT_WALLET_FOUND',
    payload: { balance: { value: '1500.00', at: LOADED_AT }, history: { value: [CARD_DEPOSIT], at: LOADED_AT } },
  };

  it('shows the kept balance and transactions with the time they were loaded while the loads get no answer', async () => {
    // With every request left unanswered, nothing can replace the kept values, so they must still
    // be on screen after the loads have failed.
    server.reply('drop');
    await drawHome(storeWith(keptFound));
    expect(screen.getByText('₦ 1500.00')).toBeTruthy();
    expect(screen.getByText('as of 3 Jan, 14:32')).toBeTruthy();
    expect(screen.getByText('card deposit')).toBeTruthy();
  });

  it('gives way to the fresh balance, and its time goes with it', async () => {
    server.reply({ status: 200, body: { balance: '400.00' } }, 'GET /wallet/balance');
    await drawHome(storeWith(keptFound));
    expect(screen.getByText('₦ 400.00')).toBeTruthy();
    // The pattern matches a line with any date, so this also fails if the time were merely updated
    // instead of removed.
    expect(screen.queryByText(/^as of/)).toBeNull();
  });

  // The load effect also depends on whether the app is online. The first burst meets only 503
  // answers; USER_LOADED then ends the offline state, the dependency changes, and a second burst
  // brings the balance of 400.00 without a pull.
  it('runs the burst again once an app that worked offline is answered', async () => {
    server.reply({ status: 503, page: '<h1>Service Unavailable</h1>' });
    const store = storeWith(
      keptFound,
      { type: 'RESTORE_TOKEN', payload: { token: 'tk' } },
      { type: 'WORKING_OFFLINE', payload: { id: 7 } },
    );
    await drawHome(store);
    expect(sent()).toEqual(NINE_LISTS);
    server.reply({ status: 200, body: { balance: '400.00' } }, 'GET /wallet/balance');
    // The void keeps the dispatched action from becoming the callback's return value, so act sees
    // a plain synchronous callback.
    act(() => void store.dispatch({ type: 'USER_LOADED', payload: { id: 7 } }));
    await act(quiet);
    expect(sent()).toEqual(eachTimes(NINE_LISTS, 2));
    expect(screen.getByText('₦ 400.00')).toBeTruthy();
    expect(screen.queryByText(/^as of/)).toBeNull();
  });
});

describe('Home controls', () => {
  it('greets the user by the first name once the user is loaded', async () => {
    const { store } = await drawHome();
    act(() => {
      store.dispatch({ type: 'USER_LOADED', payload: { id: 1, username: '08031234567', first_name: 'Ada', last_name: 'Obi', email: '' } });
    });
    expect(screen.getByText('Welcome, Ada')).toBeTruthy();
  });

  // A store without the collaborator flag counts as an agent's. The pattern is anchored at both
  // ends, so buttons such as "ADD FUND" are not counted as tiles.
  it('shows an agent three tiles and no WITHDRAW', async () => {
    await drawHome();
    expect(screen.getAllByRole('button', { name: /^(Data|Airtime|Bill Payment|Agents)$/ })).toHaveLength(3);
    expect(screen.queryByText('Agents')).toBeNull();
    expect(screen.queryByText('WITHDRAW')).toBeNull();
    expect(screen.getByText('Data')).toHaveStyle({ fontSize: hp(16) });
  });

  it('shows a collaborator four smaller tiles and WITHDRAW', async () => {
    // The collaborator flag comes in with the restored token, and the one flag governs the fourth
    // tile, the smaller label size and WITHDRAW.
    await drawHome(storeWith({ type: 'RESTORE_TOKEN', payload: { token: 't', collaborator: true } }));
    expect(screen.getAllByRole('button', { name: /^(Data|Airtime|Bill Payment|Agents)$/ })).toHaveLength(4);
    expect(screen.getByText('WITHDRAW')).toBeTruthy();
    expect(screen.getByText('Agents')).toHaveStyle({ fontSize: hp(10) });
  });

  // Each case is drawn for a collaborator, because "WITHDRAW" and "Agents" do not exist for an
  // agent. The first column is the button's accessible name, the second the route it must ask for.
  it.each([
    ['Profile', 'Profile'],
    ['Messages', 'Messages'],
    ['ADD FUND', 'Deposit'],
    ['WITHDRAW', 'Withdraw'],
    ['Data', 'DataCategory'],
    ['Airtime', 'Airtime'],
    ['Bill Payment', 'BillPaymentCategory'],
    ['Agents', 'AgentManagement'],
    ['History', 'History'],
  ])('"%s" opens %s', async (name, route) => {
    const { navigation } = await drawHome(storeWith({ type: 'RESTORE_TOKEN', payload: { token: 't', collaborator: true } }));
    fireEvent.press(screen.getByRole('button', { name }));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  // The time 14:05:33.120 is cut to 14:05. The receipt is given the whole record, including the
  // 'None' fields that the row leaves out.
  it('lists a wallet movement under its type and amount and opens its receipt', async () => {
    const { navigation } = await drawHome(storeWith({ type: 'DATA_PURCHASE_HISTORY', payload: [CARD_DEPOSIT] }));
    expect(screen.queryByText('None')).toBeNull();
    expect(screen.getByText('500')).toBeTruthy();
    expect(screen.getByText('14:05')).toBeTruthy();
    fireEvent.press(screen.getByText('card deposit'));
    expect(navigation.navigate).toHaveBeenCalledWith('Receipt', { transaction: CARD_DEPOSIT });
  });
});

describe('Home help chat', () => {
  function openHelp() {
    fireEvent.press(screen.getByRole('button', { name: 'WhatsApp' }));
    // Takes the latest call, so a test can press the button again after changing the store and
    // read the new address. It gives undefined if nothing was opened.
    return jest.mocked(openUrl).mock.calls.at(-1)?.[0];
  }

  // Before any contact info is held, the link uses the built-in text "hi" and number "090***". The
  // collaborator record dispatched alongside must have no effect while cid is null.
  it('opens the business help line in a build for no collaborator', async () => {
    const { store } = await drawHome();
    expect(openHelp()).toBe('whatsapp://send?text=hi&phone=090***');
    act(() => {
      store.dispatch({ type: 'GET_CONTACT_INFO', payload: { message: 'Good day', number: '2348000000001' } });
      store.dispatch({ type: 'GET_COLLABORATOR_WHATSAPP', payload: { message: 'ignored', whatsapp_number: '8099999999' } });
    });
    expect(openHelp()).toBe('whatsapp://send?text=Good day&phone=2348000000001');
  });

  // The +234 prefix is put in front of whatever number is held, so without a record it stands
  // alone, and 8012345678 becomes +2348012345678. The business defaults are not used here.
  it('opens the collaborator WhatsApp behind +234 in a branded build, with empty texts while it has no record', async () => {
    entityId.cid = 'c42';
    const { store } = await drawHome();
    expect(openHelp()).toBe('whatsapp://send?text=&phone=+234');
    act(() => {
      store.dispatch({ type: 'GET_COLLABORATOR_WHATSAPP', payload: { message: 'Hello reseller', whatsapp_number: '8012345678' } });
    });
    expect(openHelp()).toBe('whatsapp://send?text=Hello reseller&phone=+2348012345678');
  });
});

describe('Home priority popup', () => {
  // These differ in the type of priority: false, the text 'true', the number 1 and the boolean
  // true. Only the last may open the popup, so a check for mere truthiness would fail these tests.
  const plain = { id: 1, title: 'Plain', notification: 'Not urgent', priority: false };
  const textual = { id: 2, title: 'Text priority', notification: 'A text does not count', priority: 'true' };
  const numeric = { id: 3, title: 'Number priority', notification: 'Nor does 1', priority: 1 };
  const urgent = { id: 4, title: 'Maintenance tonight', notification: 'Top-ups pause at 23:00', priority: true };

  function notificationsLoaded(list: object[]) {
    return { type: 'GET_NOTIFICATION', payload: list };
  }

  // The urgent notification comes last, so the search has to pass over both lookalikes instead of
  // taking the first entry or the first truthy priority.
  it('pops up the first notification whose priority is the boolean true', async () => {
    await drawHome(storeWith(notificationsLoaded([plain, textual, numeric, urgent])));
    expect(screen.getByText('Maintenance tonight')).toBeTruthy();
    expect(screen.getByText('Top-ups pause at 23:00')).toBeTruthy();
    expect(screen.queryByText('Text priority')).toBeNull();
    expect(screen.getByRole('button', { name: 'close' })).toHaveStyle({ height: 60, width: '100%' });
  });

  it('opens no popup for a text or numeric priority', async () => {
    await drawHome(storeWith(notificationsLoaded([plain, textual, numeric])));
    expect(screen.queryByRole('button', { name: 'close' })).toBeNull();
  });

  // Whether the popup opens is settled by what the store holds at mount. The store check proves
  // the notification did arrive, so the missing popup is not just a load that failed.
  it('opens no popup for a priority notification that arrives after mount', async () => {
    server.reply({ status: 200, body: [urgent] }, 'GET /api/notifications');
    const { store } = await drawHome();
    expect(store.getState().messages.notifications).toEqual([urgent]);
    expect(screen.queryByText('Maintenance tonight')).toBeNull();
  });

  // An open popup follows the store while it has a priority notification. When a reload leaves
  // none, it falls back to the one held since mount, hence "Maintenance tonight" again and not
  // "Maintenance moved".
  it('shows the reloaded priority notification, and the held one when a reload leaves none', async () => {
    const { store } = await drawHome(storeWith(notificationsLoaded([urgent])));
    act(() => {
      store.dispatch(notificationsLoaded([{ ...urgent, title: 'Maintenance moved' }]));
    });
    expect(screen.getByText('Maintenance moved')).toBeTruthy();
    act(() => {
      store.dispatch(notificationsLoaded([plain]));
    });
    expect(screen.getByText('Maintenance tonight')).toBeTruthy();
  });

  // The three requests are the one at mount, the one when the pull starts and the one when its
  // wait ends. Counting them proves that both reloads really happened after the close, so the
  // popup had its chances to return.
  it('stays away after "close", even when a pull reloads the notifications', async () => {
    await drawHome(storeWith(notificationsLoaded([urgent])));
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(screen.queryByText('Maintenance tonight')).toBeNull();

    server.reply({ status: 200, body: [urgent] }, 'GET /api/notifications');
    await pullToRefresh();
    await letPass(2000);
    expect(server.requests.filter((request) => request.path === '/api/notifications')).toHaveLength(3);
    expect(screen.queryByText('Maintenance tonight')).toBeNull();
  });
});
