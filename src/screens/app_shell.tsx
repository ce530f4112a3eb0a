import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type Descriptor,
  type NavigationProp,
  type NavigationRoute,
  type ParamListBase,
  type TabActionHelpers,
  TabActions,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import { createContext, memo, type ReactNode, useCallback, useContext, useMemo, useRef } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsCovered } from '../app/navigation/covered_screens';
import { type SelectTab, TAB_NAMES, type TabName, type TabParamList } from '../app/navigation/navigation';
import { SCREEN_CHANGE_MS, useHoldTapsAfterChange } from '../app/navigation/screen_change_hold';
import { useTabBuilt } from '../app/navigation/tab_build_queue';
import { useOutOfSightStyle } from '../app/navigation/tab_out_of_sight';
import { TabShownSignal, useTabShownSignal } from '../app/navigation/tab_shown_signal';
import { switchTabAhead } from '../app/navigation/tab_switch_ahead';
import { afterNextPaint } from '../app/platform/after_next_paint';
import { StoreUpdatesOutOfSight } from '../state/booking_store';
import { useOwnWatchedValue, useWatchedValue, type WatchedValue } from '../state/watched_value';
import { TabBar, type TabBarTab } from '../widgets/tab_bar';
import { BookingsScreen } from './bookings_screen';
import { ExploreScreen } from './explore_screen';
import { HomeScreen } from './home_screen';
import { PassScreen } from './pass_screen';
import { ProfileScreen } from './profile_screen';

type TabIcons = Pick<TabBarTab, 'unfocusedIcon' | 'focusedIcon'>;

/** Each tab's screen and icons; the bar shows them in the order of `TAB_NAMES`. */
const TABS: { [Name in TabName]: TabIcons & { component: () => ReactNode } } = {
  Home: { component: HomeTab, unfocusedIcon: 'home-outline-rounded', focusedIcon: 'home-rounded' },
  Explore: { component: ExploreScreen, unfocusedIcon: 'compass-outline', focusedIcon: 'compass' },
  Bookings: { component: BookingsTab, unfocusedIcon: 'calendar-month-outline', focusedIcon: 'calendar-month' },
  Pass: { component: PassScreen, unfocusedIcon: 'card-account-details-outline', focusedIcon: 'card-account-details' },
  Profile: { component: ProfileScreen, unfocusedIcon: 'account-outline', focusedIcon: 'account' },
};

/** The bar's tabs, in order; a tab's title is its name. */
const BAR_TABS: readonly TabBarTab[] = TAB_NAMES.map((name) => ({
  key: name,
  title: name,
  unfocusedIcon: TABS[name].unfocusedIcon,
  focusedIcon: TABS[name].focusedIcon,
}));

/** A tab screen's options, one object per tab for the life of the app. */
const TAB_OPTIONS = Object.fromEntries(TAB_NAMES.map((name) => [name, { title: name }])) as {
  [Name in TabName]: { title: string };
};

type ShellEvents = { tabPress: { data: undefined; canPreventDefault: true } };
type ShellOptions = { title?: string };
type ShellState = TabNavigationState<ParamListBase>;
type ShellNavigation = NavigationProp<
  ParamListBase,
  string,
  string | undefined,
  ShellState,
  ShellOptions,
  ShellEvents
> &
  TabActionHelpers<ParamListBase>;
type ShellDescriptor = Descriptor<ShellOptions, ShellNavigation, NavigationRoute<ParamListBase, string>>;

type ShellNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  ShellState,
  ShellOptions,
  ShellEvents,
  ShellNavigation
> &
  TabRouterOptions;

/** The shell's `selectTab`, for the tab screens. */
const ShellSelectTab = createContext<SelectTab>(() => {});

/**
 * A tab chosen on screen before the navigation has heard of it: `from` is the navigation's tab
 * state when it was chosen. Any other change of that state (a back, a link) makes it void.
 */
type ShownChoice = { index: number; from: object };

