import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { goHome } from '@/navigation/goHome';
import type { SignedInRoutes, SignedInScreenProps } from '@/navigation/routes';
import { hp } from '@/config/scale';
import { entityId } from '@/config/settings';
import { openUrl } from '@/platform/openUrl';
import { fakeNavigation, renderScreen } from '@/testing/renderScreen';
import { createStore, type AppStore } from '@/services/store';
import { storeWith } from '@/testing/testStore';
import { Home } from './Home';

jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn() }));
jest.mock('@/platform/Icon', () => ({ Icon: () => null }));

/** The names of the loaders the dashboard started, in the order it started them. */
const mockStarted: string[] = [];

function mockLoaders(names: string[]) {
  return Object.fromEntries(names.map((name) => [name, () => () => void mockStarted.push(name)]));
}

jest.mock('@/services/dataPlans/operations', () => mockLoaders(['getDataBundle', 'getDataCategory']));
jest.mock('@/services/transactions/history', () => mockLoaders(['getDataPurchaseHistory']));
jest.mock('@/services/wallet/operations', () => mockLoaders(['getWalletBalance', 'getPaymentStatus']));
jest.mock('@/services/messages/operations', () => mockLoaders(['getMessages', 'getNotifications']));
jest.mock('@/services/electricity/operations', () => mockLoaders(['getElectricProviders']));
jest.mock('@/services/airtime/operations', () => mockLoaders(['getAirtimeServices']));
jest.mock('@/services/collaborator/operations', () =>
  mockLoaders(['getCollaboratorData', 'getCollaboratorWhatsapp', 'getCollaboratorBank']),
);

const NINE = [
  'getDataBundle',
  'getDataPurchaseHistory',
  'getWalletBalance',
  'getMessages',
  'getNotifications',
  'getPaymentStatus',
  'getDataCategory',
  'getElectricProviders',
  'getAirtimeServices',
];
const BRANDED_THREE = ['getCollaboratorData', 'getCollaboratorWhatsapp', 'getCollaboratorBank'];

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

function drawHome(store: AppStore = createStore()) {
  const navigation = fakeNavigation();
  const utils = renderScreen(<Home navigation={navigation as never} route={{ key: 'Home', name: 'Home' } as never} />, store);
  return { ...utils, navigation };
}

/** Pulls the dashboard down: the list's refresh, as the platform's pull gesture starts it. */
function pullToRefresh() {
  fireEvent(screen.getByText('History'), 'refresh');
}

