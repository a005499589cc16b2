import { createContext, useContext } from 'react';
import type { AppLocalizations } from './AppLocalizations';
import { getLocalizations } from './getLocalizations';

/** The catalogue put into the view tree by the root application. */
export const AppLocalizationsScope = createContext<AppLocalizations | null>(null);

/** The catalogue for a view; English when no scope is above it. */
export function useLocalizations(): AppLocalizations {
  return getLocalizations(useContext(AppLocalizationsScope));
}
