import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Login } from '../screens/account/Login/Login';
import { Welcome } from '../screens/account/Welcome/Welcome';
import type { SignedInRoutes, SignedOutRoutes } from './routes';

const SignedOut = createNativeStackNavigator<SignedOutRoutes>();
const SignedIn = createNativeStackNavigator<SignedInRoutes>();

const withoutHeader = { headerShown: false } as const;

export function SignedOutStack() {
  return (
    <SignedOut.Navigator initialRouteName="Welcome" screenOptions={withoutHeader}>
      <SignedOut.Screen name="Welcome" component={Welcome} />
      <SignedOut.Screen name="Login" component={Login} />
    </SignedOut.Navigator>
  );
}

export function SignedInStack() {
  return <SignedIn.Navigator initialRouteName="Auth" screenOptions={withoutHeader}>{null}</SignedIn.Navigator>;
}
