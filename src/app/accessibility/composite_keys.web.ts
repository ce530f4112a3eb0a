import type { KeyboardEvent } from 'react';

import { radioKeyTarget, tabKeyTarget } from './keyboard_targets';

type Key = KeyboardEvent<HTMLElement>;

/** The group's items of a role, and which of them holds the focus. */
function itemsAndFocused(event: Key, role: string): { items: HTMLElement[]; index: number } {
  const items = Array.from(event.currentTarget.querySelectorAll<HTMLElement>(`[role="${role}"]`));
  return { items, index: items.findIndex((item) => item.contains(event.target as Node)) };
}

/**
 * Spread on a radio group: Space chooses the focused radio, and the arrow keys move the choice,
 * and the focus with it, to the next or the one before. The browser does neither for radios that
 * are not its own.
 */
export function radioGroupKeys(onChoose: (index: number) => void): object {
  return {
    onKeyDown: (event: Key) => {
      const { items, index } = itemsAndFocused(event, 'radio');
      if (index < 0) return;
      const target = radioKeyTarget(event.key, index, items.length);
      if (target === null) return;
      // Space would scroll the page, an arrow too.
      event.preventDefault();
      onChoose(target);
      items[target].focus();
    },
  };
}

/**
 * Spread on a tab bar: Left and Right move the focus between the tabs, Home and End to the first
 * and the last, and Space shows the focused one, as Enter already does.
 */
export function tabListKeys(onShow: (index: number) => void): object {
  return {
    onKeyDown: (event: Key) => {
      const { items, index } = itemsAndFocused(event, 'tab');
      if (index < 0) return;
      if (event.key === ' ') {
        event.preventDefault();
        onShow(index);
        return;
      }
      const target = tabKeyTarget(event.key, index, items.length);
      if (target === null) return;
      event.preventDefault();
      items[target].focus();
    },
  };
}

/**
 * Spread on an item of such a group: the Tab key stops at one item of the group alone (the
 * chosen one), and the arrow keys lead to the others.
 */
export function groupTabStop(isStop: boolean): object {
  return { tabIndex: isStop ? 0 : -1 };
}
