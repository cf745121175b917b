import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Plan } from '@/services/dataPlans/types';
import type { TransactionRecord } from '@/services/transactions/types';

/** Routes of the signed-out stack, in stack order. */
export type SignedOutRoutes = {
  Welcome: undefined;
  Register: undefined;
  Login: undefined;
  ForgotPasswordRequest: undefined;
};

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

/** Routes of the signed-in stack, in stack order. */
export type SignedInRoutes = {
  Auth: undefined;
  Home: undefined;
  Profile: undefined;
  EditProfile: undefined;
  Deposit: undefined;
  Withdraw: undefined;
  DataCategory: undefined;
  AgentManagement: undefined;
  DataPlan: { data_bundles: Plan[] };
  Airtime: undefined;
  ElectricityPayment: undefined;
  BillPaymentCategory: undefined;
  History: undefined;
  Receipt: { transaction: TransactionRecord };
  Complain: ComplaintParams;
  Messages: undefined;
};

export type SignedOutScreenProps<R extends keyof SignedOutRoutes> = NativeStackScreenProps<SignedOutRoutes, R>;
export type SignedInScreenProps<R extends keyof SignedInRoutes> = NativeStackScreenProps<SignedInRoutes, R>;
export type SignedOutNavigation = NativeStackNavigationProp<SignedOutRoutes>;
export type SignedInNavigation = NativeStackNavigationProp<SignedInRoutes>;
