/*
 * Loads metro.config.js in isolation and checks two things it adds to the bundler: the steps
 * before serialisation that depend on the crash-report endpoint, and the redirect of one module
 * name. The config runs when it is required, so every check sets up its environment and mocks
 * first and then requires it afresh.
 */
import path from 'node:path';

const root = path.resolve(__dirname, '../../..');

interface Premodule {
  path: string;
}
/**
 * A step takes the modules that run before the bundle and returns the list to use in their place.
 */
type SerializationPlugin = (args: {
  graph: { transformOptions: { platform: string } };
  premodules: Premodule[];
  debugId?: string;
}) => Premodule[];

const savedDsn = process.env.QUILLORA_SENTRY_DSN;
afterEach(() => {
  // An unset variable is deleted, since assigning undefined would store it as text.
  if (savedDsn === undefined) delete process.env.QUILLORA_SENTRY_DSN;
  else process.env.QUILLORA_SENTRY_DSN = savedDsn;
  jest.resetModules();
});

/** The steps before serialisation that the bundler is given, with the endpoint set or not. */
function serializationPlugins(dsn: string): SerializationPlugin[] {
  process.env.QUILLORA_SENTRY_DSN = dsn;
  const given: SerializationPlugin[][] = [];
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so the factory can write to the list above. It has
    // to be registered before the require below.
    jest.doMock('expo/metro-config', () => ({
      getDefaultConfig: (
        _root: string,
        options: { unstable_beforeAssetSerializationPlugins?: SerializationPlugin[] } = {},
      ) => {
        given.push(options.unstable_beforeAssetSerializationPlugins ?? []);
        return {
          transformer: { getTransformOptions: async () => ({ transform: {} }) },
          serializer: {},
          resolver: {},
        };
      },
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require(path.join(root, 'metro.config.js'));
  });
  // The config must ask for the defaults exactly once; otherwise the first entry might not be the
  // whole list.
  expect(given).toHaveLength(1);
  return given[0];
}

/**
 * Chains the steps as the bundler would: each gets the list returned by the one before, starting
 * from a lone prelude. The result is the module paths in order.
 */
function run(plugins: SerializationPlugin[], platform: string): string[] {
  const premodules = plugins.reduce<Premodule[]>(
    (modules, plugin) =>
      plugin({ graph: { transformOptions: { platform } }, premodules: modules, debugId: 'id-1' }),
    [{ path: '__prelude__' }],
  );
  return premodules.map((module) => module.path);
}

describe('the bundler with a crash-report endpoint', () => {
  it('gives the Android bundle the debug id and leaves the web bundle as a build without the endpoint', () => {
    const plugins = serializationPlugins('https://key@o1.ingest.example/2');
    // Without this, an empty list of steps would pass the web check below for no reason.
    expect(plugins.length).toBeGreaterThan(0);
    expect(run(plugins, 'android')).toContain('__debugid__');
    expect(run(plugins, 'web')).toEqual(['__prelude__']);
  });

  it('adds no step without an endpoint', () => {
    expect(serializationPlugins('')).toEqual([]);
  });
});

describe('the bundler resolving modules', () => {
  type Resolve = (context: { resolveRequest: jest.Mock }, name: string, platform: string) => unknown;
  const resolveRequest = (): Resolve => {
    let resolve: Resolve | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      resolve = require(path.join(root, 'metro.config.js')).resolver.resolveRequest;
    });
    // The isolated block runs synchronously, so the variable is set by now.
    return resolve as Resolve;
  };

  it.each(['android', 'web'])(
    'gives the URL parser its byte library without the legacy encodings on %s',
    (platform) => {
      // Stands in for the bundler's own resolver, to which the config delegates; its recorded
      // calls show the name that was finally asked for.
      const context = { resolveRequest: jest.fn(() => ({ type: 'empty' })) };
      const resolve = resolveRequest();
      resolve(context, '@exodus/bytes/encoding.js', platform);
      resolve(context, '@exodus/bytes/whatwg.js', platform);
      resolve(context, 'react', platform);
      // Only encoding.js is swapped for its lite variant; the sibling module and an unrelated
      // package pass through unchanged.
      expect(context.resolveRequest.mock.calls.map((call: unknown[]) => call[1])).toEqual([
        '@exodus/bytes/encoding-lite.js',
        '@exodus/bytes/whatwg.js',
        'react',
      ]);
    },
  );
});
