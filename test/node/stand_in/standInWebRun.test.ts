import { inflateSync } from 'node:zlib';
import { mailLine, startStandIn, type StandIn, type StandInMail } from '../../../stand_in';

let standIn: StandIn;
let mailed: StandInMail[];
beforeEach(async () => {
  // Emptied before each start, because the list outlives a single test and the mail tests compare
  // it whole or by index.
  mailed = [];
  standIn = await startStandIn({ port: 0, onMail: (mail) => mailed.push(mail) });
});
afterEach(() => standIn.close());

/**
 * A body is sent as JSON with its content type only when one is given. The extra headers are
 * spread last, so they win over the defaults.
 */
const call = async (method: string, path: string, token?: string, body?: unknown, headers = {}) => {
  const reply = await fetch(standIn.url + path, {
    method,
    headers: {
      ...(token === undefined ? {} : { authorization: token }),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await reply.text();
  return {
    status: reply.status,
    type: reply.headers.get('content-type'),
    text,
    // Parsing waits until a test asks for it: the empty bodies of the HEAD calls would make
    // JSON.parse throw.
    json: () => JSON.parse(text),
  };
};
const data = async (method: string, path: string, token: string, body?: unknown) =>
  (await call(method, path, token, body)).json().data;

describe('the requests the app makes beside the API calls', () => {
  it('answers the reachability probe HEAD /common/ with 204 and no body', async () => {
    const reply = await call('HEAD', '/common/');
    expect([reply.status, reply.text]).toEqual([204, '']);
  });

  it('counts the app reviews of today: GET gives the count, each POST adds one', async () => {
    // The count belongs to the server, not to one creator: the POST under tok123 turns the count
    // read under tok-market-321 into 1. Without a token the request is refused with 401.
    expect(await data('GET', '/creator/creators/mobile-reviews', 'tok123')).toEqual({ reviews: 0 });
    expect((await call('POST', '/creator/creators/mobile-reviews', 'tok123')).status).toBe(200);
    expect(await data('GET', '/creator/creators/mobile-reviews', 'tok-market-321')).toEqual({ reviews: 1 });
    expect((await call('GET', '/creator/creators/mobile-reviews')).status).toBe(401);
  });
});

/** Width, height and the first pixel of a PNG of 8-bit RGB rows. */
function readPng(bytes: Buffer): { width: number; height: number; rgb: number[] } {
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  // The 8-byte signature is followed by the IHDR chunk's 4-byte length and 4-byte type, so the
  // width starts at 8 + 4 + 4 = 16 and the height at 20.
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  // A chunk's length stands in the 4 bytes before its type name and its data starts 4 bytes after
  // the name begins. Only the first IDAT chunk is inflated, so the picture data must fit in that
  // one.
  const idat = bytes.indexOf('IDAT');
  const length = bytes.readUInt32BE(idat - 4);
  const rows = inflateSync(bytes.subarray(idat + 4, idat + 4 + length));
  // Each row is one filter byte plus three bytes per pixel. For 48 by 48 that makes 48 * (1 + 144)
  // = 6960 bytes.
  expect(rows.length).toBe(height * (1 + width * 3));
  // Byte 0 is the first row's filter type, so the colour sits in bytes 1 to 3. The first pixel has
  // no neighbour to the left or above, so its stored bytes are its real values under any filter.
  return { width, height, rgb: [rows[1], rows[2], rows[3]] };
}

describe('pictures of the seeded data', () => {
  it.each([
    '/images/job-products/tr:w-300/kettle.jpg',
    '/images/https://images.example.test/creators/101/avatar.png',
    '/images/brand-logos/tr:w-300/lumen.png',
  ])('serves %s as a PNG that decodes, the same picture at every ask', async (path) => {
    const first = Buffer.from(await (await fetch(standIn.url + path)).arrayBuffer());
    const again = Buffer.from(await (await fetch(standIn.url + path)).arrayBuffer());
    const png = readPng(first);
    expect([png.width, png.height]).toEqual([48, 48]);
    expect(again.equals(first)).toBe(true);
    // HEAD must give the status and type of the GET with an empty body.
    const head = await call('HEAD', path);
    expect([head.status, head.type, head.text]).toEqual([200, 'image/png', '']);
  });

  it('gives different paths different colours', async () => {
    const colour = async (path: string) =>
      readPng(Buffer.from(await (await fetch(standIn.url + path)).arrayBuffer())).rgb;
    expect(await colour('/images/a.png')).not.toEqual(await colour('/images/b.png'));
  });

  // The expected bases are functions because this table is built before beforeEach has started a
  // server, when standIn.host can't be read yet. A forwarded host replaces the server's own only
  // if it has the form of a host: "evil.test/x y" contains a slash and a space, so the server's
  // own host is used.
  it.each([
    ['asked directly', {}, () => `http://${standIn.host}/images/https://images.example.test/`],
    [
      'through the web server',
      { 'x-forwarded-host': '127.0.0.1:8080' },
      () => 'http://127.0.0.1:8080/images/https://images.example.test/',
    ],
    [
      'with a forwarded host that is no host',
      { 'x-forwarded-host': 'evil.test/x y' },
      () => `http://${standIn.host}/images/https://images.example.test/`,
    ],
  ])('names every seeded picture at the address it was %s', async (_, headers, base) => {
    const user = (await call('GET', '/creator/creators', 'tok123', undefined, headers)).json().data;
    expect(user.profile_image).toBe(`${base()}creators/101/avatar.png`);
    // Each seeded address is under the picture address, and it still reads as one on a server.
    const chats = (await call('POST', '/creator/chats/0/50', 'tok123', {}, headers)).text;
    // Searching the raw text finds product images at any depth of the chat list. The count check
    // after it keeps the loop from passing on an empty list.
    const addresses = chats.match(/"(?:product_image)":"[^"]+"/g) ?? [];
    expect(addresses.length).toBeGreaterThan(3);
    for (const address of addresses) expect(address).toMatch(new RegExp(`^"product_image":"${base()}`));
    expect(chats).toContain(`${base()}products/kettle.jpg`);
    expect(user.profile_image).toContain('https://');
  });
});

describe('mail', () => {
  it('mails the sign-up link, which verifies the new address', async () => {
    const { token } = await data('POST', '/creator/creators', '', {
      email: 'new@example.test',
      password: 'Fresh-pass-42',
    });
    await call('POST', '/creator/creators/email-verification/resend', token, { type: 'signup' });
    // The whole list is compared, so the sign-up and the resend together must produce exactly one
    // mail.
    expect(mailed).toEqual([
      {
        to: 'new@example.test',
        subject: 'sign-up verification',
        path: expect.stringMatching(/^\/verify-email\/[0-9a-f]{16}$/),
      },
    ]);
    expect(standIn.mails).toEqual(mailed);
    const path = (mailed[0] as { path: string }).path;
    // The code is the last path segment, the 16 hex digits after /verify-email/.
    const code = path.split('/').pop() as string;
    expect((await call('PUT', `/creator/creators/emails/email-verification/${code}`, token)).status).toBe(
      200,
    );
    expect((await data('GET', '/creator/creators', token)).email_verified).toBe(1);
  });

  it('mails the login settings codes: the old address check to the old address, the change to the new one', async () => {
    await call('GET', '/creator/creators/check-old-email', 'tok123');
    await call('POST', '/creator/creators/change-email', 'tok123', { email: 'maya.new@example.test' });
    // The order matters: the code for the new address is taken from index 1 below. That code alone
    // completes the change; the one mailed to the old address is never handed back here.
    expect(mailed).toEqual([
      {
        to: 'maya.approved@example.test',
        subject: 'check of the old e-mail',
        code: expect.stringMatching(/^\d{6}$/),
      },
      { to: 'maya.new@example.test', subject: 'e-mail change', code: expect.stringMatching(/^\d{6}$/) },
    ]);
    const code = (mailed[1] as { code: string }).code;
    expect((await call('PUT', `/creator/creators/emails/email-verification/${code}`, 'tok123')).status).toBe(
      200,
    );
    expect((await data('GET', '/creator/creators', 'tok123')).email).toBe('maya.new@example.test');
  });

  it('mails the password reset link, whose code sets the new password', async () => {
    await call('POST', '/creator/creators/lost-password', undefined, { email: 'maya.approved@example.test' });
    const path = (mailed[0] as { path: string }).path;
    expect(path).toMatch(/^\/reset-password\/[0-9a-f]{16}$/);
    const code = path.split('/').pop();
    expect(
      (await call('PUT', '/creator/creators/lost-password', undefined, { code, password: 'Another-pass-9' }))
        .status,
    ).toBe(200);
    // Signing in with the new password shows that the reset took effect, beyond the 200 of the
    // PUT. None of these calls carries a token, as someone who lost the password has none.
    const signIn = await call('POST', '/creator/creators/login', undefined, {
      email: 'maya.approved@example.test',
      password: 'Another-pass-9',
    });
    expect(signIn.status).toBe(200);
  });

  // A mail carries either a path or a code. A path is printed as a link, the base address plus
  // /app-link plus the path, while a code is printed as it is, keeping the leading zero of 012345
  // because it is a string.
  it.each([
    [
      { to: 'a@example.test', subject: 'sign-up verification', path: '/verify-email/ab12' },
      'mail to a@example.test: sign-up verification: open http://127.0.0.1:8080/app-link/verify-email/ab12',
    ],
    [
      { to: 'a@example.test', subject: 'e-mail change', code: '012345' },
      'mail to a@example.test: e-mail change: code 012345',
    ],
  ])('prints %j as one line', (mail, line) => {
    expect(mailLine(mail, 'http://127.0.0.1:8080')).toBe(line);
  });
});
