import { type NavigatorScreenParams, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { PUSHED_SCREENS, type PushedScreenName, type PushedScreenParams, TAB_ADDRESSES, type TabName } from './screen_addresses';

export type { PushedScreenName, TabName };

/** The five tabs of the shell, in the order of the bottom bar. */
export const TAB_NAMES = Object.keys(TAB_ADDRESSES) as readonly TabName[];

/** The pushed screens, in the order of their table. */
export const PUSHED_SCREEN_NAMES = Object.keys(PUSHED_SCREENS) as readonly PushedScreenName[];

export type TabParamList = { [Name in TabName]: undefined };

/** Switches the shell to the tab of the name. */
export type SelectTab = (tab: TabName) => void;

/**
 * The screens of the one navigation stack. The tab shell comes first; every other screen is
 * pushed above it, with the params its address names (see `screen_addresses.ts`); each route
 * resolves its ids into the records its screen is given.
 */
export type RootStackParamList = { Shell: NavigatorScreenParams<TabParamList> | undefined } & {
  [Name in PushedScreenName]: PushedScreenParams<Name>;
};

declare global {
  // React Navigation's own way of typing `useNavigation` and links across the whole app.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}
