import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { connectNavigatorBack } from '@/platform/systemBack';
import { useAppSelector } from '@/services/store';
import { LockAfterAway } from './LockAfterAway';
import { routeNamesOf } from './screenRegistry';
import { SignedInStack, SignedOutStack } from './stacks';
import { Splash } from './Splash';

/**
 * Splash while the user is restored, then the stack that the token calls for. Each stack gets a
 * container of its own, so switching starts the new stack at its first route with no history.
 */
export function Gate() {
  const isRestoringUser = useAppSelector((state) => state.auth.isRestoringUser);
  const signedIn = useAppSelector((state) => Boolean(state.auth.token));
  if (isRestoringUser) return <Splash />;
  return <StackContainer key={signedIn ? 'signed-in' : 'signed-out'} signedIn={signedIn} />;
}

function goBackIfAny(navigation: NavigationContainerRefWithCurrent<ParamListBase>): void {
  if (navigation.isReady() && navigation.canGoBack()) navigation.goBack();
}

/** The signed-in stack starts at the PIN lock, which replaces itself once it is passed. */
const START_LOCK = routeNamesOf('signedIn')[0];

function atStartLock(navigation: NavigationContainerRefWithCurrent<ParamListBase>): boolean {
  return !navigation.isReady() || navigation.getCurrentRoute()?.name === START_LOCK;
}

function StackContainer({ signedIn }: { signedIn: boolean }) {
  const navigation = useNavigationContainerRef<ParamListBase>();
  useEffect(() => connectNavigatorBack(() => goBackIfAny(navigation)), [navigation]);
  if (!signedIn) {
    return (
      <NavigationContainer ref={navigation}>
        <SignedOutStack />
      </NavigationContainer>
    );
  }
  return (
    <LockAfterAway atStartLock={() => atStartLock(navigation)}>
      <NavigationContainer ref={navigation}>
        <SignedInStack />
      </NavigationContainer>
    </LockAfterAway>
  );
}
