import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenBoundary } from '../components/ScreenBoundary';
import { Auth } from '../screens/account/Auth/Auth';
import { EditProfile } from '../screens/account/EditProfile/EditProfile';
import { ForgotPasswordRequest } from '../screens/account/ForgotPasswordRequest/ForgotPasswordRequest';
import { Login } from '../screens/account/Login/Login';
import { Profile } from '../screens/account/Profile/Profile';
import { Register } from '../screens/account/Register/Register';
import { Welcome } from '../screens/account/Welcome/Welcome';
import { AgentManagement } from '../screens/collaborator/AgentManagement/AgentManagement';
import { Withdraw } from '../screens/collaborator/Withdraw/Withdraw';
import { Deposit } from '../screens/home/Deposit/Deposit';
import { Home } from '../screens/home/Home/Home';
import { Airtime } from '../screens/purchases/Airtime/Airtime';
import { BillPaymentCategory } from '../screens/purchases/BillPaymentCategory/BillPaymentCategory';
import { DataCategory } from '../screens/purchases/DataCategory/DataCategory';
import { DataPlan } from '../screens/purchases/DataPlan/DataPlan';
import { ElectricityPayment } from '../screens/purchases/ElectricityPayment/ElectricityPayment';
import { Complain } from '../screens/records/Complain/Complain';
import { History } from '../screens/records/History/History';
import { Messages } from '../screens/records/Messages/Messages';
import { Receipt } from '../screens/records/Receipt/Receipt';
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
