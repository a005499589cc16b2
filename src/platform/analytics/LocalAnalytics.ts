/*
 * Appends each call to one of two in-memory arrays in call order, so a caller can inspect what was
 * logged.
 */
import type { AnalyticsParameters, AnalyticsPlatform } from './AnalyticsPlatform';

export interface RecordedAnalyticsEvent {
  readonly name: string;
  readonly parameters: AnalyticsParameters | null;
}

export interface RecordedScreenView {
  readonly screenName: string;
  readonly screenClass: string | null;
}

/** Analytics of the web build and tests: events and screen views are recorded in memory only. */
export class LocalAnalytics implements AnalyticsPlatform {
  readonly events: RecordedAnalyticsEvent[] = [];
  readonly screenViews: RecordedScreenView[] = [];

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    // Omitted parameters are stored as null, distinct from an empty object. A given object is kept
    // by reference, so later changes to it show in the record.
    this.events.push({ name, parameters: parameters ?? null });
  }

  async logScreenView(screenName: string, screenClass?: string): Promise<void> {
    this.screenViews.push({ screenName, screenClass: screenClass ?? null });
  }
}
