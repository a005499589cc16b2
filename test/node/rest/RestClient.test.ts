import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ApiClientFactory, createRestClient } from '../../../src/domain/api_clients/ApiClientFactory';
import type { RestClient } from '../../../src/lib/rest/RestClient';
import type { HttpMethod, JsonBody } from '../../../src/lib/rest/RestRequest';
import { Logger } from '../../../src/lib/log/Logger';
import { captureLog, pointFactoryAt, silenceLog, start, USER_AGENT, type StandIn } from './restTestKit';

let standIn: StandIn;
/**
 * An object and not a plain string, because the factory's token reader looks at `value` on each
 * call; a test signs out by setting it to null without building a new client.
 */
const token: { value: string | null } = { value: 'tok123' };
let client: RestClient;

beforeAll(async () => {
  silenceLog();
  standIn = await start();
});
afterAll(async () => {
  Logger.setSink(null);
  await standIn.close();
});
beforeEach(() => {
  token.value = 'tok123';
  // The factory has to be configured before the client is created from it, since the reset after
  // each test drops the settings.
  pointFactoryAt(standIn, token);
  client = createRestClient();
  // Emptied in place, because the server keeps writing to this same array. Tests that expect no
  // request rely on it starting at zero.
  standIn.requests.length = 0;
});
afterEach(() => ApiClientFactory.reset());

/**
 * A function, so that it gives the newest request at the moment of the call.
 */
const last = () => standIn.requests[standIn.requests.length - 1];

describe('headers', () => {
  it('sends the stored token exactly as stored and the user agent, and reads the token at every request', async () => {
    const reply = await client.send({ method: 'GET', path: '/creator/creators' });
    expect(reply.statusCode).toBe(200);
    expect(last().headers['authorization']).toBe('tok123');
    expect(last().headers['user-agent']).toBe(USER_AGENT);
    expect((reply.body as { data: { id: number } }).data.id).toBe(101);

    token.value = null; // signed out: the same client must stop sending the header
    const refused = await client.send({ method: 'GET', path: '/creator/creators' });
    expect(last().headers).not.toHaveProperty('authorization');
    expect(last().headers['user-agent']).toBe(USER_AGENT);
    expect(refused.isSuccessful).toBe(false);
    expect(refused.error?.code).toBe('not_authorized');
    expect(refused.body).toBeNull();
  });

  it("lets the request's own header win over the interceptor's", async () => {
    // The name is written in another case than the one read below: header names ignore case, and
    // Node reports them in lower case.
    await client.send({ method: 'GET', path: '/creator/creators', headers: { 'User-Agent': 'custom' } });
    expect(last().headers['user-agent']).toBe('custom');
  });
});