/**
 * The tab shell's own navigator: React Navigation's tab router (linking, history, focus events
 * and `tabPress` as the library gives them), drawn as an indexed stack of the five scenes above
 * the bottom bar. A tap shows its tab in the frame it waits for, from the shell's own choice; the
 * navigation's state, the title, focus and the tabs' focus events follow once that frame is drawn
 * (the address and the history's entry are written at once). Only the way back to the first tab,
 * which goes back in the history, is taken by the navigation in the tap's own frame. Anything
 * that comes in between finds the two in step: another tap, a touch on the page or the phone's
 * back key first brings the navigation up to the tab shown, and a change of the navigation's own
 * (a browser's back, a link) voids the choice.
 */
function ShellTabNavigator({ id, initialRouteName, backBehavior, children, screenOptions }: ShellNavigatorProps) {
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder<
    ShellState,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    ShellOptions,
    ShellEvents
  >(TabRouter, { id, initialRouteName, backBehavior, children, screenOptions });

  // Watched by the scenes and the bar alone, so that a tap draws them and not the navigator.
  const pick = useOwnWatchedValue<ShownChoice | null>(null);

  // The bookkeeping of the tab shown last, until it has run.
  const pending = useRef<{ run: () => void; cancel: () => void } | null>(null);
  const catchUp = useCallback(() => {
    const work = pending.current;
    pending.current = null;
    work?.cancel();
    work?.run();
  }, []);

  // The same router, to tell whether a change of tab adds an entry to the history.
  const router = useMemo(() => TabRouter({ backBehavior, initialRouteName }), [backBehavior, initialRouteName]);

  const show = useCallback(
    (index: number) => {
      catchUp();
      const now = navigation.getState() as ShellState;
      if (now.index === index) return;
      const route = now.routes[index];
      const jump = TabActions.jumpTo(route.name);
      const next = router.getStateForAction(now, jump, {
        routeNames: now.routeNames,
        routeParamList: {},
        routeGetIdList: {},
      });
      const entries = (next?.history?.length ?? 0) - now.history.length;
      if (entries < 0) {
        // Back to the first tab, which the history reaches by going back: a step the browser
        // takes in a moment of its own, which a back or forward of the user's must not overtake.
        navigation.dispatch({ ...jump, target: now.key });
        return;
      }
      const addsEntry = entries > 0;
      pick.set({ index, from: now });
      const giveWay = () => pick.set(null);
      const record = () => {
        giveWay();
        // A link or a push since the tap has had the last word.
        if (navigation.getState() === now) navigation.dispatch({ ...jump, target: now.key });
      };
      const ahead = switchTabAhead(route.name as TabName, addsEntry, record, giveWay);
      const cancelPaint = afterNextPaint(catchUp);
      // The phone's back key reaches this before the navigation's own handler, added earlier.
      const backKey = BackHandler.addEventListener('hardwareBackPress', () => {
        catchUp();
        return false;
      });
      pending.current = {
        run: ahead.catchUp,
        cancel: () => {
          cancelPaint();
          backKey.remove();
        },
      };
    },
    [navigation, router, catchUp, pick],
  );

  // A tap on the bar tells the tab's screen first, as React Navigation's own bars do, and shows
  // the tab unless a listener prevented it.
  const onPress = useCallback(
    (index: number) => {
      catchUp();
      const route = navigation.getState().routes[index];
      const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
      if (!event.defaultPrevented) show(index);
    },
    [navigation, catchUp, show],
  );

  const selectTab = useCallback<SelectTab>(
    (name) => show(navigation.getState().routeNames.indexOf(name)),
    [navigation, show],
  );

  // A touch anywhere in the shell first brings the navigation up to the tab shown.
  const catchUpOnTouch = useCallback(() => {
    catchUp();
    return false;
  }, [catchUp]);

  const insets = useSafeAreaInsets();
  return (
    <NavigationContent>
      <ShellSelectTab.Provider value={selectTab}>
        <View style={styles.shell} onStartShouldSetResponderCapture={catchUpOnTouch}>
          <ShownTabs state={state} descriptors={descriptors} pick={pick} insets={insets} onPress={onPress} />
        </View>
      </ShellSelectTab.Provider>
    </NavigationContent>
  );
}

