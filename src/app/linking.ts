import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './navigation';

/**
 * One address per screen, ids only. On the web these are the page's paths; on phones the same
 * paths open under the app's scheme. The shell always stands beneath an opened address, so that
 * back leads into the tabs.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['bramblet://'],
  config: {
    initialRouteName: 'Shell',
    screens: {
      Shell: {
        path: '',
        screens: {
          Home: '',
          Explore: 'explore',
          Bookings: 'bookings',
          Pass: 'pass',
          Profile: 'profile',
        },
      },
      ActivityDetail: 'activities/:activityId/sessions/:sessionId',
      BookingFlow: 'sessions/:sessionId/book',
      BookingSuccess: 'bookings/:bookingId/booked',
      BookingDetail: 'bookings/:bookingId',
      CheckIn: 'check-in',
      ChildProfileDetail: 'children/:childId',
      SafetyDetail: 'safety',
      NotFound: '*',
    },
  },
};
