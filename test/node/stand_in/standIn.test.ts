import * as http from 'node:http';
import WebSocket from 'ws';
import { replies, startStandIn, type StandIn } from '../../../stand_in';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
});
afterAll(() => standIn.close());
beforeEach(() => {
  standIn.requests.length = 0;
});

/**
 * Without a token the header is left out altogether, which is the 'no token' case and not the same
 * as sending an empty one.
 */
const get = (path: string, token?: string) =>
  fetch(standIn.url + path, { headers: token === undefined ? {} : { authorization: token } });

describe('the contract', () => {
  it.each([
    ['tok123', 101, 10],
    ['tok-onboarding-456', 102, 4],
  ])(
    'answers GET /creator/creators for token %s with its creator in the data envelope',
    async (token, id, position) => {
      const reply = await get('/creator/creators', token);
      expect(reply.status).toBe(200);
      expect(reply.headers.get('content-type')).toBe('application/json; charset=utf-8');
      const { data } = await reply.json();
      expect(data).toMatchObject({ id, onboard_position: position });
    },
  );

  // The token has to be sent bare: 'Bearer tok123' is refused although tok123 on its own is
  // accepted.
  it.each([
    ['no token', undefined],
    ['a token with a scheme word', 'Bearer tok123'],
    ['an unknown token', 'tok999'],
  ])('refuses %s with an error body', async (_, token) => {
    const reply = await get('/creator/creators', token);
    expect(reply.status).toBe(401);
    expect(await reply.json()).toEqual({ message: expect.any(String), code: 'not_authorized', data: null });
  });

  it('answers an unknown endpoint with endpoint_not_found', async () => {
    const reply = await get('/creator/nothing-here', 'tok123');
    expect(reply.status).toBe(404);
    expect((await reply.json()).code).toBe('endpoint_not_found');
  });

  it('serves the catalogues without a token', async () => {
    const types = (await (await get('/common/assets/job-types')).json()).data;
    expect(types.map((t: { id: number }) => t.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
    // The ids run from 1 without a gap, so index 12 is the type with id 13.
    expect(types[12].ugc_type).toBe('tiktok_shop');
    const categories = (await (await get('/common/assets/categories')).json()).data;
    expect(categories.map((c: { id: number }) => c.id)).toContain(18);
  });

  it.each([
    [0, 2, [1, 2]],
    [1, 2, [3, 4]],
    [2, 2, [5]],
    [3, 2, []],
  ])('pages rows: page %i of size %i gives %p with the full total', (page, size, rows) => {
    // Pages count from 0. Page 1 of size 2 skips two rows and gives [3, 4], page 2 has just [5]
    // left, and page 3 lies past the end and is empty, yet the total stays 5 throughout.
    expect(replies.paged([1, 2, 3, 4, 5], page, size)).toEqual({
      status: 200,
      json: { data: { total_rows: 5, rows } },
    });
  });
});

describe('connections', () => {
  it('keeps a connection open for the next request and sets it no idle deadline', async () => {
    // With a single socket that is kept alive, the second request travels on the first one's
    // connection unless the server has closed it.
    const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
    const ask = () =>
      new Promise<{ headers: http.IncomingHttpHeaders; socket: unknown }>((resolve, reject) => {
        http
          .get(standIn.url + '/creator/creators', { agent, headers: { authorization: 'tok123' } }, (res) => {
            // The body has to be drained even though nobody reads it: otherwise 'end' never fires
            // and the socket does not go back to the agent.
            res.resume();
            res.on('end', () => resolve({ headers: res.headers, socket: res.socket }));
          })
          .on('error', reject);
      });
    try {
      const first = await ask();
      const second = await ask();
      // Compares the socket objects themselves; a fresh connection would be another object.
      expect(second.socket).toBe(first.socket);
      // A "timeout=" here is the server's promise to close the idle connection on its own timer.
      expect(first.headers['keep-alive']).toBeUndefined();
    } finally {
      agent.destroy();
    }
  });
});

describe('recording', () => {
  it('keeps the raw path, lower-case headers and the parsed JSON body', async () => {
    await fetch(`${standIn.url}/creator/x/a%2Fb?q=1`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Trace': 'abc' },
      body: JSON.stringify({ a: 1 }),
    });
    // The path keeps '%2F' undecoded, so an encoded slash stays apart from a path separator, and
    // the query is stored without its question mark. The reply to this request is not looked at.
    expect(standIn.requests[0]).toMatchObject({
      method: 'POST',
      path: '/creator/x/a%2Fb',
      query: 'q=1',
      body: { a: 1 },
      bodyText: '{"a":1}',
    });
    expect(standIn.requests[0].headers['x-trace']).toBe('abc');
  });

  it('reads multipart parts', async () => {
    const form = new FormData();
    form.append('about_me', 'Hi');
    form.append('image', new Blob([new Uint8Array([1, 2, 3])]), 'me.png');
    await fetch(`${standIn.url}/creator/wizard/about-me`, { method: 'POST', body: form });
    // A text part has a value and no filename, a file part the reverse. The size counts bytes, 2
    // for 'Hi' and 3 for the array, and a Blob without a type is sent as application/octet-stream.
    expect(standIn.requests[0].parts).toEqual([
      { name: 'about_me', filename: null, contentType: null, value: 'Hi', size: 2 },
      { name: 'image', filename: 'me.png', contentType: 'application/octet-stream', value: null, size: 3 },
    ]);
  });
});

describe('scripted replies', () => {
  it('answers once with the scripted error, then as usual', async () => {
    // A script is used up by the request it answers, so the second request below reaches the
    // normal route again.
    standIn.script('GET', '/creator/creators', {
      status: 409,
      json: { message: 'No', code: 'x', data: null },
    });
    expect((await get('/creator/creators', 'tok123')).status).toBe(409);
    expect((await get('/creator/creators', 'tok123')).status).toBe(200);
  });

  it('sends a body that is not JSON', async () => {
    standIn.script('GET', /^\/common\//, {
      status: 502,
      text: '<html>gateway</html>',
      contentType: 'text/html',
    });
    const reply = await get('/common/assets/categories');
    expect(reply.headers.get('content-type')).toBe('text/html');
    expect(await reply.text()).toBe('<html>gateway</html>');
  });

  it('delays and then lets the route answer', async () => {
    // A script with nothing but a delay holds the request back and supplies no reply, so the
    // catalogue itself still answers with 200.
    standIn.script('GET', '/common/assets/categories', { delay: 150 });
    const started = Date.now();
    const reply = await get('/common/assets/categories');
    // Allows 10 ms below the scripted 150, since the timer and the wall clock need not agree
    // exactly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(reply.status).toBe(200);
  });

  it('drops the connection', async () => {
    standIn.script('GET', '/common/assets/categories', { drop: true });
    // fetch rejects only when no HTTP reply arrives, so this tells a dropped connection from an
    // error status.
    await expect(get('/common/assets/categories')).rejects.toThrow('fetch failed');
  });

  it('hands the recorded request to a scripted handler', async () => {
    // '*' accepts any method, which is why a DELETE reaches the handler.
    standIn.script('*', '/creator/anything', (request) => ({ status: 200, json: { data: request.method } }));
    const reply = await fetch(`${standIn.url}/creator/anything`, { method: 'DELETE' });
    expect(await reply.json()).toEqual({ data: 'DELETE' });
  });
});

