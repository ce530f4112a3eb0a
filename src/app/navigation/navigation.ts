import { type NavigatorScreenParams, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { TAB_ADDRESSES, type TabName } from './addresses';

export type { TabName };

/** The five tabs of the shell, in the order of the bottom bar. */
export const TAB_NAMES = Object.keys(TAB_ADDRESSES) as readonly TabName[];

export type TabParamList = { [Name in TabName]: undefined };

/** Switches the shell to the tab of the name. */
export type SelectTab = (tab: TabName) => void;

/** The tab shell at the bottom of the stack, with the tab it shows. */
export type ShellParamList = { Shell: NavigatorScreenParams<TabParamList> | undefined };

/**
 * The screens of the one navigation stack: the tab shell, and every screen pushed above it with
 * the params its address names. The pushed screens' table (`src/routes/pushed_screens.tsx`)
 * declares them into React Navigation's own `RootParamList`, which types `useNavigation` and
 * links across the whole app.
 */
export type RootStackParamList = { [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name] };

export type PushedScreenName = Exclude<keyof RootStackParamList, keyof ShellParamList>;

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}
