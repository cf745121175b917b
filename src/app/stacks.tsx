/*
 * Builds the signed-out and signed-in navigators from the registry's route names and the
 * components in `screens`. A route's name is also the key its component is found under, so the two
 * must match. The order of the names matters too: the first is where a stack starts, unless the
 * signed-in one is told that its lock was passed.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenBoundary } from '@/components/ScreenBoundary';
import type { SignedInRoutes, SignedOutRoutes, StackComponents } from '@/navigation/routes';
import { routeNamesOf, type RouteNameIn } from '@/navigation/screenRegistry';
import * as screens from './screens';

const SignedOut = createNativeStackNavigator<SignedOutRoutes>();
const SignedIn = createNativeStackNavigator<SignedInRoutes>();

/**
 * The annotation has the compiler check the exports against what this stack's routes ask for.
 */
const signedOutScreens: StackComponents<'signedOut'> = screens;
const signedInScreens: StackComponents<'signedIn'> = screens;

function signedOutScreen<Name extends RouteNameIn<'signedOut'>>(name: Name) {
  return <SignedOut.Screen key={name} name={name} component={signedOutScreens[name]} />;
}

function signedInScreen<Name extends RouteNameIn<'signedIn'>>(name: Name) {
  return <SignedIn.Screen key={name} name={name} component={signedInScreens[name]} />;
}

const signedOutRoutes = routeNamesOf('signedOut');
const signedInRoutes = routeNamesOf('signedIn');

const withoutHeader = { headerShown: false } as const;

export function SignedOutStack() {
  return (
    <SignedOut.Navigator initialRouteName={signedOutRoutes[0]} screenOptions={withoutHeader} screenLayout={screenBoundary}>
      {signedOutRoutes.map(signedOutScreen)}
    </SignedOut.Navigator>
  );
}

/** The signed-in stack, from its start lock, or from the dashboard when the start lock was passed before it came. */
export function SignedInStack({ unlocked = false }: { unlocked?: boolean }) {
  // The navigator reads its initial route when it mounts; a later change of `unlocked` does not
  // move the user.
  return (
    <SignedIn.Navigator
      initialRouteName={unlocked ? 'Home' : signedInRoutes[0]}
      screenOptions={withoutHeader}
      screenLayout={screenBoundary}
    >
      {signedInRoutes.map(signedInScreen)}
    </SignedIn.Navigator>
  );
}
