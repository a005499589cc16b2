import { DIALOG_ROUTE_NAME, HOME_ROUTE_NAME } from '../../config/navigation/RootStackParamList';
import { Analytics } from '../../platform/analytics/Analytics';
import type { AnalyticsPlatform } from '../../platform/analytics/AnalyticsPlatform';
import { AnalyticsRouteObserver } from '../observers/AnalyticsRouteObserver';

/** The analytics instance and the root navigator's screen-view observer. */
export class FBAnalyticsService {
  private static observerInstance: AnalyticsRouteObserver | null = null;

  /** The sign-in and wizard areas log their events through it. */
  static get analytics(): AnalyticsPlatform {
    return Analytics.instance;
  }

  /** Of the root navigator's routes only the main page "/" carries a name, so only it is recorded. */
  static get observer(): AnalyticsRouteObserver {
    FBAnalyticsService.observerInstance ??= new AnalyticsRouteObserver(() => FBAnalyticsService.analytics, {
      isPageRoute: (name) => name !== DIALOG_ROUTE_NAME,
      screenNameOf: (name) => (name === HOME_ROUTE_NAME ? HOME_ROUTE_NAME : null),
    });
    return FBAnalyticsService.observerInstance;
  }
}
