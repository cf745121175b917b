import { StackActions, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Component, type ReactElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { inset, space } from '@/config/theme';
import { useAppSelector } from '@/services/store';
import { Button } from './Button';
import { Screen } from './Screen';
import { Text } from './Text';

export const APOLOGY = 'Sorry, this screen could not be shown.';

/**
 * Where the apology leads: back down to the dashboard (or to Welcome when signed out) when that lies
 * below in the stack; otherwise (the first screen of a stack, the dashboard itself) the screen is
 * drawn again. So a fault in the PIN lock can never lead past it.
 */
function Apology({ onRedraw }: { onRedraw: () => void }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const signedIn = useAppSelector((state) => Boolean(state.auth.token));
  const target = signedIn ? 'Home' : 'Welcome';
  const below = route.name !== target && navigation.getState()?.routes.some((entry) => entry.name === target) === true;

  return (
    <Screen contentStyle={styles.screen}>
      <Text preset="subheading" style={styles.text}>
        {APOLOGY}
      </Text>
      <Button
        look="wide"
        label={below ? `Back to ${target}` : 'Try again'}
        onPress={() => (below ? navigation.dispatch(StackActions.popTo(target)) : onRedraw())}
      />
    </Screen>
  );
}

interface BoundaryState {
  failed: boolean;
}

/**
 * The last line of defence of one screen: a render that throws shows the apology in place of a blank
 * screen. It keeps nothing of the error and writes it nowhere itself.
 */
export class ScreenBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return <Apology onRedraw={() => this.setState({ failed: false })} />;
  }
}

/** Every screen of a navigator inside a boundary of its own: `<Stack.Navigator screenLayout={screenBoundary}>`. */
export function screenBoundary({ children }: { children: ReactElement }) {
  return <ScreenBoundary>{children}</ScreenBoundary>;
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: inset.xxl },
  text: { marginBottom: space.xl, textAlign: 'center' },
});
