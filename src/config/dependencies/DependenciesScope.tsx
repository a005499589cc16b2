import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { type Closable, type HolderType, MultiBlocProvider, type ProviderSpec } from '../../lib/bloc';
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
  const providers = useMemo(
    () =>
      registry.entries
        .filter((entry) => entry.kind === 'holder')
        .map((entry): ProviderSpec<Closable> => ({
          type: entry.type as HolderType<Closable>,
          create: () => registry.get(entry.type as HolderType<Closable>),
        })),
    [registry],
  );
  return (
    <DependenciesContext.Provider value={registry}>
      <MultiBlocProvider providers={providers}>{children}</MultiBlocProvider>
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
