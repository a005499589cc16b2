/* eslint-disable @typescript-eslint/no-require-imports -- each case loads its binding afresh, on the platform it names */

// A binding picks its side by platform; on the web its native side must not even be loaded, or the
// web build carries the native SDK behind it.
const PLATFORM = '../../../src/platform';

const cases: [string, string, string, string][] = [
  [
    'the file system',
    'file_system/createFileSystemPlatform',
    'createFileSystemPlatform',
    'file_system/ExpoFileSystemPlatform',
  ],
  [
    'the secure store',
    'secure_store/resolveSecureStoreBackend',
    'resolveSecureStoreBackend',
    'secure_store/ExpoSecureStoreBackend',
  ],
  [
    'the support messenger',
    'support_messenger/createSupportMessengerPlatform',
    'createSupportMessengerPlatform',
    'support_messenger/IntercomSupportMessenger',
  ],
];

/** Loads the binding with Platform.OS set to `os`, calls it, and tells whether the native side was loaded. */
function bind(
  os: string,
  binding: string,
  create: string,
  native: string,
): { loaded: boolean; made: unknown } {
  let loaded = false;
  let made: unknown;
  jest.isolateModules(() => {
    const { Platform } = require('react-native') as typeof import('react-native');
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
    const nativeName = native.split('/').pop() as string;
    jest.doMock(`${PLATFORM}/${native}`, () => {
      loaded = true;
      return { [nativeName]: class NativeSide {} };
    });
    const module = require(`${PLATFORM}/${binding}`) as Record<string, () => unknown>;
    made = module[create]();
  });
  return { loaded, made };
}

describe.each(cases)('%s', (_name, binding, create, native) => {
  afterEach(() => jest.dontMock(`${PLATFORM}/${native}`));

  it('never loads its native side on the web', () => {
    const { loaded, made } = bind('web', binding, create, native);
    expect(loaded).toBe(false);
    expect(made).toBeTruthy();
  });

  it('loads its native side on Android', () => {
    const { loaded, made } = bind('android', binding, create, native);
    expect(loaded).toBe(true);
    expect((made as object).constructor.name).toBe('NativeSide');
  });
});
