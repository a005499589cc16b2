import type { Closable, HolderType } from '../../lib/bloc';

/** Looks up an object of an earlier entry of the list. */
export type DependencyLookup = <T>(type: HolderType<T>) => T;

/**
 * One entry of the app-wide dependency list: a value (client, store, service) or an app-wide
 * state holder, created at its first lookup.
 */
export type DependencyEntry<T = unknown> =
  | { readonly kind: 'value'; readonly type: HolderType<T>; readonly create: (lookup: DependencyLookup) => T }
  | {
      readonly kind: 'holder';
      readonly type: HolderType<T & Closable>;
      readonly create: (lookup: DependencyLookup) => T & Closable;
    };

export function valueEntry<T>(type: HolderType<T>, create: (lookup: DependencyLookup) => T): DependencyEntry {
  return { kind: 'value', type, create } as DependencyEntry;
}

export function holderEntry<T extends Closable>(
  type: HolderType<T>,
  create: (lookup: DependencyLookup) => T,
): DependencyEntry {
  return { kind: 'holder', type, create } as DependencyEntry;
}
