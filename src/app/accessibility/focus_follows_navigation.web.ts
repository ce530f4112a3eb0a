import { useNavigation } from '@react-navigation/native';
import { type RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';

// The browser's twin, named outright: the type checker reads the phones' file for './move_focus'.
import { afterNextPaint } from '../platform/after_next_paint';
import { moveFocusTo } from './move_focus.web';

/** How a page comes on screen: pushed onto the stack, or shown as a tab of the shell. */
export type PageKind = 'pushed' | 'tab';

/** Marks the root of every page, so that focus left behind in another page can be told apart. */
const PAGE_MARK = 'data-page';

/** Set when a pushed page goes out of sight (covered or popped), read by the page shown next. */
let pushedPageLeft = false;

/** The page's title (its level-1 heading) or, where it has none, its first control. */
function arrivalTarget(page: HTMLElement): HTMLElement | null {
  return page.querySelector<HTMLElement>('h1') ?? page.querySelector<HTMLElement>('[tabindex="0"]');
}

/**
 * Where focus stands is stranded when it sits in another page, or (for a pushed page, or a tab
 * shown again after a pop) when it was lost with the element that held it.
 */
function isStranded(page: HTMLElement, kind: PageKind, returning: boolean): boolean {
  const active = document.activeElement;
  if (active !== null && page.contains(active)) return false;
  if (active !== null && active !== document.body) return active.closest(`[${PAGE_MARK}]`) !== null;
  return kind === 'pushed' || returning;
}

/**
 * Keyboard focus, and a screen reader with it, follows the screens. A pushed page takes focus on
 * its title when it arrives (and when its title changes with focus lost, as between the steps of
 * a flow); a page shown again after the screen above it is popped gives focus back to the
 * control that was last focused in it, the one that opened that screen. A tab chosen on the
 * bottom bar leaves focus on the bar; a tab reached from a control in another tab takes it on
 * its title. A tap, which moves no focus, is left alone.
 */
export function useFocusFollowsNavigation(pageRef: RefObject<View | null>, kind: PageKind, title?: string) {
  const navigation = useNavigation();
  const lastFocused = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const page = pageRef.current as unknown as HTMLElement | null;
    if (page === null) return;
    page.setAttribute(PAGE_MARK, kind);
    const remember = (event: FocusEvent) => {
      lastFocused.current = event.target as HTMLElement;
    };
    page.addEventListener('focusin', remember);
    return () => page.removeEventListener('focusin', remember);
  }, [pageRef, kind]);

  useEffect(() => {
    let cancelArrival = () => {};
    // Once the screens' change has been drawn, so that the page left behind is out of sight; and
    // after that frame, so that moving the focus adds nothing to the frame that shows the screen.
    const arrive = () => {
      cancelArrival();
      cancelArrival = afterNextPaint(() => {
        const page = pageRef.current as unknown as HTMLElement | null;
        const returning = pushedPageLeft;
        pushedPageLeft = false;
        if (page === null || !isStranded(page, kind, returning)) return;
        const opener = lastFocused.current;
        const back = returning && opener !== null && opener.isConnected && page.contains(opener);
        moveFocusTo(back ? opener : arrivalTarget(page));
      });
    };
    const leave = () => {
      if (kind === 'pushed') pushedPageLeft = true;
    };
    const stopFocus = navigation.addListener('focus', arrive);
    const stopBlur = navigation.addListener('blur', leave);
    return () => {
      cancelArrival();
      stopFocus();
      stopBlur();
      leave();
    };
  }, [navigation, pageRef, kind]);

  // A new title on the same page (the next step of a flow) takes the focus its control lost.
  const shownTitle = useRef(title);
  useEffect(() => {
    if (shownTitle.current === title) return;
    shownTitle.current = title;
    const page = pageRef.current as unknown as HTMLElement | null;
    if (page !== null && (document.activeElement === null || document.activeElement === document.body)) {
      moveFocusTo(arrivalTarget(page));
    }
  }, [pageRef, title]);
}