beforeEach(() => {
  jest.clearAllMocks();
  mockStarted.length = 0;
  entityId.cid = null;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Home load burst', () => {
  it('starts the nine loaders in order when mounted, without the collaborator ones', () => {
    drawHome();
    expect(mockStarted).toEqual(NINE);
  });

  it('adds the collaborator loaders after the nine in a branded build', () => {
    entityId.cid = 'c42';
    drawHome();
    expect(mockStarted).toEqual([...NINE, ...BRANDED_THREE]);
  });

  it('runs the burst at once and again 2000 ms later for one pull', () => {
    jest.useFakeTimers();
    drawHome();
    mockStarted.length = 0;

    pullToRefresh();
    expect(mockStarted).toEqual(NINE);

    act(() => jest.advanceTimersByTime(1999));
    expect(mockStarted).toEqual(NINE);
    act(() => jest.advanceTimersByTime(1));
    expect(mockStarted).toEqual([...NINE, ...NINE]);

    act(() => jest.advanceTimersByTime(10000));
    expect(mockStarted).toHaveLength(18);
  });

  it('loads nothing when the user comes back from a screen that returns home', () => {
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
    expect(mockStarted).toEqual(NINE);

    fireEvent.press(screen.getByRole('button', { name: 'ADD FUND' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back to the dashboard' }));

    expect(screen.getByText('BALANCE:')).toBeTruthy();
    expect(screen.queryByText('Back to the dashboard')).toBeNull();
    expect(mockStarted).toEqual(NINE);
  });
});

describe('Home controls', () => {
  it('greets the user and shows the balance as the backend gave it', () => {
    const { store } = drawHome();
    expect(screen.getByText('₦ 0.00')).toBeTruthy();
    act(() => {
      store.dispatch({ type: 'USER_LOADED', payload: { id: 1, username: '08031234567', first_name: 'Ada', last_name: 'Obi', email: '' } });
      store.dispatch({ type: 'GET_BALANCE', payload: { balance: '12500.50' } });
    });
    expect(screen.getByText('Welcome, Ada')).toBeTruthy();
    expect(screen.getByText('₦ 12500.50')).toBeTruthy();
  });

  it('shows an agent three tiles and no WITHDRAW', () => {
    drawHome();
    expect(screen.getAllByRole('button', { name: /^(Data|Airtime|Bill Payment|Agents)$/ })).toHaveLength(3);
    expect(screen.queryByText('Agents')).toBeNull();
    expect(screen.queryByText('WITHDRAW')).toBeNull();
    expect(screen.getByText('Data')).toHaveStyle({ fontSize: hp(16) });
  });

  it('shows a collaborator four smaller tiles and WITHDRAW', () => {
    drawHome(storeWith({ type: 'RESTORE_TOKEN', payload: { token: 't', collaborator: true } }));
    expect(screen.getAllByRole('button', { name: /^(Data|Airtime|Bill Payment|Agents)$/ })).toHaveLength(4);
    expect(screen.getByText('WITHDRAW')).toBeTruthy();
    expect(screen.getByText('Agents')).toHaveStyle({ fontSize: hp(10) });
  });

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
  ])('"%s" opens %s', (name, route) => {
    const { navigation } = drawHome(storeWith({ type: 'RESTORE_TOKEN', payload: { token: 't', collaborator: true } }));
    fireEvent.press(screen.getByRole('button', { name }));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('lists a wallet movement under its type and amount and opens its receipt', () => {
    const { navigation } = drawHome(storeWith({ type: 'DATA_PURCHASE_HISTORY', payload: [CARD_DEPOSIT] }));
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
    return jest.mocked(openUrl).mock.calls.at(-1)?.[0];
  }

  it('opens the business help line in a build for no collaborator', () => {
    const { store } = drawHome();
    expect(openHelp()).toBe('whatsapp://send?text=hi&phone=090***');
    act(() => {
      store.dispatch({ type: 'GET_CONTACT_INFO', payload: { message: 'Good day', number: '2348000000001' } });
      store.dispatch({ type: 'GET_COLLABORATOR_WHATSAPP', payload: { message: 'ignored', whatsapp_number: '8099999999' } });
    });
    expect(openHelp()).toBe('whatsapp://send?text=Good day&phone=2348000000001');
  });

  it('opens the collaborator WhatsApp behind +234 in a branded build, with empty texts before it loads', () => {
    entityId.cid = 'c42';
    const { store } = drawHome();
    expect(openHelp()).toBe('whatsapp://send?text=&phone=+234');
    act(() => {
      store.dispatch({ type: 'GET_COLLABORATOR_WHATSAPP', payload: { message: 'Hello reseller', whatsapp_number: '8012345678' } });
    });
    expect(openHelp()).toBe('whatsapp://send?text=Hello reseller&phone=+2348012345678');
  });
});

describe('Home priority popup', () => {
  const plain = { id: 1, title: 'Plain', notification: 'Not urgent', priority: false };
  const textual = { id: 2, title: 'Text priority', notification: 'A text does not count', priority: 'true' };
  const numeric = { id: 3, title: 'Number priority', notification: 'Nor does 1', priority: 1 };
  const urgent = { id: 4, title: 'Maintenance tonight', notification: 'Top-ups pause at 23:00', priority: true };

  function notificationsLoaded(list: object[]) {
    return { type: 'GET_NOTIFICATION', payload: list };
  }

  it('pops up the first notification whose priority is the boolean true', () => {
    drawHome(storeWith(notificationsLoaded([plain, textual, numeric, urgent])));
    expect(screen.getByText('Maintenance tonight')).toBeTruthy();
    expect(screen.getByText('Top-ups pause at 23:00')).toBeTruthy();
    expect(screen.queryByText('Text priority')).toBeNull();
    expect(screen.getByRole('button', { name: 'close' })).toHaveStyle({ height: 60, width: '100%' });
  });

  it('opens no popup for a text or numeric priority', () => {
    drawHome(storeWith(notificationsLoaded([plain, textual, numeric])));
    expect(screen.queryByRole('button', { name: 'close' })).toBeNull();
  });

  it('opens no popup for a priority notification that arrives after mount', () => {
    const { store } = drawHome();
    act(() => {
      store.dispatch(notificationsLoaded([urgent]));
    });
    expect(screen.queryByText('Maintenance tonight')).toBeNull();
  });

  it('shows the reloaded priority notification, and the held one when a reload leaves none', () => {
    const { store } = drawHome(storeWith(notificationsLoaded([urgent])));
    act(() => {
      store.dispatch(notificationsLoaded([{ ...urgent, title: 'Maintenance moved' }]));
    });
    expect(screen.getByText('Maintenance moved')).toBeTruthy();
    act(() => {
      store.dispatch(notificationsLoaded([plain]));
    });
    expect(screen.getByText('Maintenance tonight')).toBeTruthy();
  });

  it('stays away after "close", even when a pull reloads the notifications', () => {
    jest.useFakeTimers();
    const { store } = drawHome(storeWith(notificationsLoaded([urgent])));
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(screen.queryByText('Maintenance tonight')).toBeNull();

    pullToRefresh();
    act(() => {
      store.dispatch(notificationsLoaded([urgent]));
      jest.advanceTimersByTime(2000);
    });
    expect(screen.queryByText('Maintenance tonight')).toBeNull();
  });
});
