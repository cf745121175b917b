/*
 * Draws the app's screens over a test store and checks what a screen reader would get: headings,
 * control names, selected states, live regions and modal dialogs. Each test fills the kept storage
 * if it needs to, draws through `draw` or `drawAuth`, acts as a user would, then reads the
 * rendered tree. The platform modules are replaced by mocks, and the moveFocus mock's recorded
 * calls show where the focus went. The storage and the recorded calls are shared by all the tests,
 * so both are emptied before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { moveFocus } from '@/platform/moveFocus';
import type { Action } from '@/services/action';
import { airtimeSales } from '@/services/airtime/airtimeSales';
import { dataSales } from '@/services/dataPlans/dataSales';
import type { Category, Plan } from '@/services/dataPlans/types';
import { OfflineLine } from '@/components/OfflineLine';
import { keptStorage } from '@/testing/keptStorage';
import { drawAuth, type } from '@/testing/pinLockTesting';
import {
  AIRTIME_OFFER,
  airtimeOfferIs,
  balanceIs,
  ELECTRICITY_COMPANIES,
  pickCompany,
  pickMeterType,
  signedInAs,
} from '@/testing/purchaseTesting';
import { fakeNavigation, renderScreen } from '@/testing/renderScreen';
import { storeWith } from '@/testing/testStore';
import { DATA_PURCHASE } from '@/testing/transactionTesting';
import { Auth } from '@/screens/account/Auth/Auth';
import { EditProfile } from '@/screens/account/EditProfile/EditProfile';
import { ForgotPasswordRequest } from '@/screens/account/ForgotPasswordRequest/ForgotPasswordRequest';
import { Login } from '@/screens/account/Login/Login';
import { Profile } from '@/screens/account/Profile/Profile';
import { Register } from '@/screens/account/Register/Register';
import { Welcome } from '@/screens/account/Welcome/Welcome';
import { AgentManagement } from '@/screens/collaborator/AgentManagement/AgentManagement';
import { Withdraw } from '@/screens/collaborator/Withdraw/Withdraw';
import { Deposit } from '@/screens/home/Deposit/Deposit';
import { Home } from '@/screens/home/Home/Home';
import { Airtime } from '@/screens/purchases/Airtime/Airtime';
import { BillPaymentCategory } from '@/screens/purchases/BillPaymentCategory/BillPaymentCategory';
import { DataCategory } from '@/screens/purchases/DataCategory/DataCategory';
import { DataPlan } from '@/screens/purchases/DataPlan/DataPlan';
import { ElectricityPayment } from '@/screens/purchases/ElectricityPayment/ElectricityPayment';
import { Complain } from '@/screens/records/Complain/Complain';
import { History } from '@/screens/records/History/History';
import { Receipt } from '@/screens/records/Receipt/Receipt';
import { Sales } from '@/screens/records/Sales/Sales';

jest.mock('@/platform/secureScreen');
jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/platform/vibrate', () => ({ vibrate: jest.fn() }));
jest.mock('@/platform/moveFocus', () => ({ moveFocus: jest.fn() }));
// Offline for all the tests here, which is what gives OfflineLine its alert to draw.
jest.mock('@/platform/network', () => ({ useIsOffline: () => true }));
// Jest lifts these mocks above the imports, so the factory cannot use the imported `keptStorage`
// and loads its module itself. Both are the same module, so what a test puts in is what the
// screens read.
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/testing/keptStorage').keptStorageModule);
jest.mock('@/platform/biometrics', () => ({ canUseBiometrics: async () => false, askForBiometrics: jest.fn() }));
// What the screens load or send goes nowhere: this file reads only what they draw.
jest.mock('@/services/transactions/history', () => ({ getDataPurchaseHistory: jest.fn(() => () => undefined) }));
jest.mock('@/screens/home/Home/loadBurst', () => ({ runLoadBurst: () => undefined }));

const ONE_GB: Plan = { id: 1, service: 'mtn', image: null, quantity: '1GB', price: '270' };
const TWO_GB: Plan = { id: 2, service: 'glo', image: null, quantity: '2GB', price: '540' };
const CATEGORIES: Category[] = [{ id: 10, title: 'SME', data_plan_items: [ONE_GB, TWO_GB] }];
const CUSTOMER = '08031234567';

/**
 * The 7 is also the user id under which `keepSales` stores its sales; change both together, or the
 * "Sell again" chips find nothing to show.
 */
