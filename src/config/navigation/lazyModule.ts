import { type ComponentType, createElement } from 'react';

/**
 * A module loaded at its first use and kept. Route entries reach their screens through these, so
 * start-up evaluates no screen module until its route is first opened:
 *   const jobsList = lazyModule(() => require('../../routes/jobs/JobsListPage') as typeof import('../../routes/jobs/JobsListPage'));
 */
export function lazyModule<M>(load: () => M): () => M {
  let loaded: { module: M } | null = null;
  return () => {
    loaded ??= { module: load() };
    return loaded.module;
  };
}

/**
 * A component whose module is loaded when it is first rendered: callers keep writing
 * `createElement(View, props)` while start-up evaluates none of the views behind it.
 */
export function lazyView<P extends object>(load: () => ComponentType<P>): ComponentType<P> {
  const view = lazyModule(load);
  return function LazyView(props: P) {
    return createElement(view(), props);
  };
}
