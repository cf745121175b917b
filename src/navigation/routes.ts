import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RouteNameIn, RoutesOf, StackName } from './screenRegistry';

export type { ComplaintParams } from './screenRegistry';

/** Routes of the signed-out stack, in stack order. */
export type SignedOutRoutes = RoutesOf<'signedOut'>;

/** Routes of the signed-in stack, in stack order. */
export type SignedInRoutes = RoutesOf<'signedIn'>;

export type SignedOutScreenProps<R extends keyof SignedOutRoutes> = NativeStackScreenProps<SignedOutRoutes, R>;
export type SignedInScreenProps<R extends keyof SignedInRoutes> = NativeStackScreenProps<SignedInRoutes, R>;
export type SignedInNavigation = NativeStackNavigationProp<SignedInRoutes>;

/** The components of one stack, each taking the props of its route, as its navigator wants them. */
export type StackComponents<Stack extends StackName> = {
  [Name in RouteNameIn<Stack>]: ComponentType<NativeStackScreenProps<RoutesOf<Stack>, Name>>;
};
