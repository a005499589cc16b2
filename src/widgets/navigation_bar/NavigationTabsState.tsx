import { createContext, type ReactNode, useContext, useMemo } from 'react';

export interface NavigationTabsStateValue {
  /** The tab shown (0 Marketplace, 1 Jobs, 2 Notifications, 3 Chat, 4 Profile). */
  readonly currentIndex: number;
  switchTabTo(index: number): void;
}

const NavigationTabsContext = createContext<NavigationTabsStateValue | null>(null);

interface Props {
  currentIndex: number;
  /** Keep it stable: dependants rebuild only when the shown tab changes. */
  switchTabTo: (index: number) => void;
  children: ReactNode;
}

/** Carries the shown tab and the switch to the tab buttons below it. */
export function NavigationTabsState({ currentIndex, switchTabTo, children }: Props) {
  const value = useMemo(() => ({ currentIndex, switchTabTo }), [currentIndex, switchTabTo]);
  return <NavigationTabsContext.Provider value={value}>{children}</NavigationTabsContext.Provider>;
}

/** The nearest tab state; fails outside the tab bar. */
NavigationTabsState.useOf = function useOf(): NavigationTabsStateValue {
  const value = useContext(NavigationTabsContext);
  if (value === null) throw new Error('NavigationTabsState.useOf() called outside the tab bar');
  return value;
};
