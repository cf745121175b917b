import type { Plan } from '@/services/dataPlans/types';
import type { TransactionFields, TransactionRecord } from '@/services/transactions/types';

export type StackName = 'signedOut' | 'signedIn';

/** Route parameters exist only as a type: nothing is ever stored under this key. */
declare const routeParams: unique symbol;

interface ScreenEntry<Stack extends StackName, Params> {
  stack: Stack;
  [routeParams]?: { params: Params };
}

function screensOf<Stack extends StackName>(stack: Stack) {
  return {
    /** The first route of a stack, where it starts, takes no parameters. */
    first: (): ScreenEntry<Stack, undefined> => ({ stack }),
    screen: <Params extends object | undefined = undefined>(): ScreenEntry<Stack, Params> => ({ stack }),
  };
}

const signedOut = screensOf('signedOut');
const signedIn = screensOf('signedIn');

/** The fields of a transaction that the complaint screen receives, each as its own parameter, as the list read them. */
export type ComplaintParams = Pick<
  TransactionFields,
  'amount' | 'type' | 'quantity' | 'price' | 'customer' | 'date' | 'time' | 'transaction_ref' | 'payment_method' | 'remark' | 'status'
>;

/** The data plan screen's checkout opened as the screen opens: a plan sold again, with its number filled in. */
export interface OpenCheckout {
  plan: Plan;
  phone: string;
}

/**
 * Every screen once, in stack order; the first of each stack is where that stack starts. The route
 * types and both stacks follow from this table; the components stay out of it (`screens.ts`), since
 * a screen's props are typed from it.
 */
export const screenRegistry = {
  Welcome: signedOut.first(),
  Register: signedOut.screen(),
  Login: signedOut.screen(),
  ForgotPasswordRequest: signedOut.screen(),

  Auth: signedIn.first(),
  Home: signedIn.screen(),
  Profile: signedIn.screen(),
  EditProfile: signedIn.screen(),
  Deposit: signedIn.screen(),
  Withdraw: signedIn.screen(),
  DataCategory: signedIn.screen(),
  AgentManagement: signedIn.screen(),
  DataPlan: signedIn.screen<{ data_bundles: Plan[]; checkout?: OpenCheckout }>(),
  Airtime: signedIn.screen(),
  ElectricityPayment: signedIn.screen(),
  BillPaymentCategory: signedIn.screen(),
  History: signedIn.screen(),
  Sales: signedIn.screen(),
  Receipt: signedIn.screen<{ transaction: TransactionRecord }>(),
  Complain: signedIn.screen<ComplaintParams>(),
  Messages: signedIn.screen(),
};

type Registry = typeof screenRegistry;
export type RouteName = keyof Registry;

export type RouteNameIn<Stack extends StackName> = {
  [Name in RouteName]: Registry[Name]['stack'] extends Stack ? Name : never;
}[RouteName];

type ParamsOf<Entry> = Entry extends ScreenEntry<StackName, infer Params> ? Params : never;

/** The routes of one stack with their parameters, as the navigator types them. */
export type RoutesOf<Stack extends StackName> = { [Name in RouteNameIn<Stack>]: ParamsOf<Registry[Name]> };

/** The routes of one stack, in stack order. */
export function routeNamesOf<Stack extends StackName>(stack: Stack): RouteNameIn<Stack>[] {
  return (Object.keys(screenRegistry) as RouteName[]).filter((name): name is RouteNameIn<Stack> => screenRegistry[name].stack === stack);
}
