import { DefaultTheme, type DocumentTitleOptions, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import type { ComponentProps, ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BookingsWhileCovered, StackScreenScope, TopScreenScope } from '../app/navigation/covered_screens';
import { linkingFor } from '../app/navigation/linking';
import type { RootStackParamList } from '../app/navigation/navigation';
import { RouteTitleContext } from '../app/navigation/route_title';
import { ArrivingScreen, StackArrivalsScope, StackFrame, useStackArrivals } from '../app/navigation/stack_transition';
import { TapHoldScope } from '../app/navigation/tap_hold';
import { listenForLayerSteps } from '../app/platform/back_closes_layer';
import { initialSafeArea } from '../app/platform/initial_safe_area';
import { useReducedMotion } from '../app/platform/reduced_motion';
import { quietMouseEventsAfterTouches } from '../app/platform/touch_mouse_events';
import { BrambletTheme } from '../app/theme/bramblet_theme';
import { palette } from '../app/theme/palette';
import { AppShell } from '../screens/app_shell';
import { BookingStoreScope } from '../state/booking_store';
import { PaperIcon } from '../widgets/bramblet_icon';
import { PUSHED_SCREEN_LINKS, PUSHED_SCREEN_NAMES, PUSHED_SCREENS } from './pushed_screens';

const theme = BrambletTheme.light();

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

const paperSettings = { icon: PaperIcon };

/** The window names the screen: "Bramblet" on Home, "Explore · Bramblet" and so on elsewhere. */
const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) =>
    route?.name === 'Home' || options?.title === undefined ? 'Bramblet' : `${options.title} · Bramblet`,
};

/**
 * Each pushed screen is one of a kind for its ids, so a button tapped twice before its screen
 * shows opens that screen once.
 */
const byParams = ({ params }: { params?: object }) => JSON.stringify(Object.entries(params ?? {}).sort());

const Stack = createNativeStackNavigator<RootStackParamList>();

const linking = linkingFor(PUSHED_SCREEN_LINKS);

// Given with the route, the title costs no second render of the stack when a screen is pushed.
const titled = Object.fromEntries(PUSHED_SCREEN_NAMES.map((name) => [name, { title: PUSHED_SCREENS[name].title }]));

type NavigatorProps = ComponentProps<typeof Stack.Navigator>;
type StackLayout = NonNullable<NavigatorProps['layout']>;
type ScreenLayout = NonNullable<NavigatorProps['screenLayout']>;

// The navigator calls these as plain functions; the frames they return are components.
const stackLayout: StackLayout = ({ state, children }) => (
  <StackFrame state={state}>
    <TopScreenScope topKey={state.routes[state.index]?.key}>{children}</TopScreenScope>
  </StackFrame>
);
// Every screen but the shell holds bookings back while covered. The shell's tabs hold them in
// their own scenes, each out of sight while not chosen or covered: a hold inside another would
// read the store's live version past the outer one.
const screenLayout: ScreenLayout = ({ route, navigation, children }) => (
  <ArrivingScreen route={route} navigation={navigation}>
    <StackScreenScope routeKey={route.key}>
      {route.name === 'Shell' ? (
        children
      ) : (
        <RouteTitleContext value={PUSHED_SCREENS[route.name].title}>
          <BookingsWhileCovered>{children}</BookingsWhileCovered>
        </RouteTitleContext>
      )}
    </StackScreenScope>
  </ArrivingScreen>
);

const initialMetrics = initialSafeArea();

quietMouseEventsAfterTouches();
listenForLayerSteps();

/** The application root: theme, system bars, the store scope and the one navigation stack. */
export default function BrambletApp() {
  // Screens come and go without a transition when less motion is asked for.
  const reduceMotion = useReducedMotion();
  const arrivals = useStackArrivals();
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <PaperProvider theme={theme} settings={paperSettings}>
        <StatusBar style="dark" />
        <NavigationBar style="dark" />
        <BookingStoreScope>
          <TapHoldScope>
            <NavigationContainer theme={navigationTheme} linking={linking} documentTitle={documentTitle}>
              <StackArrivalsScope value={arrivals}>
                <Stack.Navigator
                  initialRouteName="Shell"
                  screenOptions={({ route, navigation }) => ({
                    headerShown: false,
                    animation: reduceMotion ? 'none' : 'default',
                    ...arrivals.options(route, navigation.getState().routes, reduceMotion),
                  })}
                  layout={stackLayout}
                  screenLayout={screenLayout}
                >
                  <Stack.Screen name="Shell" component={AppShell} />
                  {PUSHED_SCREEN_NAMES.map((name) => (
                    <Stack.Screen
                      key={name}
                      name={name}
                      component={PUSHED_SCREENS[name].screen as ComponentType}
                      options={titled[name]}
                      getId={byParams}
                    />
                  ))}
                </Stack.Navigator>
              </StackArrivalsScope>
            </NavigationContainer>
          </TapHoldScope>
        </BookingStoreScope>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
