/**
 * A module loaded at its first use and kept (a load that throws keeps nothing, so the next use
 * tries again). The start-up pages of the route table are reached through these:
 *   const signIn = lazyModule(() => require('../routes/sign_in/SignInPage') as typeof import('../routes/sign_in/SignInPage'));
 */
export function lazyModule<M>(load: () => M): () => M {
  let loaded: { module: M } | null = null;
  return () => {
    loaded ??= { module: load() };
    return loaded.module;
  };
}