describe('bodies and content types', () => {
  it('sends no content type without a body', async () => {
    await client.send({ method: 'DELETE', path: '/creator/2fa/phone-numbers/delete' });
    expect(last().contentType).toBeNull();
    expect(last().bodyText).toBe('');
  });

  // The third body has a `toJson` method, which is not the `toJSON` that JSON.stringify looks for.
  // Stringified directly it would lose the function and arrive as {}, so the client must call the
  // writer itself.
  it.each<[HttpMethod, JsonBody, unknown]>([
    ['DELETE', { phone_number: '+15550101' }, { phone_number: '+15550101' }],
    ['POST', [1, 2, 3], [1, 2, 3]],
    ['PUT', { toJson: () => ({ hide_bundle_jobs: 1 }) }, { hide_bundle_jobs: 1 }],
  ])('%s sends its JSON body as UTF-8 JSON', async (method, body, expected) => {
    await client.send({ method, path: '/creator/2fa/phone-numbers/delete', body });
    expect(last().contentType).toBe('application/json; charset=utf-8');
    expect(last().body).toEqual(expected);
  });

  it('writes models nested in a map with their own writer', async () => {
    // Here the writer sits one level down, so converting just the outermost object would send an
    // empty `chat`.
    const nested = { toJson: () => ({ mobile: 1 }) };
    await client.send({ method: 'PUT', path: '/creator/notifications/settings', body: { chat: nested } });
    expect(last().body).toEqual({ chat: { mobile: 1 } });
  });

  it('keeps non-ASCII text intact', async () => {
    await client.send({
      method: 'POST',
      path: '/common/creator-contact-support',
      body: { message: 'Grüße 👋' },
    });
    expect(last().body).toEqual({ message: 'Grüße 👋' });
  });

  it('sends real multipart form data, leaving out absent parts and replacing a declared type', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'rest-'));
    const file = join(dir, 'avatar picture.png');
    // Seven raw bytes, matched by the size of 7 expected below; passing them through a text
    // encoding would change the count.
    writeFileSync(file, Buffer.from([0x89, 0x50, 0x4e, 0x47, 0, 1, 2]));
    // The declared type is misspelt and has no boundary. Sent as it stands, the server could not
    // split the parts, so the client has to put its own in its place.
    await client.send({
      method: 'POST',
      path: '/creator/wizard/about-me',
      headers: { 'Content-Type': 'multipart/formdata' },
      parts: [
        { kind: 'field', name: 'about_me', value: 'I film cooking.' },
        { kind: 'field', name: 'nickname', value: null },
        { kind: 'file', name: 'image', path: file },
        { kind: 'file', name: 'cover', path: null },
      ],
    });
    expect(last().contentType).toMatch(/^multipart\/form-data; boundary=.+/);
    // The whole list is compared, so the two parts with null must be missing altogether and not
    // sent empty. The file name comes from the path, space included.
    expect(last().parts).toEqual([
      expect.objectContaining({ name: 'about_me', filename: null, value: 'I film cooking.' }),
      expect.objectContaining({
        name: 'image',
        filename: 'avatar picture.png',
        contentType: 'application/octet-stream',
        size: 7,
      }),
    ]);
  });

  it('raises when a file part cannot be read, before anything is sent', async () => {
    // The unreadable file rejects the call instead of giving an unsuccessful response, and the
    // empty record afterwards shows that no half-built form went out.
    await expect(
      client.send({
        method: 'POST',
        path: '/creator/creators/profile-image',
        parts: [{ kind: 'file', name: 'image', path: '/no/such/file.png' }],
      }),
    ).rejects.toThrow(/ENOENT/);
    expect(standIn.requests).toHaveLength(0);
  });
});

describe('replies', () => {
  // Each body falls short of an error object in its own way: the page is not JSON, the empty text
  // holds nothing, and the list is valid JSON of the wrong shape. All three end in the same
  // general message.
  it.each([
    ['an HTML page', { status: 502, text: '<html>Bad gateway</html>', contentType: 'text/html' }],
    ['an empty body', { status: 500, text: '' }],
    ['a JSON list', { status: 400, json: [1, 2] }],
  ])('an error status with %s gives the undecodable error and raises nothing', async (_, reply) => {
    standIn.script('GET', '/creator/creators/stats', reply);
    const response = await client.send({ method: 'GET', path: '/creator/creators/stats' });
    expect(response.isSuccessful).toBe(false);
    expect(response.error?.message).toBe('Oops! Something went wrong!');
    expect(response.body).toBeNull();
  });

  it('decodes an error reply into the reply error', async () => {
    standIn.script('GET', '/creator/jobs/9', {
      status: 404,
      json: { message: 'Not found', code: 'job_not_found', data: { field: { message: 'No such job' } } },
    });
    const response = await client.send({ method: 'GET', path: '/creator/jobs/9' });
    expect(response.statusCode).toBe(404);
    // The message inside `data` wins over the outer one, so 'No such job' replaces 'Not found'.
    // The single `data` object is wrapped into a list.
    expect(response.error).toEqual(
      expect.objectContaining({
        message: 'No such job',
        code: 'job_not_found',
        data: [{ field: { message: 'No such job' } }],
      }),
    );
  });

  it.each([
    ['plain text', 'done', 'done'],
    ['an empty body', '', ''],
  ])('a successful reply with %s and no converter keeps the text as body', async (_, text, body) => {
    // Without a converter the text is not parsed, and an empty reply stays an empty string; null
    // is what a refused request gives.
    standIn.script('POST', '/creator/creators/mobile-reviews', { status: 200, text });
    const response = await client.send({ method: 'POST', path: '/creator/creators/mobile-reviews' });
    expect(response.isSuccessful).toBe(true);
    expect(response.body).toBe(body);
    expect(response.bodyText).toBe(text);
  });

  it('runs the converter on a successful reply only, and lets its fault through', async () => {
    const converter = jest.fn((text: string) => (JSON.parse(text) as { data: { id: number } }).data.id);
    const ok = await client.send({ method: 'GET', path: '/creator/creators' }, { converter });
    expect(ok.body).toBe(101);

    token.value = null;
    const refused = await client.send({ method: 'GET', path: '/creator/creators' }, { converter });
    expect(refused.body).toBeNull();
    // Still one call after the refused request, so a converter need not cope with error bodies.
    expect(converter).toHaveBeenCalledTimes(1);

    token.value = 'tok123';
    // A successful status with a body the converter cannot parse: its SyntaxError reaches the
    // caller unchanged instead of becoming a response error.
    standIn.script('GET', '/creator/creators', { status: 200, text: '<html>' });
    await expect(client.send({ method: 'GET', path: '/creator/creators' }, { converter })).rejects.toThrow(
      SyntaxError,
    );
  });

  it('passes a dropped connection on as the transport failure itself', async () => {
    standIn.script('GET', '/creator/creators', { drop: true });
    // Node's fetch reports it as a TypeError of its own realm, so match by text.
    await expect(client.send({ method: 'GET', path: '/creator/creators' })).rejects.toThrow('fetch failed');
  });

  it('lower-cases reply header names', async () => {
    const response = await client.send({ method: 'GET', path: '/common/assets/categories' });
    expect(response.headers['content-type']).toBe('application/json; charset=utf-8');
  });
});

