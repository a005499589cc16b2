/* eslint-disable react-hooks/refs -- this bridge to external stores keeps the latest callbacks in refs by design */
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- holder classes take any constructor arguments
export type HolderType<B> = abstract new (...args: any[]) => B;

interface Scope {
  readonly type: HolderType<unknown> | null;
  get(): unknown;
  /** A scope over many types: the holder of that type, or undefined when it has none. */
  find?(type: HolderType<unknown>): unknown;
  readonly parent: Scope | null;
}

/** What a provider needs of a holder: it can be closed. */
export interface Closable {
  readonly isClosed: boolean;
  close(): Promise<void>;
}

const ScopeContext = createContext<Scope | null>(null);

export type ProviderSpec<B extends Closable> =
  | { type: HolderType<B>; create: () => B; value?: undefined }
  | { type: HolderType<B>; value: B; create?: undefined };

export type BlocProviderProps<B extends Closable> = ProviderSpec<B> & { children?: ReactNode };

/**
 * Provides a holder to its subtree. With `create` the holder is made at its first
 * lookup and closed when the provider goes away; a `value` is never closed here.
 */
export function BlocProvider<B extends Closable>(props: BlocProviderProps<B>) {
  const parent = useContext(ScopeContext);
  const created = useRef<B | null>(null);
  const createRef = useRef(props.create);
  createRef.current = props.create;
  const value = props.value;
  const [, rerender] = useState(0);

  const scopeRef = useRef<Scope | null>(null);
  if (!scopeRef.current || scopeRef.current.parent !== parent || scopeRef.current.type !== props.type) {
    scopeRef.current = {
      type: props.type,
      parent,
      get: () => {
        if (value !== undefined) return value;
        if (!created.current) created.current = createRef.current!();
        return created.current;
      },
    };
  }
  if (value !== undefined) {
    const v = value;
    scopeRef.current = { type: props.type, parent, get: () => v };
  }

  useEffect(() => {
    // A remount after a cleanup (e.g. development double effects) gets a fresh holder.
    if (created.current?.isClosed) {
      created.current = null;
      rerender((n) => n + 1);
    }
    return () => {
      const holder = created.current;
      if (holder && !holder.isClosed) void holder.close();
    };
  }, []);

  return <ScopeContext.Provider value={scopeRef.current}>{props.children}</ScopeContext.Provider>;
}

export function MultiBlocProvider(props: { providers: ProviderSpec<Closable>[]; children?: ReactNode }) {
  return props.providers.reduceRight<ReactNode>(
    (child, spec) =>
      spec.value !== undefined ? (
        <BlocProvider type={spec.type} value={spec.value}>
          {child}
        </BlocProvider>
      ) : (
        <BlocProvider type={spec.type} create={spec.create}>
          {child}
        </BlocProvider>
      ),
    props.children,
  ) as React.JSX.Element;
}

/** The nearest provided holder of this class. */
/**
 * Provides every holder `find` knows to its subtree, each made by `find` at its first lookup;
 * closing them is left to the owner of `find`.
 */
export function HolderSourceProvider(props: {
  find: (type: HolderType<unknown>) => unknown;
  children?: ReactNode;
}) {
  const parent = useContext(ScopeContext);
  const { find } = props;
  const scope = useMemo<Scope>(() => ({ type: null, parent, find, get: () => undefined }), [parent, find]);
  return <ScopeContext.Provider value={scope}>{props.children}</ScopeContext.Provider>;
}

function lookUp(scope: Scope | null, type: HolderType<unknown>): unknown {
  for (let current = scope; current; current = current.parent) {
    if (current.find) {
      const found = current.find(type);
      if (found !== undefined) return found;
    } else if (current.type === type) {
      return current.get();
    }
  }
  return undefined;
}

export function useBloc<B>(type: HolderType<B>): B {
  const found = lookUp(useContext(ScopeContext), type);
  if (found === undefined) throw new Error(`No provider of ${type.name} above this view`);
  return found as B;
}

/**
 * Finds holders later, outside a render (in a listener), from this view's place: a holder made
 * on its first lookup is then made only when it is first needed.
 */
export function useHolderLookup(): <B>(type: HolderType<B>) => B | null {
  const scope = useContext(ScopeContext);
  return useMemo(
    () =>
      <B,>(type: HolderType<B>): B | null =>
        (lookUp(scope, type) ?? null) as B | null,
    [scope],
  );
}

/** Like useBloc, but null when nothing provides it (or no type is asked for). */
export function useOptionalBloc<B>(type: HolderType<B> | null): B | null {
  const scope = useContext(ScopeContext);
  if (type === null) return null;
  const found = lookUp(scope, type);
  return found === undefined ? null : (found as B);
}
