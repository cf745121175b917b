import type { Plan } from '@/services/dataPlans/types';
import type { TransactionRecord } from '@/services/transactions/types';

export type StackName = 'signedOut' | 'signedIn';

/**
 * When a screen's code is loaded: `atStart` for the first screen of a stack and what it draws,
 * exported by startScreens.ts; `later` for the rest, exported by laterScreens.ts, the one piece that
 * the browser fetches when the first of them is opened. The components stay out of this table: a
 * screen's props are typed from it, and the page must know every route name before that piece comes.
 */
export type LoadTime = 'atStart' | 'later';

/** Route parameters exist only as a type: nothing is ever stored under this key. */
declare const routeParams: unique symbol;

interface ScreenEntry<Stack extends StackName, Loads extends LoadTime, Params> {
  stack: Stack;
  loads: Loads;
  [routeParams]?: { params: Params };
}

function screensOf<Stack extends StackName>(stack: Stack) {
  return {
    /** The first route of a stack takes no parameters. */
    atStart: (): ScreenEntry<Stack, 'atStart', undefined> => ({ stack, loads: 'atStart' }),
    later: <Params extends object | undefined = undefined>(): ScreenEntry<Stack, 'later', Params> => ({ stack, loads: 'later' }),
  };
}

const signedOut = screensOf('signedOut');
const signedIn = screensOf('signedIn');

/** The fields of a transaction that the complaint screen receives, each as its own parameter. */
export type ComplaintParams = Record<
  | 'amount'
  | 'type'
  | 'quantity'
  | 'price'
  | 'customer'
  | 'date'
  | 'time'
  | 'transaction_ref'
  | 'payment_method'
  | 'remark'
  | 'status',
  unknown
>;

/**
 * Every screen once, in stack order; the first of each stack is where that stack starts. The route
 * types, both stacks and the loading of the later screens follow from this table.
 */
export const screenRegistry = {
  Welcome: signedOut.atStart(),
  Register: signedOut.later(),
  Login: signedOut.later(),
  ForgotPasswordRequest: signedOut.later(),

  Auth: signedIn.atStart(),
  Home: signedIn.later(),
  Profile: signedIn.later(),
  EditProfile: signedIn.later(),
  Deposit: signedIn.later(),
  Withdraw: signedIn.later(),
  DataCategory: signedIn.later(),
  AgentManagement: signedIn.later(),
  DataPlan: signedIn.later<{ data_bundles: Plan[] }>(),
  Airtime: signedIn.later(),
  ElectricityPayment: signedIn.later(),
  BillPaymentCategory: signedIn.later(),
  History: signedIn.later(),
  Receipt: signedIn.later<{ transaction: TransactionRecord }>(),
  Complain: signedIn.later<ComplaintParams>(),
  Messages: signedIn.later(),
};

type Registry = typeof screenRegistry;
type RouteEntry = Registry[keyof Registry];
export type RouteName = keyof Registry;

/** The routes whose entry has `value` under `field`. */
type RoutesWhere<Field extends 'stack' | 'loads', Value> = {
  [Name in RouteName]: Registry[Name][Field] extends Value ? Name : never;
}[RouteName];

export type RouteNameIn<Stack extends StackName> = RoutesWhere<'stack', Stack>;
export type RouteNameLoaded<Loads extends LoadTime> = RoutesWhere<'loads', Loads>;

type ParamsOf<Entry> = Entry extends ScreenEntry<StackName, LoadTime, infer Params> ? Params : never;

/** The routes of one stack with their parameters, as the navigator types them. */
export type RoutesOf<Stack extends StackName> = { [Name in RouteNameIn<Stack>]: ParamsOf<Registry[Name]> };

function routesWhere<Field extends 'stack' | 'loads', Value extends RouteEntry[Field]>(field: Field, value: Value) {
  return (Object.keys(screenRegistry) as RouteName[]).filter(
    (name): name is RoutesWhere<Field, Value> => screenRegistry[name][field] === value,
  );
}

/** The routes of one stack, in stack order. */
export const routeNamesOf = <Stack extends StackName>(stack: Stack) => routesWhere('stack', stack);

export const routeNamesLoaded = <Loads extends LoadTime>(loads: Loads) => routesWhere('loads', loads);