describe('the realtime endpoint', () => {
  const links: WebSocket[] = [];
  afterEach(() => {
    // splice(0) empties the list while handing over its links, so a link is cut once and the next
    // test starts with none. terminate does not wait for a closing handshake.
    for (const link of links.splice(0)) link.terminate();
  });

  function open(): Promise<{ socket: WebSocket; frames: unknown[] }> {
    const socket = new WebSocket(standIn.wsUrl);
    links.push(socket);
    const frames: unknown[] = [];
    // Attached before the link opens, so that no early frame is lost; the array goes on filling
    // after the promise has resolved.
    socket.on('message', (data) => frames.push(JSON.parse(String(data))));
    return new Promise((resolve) => socket.on('open', () => resolve({ socket, frames })));
  }

  // Counts over HTTP, where a date_read of 0 marks an unread row, and so gives a figure to hold
  // the realtime counter against.
  const unreadRows = async (token: string) =>
    (
      (await (await get('/creator/app-notifications/0/100', token)).json()).data.rows as { date_read: number }[]
    ).filter((row) => row.date_read === 0).length;

  const until = async (test: () => boolean) => {
    // Looks up to 200 times with 5 ms between, about a second in all. The expectation after the
    // loop fails the test if the state never came.
    for (let i = 0; i < 200 && !test(); i++) await new Promise((r) => setTimeout(r, 5));
    expect(test()).toBe(true);
  };

  it('answers the auth frame, pushes only to authenticated links and sends the counters when initialised', async () => {
    const good = await open();
    const bad = await open();
    good.socket.send(JSON.stringify({ type: 'auth', data: { token: 'tok123' } }));
    bad.socket.send(JSON.stringify({ type: 'auth', data: { token: 'nope' } }));
    await until(() => good.frames.length === 1 && bad.frames.length === 1);
    expect(good.frames[0]).toEqual({ status: 'ok', type: 'auth', data: {}, update: false });
    expect(bad.frames[0]).toMatchObject({ status: 'error', type: 'auth' });

    // The return value is the number of links reached: two are open, but only the authenticated
    // one gets the frame.
    expect(standIn.pushFrame({ status: 'ok', type: 'heartbeat', data: {} })).toBe(1);
    const unread = await unreadRows('tok123');
    await get('/creator/creators/websocket-initialized', 'tok123');
    // Four frames are the auth answer, the heartbeat and the two counters, so the comparison below
    // starts at index 2.
    await until(() => good.frames.length === 4);
    // unread_chats counts chats and not messages: 8001 holds two unread and 8003 one, which makes
    // 2 and not 3. The order of the chats is part of the comparison.
    expect(good.frames.slice(2)).toEqual([
      {
        status: 'ok',
        type: 'newChats',
        data: {
          chats: [
            { chat_id: 8001, unread_messages: 2 },
            { chat_id: 8002, unread_messages: 0 },
            { chat_id: 8003, unread_messages: 1 },
            ...[8004, 8005, 8006, 8007, 8008, 8009, 8010, 8011, 8012].map((id) => ({
              chat_id: id,
              unread_messages: 0,
            })),
            ...[903, 901, 902, 904, 905, 906, 907, 908, 909].map((id) => ({ chat_id: id, unread_messages: 0 })),
          ],
          unread_chats: 2,
        },
      },
      { status: 'ok', type: 'newAppNotifications', data: { unread_notifications: unread } },
    ]);
    // Still only its auth error: the refused link got neither the heartbeat nor the counters.
    expect(bad.frames).toHaveLength(1);
  });

  it("counts the creator's unread in-app notifications, and reads them again after a change", async () => {
    const link = await open();
    link.socket.send(JSON.stringify({ type: 'auth', data: { token: 'tok123' } }));
    await until(() => link.frames.length === 1);
    // Each call of the endpoint adds two frames, chats first and notifications second, so the
    // figure wanted sits at before + 1.
    const counted = async () => {
      const before = link.frames.length;
      await get('/creator/creators/websocket-initialized', 'tok123');
      await until(() => link.frames.length === before + 2);
      return (link.frames[before + 1] as { data: { unread_notifications: number } }).data.unread_notifications;
    };
    const unread = await unreadRows('tok123');
    expect(unread).toBeGreaterThan(0);
    expect(await counted()).toBe(unread);
    const first = (await (await get('/creator/app-notifications/0/100', 'tok123')).json()).data.rows.find(
      (row: { date_read: number }) => row.date_read === 0,
    );
    await fetch(`${standIn.url}/creator/app-notifications/${first.id}/read`, {
      method: 'PUT',
      headers: { authorization: 'tok123' },
    });
    // Asking again must give a fresh count, so one notification marked read lowers the figure by
    // exactly one.
    expect(await counted()).toBe(unread - 1);
  });

  it("tells the creator's links that the user changed once a new login e-mail is confirmed", async () => {
    const token = 'tok-market-321';
    const link = await open();
    link.socket.send(JSON.stringify({ type: 'auth', data: { token } }));
    await until(() => link.frames.length === 1);
    const send = (method: string, path: string, body?: unknown) =>
      fetch(standIn.url + path, {
        method,
        headers: { authorization: token, 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    expect((await send('POST', '/creator/creators/change-email', { email: 'ava.renamed@example.test' })).status).toBe(200);
    // The list of mails is shared and can hold some without a code, so the newest one that has a
    // code is taken.
    const mail = standIn.mails.flatMap((m) => ('code' in m ? [m] : [])).pop();
    // Asking for the change must not announce anything yet; the frame is due only after the code
    // is confirmed.
    expect(link.frames).toHaveLength(1);

    expect((await send('PUT', `/creator/creators/emails/email-verification/${mail?.code}`)).status).toBe(200);
    await until(() => link.frames.length === 2);
    expect(link.frames[1]).toEqual({ status: 'ok', type: 'userUpdated', data: {}, update: true });
    // The old token still opens the account, which now carries the new e-mail for the rest of the
    // file.
    const { data } = await (await get('/creator/creators', token)).json();
    expect(data.email).toBe('ava.renamed@example.test');
  });
});

describe('the review of a finished wizard', () => {
  it.each([
    ['saving the last step', 'tok-wizard-4', 'PUT', '/creator/onboard/categories', { category_1: 2, category_2: 19, category_3: 20, isInit: false }],
    ['sending it for review', 'tok-wizard-5', 'PUT', '/creator/onboard/submit', undefined],
  ])('approves an application after %s, once its delay has passed', async (_case, token, method, path, body) => {
    // The delay must outlast the first position check below, which expects the application to be
    // still waiting.
    const reviewed = await startStandIn({ port: 0, approvalDelayMs: 1500 });
    try {
      const position = async () =>
        ((await (await fetch(`${reviewed.url}/creator/creators`, { headers: { authorization: token } })).json()) as {
          data: { onboard_position: number };
        }).data.onboard_position;
      const sent = await fetch(reviewed.url + path, {
        method,
        headers: { authorization: token, 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      expect(sent.status).toBe(200);
      // Position 5 is what the creator reads while the application waits, and 10 once it is
      // approved.
      expect(await position()).toBe(5);
      let now = await position();
      // Polls for up to 100 rounds of 100 ms, so ten seconds or more may pass; the test's limit of
      // 20 seconds leaves room for that.
      for (let i = 0; i < 100 && now !== 10; i++) {
        await new Promise((resolve) => setTimeout(resolve, 100));
        now = await position();
      }
      expect(now).toBe(10);
    } finally {
      await reviewed.close();
    }
  }, 20_000);
});

describe('the content plan month query', () => {
  const postJson = (path: string, body: unknown) =>
    fetch(standIn.url + path, {
      method: 'POST',
      headers: { authorization: 'tok123', 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('answers one slot per day of the asked month from day 1, the days without a slot as draft', async () => {
    // Contract 302's plan starts some days into a month; that month's first days have no slot.
    const contract = (await (await get('/creator/recurring-contracts/302', 'tok123')).json()).data;
    // The contract gives seconds while Date takes milliseconds. The getters below read local time,
    // so the month asked for is the one in this machine's time zone.
    const first = new Date(contract.date_first_slot * 1000);
    const year = first.getFullYear();
    const month = first.getMonth() + 1;
    // Day 0 of a month is the last day of the one before. As month counts from 1 here but Date
    // counts from 0, month 2 means day 0 of March, the last of February.
    const last = new Date(year, month, 0).getDate();
    const reply = await postJson('/creator/recurring-contracts/302/content-daily', {
      from_year: year,
      from_month: month,
      from_day: 1,
      to_year: year,
      to_month: month,
      to_day: last,
    });
    const slots: { date: string; status: string; status_color: string }[] = (await reply.json()).data;
    // Day and month are written without leading zeros, so the third of February begins with
    // '3-2-'.
    expect(slots.map((s) => s.date)).toEqual(
      Array.from({ length: last }, (_, i) => `${i + 1}-${month}-${year}`),
    );
    // With a first slot on the 10th, the slice covers the nine days before it, and index 9 is the
    // 10th itself, which must not be a draft.
    const before = slots.slice(0, first.getDate() - 1);
    expect(before.every((s) => s.status === 'draft' && s.status_color === 'white')).toBe(true);
    expect(slots[first.getDate() - 1].status).not.toBe('draft');
  });
});
