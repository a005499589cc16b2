import { lateModule } from '../navigation/lateModules';
import type { LateScreens } from './lateScreens';

/** A module of the late part, named by its entry there; loaded at its first use. */
export function lateScreenModule<M>(pick: (part: LateScreens) => () => M): () => M {
  return lateModule(pick);
}
