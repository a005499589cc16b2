/*
 * Feeds successive route stacks to the observer and compares the screen views that reach the
 * analytics object. A stack lists its routes from bottom to top, and the observer works out from
 * the change between two stacks whether a view is due. Only the main page has a screen name here,
 * so the expected lists show when it is counted again.
 */
import {
  AnalyticsRouteObserver,
  type ObservedRoute,
} from '../../../src/domain/observers/AnalyticsRouteObserver';
import { LocalAnalytics } from '../../../src/platform/analytics/LocalAnalytics';

const route = (key: string, name = key): ObservedRoute => ({ key, name });
const home = route('home', '/');
const splash = route('splash', '/splash_screen');
const page = route('page', '/force_app_update');
const dialog = route('dialog-1', 'dialog');

function observer() {
  const analytics = new LocalAnalytics();
  // Dialogs are not page routes, and a page other than "/" yields null as its screen name, which
  // leaves it out of the views.
  const observed = new AnalyticsRouteObserver(() => analytics, {
    isPageRoute: (name) => name !== 'dialog',
    screenNameOf: (name) => (name === '/' ? '/' : null),
  });
  const views = () => analytics.screenViews.map((v) => v.screenName);
  return { observed, views };
}

describe('AnalyticsRouteObserver', () => {
  // Returning to the main page from the splash or another page counts it a second time. Closing a
  // dialog does not, so the dialog row still ends with two views from its first two stacks.
  it.each<[string, ObservedRoute[][], string[]]>([
    ['start: the main page below the splash', [[home, splash]], ['/']],
    ['the splash popped', [[home, splash], [home]], ['/', '/']],
    ['pop down to the first route over several pages', [[home, splash, page], [home]], ['/', '/']],
    [
      'the splash replaced by an unnamed page',
      [
        [home, splash],
        [home, page],
      ],
      ['/'],
    ],
    [
      'a dialog opened and closed over the main page',
      [[home, splash], [home], [home, dialog], [home]],
      ['/', '/'],
    ],
    ['a page pushed over the main page', [[home], [home, page]], ['/']],
  ])('%s', (_case, states, expected) => {
    const { observed, views } = observer();
    // The stacks go to one observer in order, because the result depends on the stack before.
    for (const routes of states) observed.onRoutesChanged(routes);
    expect(views()).toEqual(expected);
  });
});
