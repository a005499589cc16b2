import type { Closable, HolderType } from '../../lib/bloc';
import { lazyModule } from '../navigation/lazyModule';

/** Looks up an object of an earlier entry of the list. */
export type DependencyLookup = <T>(type: HolderType<T>) => T;

/**
 * One entry of the app-wide dependency list: a value (client, store, service) or an app-wide
 * state holder, created at its first lookup. A lazily listed entry carries its type's class name
 * as `key` and loads the type's module only when it is first looked up (reading `type` loads it).
 */
export type DependencyEntry<T = unknown> =
  | {
      readonly kind: 'value';
      readonly key: string | null;
      readonly type: HolderType<T>;
      readonly create: (lookup: DependencyLookup) => T;
    }
  | {
      readonly kind: 'holder';
      readonly key: string | null;
      readonly type: HolderType<T & Closable>;
      readonly create: (lookup: DependencyLookup) => T & Closable;
    };

export function valueEntry<T>(type: HolderType<T>, create: (lookup: DependencyLookup) => T): DependencyEntry {
  return { kind: 'value', key: null, type, create } as DependencyEntry;
}

export function holderEntry<T extends Closable>(
  type: HolderType<T>,
  create: (lookup: DependencyLookup) => T,
): DependencyEntry {
  return { kind: 'holder', key: null, type, create } as DependencyEntry;
}

/** A value whose module is loaded at its first lookup; `key` is the class name of `type`. */
export function lazyValueEntry<T>(
  key: string,
  type: () => HolderType<T>,
  create: (lookup: DependencyLookup) => T,
): DependencyEntry {
  return lazyEntry('value', key, type, create);
}

/** An app-wide state holder whose module is loaded at its first lookup. */
export function lazyHolderEntry<T extends Closable>(
  key: string,
  type: () => HolderType<T>,
  create: (lookup: DependencyLookup) => T,
): DependencyEntry {
  return lazyEntry('holder', key, type, create);
}

function lazyEntry<T>(
  kind: 'value' | 'holder',
  key: string,
  type: () => HolderType<T>,
  create: (lookup: DependencyLookup) => T,
): DependencyEntry {
  const loadType = lazyModule(type);
  return {
    kind,
    key,
    get type() {
      return loadType();
    },
    create,
  } as DependencyEntry;
}
