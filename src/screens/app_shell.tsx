import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { TabActions, useNavigation, useRoute } from '@react-navigation/native';
import { createContext, memo, type ReactNode, startTransition, useCallback, useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsCovered } from '../app/navigation/covered_screens';
import { type SelectTab, TAB_NAMES, type TabName, type TabParamList } from '../app/navigation/navigation';
import { SCREEN_CHANGE_MS, useHoldTapsAfterChange } from '../app/navigation/screen_change_hold';
import { afterNextPaint } from '../app/platform/after_next_paint';
import { outOfSight } from '../app/theme/out_of_sight';
import { StoreUpdatesOutOfSight } from '../state/booking_store';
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
  Explore: { component: ExploreTab, unfocusedIcon: 'compass-outline', focusedIcon: 'compass' },
  Bookings: { component: BookingsTab, unfocusedIcon: 'calendar-month-outline', focusedIcon: 'calendar-month' },
  Pass: { component: PassTab, unfocusedIcon: 'card-account-details-outline', focusedIcon: 'card-account-details' },
  Profile: { component: ProfileTab, unfocusedIcon: 'account-outline', focusedIcon: 'account' },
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

const Tab = createBottomTabNavigator<TabParamList>();

/** The key of the tab chosen in the bar, whether or not a pushed screen covers the shell. */
const ChosenTab = createContext<string | undefined>(undefined);

/** The first screen of the stack: five tab screens, all kept alive, under the bottom bar. */
export function AppShell() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      tabBar={(props) => <ShellTabBar {...props} />}
      screenOptions={{ headerShown: false, lazy: false, animation: 'none' }}
      layout={({ state, children }) => (
        <ChosenTab.Provider value={state.routes[state.index]?.key}>{children}</ChosenTab.Provider>
      )}
    >
      {TAB_NAMES.map((name) => (
        <Tab.Screen key={name} name={name} component={TABS[name].component} options={TAB_OPTIONS[name]} />
      ))}
    </Tab.Navigator>
  );
}

type TabNavigation = {
  getState: () => { index: number; routes: readonly { name: string }[] } | undefined;
  dispatch: (action: ReturnType<typeof TabActions.jumpTo>) => void;
};

/**
 * The shell's `selectTab`: shows the tab of the name. The tab already shown is left alone:
 * selecting it changes nothing, not even a render.
 */
function jumpToTab(navigation: TabNavigation, tab: TabName) {
  const state = navigation.getState();
  if (state !== undefined && state.routes[state.index]?.name === tab) return;
  navigation.dispatch(TabActions.jumpTo(tab));
}

/** The shell's `selectTab`, for the tab screens. */
function useShellSelectTab(): SelectTab {
  const navigation = useNavigation();
  return useCallback<SelectTab>((tab) => jumpToTab(navigation, tab), [navigation]);
}

function HomeTab() {
  const selectTab = useShellSelectTab();
  const onExplore = useCallback(() => selectTab('Explore'), [selectTab]);
  const onOpenPass = useCallback(() => selectTab('Pass'), [selectTab]);
  return (
    <TabScene>
      <HomeScreen onExplore={onExplore} onOpenPass={onOpenPass} />
    </TabScene>
  );
}

function ExploreTab() {
  return (
    <TabScene>
      <ExploreScreen />
    </TabScene>
  );
}

function BookingsTab() {
  const selectTab = useShellSelectTab();
  const onExplore = useCallback(() => selectTab('Explore'), [selectTab]);
  return (
    <TabScene>
      <BookingsScreen onExplore={onExplore} />
    </TabScene>
  );
}

function PassTab() {
  return (
    <TabScene>
      <PassScreen />
    </TabScene>
  );
}

function ProfileTab() {
  return (
    <TabScene>
      <ProfileScreen />
    </TabScene>
  );
}

/**
 * A tab's content. Out of sight it stays built, state, scroll position and all, but is neither
 * drawn nor read out, and bookings reach it in the background. The tabs not chosen at the start
 * are built once the first one is on screen.
 */
function TabScene({ children }: { children: ReactNode }) {
  // The tab chosen in the bar, even while a pushed screen covers the shell: that screen slides in
  // over it, and slides out again to show it.
  const { key } = useRoute();
  const isChosen = useContext(ChosenTab) === key;
  return <TabSceneFrame isChosen={isChosen}>{children}</TabSceneFrame>;
}

/** A tab's frame, drawn again only for the two tabs a switch concerns. */
const TabSceneFrame = memo(function TabSceneFrame({ isChosen, children }: { isChosen: boolean; children: ReactNode }) {
  const isBuilt = useTabBuilt(isChosen);
  // A second tap aimed at the control that chose the tab does not land on what the tab has under
  // the finger; every other tap on the tab acts at once.
  useHoldTapsAfterChange(isChosen);
  return (
    <View style={[styles.scene, !isChosen && outOfSight]}>
      <TabStoreUpdates isChosen={isChosen}>{isBuilt && children}</TabStoreUpdates>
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

/**
 * Whether a tab's screen is built: at once when it is on screen, else in the background once the
 * first frame has been drawn.
 */
function useTabBuilt(isChosen: boolean): boolean {
  const [isBuilt, setBuilt] = useState(isChosen);
  if (isChosen && !isBuilt) setBuilt(true);
  useEffect(() => {
    if (isBuilt) return undefined;
    return afterNextPaint(() => startTransition(() => setBuilt(true)));
  }, [isBuilt]);
  return isBuilt;
}

/**
 * The bottom bar, for the navigator. A tap on a tab tells its screen first (`tabPress`), as the
 * navigator's own bar does, and then shows the tab unless a listener prevented it.
 */
function ShellTabBar({ state, navigation, insets }: BottomTabBarProps) {
  const onPress = useCallback(
    (index: number) => {
      const route = navigation.getState().routes[index];
      const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
      if (!event.defaultPrevented) jumpToTab(navigation, route.name as TabName);
    },
    [navigation],
  );
  return <TabBar tabs={BAR_TABS} chosenIndex={state.index} insets={insets} onPress={onPress} />;
}

const styles = StyleSheet.create({
  scene: {
    flex: 1,
  },
});
