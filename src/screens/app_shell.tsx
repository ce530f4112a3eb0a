import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { TabActions, useNavigation, useRoute } from '@react-navigation/native';
import { Activity, createContext, type ReactNode, useCallback, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BottomNavigation, Text } from 'react-native-paper';

import { type SelectTab, type TabName, type TabParamList } from '../app/navigation';
import { useReducedMotion } from '../app/reduced_motion';
import { useHoldAfterChange } from '../app/screen_change_hold';
import { TapHold } from '../app/tap_hold';
import { palette } from '../app/theme/palette';
import { BrambletIcon, type IconName } from '../widgets/bramblet_icon';
import { quietAfterTouch } from '../widgets/quiet_after_touch';
import { BookingsScreen } from './bookings_screen';
import { ExploreScreen } from './explore_screen';
import { HomeScreen } from './home_screen';
import { PassScreen } from './pass_screen';
import { ProfileScreen } from './profile_screen';

type TabRoute = { key: TabName; title: string; focusedIcon: IconName; unfocusedIcon: IconName };

/** The five tabs, by index. */
const TABS: readonly TabRoute[] = [
  { key: 'Home', title: 'Home', unfocusedIcon: 'home-outline-rounded', focusedIcon: 'home-rounded' },
  { key: 'Explore', title: 'Explore', unfocusedIcon: 'compass-outline', focusedIcon: 'compass' },
  { key: 'Bookings', title: 'Bookings', unfocusedIcon: 'calendar-month-outline', focusedIcon: 'calendar-month' },
  { key: 'Pass', title: 'Pass', unfocusedIcon: 'card-account-details-outline', focusedIcon: 'card-account-details' },
  { key: 'Profile', title: 'Profile', unfocusedIcon: 'account-outline', focusedIcon: 'account' },
];

const BAR_HEIGHT = 76;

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

function ShellTabBar({ state, navigation, insets }: BottomTabBarProps) {
  const reduceMotion = useReducedMotion();

  const onTabPress = (index: number) => jumpToTab(navigation, index);

  return (
    <View role="navigation">
      <BottomNavigation.Bar
        navigationState={{ index: state.index, routes: [...TABS] }}
        safeAreaInsets={insets}
        theme={reduceMotion ? NO_MOTION : undefined}
        onTabPress={({ route }) => onTabPress(TABS.findIndex((tab) => tab.key === route.key))}
        style={[styles.bar, { height: BAR_HEIGHT + insets.bottom }]}
        activeIndicatorStyle={styles.indicator}
        renderIcon={({ route, focused }) => (
          <BrambletIcon
            name={focused ? (route as TabRoute).focusedIcon : (route as TabRoute).unfocusedIcon}
            size={22}
            color={focused ? palette.accent : palette.muted}
          />
        )}
        // The labels keep their size whatever the phone's text size, as the phones' own tab bars do:
        // a larger one would not fit its fifth of the bar. Screen readers read each tab's name.
        renderLabel={({ route, focused }) => (
          <Text
            style={[styles.label, focused ? styles.labelSelected : styles.labelIdle]}
            numberOfLines={1}
            maxFontSizeMultiplier={1}
          >
            {route.title}
          </Text>
        )}
        renderTouchable={({ key, route, onPress, children }) => {
          const selected = TABS[state.index].key === route.key;
          return (
            <Pressable
              key={key}
              role="tab"
              aria-label={route.title}
              aria-selected={selected}
              {...quietAfterTouch}
              onPress={onPress}
              style={styles.item}
            >
              {children}
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/** With less motion asked for, the selected tab's pill appears at its full size at once. */
const NO_MOTION = { animation: { scale: 0 } };

const styles = StyleSheet.create({
  scene: {
    flex: 1,
  },
  bar: {
    backgroundColor: palette.white,
    shadowOpacity: 0,
    elevation: 0,
    borderTopWidth: 0,
  },
  indicator: {
    backgroundColor: palette.peach,
  },
  item: {
    flex: 1,
    height: BAR_HEIGHT,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: {
    fontSize: 11,
    lineHeight: 16,
    textAlign: 'center',
  },
  labelSelected: {
    color: palette.accent,
    fontWeight: '800',
  },
  labelIdle: {
    color: palette.muted,
    fontWeight: '600',
  },
});
