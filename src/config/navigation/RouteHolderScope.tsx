import type { ReactNode } from 'react';
import { BlocProvider, type Closable, type HolderType } from '../../lib/bloc';
import type { DependencyLookup } from '../dependencies/DependencyEntry';
import { useDependencies } from '../dependencies/DependenciesScope';

interface Props<B extends Closable> {
  type: HolderType<B>;
  /** Makes the route's own holder over app-wide objects of the dependency list. */
  create: (lookup: DependencyLookup) => B;
  children?: ReactNode;
}

/**
 * The scope of a wrapped route: each push gets a fresh holder, made the first time the page
 * reads it and closed with the route.
 */
export function RouteHolderScope<B extends Closable>({ type, create, children }: Props<B>) {
  const registry = useDependencies();
  return (
    <BlocProvider type={type} create={() => create((dependency) => registry.get(dependency))}>
      {children}
    </BlocProvider>
  );
}