const SIGNED_IN = signedInAs(7);
const categoriesAre = (categories: Category[]): Action => ({ type: 'GET_DATA_CATEGORY', payload: categories });

/** An element as the test renderer draws it. */
type Drawn = ReturnType<typeof screen.getByText>;

/** A screen as the navigator would draw it, with the route parameters it is given. */
function route(Screen: (props: { navigation: never; route: never }) => ReactNode, name: string, params?: object): ReactElement {
  // The `never` casts let one helper take screens with different route types. The price is that
  // the compiler does not check `params`: a wrong name or shape shows up only when the screen is
  // drawn.
  return <Screen navigation={fakeNavigation() as never} route={{ key: name, name, params } as never} />;
}

/** Draws a screen over a store that has taken `actions`, and lets what it reads at its opening come in. */
async function draw(element: ReactElement, actions: readonly Action[] = [SIGNED_IN]) {
  const utils = renderScreen(element, storeWith(...actions));
  // An empty async act lets promises that are already resolving finish and their state updates be
  // drawn. It does not wait for timers, so a test that depends on one has to wait for it itself.
  await act(async () => undefined);
  return utils;
}

function keepSales() {
  // Must run before the screen is drawn. Plan 1 is ONE_GB, so this sale becomes the chip "1GB ·
  // 08031234567", and the airtime sale below becomes "₦100 · 08031234567".
  keptStorage.set(dataSales.keyOf(7), JSON.stringify([{ planId: 1, customer: CUSTOMER }]));
  keptStorage.set(airtimeSales.keyOf(7), JSON.stringify([{ serviceId: 7, amount: '100', customer: CUSTOMER, rechargeType: null }]));
}

/** The texts a control shows, as a user sees them, without the glyphs (which readers skip). */
function shownText(control: Drawn): string {
  // Matching the type 'Text' takes the host elements and not the components around them, so a text
  // is not counted twice. Its pieces are joined with a space: a text drawn as "₦" and "100" would
  // read "₦ 100" here.
  const texts = control.findAll((node: Drawn) => node.type === 'Text' && node.props['aria-hidden'] !== true);
  return texts
    .flatMap((text: Drawn) => text.children.filter((child: unknown): child is string => typeof child === 'string'))
    .join(' ')
    .trim();
}

/** The named buttons whose name leaves out what they show: a user who says what they see would not reach them. */
function namesWithoutTheirText(): { name: string; shown: string }[] {
  // Buttons without a label of their own are left out. A button labelled "Purchase" that shows
  // "Buy" is returned, while one that shows no text passes, since any name includes the empty
  // string.
  return screen.UNSAFE_root.findAll(
    (node: Drawn) => node.type === 'View' && node.props.accessibilityRole === 'button' && typeof node.props.accessibilityLabel === 'string',
  )
    .map((control: Drawn) => ({ name: String(control.props.accessibilityLabel), shown: shownText(control) }))
    .filter(({ name, shown }: { name: string; shown: string }) => !name.includes(shown));
}

/** The live region a text is heard in, as the nearest view around it declares it; null outside any. */
function liveRegionOf(text: string): string | null {
  // The climb starts at the text itself, so a region declared on the line counts too. A missing
  // text throws in getByText, which keeps null for a text that is drawn but lies in no region.
  for (let node: Drawn | null = screen.getByText(text); node !== null; node = node.parent) {
    const region = node.props['aria-live'] ?? node.props.accessibilityLiveRegion;
    if (region !== undefined) return String(region);
  }
  return null;
}

/** Lets the checkout sheet end its slide in, which the test's frames run on their own clock. */
const sheetInPlace = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

/** A plan card, by the quantity it shows. */
const planCard = (quantity: string) => screen.getByRole('button', { name: quantity });

