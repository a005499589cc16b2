import { isThenable, type LatePartSource } from '../navigation/lateModules';

/**
 * The bundler's loader of the late part: at once where it is in the one bundle (Android, tests);
 * the web build fetches it as a file of its own. Only start-up imports this module.
 */
export const requireLatePart: LatePartSource = () => {
  const result = require.unstable_importMaybeSync<typeof import('./lateScreens')>('./lateScreens');
  return isThenable(result)
    ? Promise.resolve(result).then((module) => module.lateScreens)
    : result.lateScreens;
};
