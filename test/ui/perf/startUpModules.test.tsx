/* eslint-disable @typescript-eslint/no-require-imports -- each run loads the app afresh after a registry reset */
import type { RouteTable } from '../../../src/config/navigation/RouteTable';

// The measure: Jest's module registry. `require.cache` lists every module the registry has evaluated
// since the last `jest.resetModules()`, so after a reset, rendering the app up to the signed-out
// introductory page leaves exactly the modules that start-up evaluated on that path (the app's and
// the libraries'). Modules made by mock factories are not in the registry, so every run replaces the
// same area table with a factory and the runs differ only in what that table holds.

const AREA_TABLE = '../../../src/config/routes/jobsRoutes';
const LARGE_SCREEN = './fixtures/LargeScreen';

type AreaTable = () => { jobsRoutes: RouteTable };

async function signedOutStartUpModules(areaTable: AreaTable): Promise<string[]> {
  jest.resetModules();
  jest.doMock(AREA_TABLE, areaTable);
  const React = require('react') as typeof import('react');
  const rtl = require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
  const { App } = require('../../../src/App') as typeof import('../../../src/App');
  const { LocalCrashReports } =
    require('../../../src/platform/crash_reports/LocalCrashReports') as typeof import('../../../src/platform/crash_reports/LocalCrashReports');
  const { MemoryKeyValueBackend } =
    require('../../../src/platform/key_value/MemoryKeyValueBackend') as typeof import('../../../src/platform/key_value/MemoryKeyValueBackend');
  const { LocalRemoteConfig } =
    require('../../../src/platform/remote_config/LocalRemoteConfig') as typeof import('../../../src/platform/remote_config/LocalRemoteConfig');
  const { Logger } = require('../../../src/lib/log/Logger') as typeof import('../../../src/lib/log/Logger');
  Logger.setSink(() => undefined);

  const platform = () => ({
    crashReports: new LocalCrashReports(),
    bindPlatform: () => undefined,
    lockPortrait: async () => undefined,
    boxesBackend: new MemoryKeyValueBackend(),
    remoteConfig: new LocalRemoteConfig(),
    standInHost: () => null,
  });
  const view = await rtl.render(React.createElement(App, { platform }));
  try {
    // A first run with no stored token ends on the introductory pages.
    // Testing Library is loaded afresh after the reset, without the suite's configured wait.
    await view.findByTestId('wizard-initial-page', {}, { timeout: 30000 });
    // The late part is asked for once the first page is drawn: wait for it, so that the measure does
    // not depend on how far a busy machine got with it. It holds the lazy accessors only.
    const { loadLatePart } =
      require('../../../src/config/navigation/lateModules') as typeof import('../../../src/config/navigation/lateModules');
    await loadLatePart();
    return Object.keys(require.cache).sort();
  } finally {
    await view.unmount();
  }
}

const emptyArea: AreaTable = () => ({ jobsRoutes: {} });

const lazyLargeRoute: AreaTable = () => {
  const { createElement } = require('react') as typeof import('react');
  const { lazyModule } =
    require('../../../src/config/navigation/lazyModule') as typeof import('../../../src/config/navigation/lazyModule');
  const large = lazyModule(() => require(LARGE_SCREEN) as typeof import('./fixtures/LargeScreen'));
  return { jobsRoutes: { '/large_screen': { build: () => createElement(large().LargeScreen) } } };
};

// The fault the route table guards against: a screen imported where the table is built.
const eagerLargeRoute: AreaTable = () => {
  const { createElement } = require('react') as typeof import('react');
  const { LargeScreen } = require(LARGE_SCREEN) as typeof import('./fixtures/LargeScreen');
  return { jobsRoutes: { '/large_screen': { build: () => createElement(LargeScreen) } } };
};

const isLargeScreen = (path: string) => path.includes('fixtures/LargeScreen');

describe('the signed-out start-up path', () => {
  let baseline: string[];

  beforeAll(async () => {
    // The environment's lazy globals (fetch, structuredClone) evaluate their modules at the first
    // read and then stay defined, outside the registry: a first run settles them.
    await signedOutStartUpModules(emptyArea);
    baseline = await signedOutStartUpModules(emptyArea);
  });

  afterAll(() => jest.dontMock(AREA_TABLE));

  it('evaluates the same modules when a route with a large screen is added lazily', async () => {
    const withRoute = await signedOutStartUpModules(lazyLargeRoute);
    expect(withRoute.length).toBe(baseline.length);
    expect(withRoute).toEqual(baseline);

    // The screen is still reachable: building its route loads it then.
    const { AppRoutes } =
      require('../../../src/config/AppRoutes') as typeof import('../../../src/config/AppRoutes');
    AppRoutes.onGenerateRoutes({ name: '/large_screen' });
    expect(Object.keys(require.cache).some(isLargeScreen)).toBe(true);
  });

  it('would grow by the screen and its library if the screen were imported with the table', async () => {
    const eager = await signedOutStartUpModules(eagerLargeRoute);
    expect(eager.some(isLargeScreen)).toBe(true);
    expect(eager.filter((path) => path.includes('react-native-render-html')).length).toBeGreaterThan(0);
    expect(eager.length).toBeGreaterThan(baseline.length + 10);
  });

  it('evaluates no screen module other than the splash, main and introductory pages', () => {
    const screens = baseline
      .map((path) => /\/src\/routes\/([^/]+)\//.exec(path)?.[1])
      .filter((area): area is string => area !== undefined);
    expect([...new Set(screens)].sort()).toEqual(['main', 'splash', 'wizard_initial']);
  });
});
