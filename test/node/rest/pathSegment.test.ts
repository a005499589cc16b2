import { ApiClientFactory, createRestClient } from '../../../src/domain/api_clients/ApiClientFactory';
import { pathSegment } from '../../../src/lib/rest/pathSegment';
import { apiBaseUrl, checkSocketUrl } from '../../../src/lib/rest/transportSecurity';
import { pointFactoryAt, silenceLog, start, type StandIn } from './restTestKit';

describe('pathSegment', () => {
  // The percent sign is encoded as well, so a value that already reads '%2F' becomes '%252F' and
  // decodes back to itself, not to a slash. Three dots have no special meaning in a path and pass
  // unchanged.
  it.each([
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['AbC-12_x.y', 'AbC-12_x.y'],
    ['with space', 'with%20space'],
    ['%2F', '%252F'],
    ['...', '...'],
    [17, '17'],
    [-3, '-3'],
  ])('%p becomes %p', (value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });

  // URL parsing resolves '.' and '..' away and an empty value leaves no segment, so encoding
  // cannot help them. Numbers have to be whole.
  it.each(['', '.', '..', 1.5, Number.NaN])('refuses %p, which cannot stay one segment', (value) => {
    expect(() => pathSegment(value)).toThrow(TypeError);
  });

  describe('on the wire', () => {
    let standIn: StandIn;
    beforeAll(async () => {
      silenceLog();
      standIn = await start();
    });
    afterAll(() => standIn.close());
    afterEach(() => ApiClientFactory.reset());

    it('reaches the server as one segment', async () => {
      pointFactoryAt(standIn, { value: 'tok123' });
      await createRestClient().send({
        method: 'PUT',
        path: `/creator/creators/emails/email-verification/${pathSegment('a/b?c#d')}`,
      });
      expect(standIn.requests[0].path).toBe('/creator/creators/emails/email-verification/a%2Fb%3Fc%23d');
    });
  });
});

describe('transport security', () => {
  it.each([
    ['api.quillora.example', false, 'https://api.quillora.example'],
    ['api.quillora.example', true, 'https://api.quillora.example'],
    ['api.quillora.example:8443', true, 'https://api.quillora.example:8443'],
    ['127.0.0.1:4000', true, 'http://127.0.0.1:4000'],
    ['localhost:4000', true, 'http://localhost:4000'],
    ['[::1]:4000', true, 'http://[::1]:4000'],
    ['127.0.0.1:4000', false, 'https://127.0.0.1:4000'],
    ['127.0.0.1.evil.example', true, 'https://127.0.0.1.evil.example'],
  ])('host %p with plain loopback %p gives %p', (host, allow, expected) => {
    expect(apiBaseUrl(host, allow)).toBe(expected);
  });

  it.each([
    '',
    'api.example/path',
    'api.example?x=1',
    'https://api.example',
    // Parser tricks that would read one host for the plain-http rule and send to another.
    'evil.test\\@127.0.0.1',
    'evil.test\\@127.0.0.1:4000',
    'evil.test@127.0.0.1',
    '127.0.0.1@evil.test',
    'user:pass@localhost:4000',
    'evil.test\\.127.0.0.1',
    '127.0.0.1:4000\\evil.test',
    '[::1',
  ])('refuses the host value %p', (host) => {
    // The switch is on, so these are refused even under the more lenient setting.
    expect(() => apiBaseUrl(host, true)).toThrow();
  });

  it.each([
    ['wss://ws.quillora.example/link', false, true],
    ['ws://127.0.0.1:4000/ws', true, true],
    ['ws://[::1]:4000/ws', true, true],
    ['ws://127.0.0.1:4000/ws', false, false],
    ['ws://ws.quillora.example', true, false],
    ['http://127.0.0.1:4000', true, false],
    // Read as URL reads them, but never taken for this machine.
    ['ws://evil.test@127.0.0.1:4000/ws', true, false],
    ['ws://@127.0.0.1:4000/ws', true, false],
    ['ws://127.0.0.1:4000\\@evil.test/ws', true, false],
    ['ws://LOCALHOST:4000/ws', true, true],
    ['ws://127.0.0.1.:4000/ws', true, true],
  ])('socket address %p with plain loopback %p is allowed: %p', (url, allow, allowed) => {
    if (allowed) expect(checkSocketUrl(url, allow).href).toBe(new URL(url).href);
    else expect(() => checkSocketUrl(url, allow)).toThrow();
  });
});
