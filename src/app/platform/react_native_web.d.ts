// The one react-native-web export the app calls by name in the browser.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** A page element of `type` drawn from React Native props: styles, role and ARIA. */
  export function unstable_createElement(type: string, props: object): ReactElement;
}
