/*
 * Builds the app's fixed pieces once, when the module loads, and wraps the navigation stack in the
 * providers its screens draw on. Reduced motion is the one input read at render, and it reaches
 * only the stack's transitions. The booking store and the tab selection sit outside the navigation
 * container, so screens on the stack share them and they outlast any single screen.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppShell } from '../screens/app_shell';
import { CheckInScreen } from '../screens/check_in_screen';
import { SafetyDetailScreen } from '../screens/safety_detail_screen';
import { BookingStoreScope } from '../state/booking_store';
import { PaperIcon } from '../widgets/bramblet_icon';
import { initialSafeArea } from './initial_safe_area';
import type { RootStackParamList } from './navigation';
import { useReducedMotion } from './reduced_motion';
import {
  ActivityDetailRoute,
  BookingDetailRoute,
  BookingFlowRoute,
  BookingSuccessRoute,
  ChildProfileDetailRoute,
} from './routes';
import { TabSelectionProvider } from './tab_selection';
import { BrambletTheme } from './theme/bramblet_theme';
import { palette } from './theme/palette';
import { quietMouseEventsAfterTouches } from './touch_mouse_events';

const theme = BrambletTheme.light();

/**
 * `colors` replaces the default object whole, so the defaults are spread in again to keep the
 * entries not overridden here, such as `notification`.
 */
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: palette.coral,
    background: palette.page,
    card: palette.white,
    text: palette.ink,
    border: palette.border,
  },
};

/**
 * Kept outside the component so that Paper gets the same object on every render.
 */
const paperSettings = { icon: PaperIcon };

/**
 * Gives the provider insets for its first render, before it has measured any itself.
 */
const initialMetrics = initialSafeArea();

// Runs on import, so once per load and before the first render, not once per mount.
quietMouseEventsAfterTouches();

/**
 * Must stay outside the component: a navigator created during render would be a new component type
 * each time, and React would remount the stack and lose its screens' state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/** The application root: theme, system bars, the store scope and the one navigation stack. */
export default function BrambletApp() {
  // Screens come and go without a transition when less motion is asked for.
  const reduceMotion = useReducedMotion();
  // The title formatter ignores the route, so the browser's title stays "Bramblet" on every
  // screen.
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <PaperProvider theme={theme} settings={paperSettings}>
        <StatusBar style="dark" />
        <NavigationBar style="dark" />
        <BookingStoreScope>
          <TabSelectionProvider>
            <NavigationContainer theme={navigationTheme} documentTitle={{ formatter: () => 'Bramblet' }}>
              <Stack.Navigator initialRouteName="Shell" screenOptions={{ headerShown: false, animation: reduceMotion ? 'none' : 'default' }}>
                <Stack.Screen name="Shell" component={AppShell} />
                <Stack.Screen name="ActivityDetail" component={ActivityDetailRoute} />
                <Stack.Screen name="BookingFlow" component={BookingFlowRoute} />
                <Stack.Screen name="BookingSuccess" component={BookingSuccessRoute} />
                <Stack.Screen name="BookingDetail" component={BookingDetailRoute} />
                <Stack.Screen name="CheckIn" component={CheckInScreen} />
                <Stack.Screen name="ChildProfileDetail" component={ChildProfileDetailRoute} />
                <Stack.Screen name="SafetyDetail" component={SafetyDetailScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </TabSelectionProvider>
        </BookingStoreScope>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
