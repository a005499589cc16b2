import { createContext, useContext } from 'react';
import type { VideoPlatform } from './VideoPlatform';
import { UnavailableVideoPlatform } from './UnavailableVideoPlatform';

/** The video player of the running build; none unless the root binds one. */
export const VideoPlatformScope = createContext<VideoPlatform>(new UnavailableVideoPlatform());

export function useVideoPlatform(): VideoPlatform {
  return useContext(VideoPlatformScope);
}
