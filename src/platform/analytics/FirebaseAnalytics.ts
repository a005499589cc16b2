/*
 * Forwards events and screen views to the Firebase functions, whose names match the methods; the
 * bare calls inside reach the imports, not the methods themselves.
 */
import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';
import type { AnalyticsParameters, AnalyticsPlatform } from './AnalyticsPlatform';

/** Analytics through Firebase Analytics: named events and screen views. */
export class FirebaseAnalytics implements AnalyticsPlatform {
  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    await logEvent(getAnalytics(), name, parameters === undefined ? undefined : { ...parameters });
  }

  async logScreenView(screenName: string, screenClass?: string): Promise<void> {
    // Without a class, the screen name serves for both fields.
    await logScreenView(getAnalytics(), {
      screen_name: screenName,
      screen_class: screenClass ?? screenName,
    });
  }
}
