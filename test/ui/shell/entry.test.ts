/* eslint-disable @typescript-eslint/no-require-imports -- the entry is loaded afresh for each platform */
import { Platform } from 'react-native';

// The entry with its two calls stubbed: which runs when, on each platform.
function loadEntry(os: typeof Platform.OS) {
  // Both stubs write to one list, so their relative order can be checked as well as the fact that
  // they ran.
  const calls: string[] = [];
  jest.isolateModules(() => {
    // The platform and the mocks must be in place before index is required, because the entry does
    // its work while loading.
    jest.replaceProperty(Platform, 'OS', os);
    jest.doMock('expo', () => ({ registerRootComponent: () => calls.push('root') }));
    jest.doMock('../../../src/App', () => ({ App: () => null }));
    jest.doMock('../../../src/platform/push_messaging/registerBackgroundMessageHandler', () => ({
      registerBackgroundMessageHandler: () => calls.push('background handler'),
    }));
    require('../../../index');
  });
  return calls;
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.dontMock('expo');
});

describe('the entry', () => {
  it('on Android registers the background handler, then the root, while the bundle runs', () => {
    expect(loadEntry('android')).toEqual(['background handler', 'root']);
  });

  it('on the web starts just after the bundle has run, in the same order', async () => {
    const calls = loadEntry('web');
    // Nothing may have run by the end of the synchronous load; a single microtask later both calls
    // must have been made.
    expect(calls).toEqual([]);
    await Promise.resolve();
    expect(calls).toEqual(['background handler', 'root']);
  });
});
