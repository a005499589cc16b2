import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { useScreenUtil } from '../lib/screen/useScreenUtil';
import { LightThemeData } from './LightThemeData';
import type { MainThemeData } from './MainThemeData';

const MainThemeContext = createContext<MainThemeData | null>(null);

interface Props {
  data: MainThemeData;
  children: ReactNode;
}

/**
 * Places a theme bundle above its children. Dependants rebuild when a different bundle object
 * is given.
 */
export function MainTheme({ data, children }: Props) {
  return <MainThemeContext.Provider value={data}>{children}</MainThemeContext.Provider>;
}

/** The nearest bundle; fails outside any `MainTheme`. */
MainTheme.useOf = function useOf(): MainThemeData {
  const data = useContext(MainThemeContext);
  if (data === null) throw new Error('MainTheme.useOf() called with no MainTheme above it');
  return data;
};

/** The nearest bundle, or null outside any `MainTheme`. */
MainTheme.useMaybeOf = function useMaybeOf(): MainThemeData | null {
  return useContext(MainThemeContext);
};

/** A light bundle for the current screen setting, renewed when the setting changes. */
export function useLightThemeData(): LightThemeData {
  const screen = useScreenUtil();
  return useMemo(() => new LightThemeData(screen), [screen]);
}

/** `MainTheme` holding the light bundle of the current screen setting. */
export function LightMainTheme({ children }: { children: ReactNode }) {
  const data = useLightThemeData();
  return <MainTheme data={data}>{children}</MainTheme>;
}
