import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderAsync, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { BrambletTheme } from '../app/theme/bramblet_theme';
import { PaperIcon } from '../widgets/bramblet_icon';

type Element = ReturnType<typeof screen.getByText>;

const theme = BrambletTheme.light();
const settings = { icon: PaperIcon };

function AppTheme({ children }: { children: ReactNode }) {
  return (
    <PaperProvider theme={theme} settings={settings}>
      {children}
    </PaperProvider>
  );
}

/**
 * Renders a widget inside the app's theme, as the app root provides it, and lets the icon font
 * finish loading so that no update lands outside the test's control.
 */
export function renderWidget(element: ReactElement) {
  return renderAsync(element, { wrapper: AppTheme });
}

const Stack = createNativeStackNavigator();

/** Renders a widget that belongs to a screen, as the one screen of a navigation stack. */
export function renderWidgetOnScreen(element: ReactElement) {
  const OnlyScreen = () => element;
  return renderWidget(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Screen" component={OnlyScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The flattened style of the nearest host element, from `node` upwards, that sets `key`. */
export function styleAbove(node: Element, key: keyof ViewStyle): ViewStyle {
  for (let current: Element | null = node; current !== null; current = current.parent) {
    const style = StyleSheet.flatten(current.props.style) as ViewStyle | undefined;
    if (typeof current.type === 'string' && style?.[key] !== undefined) return style;
  }
  throw new Error(`no element above sets ${key}`);
}
