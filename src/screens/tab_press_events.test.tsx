/*
 * Renders the whole app with a counting screen in the Home tab and presses tabs of the bottom bar.
 * The counter lives at module level, so it is set back to zero before each test. Together the
 * cases show that a press reaches only the pressed tab's own screen.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { type TabParamList } from '../app/navigation/navigation';
import { useFakeClock } from '../test_support/fake_clock';
import { pressTab, renderApp } from '../test_support/render_app';

// The Home tab's screen is a stand-in that counts the presses on its own tab, as a screen that
// scrolls to its top on a second tap would hear them.
const mockHomePresses = { count: 0 };

function MockHomeScreen() {
  const navigation =
    useNavigation<NavigationProp<TabParamList, 'Home', undefined, never, object, { tabPress: { data: undefined } }>>();
  useEffect(
    () =>
      navigation.addListener('tabPress', () => {
        mockHomePresses.count += 1;
      }),
    [navigation],
  );
  return <Text>Home stand-in</Text>;
}

// Jest lifts this call above the imports, so the factory may name only outer variables that start
// with "mock", in either case. The function declaration is hoisted too, so it is there when the
// app first loads its Home screen.
jest.mock('./home_screen', () => ({ HomeScreen: MockHomeScreen }));

describe('a press on a tab of the bottom bar', () => {
  useFakeClock(() => new Date(2026, 0, 5, 9, 0));

  beforeEach(() => {
    mockHomePresses.count = 0;
  });

  it('on the tab shown is told to that tab’s screen, and changes nothing', async () => {
    await renderApp();

    pressTab('Home');

    expect(mockHomePresses.count).toBe(1);
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
    expect(screen.getByText('Home stand-in')).toBeOnTheScreen();
  });

  it('on another tab is told to that tab’s screen only, and shows it', async () => {
    await renderApp();

    pressTab('Pass');

    expect(mockHomePresses.count).toBe(0);
    expect(screen.getByRole('tab', { name: 'Pass' })).toBeSelected();
    expect(screen.getByText('One simple pass for more family play')).toBeOnTheScreen();
  });
});
