import { createContext, type ReactNode, useContext, useState } from 'react';

/** Switches the shell to the tab at the index: 0 Home, 1 Explore, 2 Bookings, 3 Pass, 4 Profile. */
export type SelectTab = (index: number) => void;

/** Holds the shell's `selectTab` so that screens pushed above the shell can call it. */
class TabSwitch {
  private shellSelectTab: SelectTab | null = null;

  readonly register = (selectTab: SelectTab): void => {
    this.shellSelectTab = selectTab;
  };

  readonly select: SelectTab = (index) => {
    this.shellSelectTab?.(index);
  };
}

const TabSwitchContext = createContext<TabSwitch | null>(null);

/**
 * Pushed screens are the shell's siblings on the stack rather than its descendants, so the
 * shell's `selectTab` reaches them through this provider above the stack.
 */
export function TabSelectionProvider({ children }: { children: ReactNode }) {
  const [tabSwitch] = useState(() => new TabSwitch());
  return <TabSwitchContext.Provider value={tabSwitch}>{children}</TabSwitchContext.Provider>;
}

function useTabSwitch(): TabSwitch {
  const tabSwitch = useContext(TabSwitchContext);
  if (tabSwitch === null) throw new Error('Tab selection needs a TabSelectionProvider above it');
  return tabSwitch;
}

/** Called by the shell with its own `selectTab`. */
export function useRegisterSelectTab(): (selectTab: SelectTab) => void {
  return useTabSwitch().register;
}

/** A stable `onSelectTab` for pushed screens, forwarding to the shell. */
export function useSelectTab(): SelectTab {
  return useTabSwitch().select;
}
