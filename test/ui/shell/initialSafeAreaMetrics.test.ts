/*
 * Checks the safe-area metrics used before anything is measured: the platform's own when it
 * supplies them, otherwise a value built from the window size.
 */
import { Dimensions } from 'react-native';

type Metrics = import('react-native-safe-area-context').Metrics;

function metricsWith(windowMetrics: Metrics | null): Metrics {
  let result: Metrics | undefined;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so it can use the argument; it must still come
    // before the require that reads it.
    jest.doMock('react-native-safe-area-context', () => ({ initialWindowMetrics: windowMetrics }));
    // A fresh module per case, reading the platform's metrics as mocked here.
    const fresh =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../../../src/lib/screen/initialSafeAreaMetrics') as typeof import('../../../src/lib/screen/initialSafeAreaMetrics');
    result = fresh.initialSafeAreaMetrics();
  });
  return result as Metrics;
}

describe('initialSafeAreaMetrics', () => {
  afterEach(() => jest.dontMock('react-native-safe-area-context'));

  it("takes the window's metrics where the platform hands them over at start", () => {
    const android: Metrics = {
      frame: { x: 0, y: 0, width: 411, height: 891 },
      insets: { top: 24, right: 0, bottom: 48, left: 0 },
    };
    // Compared by identity: the platform's object is passed on as it is.
    expect(metricsWith(android)).toBe(android);
  });

  it('starts from the window frame and no insets where the platform measures them later', () => {
    // The size is read from the test environment, so the expectation holds whatever window that
    // reports.
    const { width, height } = Dimensions.get('window');
    expect(metricsWith(null)).toEqual({
      frame: { x: 0, y: 0, width, height },
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
    });
  });
});
