import type { ParamListBase, StackNavigationState } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';

// On phones the native stack animates its screens and ignores touches while it does.

export function StackFrame({ children }: { state: StackNavigationState<ParamListBase>; children: ReactNode }) {
  return children;
}

export function ArrivingScreen({ children }: { children: ReactElement }) {
  return children;
}
