import type { AnalyticsPlatform } from './AnalyticsPlatform';
import { LocalAnalytics } from './LocalAnalytics';

/**
 * The analytics of this build. No analytics package is installed, so every build
 * records locally; a native binding replaces it here.
 */
export function createAnalyticsPlatform(): AnalyticsPlatform {
  return new LocalAnalytics();
}
