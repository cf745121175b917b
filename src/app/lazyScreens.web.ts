import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/theme';

type LaterScreens = typeof import('./laterScreens');

/** The later screens come as one piece: what they share is fetched once, with the first of them. */
let laterScreens: Promise<LaterScreens> | null = null;
const loadLaterScreens = () => (laterScreens ??= import('./laterScreens'));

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

export const AgentManagement = loadedWhenOpened((screens) => screens.AgentManagement);
export const Airtime = loadedWhenOpened((screens) => screens.Airtime);
export const BillPaymentCategory = loadedWhenOpened((screens) => screens.BillPaymentCategory);
export const Complain = loadedWhenOpened((screens) => screens.Complain);
export const DataCategory = loadedWhenOpened((screens) => screens.DataCategory);
export const DataPlan = loadedWhenOpened((screens) => screens.DataPlan);
export const Deposit = loadedWhenOpened((screens) => screens.Deposit);
export const EditProfile = loadedWhenOpened((screens) => screens.EditProfile);
export const ElectricityPayment = loadedWhenOpened((screens) => screens.ElectricityPayment);
export const ForgotPasswordRequest = loadedWhenOpened((screens) => screens.ForgotPasswordRequest);
export const History = loadedWhenOpened((screens) => screens.History);
export const Home = loadedWhenOpened((screens) => screens.Home);
export const Login = loadedWhenOpened((screens) => screens.Login);
export const Messages = loadedWhenOpened((screens) => screens.Messages);
export const Profile = loadedWhenOpened((screens) => screens.Profile);
export const Receipt = loadedWhenOpened((screens) => screens.Receipt);
export const Register = loadedWhenOpened((screens) => screens.Register);
export const Withdraw = loadedWhenOpened((screens) => screens.Withdraw);