/** What a ref to this drawn element holds: the component instance around its host view. */
function refOf(element: Drawn): unknown {
  let node: Drawn | null = element;
  // Elements without an instance, such as function components, are passed over on the way up. If
  // nothing above has one either, the result is undefined.
  while (node !== null && node.instance === null) node = node.parent;
  return node?.instance;
}

beforeEach(() => {
  // Clears the recorded calls but keeps the mocks' behaviour. The dialog tests read the last
  // moveFocus call and the whole list of calls, so one left from an earlier test would mislead
  // them.
  jest.clearAllMocks();
  keptStorage.clear();
});

describe('what a screen reader finds on each screen', () => {
  // Each row holds the name, a function that builds the screen, the actions its store takes first,
  // and the headings expected. The first four screens are drawn signed out.
  const SCREENS: [string, () => ReactElement, readonly Action[], readonly string[]][] = [
    ['Welcome', () => route(Welcome, 'Welcome'), [], ['tamvoro.']],
    ['Login', () => route(Login, 'Login'), [], ['Welcome Back!']],
    ['Register', () => route(Register, 'Register'), [], ['Welcome Onboard!']],
    ['ForgotPasswordRequest', () => route(ForgotPasswordRequest, 'ForgotPasswordRequest'), [], ['Forgot Password']],
    ['Auth', () => route(Auth, 'Auth'), [SIGNED_IN], ['Create your PIN']],
    ['Home', () => route(Home, 'Home'), [SIGNED_IN], ['Welcome, Ada', 'Services']],
    ['Profile', () => route(Profile, 'Profile'), [SIGNED_IN], ['Ada Obi']],
    ['EditProfile', () => route(EditProfile, 'EditProfile'), [SIGNED_IN], ['Edit Your Profile']],
    ['Deposit', () => route(Deposit, 'Deposit'), [SIGNED_IN], ['Deposit']],
    ['DataCategory', () => route(DataCategory, 'DataCategory'), [SIGNED_IN, categoriesAre(CATEGORIES)], ['Data Category']],
    ['DataPlan', () => route(DataPlan, 'DataPlan', { data_bundles: [ONE_GB, TWO_GB] }), [SIGNED_IN], ['Data Plan']],
    ['Airtime', () => route(Airtime, 'Airtime'), [SIGNED_IN, airtimeOfferIs(AIRTIME_OFFER)], ['Airtime']],
    ['BillPaymentCategory', () => route(BillPaymentCategory, 'BillPaymentCategory'), [SIGNED_IN], ['Bill Payment']],
    ['ElectricityPayment', () => route(ElectricityPayment, 'ElectricityPayment'), [SIGNED_IN], ['Electricity Payment']],
    ['History', () => route(History, 'History'), [SIGNED_IN], ['History']],
    ['Sales', () => route(Sales, 'Sales'), [SIGNED_IN], ['Sales']],
    ['Receipt', () => route(Receipt, 'Receipt', { transaction: DATA_PURCHASE }), [SIGNED_IN], ['Receipt']],
    ['Complain', () => route(Complain, 'Complain', DATA_PURCHASE), [SIGNED_IN], ['Complain']],
    ['Withdraw', () => route(Withdraw, 'Withdraw'), [SIGNED_IN], ['Withdraw']],
    ['AgentManagement', () => route(AgentManagement, 'AgentManagement'), [SIGNED_IN], ['Manage Agent']],
  ];

  it.each(SCREENS)(
    '%s: its title is a heading, and every named control’s name holds what it shows',
    async (_, element, actions, headings) => {
      keepSales();
      await draw(element(), actions);
      for (const heading of headings) expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
      // Comparing with an empty list, not checking a length, makes a failure print the name and
      // text of each offending button.
      expect(namesWithoutTheirText()).toEqual([]);
    },
  );

  it.each([
    ['the data category screen', () => route(DataCategory, 'DataCategory'), [SIGNED_IN, categoriesAre(CATEGORIES)], '1GB · 08031234567'],
    ['the airtime screen', () => route(Airtime, 'Airtime'), [SIGNED_IN, airtimeOfferIs(AIRTIME_OFFER)], '₦100 · 08031234567'],
  ])('a "Sell again" chip on %s is named "Sell again " and exactly what it shows', async (_, element, actions, shown) => {
    keepSales();
    await draw(element(), actions);
    const chip = screen.getByRole('button', { name: `Sell again ${shown}` });
    // Stricter than the check on all screens, where containing the text is enough: here a word
    // added to the name or to the chip alone fails.
    expect(shownText(chip)).toBe(shown);
  });
});

