import type { AnalyticsPlatform } from './AnalyticsPlatform';
import { LocalAnalytics } from './LocalAnalytics';

/** The analytics binding of the process; start-up puts the platform's in place. */
export class Analytics {
  private static current: AnalyticsPlatform = new LocalAnalytics();

  static get instance(): AnalyticsPlatform {
    return Analytics.current;
  }

  static bind(platform: AnalyticsPlatform): AnalyticsPlatform {
    Analytics.current = platform;
    return platform;
  }
}
