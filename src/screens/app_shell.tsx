import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { TabActions, useNavigation, useRoute } from '@react-navigation/native';
import { Activity, createContext, type ReactNode, useCallback, useContext } from 'react';
import { StyleSheet } from 'react-native';

import { type SelectTab, type TabName, type TabParamList } from '../app/navigation';
import { useHoldAfterChange } from '../app/screen_change_hold';
import { TapHold } from '../app/tap_hold';
import { TabBar, type TabBarTab } from '../widgets/tab_bar';
import { BookingsScreen } from './bookings_screen';
import { ExploreScreen } from './explore_screen';
import { HomeScreen } from './home_screen';
import { PassScreen } from './pass_screen';
import { ProfileScreen } from './profile_screen';

type TabRoute = TabBarTab & { key: TabName };

/** The five tabs, by index. */
const TABS: readonly TabRoute[] = [
  { key: 'Home', title: 'Home', unfocusedIcon: 'home-outline-rounded', focusedIcon: 'home-rounded' },
  { key: 'Explore', title: 'Explore', unfocusedIcon: 'compass-outline', focusedIcon: 'compass' },
  { key: 'Bookings', title: 'Bookings', unfocusedIcon: 'calendar-month-outline', focusedIcon: 'calendar-month' },
  { key: 'Pass', title: 'Pass', unfocusedIcon: 'card-account-details-outline', focusedIcon: 'card-account-details' },
  { key: 'Profile', title: 'Profile', unfocusedIcon: 'account-outline', focusedIcon: 'account' },
];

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
      <Tab.Screen name="Home" component={HomeTab} options={{ title: 'Home' }} />
      <Tab.Screen name="Explore" component={ExploreTab} options={{ title: 'Explore' }} />
      <Tab.Screen name="Bookings" component={BookingsTab} options={{ title: 'Bookings' }} />
      <Tab.Screen name="Pass" component={PassTab} options={{ title: 'Pass' }} />
      <Tab.Screen name="Profile" component={ProfileTab} options={{ title: 'Profile' }} />
    </Tab.Navigator>
  );
}

type TabNavigation = {
  getState: () => { index: number; routes: readonly { name: string }[] } | undefined;
  dispatch: (action: ReturnType<typeof TabActions.jumpTo>) => void;
};

/**
 * The shell's `selectTab`: shows the tab at the index. The tab already shown is left alone:
 * selecting it changes nothing, not even a render.
 */
function jumpToTab(navigation: TabNavigation, index: number) {
  const state = navigation.getState();
  if (state !== undefined && state.routes[state.index]?.name === TABS[index].key) return;
  navigation.dispatch(TabActions.jumpTo(TABS[index].key));
}

/** The shell's `selectTab`, for the tab screens. */
function useShellSelectTab(): SelectTab {
  const navigation = useNavigation();
  return useCallback((index: number) => jumpToTab(navigation, index), [navigation]);
}

function HomeTab() {
  const selectTab = useShellSelectTab();
  const onExplore = useCallback(() => selectTab(1), [selectTab]);
  const onOpenPass = useCallback(() => selectTab(3), [selectTab]);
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
  const onExplore = useCallback(() => selectTab(1), [selectTab]);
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
 * A tab's content. Out of sight it keeps its state, scroll position and all, but is not drawn or
 * read out, and React renders it only behind the screens on show: the tabs not chosen are built
 * after the first one is on screen, and a booking reaches them once it shows where it was made.
 */
function TabScene({ children }: { children: ReactNode }) {
  // The tab chosen in the bar, even while a pushed screen covers the shell: that screen slides in
  // over it, and slides out again to show it.
  const { key } = useRoute();
  const isChosen = useContext(ChosenTab) === key;
  // A tab just shown holds off taps for a moment, like a screen just pushed: a second tap aimed
  // at the control that chose it does not land on what the tab has under the finger.
  const justShown = useHoldAfterChange(isChosen) && isChosen;
  return (
    <TapHold holding={justShown} style={styles.scene}>
      <Activity mode={isChosen ? 'visible' : 'hidden'}>{children}</Activity>
    </TapHold>
  );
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
      if (!event.defaultPrevented) jumpToTab(navigation, index);
    },
    [navigation],
  );
  return <TabBar tabs={TABS} chosenIndex={state.index} insets={insets} onPress={onPress} />;
}

const styles = StyleSheet.create({
  scene: {
    flex: 1,
  },
});
