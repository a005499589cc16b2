/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules afresh, before or after the app root */
import type * as AppRoutesModule from '../../../src/config/AppRoutes';
import type * as AppRouteTableModule from '../../../src/config/navigation/appRouteTable';
import type * as LateModulesModule from '../../../src/config/navigation/lateModules';
import type * as LateScreensModule from '../../../src/config/routes/lateScreens';
import type * as RouteNavigatorModule from '../../../src/config/navigation/RouteNavigator';

// The test set-up hands both over as the app root does; each case here starts from a registry
// without that hand-over.
function fresh<T>(load: () => T): T {
  // The assertion mark is needed because TypeScript cannot tell that the callback below runs
  // before the return.
  let loaded!: T;
  // Modules required inside load share one private registry, so they see each other's state but
  // nothing set up outside it.
  jest.isolateModules(() => {
    loaded = load();
  });
  return loaded;
}

/**
 * Required when called, not imported at the top, so that it resolves in the registry fresh has
 * opened. The imports above are types and load nothing.
 */
const appRouteTable = () =>
  require('../../../src/config/navigation/appRouteTable') as typeof AppRouteTableModule;
const lateModules = () => require('../../../src/config/navigation/lateModules') as typeof LateModulesModule;

describe('what the app root hands the navigators', () => {
  it.each<[string, () => unknown, string]>([
    [
      'the route table',
      () => appRouteTable().appRouteTable(),
      'The app route table is not set: the app root sets it at start',
    ],
    [
      'the route table, for the root navigator',
      () =>
        (
          require('../../../src/config/navigation/RouteNavigator') as typeof RouteNavigatorModule
        ).RouteNavigator.root(),
      'The app route table is not set: the app root sets it at start',
    ],
    [
      'the late part',
      () => lateModules().loadLatePart(),
      'The late part has no loader: start-up installs it',
    ],
  ])('%s, asked for before the hand-over, fails with a plain error', (_what, ask, message) => {
    // Given an Error, toThrow compares the whole message, not just a part of it.
    expect(() => fresh(ask)).toThrow(new Error(message));
  });

  it('is the app table and the bundled late part once the app root has loaded', async () => {
    const stand = { FakePage: () => ({}) };
    const seen = fresh(() => {
      // Loaded purely for its side effect: evaluating this module performs the hand-over. It has
      // to come before the reads below and in the same registry.
      require('../../../src/config/QLApp');
      const late = lateModules();
      const installed = late.loadLatePart();
      // A test's own source stands in, and gives way to the installed loader again.
      late.setLatePartSource(() => stand);
      const replaced = late.loadLatePart();
      // Null takes the test's source away; it does not remove the loader installed at start.
      late.setLatePartSource(null);
      const restored = late.loadLatePart();
      return {
        table: appRouteTable().appRouteTable(),
        routes: (require('../../../src/config/AppRoutes') as typeof AppRoutesModule).AppRoutes.table,
        part: (require('../../../src/config/routes/lateScreens') as typeof LateScreensModule).lateScreens,
        installed,
        replaced,
        restored,
      };
    });
    // These are identity checks, valid because both sides were read in one registry. The promises
    // are awaited out here because the isolated callback is synchronous.
    expect(seen.table).toBe(seen.routes);
    await expect(seen.installed).resolves.toBe(seen.part);
    await expect(seen.replaced).resolves.toBe(stand);
    await expect(seen.restored).resolves.toBe(seen.part);
  });
});
