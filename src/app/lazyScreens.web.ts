import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/theme';
import type { ComponentsLoaded } from './routes';
import { routeNamesLoaded, type RouteNameLoaded } from './screenRegistry';

type LaterScreens = ComponentsLoaded<'later'>;

/** The later screens come as one piece: what they share is fetched once, with the first of them. */
let laterScreens: Promise<LaterScreens> | null = null;
const loadLaterScreens = (): Promise<LaterScreens> => (laterScreens ??= import('./laterScreens'));

/**
 * A screen whose code is fetched when it is first opened, so that start-up loads only what the
 * first screen draws. Until the code is there the screen is a blank page of the app's background.
 */
function loadedWhenOpened<Props extends object>(pick: (screens: LaterScreens) => ComponentType<Props>): ComponentType<Props> {
  const Screen = lazy(async () => ({ default: pick(await loadLaterScreens()) }));
  const blank = createElement(View, { style: styles.blank });
  return function ScreenWhenLoaded(props: Props) {
    return createElement(Suspense, { fallback: blank }, createElement(Screen, props));
  };
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.background },
});

const laterScreen = <Name extends RouteNameLoaded<'later'>>(name: Name) => loadedWhenOpened((screens) => screens[name]);

// Built from the registry's names, so it holds every later screen.
export const lazyScreens = Object.fromEntries(routeNamesLoaded('later').map((name) => [name, laterScreen(name)])) as LaterScreens;
