import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenBoundary } from '@/components/ScreenBoundary';
import { Auth } from '@/screens/account/Auth/Auth';
import { Welcome } from '@/screens/account/Welcome/Welcome';
import {
  AgentManagement,
  Airtime,
  BillPaymentCategory,
  Complain,
  DataCategory,
  DataPlan,
  Deposit,
  EditProfile,
  ElectricityPayment,
  ForgotPasswordRequest,
  History,
  Home,
  Login,
  Messages,
  Profile,
  Receipt,
  Register,
  Withdraw,
} from './lazyScreens';
import type { SignedInRoutes, SignedOutRoutes } from './routes';

const SignedOut = createNativeStackNavigator<SignedOutRoutes>();
const SignedIn = createNativeStackNavigator<SignedInRoutes>();

const withoutHeader = { headerShown: false } as const;

export function SignedOutStack() {
  return (
    <SignedOut.Navigator initialRouteName="Welcome" screenOptions={withoutHeader} screenLayout={screenBoundary}>
      <SignedOut.Screen name="Welcome" component={Welcome} />
      <SignedOut.Screen name="Register" component={Register} />
      <SignedOut.Screen name="Login" component={Login} />
      <SignedOut.Screen name="ForgotPasswordRequest" component={ForgotPasswordRequest} />
    </SignedOut.Navigator>
  );
}

export function SignedInStack() {
  return (
    <SignedIn.Navigator initialRouteName="Auth" screenOptions={withoutHeader} screenLayout={screenBoundary}>
      <SignedIn.Screen name="Auth" component={Auth} />
      <SignedIn.Screen name="Home" component={Home} />
      <SignedIn.Screen name="Profile" component={Profile} />
      <SignedIn.Screen name="EditProfile" component={EditProfile} />
      <SignedIn.Screen name="Deposit" component={Deposit} />
      <SignedIn.Screen name="Withdraw" component={Withdraw} />
      <SignedIn.Screen name="DataCategory" component={DataCategory} />
      <SignedIn.Screen name="AgentManagement" component={AgentManagement} />
      <SignedIn.Screen name="DataPlan" component={DataPlan} />
      <SignedIn.Screen name="Airtime" component={Airtime} />
      <SignedIn.Screen name="ElectricityPayment" component={ElectricityPayment} />
      <SignedIn.Screen name="BillPaymentCategory" component={BillPaymentCategory} />
      <SignedIn.Screen name="History" component={History} />
      <SignedIn.Screen name="Receipt" component={Receipt} />
      <SignedIn.Screen name="Complain" component={Complain} />
      <SignedIn.Screen name="Messages" component={Messages} />
    </SignedIn.Navigator>
  );
}
