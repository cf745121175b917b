import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { useFontsOnceNavigable } from '@/platform/fonts';
import { connectNavigatorBack } from '@/platform/systemBack';
import { LockAfterAway } from './LockAfterAway';
import { routeNamesOf, type RouteNameIn } from '@/navigation/screenRegistry';
import { SignedInStack, SignedOutStack } from './stacks';

function goBackIfAny(navigation: NavigationContainerRefWithCurrent<ParamListBase>): void {
  if (navigation.isReady() && navigation.canGoBack()) navigation.goBack();
}

/** The signed-in stack starts at the PIN lock, which replaces itself once it is passed. */
const START_LOCK = routeNamesOf('signedIn')[0];

function atStartLock(navigation: NavigationContainerRefWithCurrent<ParamListBase>): boolean {
  return !navigation.isReady() || navigation.getCurrentRoute()?.name === START_LOCK;
}

export interface StackContainerProps {
  signedIn: boolean;
  /** A screen the welcome screen asked for before the signed-out stack was there, opened over it at once. */
  openFirst?: RouteNameIn<'signedOut'>;
  /** The start lock was passed before the signed-in stack was there: it starts at the dashboard. */
  unlocked?: boolean;
}

/** The navigator with the stack that the token calls for, its system back wired to the stack's own. */
export function StackContainer({ signedIn, openFirst, unlocked }: StackContainerProps) {
  const navigation = useNavigationContainerRef<ParamListBase>();
  useEffect(() => connectNavigatorBack(() => goBackIfAny(navigation)), [navigation]);
  useFontsOnceNavigable();
  if (!signedIn) {
    const onReady = openFirst === undefined ? undefined : () => navigation.navigate(openFirst);
    return (
      <NavigationContainer ref={navigation} onReady={onReady}>
        <SignedOutStack />
      </NavigationContainer>
    );
  }
  return (
    <LockAfterAway atStartLock={() => atStartLock(navigation)}>
      <NavigationContainer ref={navigation}>
        <SignedInStack unlocked={unlocked} />
      </NavigationContainer>
    </LockAfterAway>
  );
}
