import { createContext, useContext } from 'react';
import { Logger } from '../../lib/log/Logger';
import type { PreSignInNavigator } from './PreSignInNavigator';

const log = new Logger('PreSignInNavigator');

const unbound: PreSignInNavigator = {
  pushNamed: (name) => log.error(`pushNamed(${name}) has no navigator bound`),
  pushReplacementNamed: (name) => log.error(`pushReplacementNamed(${name}) has no navigator bound`),
  // Resolves at once, so a page awaiting a result carries on as if left without one.
  pushNamedForResult: (name) => {
    log.error(`pushNamedForResult(${name}) has no navigator bound`);
    return Promise.resolve(undefined);
  },
  pop: () => log.error('pop has no navigator bound'),
};

export const PreSignInNavigatorScope = createContext<PreSignInNavigator>(unbound);

export function usePreSignInNavigator(): PreSignInNavigator {
  return useContext(PreSignInNavigatorScope);
}
