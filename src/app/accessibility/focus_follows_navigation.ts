import type { RefObject } from 'react';
import type { View } from 'react-native';

/** How a page comes on screen: pushed onto the stack, or shown as a tab of the shell. */
export type PageKind = 'pushed' | 'tab';

/**
 * Keyboard focus that follows the screens. On phones the system itself moves a screen reader
 * into a screen that is pushed and back where it was after a pop, so nothing is added there.
 */
export function useFocusFollowsNavigation(page: RefObject<View | null>, kind: PageKind, title?: string) {}
