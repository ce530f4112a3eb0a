import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/**
 * The screens of the one navigation stack. The tab shell comes first; every other screen is
 * pushed above it. Params carry ids only, so the navigation state stays serialisable; each
 * route resolves its ids into the records its screen is given.
 */
export type RootStackParamList = {
  Shell: undefined;
  ActivityDetail: { activityId: string; sessionId: string };
  BookingFlow: { sessionId: string };
  BookingSuccess: { bookingId: string };
  BookingDetail: { bookingId: string };
  CheckIn: undefined;
  ChildProfileDetail: { childId: string };
  SafetyDetail: undefined;
};

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}
