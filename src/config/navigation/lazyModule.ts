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