/** The scenes and the bar, showing the shell's choice while the navigation has not caught up. */
function ShownTabs({
  state,
  descriptors,
  pick,
  insets,
  onPress,
}: {
  state: ShellState;
  descriptors: Record<string, ShellDescriptor>;
  pick: WatchedValue<ShownChoice | null>;
  insets: { bottom: number; left: number; right: number };
  onPress: (index: number) => void;
}) {
  const choice = useWatchedValue(pick);
  const shownIndex = choice !== null && choice.from === state ? choice.index : state.index;
  return (
    <>
      <View style={styles.scenes}>
        {state.routes.map((route, index) => (
          <TabSceneFrame key={route.key} isChosen={index === shownIndex} descriptor={descriptors[route.key]} />
        ))}
      </View>
      <TabBar tabs={BAR_TABS} chosenIndex={shownIndex} insets={insets} onPress={onPress} />
    </>
  );
}

type ShellTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: ShellOptions;
  EventMap: ShellEvents;
  NavigationList: { [Name in keyof ParamList]: ShellNavigation };
  Navigator: typeof ShellTabNavigator;
};

function createShellTabNavigator<const ParamList extends ParamListBase>(): TypedNavigator<ShellTypeBag<ParamList>> {
  return createNavigatorFactory(ShellTabNavigator)();
}

const Tab = createShellTabNavigator<TabParamList>();

/** The first screen of the stack: five tab screens, all kept alive, under the bottom bar. */
export function AppShell() {
  return (
    <Tab.Navigator initialRouteName="Home">
      {TAB_NAMES.map((name) => (
        <Tab.Screen key={name} name={name} component={TABS[name].component} options={TAB_OPTIONS[name]} />
      ))}
    </Tab.Navigator>
  );
}

function HomeTab() {
  const selectTab = useContext(ShellSelectTab);
  const onExplore = useCallback(() => selectTab('Explore'), [selectTab]);
  const onOpenPass = useCallback(() => selectTab('Pass'), [selectTab]);
  return <HomeScreen onExplore={onExplore} onOpenPass={onOpenPass} />;
}

function BookingsTab() {
  const selectTab = useContext(ShellSelectTab);
  const onExplore = useCallback(() => selectTab('Explore'), [selectTab]);
  return <BookingsScreen onExplore={onExplore} />;
}

/**
 * A tab's frame, drawn again only when it is chosen or left. Out of sight its scene stays built,
 * state, scroll position and all, but is neither drawn nor read out, and bookings reach it in the
 * background. The tabs not chosen at the start are built one by one once the first is on screen.
 */
const TabSceneFrame = memo(function TabSceneFrame({
  isChosen,
  descriptor,
}: {
  isChosen: boolean;
  descriptor: ShellDescriptor;
}) {
  const isBuilt = useTabBuilt(isChosen);
  // A second tap aimed at the control that chose the tab does not land on what the tab has under
  // the finger; every other tap on the tab acts at once.
  useHoldTapsAfterChange(isChosen);
  const shownSignal = useTabShownSignal(isChosen);
  const scene = useMemo(() => (isBuilt ? descriptor.render() : null), [isBuilt, descriptor]);
  const outOfSight = useOutOfSightStyle(isBuilt);
  return (
    <View style={[StyleSheet.absoluteFill, isChosen ? styles.chosen : outOfSight]} aria-hidden={!isChosen}>
      <TabShownSignal.Provider value={shownSignal}>
        <TabStoreUpdates isChosen={isChosen}>{scene}</TabStoreUpdates>
      </TabShownSignal.Provider>
    </View>
  );
});

/**
 * Bookings reach a tab in the background while it is out of sight: not chosen, or chosen with a
 * pushed screen over the shell. Apart, so that a push draws this and not the tab's frame again.
 */
function TabStoreUpdates({ isChosen, children }: { isChosen: boolean; children: ReactNode }) {
  const isCovered = useIsCovered();
  return (
    <StoreUpdatesOutOfSight outOfSight={!isChosen || isCovered} catchUpAfterMs={SCREEN_CHANGE_MS}>
      {children}
    </StoreUpdatesOutOfSight>
  );
}

const styles = StyleSheet.create({
  shell: {
    flex: 1,
  },
  scenes: {
    flex: 1,
  },
  // Laid over each other, the tab shown on top, where every touch lands.
  chosen: {
    zIndex: 1,
  },
});
