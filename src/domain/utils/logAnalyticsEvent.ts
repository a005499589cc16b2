import { Logger } from '../../lib/log/Logger';
import type { AnalyticsPlatform } from '../../platform/analytics/AnalyticsPlatform';

const log = new Logger('Analytics');

/** Logs an event by name without waiting: a failing analytics call never fails the flow. */
export function logAnalyticsEvent(analytics: () => AnalyticsPlatform, name: string): void {
  try {
    void analytics()
      .logEvent(name)
      .catch((error: unknown) => log.error(`Logging ${name} failed`, error));
  } catch (error) {
    log.error(`Logging ${name} failed`, error);
  }
}
