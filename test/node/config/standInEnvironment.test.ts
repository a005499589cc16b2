/*
 * Checks that one env file can be rewritten to point at a local host, then loaded through
 * Environment so that the API, socket and picture addresses all derive from it. Loaded settings
 * are shared static state, hence the unload after each test.
 */
import { ENV_FILES } from '../../../src/config/env/envFiles.generated';
import { Environment } from '../../../src/config/Environment';
import {
  standInStaticContentUrl,
  withStandInAddresses,
} from '../../../src/config/startup/standInEnvironment';

afterEach(() => Environment.unload());

describe('the environment of a page served with the stand-in', () => {
  it('names the page origin for the API, the realtime link and the pictures, and leaves the other file alone', async () => {
    const files = withStandInAddresses(ENV_FILES, '.env.dev', '127.0.0.1:8080');
    await Environment.load('.env.dev', files);
    expect({
      api: Environment.quilloraApiUrl,
      ws: Environment.quilloraWsUrl,
      avatar: Environment.creatorAvatarSourceUrl,
      product: Environment.jobProductSourceUrl,
    }).toEqual({
      api: '127.0.0.1:8080',
      ws: 'ws://127.0.0.1:8080/ws',
      avatar: 'http://127.0.0.1:8080/images/creator-avatars',
      product: 'http://127.0.0.1:8080/images/job-products',
    });
    // toBe compares the values as they are, so the file that was not chosen must come through
    // unchanged.
    expect(files['.env.prod']).toBe(ENV_FILES['.env.prod']);
  });

  // A path, a space and a line break are refused; the last would otherwise add a second setting
  // line to the env text.
  it.each(['127.0.0.1:80/x', 'a b', 'host\nQUILLORA_API_URL=elsewhere'])('refuses %j as a host', (host) => {
    expect(() => withStandInAddresses(ENV_FILES, '.env.dev', host)).toThrow();
    expect(() => standInStaticContentUrl(host)).toThrow();
  });
});