describe('the request log', () => {
  it('never holds the token, and holds neither password nor returned token of a sensitive call', async () => {
    // Log capture is process-wide, so it is undone in a finally block; otherwise a failing call
    // would leave later tests logging into this list. The collected lines stay readable
    // afterwards.
    const log = captureLog();
    try {
      standIn.script('POST', '/creator/creators/login', {
        status: 200,
        json: { data: { token: 'fresh-token-777' } },
      });
      await client.send(
        {
          method: 'POST',
          path: '/creator/creators/login',
          body: { email: 'maya@example.test', password: 'S3cret!' },
        },
        { sensitive: true },
      );
      // An ordinary call beside the sensitive one shows that hiding bodies applies per call, while
      // the token header is masked here too.
      await client.send({ method: 'GET', path: '/creator/creators' });
    } finally {
      log.restore();
    }
    const text = log.lines.join('\n');
    expect(text).toContain('--> POST http://');
    expect(text).toContain('authorization: ***');
    expect(text).toContain('maya.approved@example.test'); // ordinary reply bodies are logged
    // One secret for each way into the log: the request header, the request body and the reply
    // body.
    for (const secret of ['tok123', 'S3cret!', 'fresh-token-777']) expect(text).not.toContain(secret);
  });

  it('masks a secret path segment in the request and the reply line, and still sends it', async () => {
    const log = captureLog();
    try {
      // The index -1 counts from the end and marks the last segment. Its %2F is an encoded slash,
      // so the whole code is still one segment and is masked as a whole.
      await client.send({
        method: 'PUT',
        path: '/creator/creators/emails/email-verification/code%2Fsecret7x',
        secretPathSegments: [-1],
      });
    } finally {
      log.restore();
    }
    expect(last().path).toBe('/creator/creators/emails/email-verification/code%2Fsecret7x');
    const lines = log.lines.filter((l) => l.includes('email-verification'));
    // One line for the request and one for the reply; the count keeps the loop below from passing
    // on an empty list.
    expect(lines).toHaveLength(2);
    for (const line of lines) {
      expect(line).toContain('/creator/creators/emails/email-verification/***');
      expect(line).not.toContain('secret7x');
    }
  });
});

it('refuses a path that does not begin with a slash', async () => {
  await expect(client.send({ method: 'GET', path: '@evil.example/creator' })).rejects.toThrow(TypeError);
  expect(standIn.requests).toHaveLength(0);
});
