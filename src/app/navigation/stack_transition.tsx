import type { ParamListBase, Route, StackNavigationState } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactElement, ReactNode } from 'react';

// On phones the native stack animates its screens, keeps the one beneath drawn under the one
// arriving, and ignores touches while it does.

export class StackArrivals {
  options(
    _route: Route<string>,
    _routes: readonly Route<string>[],
    _reduceMotion: boolean,
  ): NativeStackNavigationOptions {
    return {};
  }
}

const arrivals = new StackArrivals();

export function useStackArrivals(): StackArrivals {
  return arrivals;
}

export function StackArrivalsScope({ children }: { value: StackArrivals; children: ReactNode }) {
  return children;
}

export function StackFrame({ children }: { state: StackNavigationState<ParamListBase>; children: ReactNode }) {
  return children;
}

export function ArrivingScreen({
  children,
}: {
  route: Route<string>;
  navigation: { setOptions: (options: NativeStackNavigationOptions) => void };
  children: ReactElement;
}) {
  return children;
}
