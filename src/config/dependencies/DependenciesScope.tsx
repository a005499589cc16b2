import { createContext, type ReactNode, useCallback, useContext, useEffect } from 'react';
import { HolderSourceProvider, type HolderType } from '../../lib/bloc';
import type { DependencyRegistry } from './DependencyRegistry';

const DependenciesContext = createContext<DependencyRegistry | null>(null);

/**
 * Makes every object of the list findable by type below it: values through `useDependency`,
 * the app-wide state holders also through `useBloc`.
 */
export function DependenciesScope({
  registry,
  children,
}: {
  registry: DependencyRegistry;
  children: ReactNode;
}) {
  // One scope over the whole list: a holder is made (and its module loaded) at its first lookup.
  const find = useCallback((type: HolderType<unknown>) => registry.findHolder(type), [registry]);
  // The holders made below close as the scope goes away, innermost first.
  useEffect(
    () => () => {
      for (const holder of registry.createdHolders().reverse()) if (!holder.isClosed) void holder.close();
    },
    [registry],
  );
  return (
    <DependenciesContext.Provider value={registry}>
      <HolderSourceProvider find={find}>{children}</HolderSourceProvider>
    </DependenciesContext.Provider>
  );
}

export function useDependencies(): DependencyRegistry {
  const registry = useContext(DependenciesContext);
  if (registry === null) throw new Error('No dependency list above this view');
  return registry;
}

/** The dependency list above this view, or null where there is none. */
export function useOptionalDependencies(): DependencyRegistry | null {
  return useContext(DependenciesContext);
}

/** The one object of that type from the dependency list above this view. */
export function useDependency<T>(type: HolderType<T>): T {
  return useDependencies().get(type);
}
