import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import type { RootStackParamList } from '../app/navigation/navigation';
import { BrambletTheme } from '../app/theme/bramblet_theme';
import type { Child } from '../models/child';
import { type BookingStore, BookingStoreScope, useBookingStoreOnce } from '../state/booking_store';
import { PaperIcon } from '../widgets/bramblet_icon';

const Stack = createNativeStackNavigator<RootStackParamList>();
const theme = BrambletTheme.light();
const paperSettings = { icon: PaperIcon };

type OtherRoutes = Partial<Record<keyof RootStackParamList, ComponentType<never>>>;

/**
 * Renders one screen as the first of a navigation stack over a fresh store, as the app does, and
 * hands the test that store. `otherRoutes` stand in for the screens it may push.
 */
export async function renderScreenOverStore(screen: ReactElement, otherRoutes: OtherRoutes = {}) {
  let store: BookingStore | undefined;
  function StoreProbe() {
    store = useBookingStoreOnce();
    return null;
  }
  function FirstScreen() {
    return screen;
  }
  await renderAsync(
    <PaperProvider theme={theme} settings={paperSettings}>
      <BookingStoreScope>
        <StoreProbe />
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Shell" component={FirstScreen} />
            {Object.entries(otherRoutes).map(([name, component]) => (
              <Stack.Screen key={name} name={name as keyof RootStackParamList} component={component as ComponentType} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </BookingStoreScope>
    </PaperProvider>,
  );
  if (store === undefined) throw new Error('the store probe did not render');
  const found: BookingStore = store;
  return {
    store: found,
    /** Books through the store, as a screen elsewhere in the app would. */
    book: (child: Child, sessionId: string) => act(() => void found.confirmBooking(child, sessionId)),
  };
}