describe('the chosen one of a few is heard as selected', () => {
  async function drawAirtime() {
    await draw(route(Airtime, 'Airtime'), [SIGNED_IN, airtimeOfferIs(AIRTIME_OFFER)]);
    // The network is chosen while opening, so the "a network" case below has nothing left to
    // choose.
    fireEvent.press(screen.getByRole('button', { name: 'MTN' }));
  }

  it.each([
    ['a network', drawAirtime, () => undefined, 'MTN', ['Glo']],
    [
      'a recharge type',
      drawAirtime,
      () => {
        fireEvent.press(screen.getByText('Select Recharge Type...'));
        fireEvent.press(screen.getByRole('button', { name: 'VTU' }));
        // Pressing the chosen name opens the picker again, so its rows can be checked. getByText
        // throws on two matches, so the picker must have closed after the choice.
        fireEvent.press(screen.getByText('VTU'));
      },
      'VTU',
      ['Share n Sell', ' SNS'],
    ],
    [
      'a meter type',
      () => draw(route(ElectricityPayment, 'ElectricityPayment'), [SIGNED_IN, ELECTRICITY_COMPANIES]),
      () => {
        pickCompany('Ikeja Electric');
        pickMeterType('Postpaid');
        fireEvent.press(screen.getByText('Postpaid'));
      },
      'Postpaid',
      ['Prepaid'],
    ],
    [
      'an electricity company',
      () => draw(route(ElectricityPayment, 'ElectricityPayment'), [SIGNED_IN, ELECTRICITY_COMPANIES]),
      () => {
        pickCompany('Eko Electric');
        fireEvent.press(screen.getByText('Eko Electric'));
      },
      'Eko Electric',
      ['Ikeja Electric'],
    ],
  ])('%s', async (_, open, choose, chosen, others) => {
    await open();
    choose();
    // The picker's own row, drawn over the form, whose picker button shows the same name.
    expect(screen.getAllByRole('button', { name: chosen }).at(-1)).toBeSelected();
    // getByRole throws if a row is not drawn, so a picker that failed to open again cannot pass as
    // "not selected".
    for (const other of others) expect(screen.getByRole('button', { name: other })).not.toBeSelected();
  });

  it('a picker opened before any choice holds no selected row', async () => {
    await drawAirtime();
    fireEvent.press(screen.getByText('Select Recharge Type...'));
    for (const name of ['VTU', 'Share n Sell', ' SNS']) expect(screen.getByRole('button', { name })).not.toBeSelected();
  });
});

