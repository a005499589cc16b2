/*
 * Checks Environment, which loads one file of key and value pairs into static state and offers
 * typed getters over it. Loading fails only for a file that is absent or holds no values; a
 * missing or malformed single value shows up when its getter is read. Tests use either the
 * packaged files or a text passed to the load helper, and unload after each test.
 */
import { EnvFileError } from '../../../src/config/env/EnvFileError';
import { ENV_FILES } from '../../../src/config/env/envFiles.generated';
import { EnvFormatError } from '../../../src/config/env/EnvFormatError';
import { EnvMissingValueError } from '../../../src/config/env/EnvMissingValueError';
import { NotInitializedError } from '../../../src/config/env/NotInitializedError';
import { Environment } from '../../../src/config/Environment';

/**
 * Passes its own file table as the second argument, so a test can load any text without touching
 * the packaged files.
 */
const load = (text: string) => Environment.load('.env.test', { '.env.test': text });

/**
 * Taken from the class itself, so a getter added later is covered without editing this list.
 * isLoaded is left out because it answers even when nothing is loaded.
 */
const getterNames = Object.entries(Object.getOwnPropertyDescriptors(Environment))
  .filter(([name, d]) => d.get !== undefined && name !== 'isLoaded')
  .map(([name]) => name);

const read = (name: string): unknown => (Environment as unknown as Record<string, unknown>)[name];

// The loaded values are static and would otherwise carry over into the next test.
afterEach(() => Environment.unload());

describe('Environment before a file is loaded', () => {
  it('fails every getter with NotInitializedError', () => {
    for (const name of getterNames) expect(() => read(name)).toThrow(NotInitializedError);
  });
});

describe('Environment.load', () => {
  it.each(['.env.dev', '.env.prod'])('makes every getter of %s work', async (file) => {
    await Environment.load(file);
    for (const name of getterNames) expect(() => read(name)).not.toThrow();
  });

  it('reads the dev and prod hosts from their own files', async () => {
    await Environment.load('.env.dev');
    expect(Environment.quilloraApiUrl).toBe('api.dev.quillora.example');
    await Environment.load('.env.prod');
    expect(Environment.quilloraApiUrl).toBe('api.quillora.example');
  });

  it('fails for a file that is not packaged, or one without values', async () => {
    await expect(Environment.load('.env.staging')).rejects.toThrow(EnvFileError);
    // Every plain object inherits toString, so a bare index into the file table would find a
    // function here instead of nothing.
    await expect(Environment.load('toString')).rejects.toThrow(EnvFileError);
    await expect(load('# only a comment\n')).rejects.toThrow(EnvFileError);
    expect(Environment.isLoaded).toBe(false);
  });
});

describe('Environment getters', () => {
  it('fails with a missing-value error naming the key', async () => {
    // Loading succeeds with a single key; the lack of the other one surfaces only at its getter.
    await load('QUILLORA_URL=https://quillora.example/');
    expect(() => Environment.quilloraApiUrl).toThrow(EnvMissingValueError);
    expect(() => Environment.quilloraApiUrl).toThrow('QUILLORA_API_URL');
  });

  it.each([
    ['20', 20],
    ['0', 0],
    ['-3', -3],
    ['+7', 7],
  ])('reads the integer %j', async (value, expected) => {
    await load(`LIST_MAX_ROWS_SIZE=${value}`);
    expect(Environment.listMaxRowsSize).toBe(expected);
  });

  // Looser parsing would let several of these through: parseInt reads "12abc" as 12 and "1.5" as
  // 1, while Number reads "1e3" as 1000 and "0x10" as 16.
  it.each(['', 'twenty', '1.5', '1e3', '0x10', '12abc', '99999999999999999999'])(
    'fails with a format error for the integer %j, every time',
    async (value) => {
      await load(`LIST_START_PAGE=${value}`);
      expect(() => Environment.listStartPage).toThrow(EnvFormatError);
      // Read a second time to show that the first failure leaves no value behind for later reads.
      expect(() => Environment.listStartPage).toThrow(EnvFormatError);
    },
  );

  it('keeps a secret value out of its format error', async () => {
    await load('REVIEWS_DAILY_QUOTA=s3cr3t-value');
    let message = '';
    try {
      void Environment.reviewsDailyQuota;
    } catch (error) {
      message = String(error);
    }
    // This also fails when the getter does not throw, because the message is then still empty.
    expect(message).toContain('REVIEWS_DAILY_QUOTA');
    expect(message).not.toContain('s3cr3t');
  });

  // The two parts are concatenated with no care for slashes, so a base ending in one gives
  // "//brand" and a path without one runs into the host.
  it.each([
    ['https://img.example', '/brand', 'https://img.example/brand'],
    ['https://img.example/', '/brand', 'https://img.example//brand'],
    ['https://img.example', 'brand', 'https://img.examplebrand'],
  ])('joins %j and %j exactly as they stand', async (base, path, expected) => {
    await load(`IMAGEKIT_SOURCE_URL=${base}\nBRAND_LOGO_SOURCE_PATH=${path}`);
    expect(Environment.brandLogoSourceUrl).toBe(expected);
    expect(Environment.brandLogoSourcePath).toBe(path);
  });

  it('needs the image base for a joined getter', async () => {
    await load('CREATOR_AVATAR_SOURCE_PATH=/avatars');
    expect(() => Environment.creatorAvatarSourceUrl).toThrow('IMAGEKIT_SOURCE_URL');
  });

  it('reads the loaded values again at every call', async () => {
    await load('QUILLORA_WS_URL=wss://one');
    expect(Environment.quilloraWsUrl).toBe('wss://one');
    await load('QUILLORA_WS_URL=wss://two');
    expect(Environment.quilloraWsUrl).toBe('wss://two');
  });
});

describe('packaged environment files', () => {
  it('hold the same keys', () => {
    // Sorted, so the two files may list their keys in a different order.
    const keys = (text: string) =>
      text
        .split('\n')
        .filter((l) => /^[A-Z_]+=/.test(l))
        .map((l) => l.split('=')[0])
        .sort();
    expect(keys(ENV_FILES['.env.dev'])).toEqual(keys(ENV_FILES['.env.prod']));
  });
});
