export type AnalyticsParameters = Readonly<Record<string, string | number | boolean>>;

/** The analytics service: named events and screen views. */
export interface AnalyticsPlatform {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  logScreenView(screenName: string, screenClass?: string): Promise<void>;
}