describe('lines heard as they change', () => {
  const RED_LINE = 'Incorrect Pin please try again';

  async function wrongPin() {
    type('1111');
    // Checking the PIN is asynchronous; a zero timeout lets the promises waiting by then run, and
    // act draws what they change.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }

  it('the wrong-PIN and the tries-left lines are polite live regions, and each wrong PIN draws them anew', async () => {
    // Has to be kept before drawing: without a PIN in storage, Auth asks the user to create one,
    // as in the list of screens above. It must also differ from the '1111' typed as the wrong one.
    keptStorage.set('userPin', '2580');
    await drawAuth();
    await wrongPin();
    expect(liveRegionOf(RED_LINE)).toBe('polite');
    // Held for a comparison by identity. An element that stays mounted is given back as the same
    // object, so a line left in place between two wrong PINs would fail the check below.
    const first = screen.getByText(RED_LINE);
    await wrongPin();
    // The same words again: only a new line is heard again.
    expect(screen.getByText(RED_LINE)).not.toBe(first);
    await wrongPin();
    expect(liveRegionOf('2 tries left')).toBe('polite');
  });

  it('the checkout’s red text is a polite live region', async () => {
    // The balance of 1000 covers the plan's price of 270, and no phone number is typed, so the
    // empty number is what the red text reports.
    await draw(route(DataPlan, 'DataPlan', { data_bundles: [ONE_GB] }), [SIGNED_IN, balanceIs('1000')]);
    fireEvent.press(planCard('1GB'));
    await sheetInPlace();
    fireEvent.press(screen.getByRole('button', { name: 'Buy Data' }));
    expect(liveRegionOf('customer phone number should not be empty')).toBe('polite');
  });

  it('the offline line stays an alert', async () => {
    await draw(<OfflineLine />, []);
    expect(within(screen.getByRole('alert')).getByText('No internet connection')).toBeOnTheScreen();
  });
});

describe('the checkout and the price choice are modal dialogs', () => {
  const dialogNamed = (name: string) => screen.getByLabelText(name);
  // A query and not a get, because a title hidden behind a dialog has to come back as null instead
  // of throwing.
  const reachable = (name: string) => screen.queryByRole('header', { name });

  function expectModal(name: string) {
    const dialog = dialogNamed(name);
    // All three are required: accessibilityViewIsModal is the property that keeps VoiceOver on iOS
    // inside the view, while the role and aria-modal say the same in ARIA's terms.
    expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-modal': true, accessibilityViewIsModal: true });
    expect(moveFocus).toHaveBeenLastCalledWith(refOf(dialog));
    // Looks for the title of the screen beneath, so this helper suits only dialogs opened over
    // DataPlan.
    expect(reachable('Data Plan')).toBeNull();
  }

  it('the checkout takes the focus and hides the plans; closed, the focus is back on its card', async () => {
    await draw(route(DataPlan, 'DataPlan', { data_bundles: [ONE_GB, TWO_GB] }), [SIGNED_IN]);
    // Found before the press, since the open checkout hides the cards from role queries.
    const twoGb = planCard('2GB');
    fireEvent.press(twoGb);
    expectModal('Checkout');
    expect(within(dialogNamed('Checkout')).getByRole('header', { name: 'Checkout' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(moveFocus).toHaveBeenLastCalledWith(refOf(twoGb));
    expect(reachable('Data Plan')).toBeOnTheScreen();
  });

  it('the price choice is one too, and going on to sell keeps the focus in the checkout until it closes', async () => {
    // Signed in as a collaborator, for whom a tap on a card opens the price choice, named after
    // the plan's quantity, ahead of the checkout.
    await draw(route(DataPlan, 'DataPlan', { data_bundles: [ONE_GB, TWO_GB] }), [
      { type: 'LOGIN_SUCCESS', payload: { token: 't0k', collaborator: true, user: { id: 7, username: CUSTOMER } } },
    ]);
    const oneGb = planCard('1GB');
    fireEvent.press(oneGb);
    expectModal('1GB');

    fireEvent.press(screen.getByRole('button', { name: 'Sell Data' }));
    expectModal('Checkout');
    // Looks through all the calls, not just the last: a focus that went to the card for a moment
    // between the two dialogs would be missed by expectModal.
    expect(jest.mocked(moveFocus).mock.calls.map(([target]) => target)).not.toContain(refOf(oneGb));

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(moveFocus).toHaveBeenLastCalledWith(refOf(oneGb));
  });

  it('opened to sell again, the checkout gives the focus to its plan’s card when it closes', async () => {
    // No card is pressed here: the checkout opens from the route's parameters, so there is no
    // pressed card to give the focus back to.
    await draw(route(DataPlan, 'DataPlan', { data_bundles: [ONE_GB, TWO_GB], checkout: { plan: TWO_GB, phone: CUSTOMER } }), [SIGNED_IN]);
    expectModal('Checkout');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Two cards are drawn, so the focus has to find the one for TWO_GB; going to the first card in
    // the list would fail.
    expect(moveFocus).toHaveBeenLastCalledWith(refOf(planCard('2GB')));
  });
});
