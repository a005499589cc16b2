import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { UnsentTexts } from './UnsentTexts';

/** The id of the route whose screen the views are in; undefined outside a pushed route. */
export const RouteIdScope = createContext<string | undefined>(undefined);

/**
 * The text the page this one replaces held in the field (the same page rebuilt in place), given
 * at the first render; null when nothing was handed over.
 */
export function useHandedOverText(field: string): string | null {
  const routeId = useContext(RouteIdScope);
  const [handed] = useState(() => (routeId === undefined ? null : UnsentTexts.take(routeId, field)));
  return handed;
}

/** Lets the field's current unsent text be handed over while this page is shown. */
export function useUnsentText(field: string, read: () => string): void {
  const routeId = useContext(RouteIdScope);
  const reader = useRef(read);
  useEffect(() => {
    reader.current = read;
  });
  useEffect(() => {
    if (routeId === undefined) return undefined;
    return UnsentTexts.register(routeId, field, () => reader.current());
  }, [routeId, field]);
}
