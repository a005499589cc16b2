import { addressParserReady, loadAddressParser } from '../../lib/url/parseAddress';
import { isThenable, type LatePartSource } from '../navigation/lateModules';

/**
 * The bundler's loader of the late part: at once where it is in the one bundle (Android, tests);
 * the web build fetches it as a file of its own. Only start-up imports this module.
 */
export const requireLatePart: LatePartSource = () => {
  const result = require.unstable_importMaybeSync<typeof import('./lateScreens')>('./lateScreens');
  // The part's screens read addresses as they draw: the part arrives with the address parser.
  const parser = addressParserReady() ? null : loadAddressParser();
  if (!isThenable(result) && parser === null) return result.lateScreens;
  return Promise.all([result, parser]).then(([module]) => module.lateScreens);
};
