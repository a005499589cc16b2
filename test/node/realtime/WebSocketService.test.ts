import * as net from 'node:net';
import NodeWebSocket from 'ws';
import { ApiClientFactory, createRestClient } from '../../../src/domain/api_clients/ApiClientFactory';
import {
  WebSocketService,
  type StoredCreator,
  type WebSocketLike,
  type WebSocketNavigation,
} from '../../../src/domain/services/WebSocketService';
import { Logger } from '../../../src/lib/log/Logger';
import type { ChatMessageModel } from '../../../src/models/chat/ChatMessageModel';
import type { ChatUnreadMessagesCountModel } from '../../../src/models/chat/ChatUnreadMessagesCountModel';
import { captureLog, pointFactoryAt, silenceLog, start, type StandIn } from '../rest/restTestKit';
import seededNotifications from '../../../stand_in/seed/notifications.json';
import { eventually, ManualClock, settle } from './ManualClock';

let standIn: StandIn;
let clock: ManualClock;
/**
 * A holder rather than a plain string: the factory keeps working with this object, so setting
 * `value` in the middle of a test changes the token the service finds at its next connect.
 */
const token: { value: string | null } = { value: 'tok123' };
let user: StoredCreator | null;
let navigation: jest.Mocked<WebSocketNavigation>;
// The frames the service's socket has received, in order: a test moves the clock on only once the
// frame whose handling waits on it is in.
let arrived: string[];
// The socket the service opened last.
let serviceSocket: WebSocketLike | null;

/**
 * The state in which frames get through. Position 9, or `suspended: true`, is enough to have them
 * dropped, as the cases under 'frames' show.
 */
const approved: StoredCreator = { onboardPosition: 10, suspended: false };

// One server serves the whole file, so its connection count runs on from test to test. Later tests
// therefore note the count first and compare against that.
beforeAll(async () => {
  silenceLog();
  standIn = await start();
});
afterAll(async () => {
  Logger.setSink(null);
  await standIn.close();
});

// The configuration must be complete before a test calls getInstance(true), because that call
// starts connecting with whatever is set.
beforeEach(() => {
  token.value = 'tok123';
  user = approved;
  clock = new ManualClock();
  pointFactoryAt(standIn, token);
  navigation = {
    // The navigation service sends this request; here it goes straight through the REST frame.
    triggerUserUnreadMessages: jest.fn(async () => {
      await createRestClient().send({ method: 'GET', path: '/creator/creators/websocket-initialized' });
    }),
    updateChatList: jest.fn(),
    updateNotificationsList: jest.fn(),
    onUserUpdated: jest.fn(async () => undefined),
  };
  arrived = [];
  serviceSocket = null;
  WebSocketService.configure({
    socketUrl: () => standIn.wsUrl,
    // Reads the variable at call time, so a test that reassigns `user` changes the outcome for
    // frames handled after that.
    readUser: async () => user,
    clock,
    navigation,
    createSocket: (url) => {
      const socket = new NodeWebSocket(url);
      // Added before the service's own handler, so it runs first for each frame.
      socket.on('message', (data) => arrived.push(String(data)));
      serviceSocket = socket as unknown as WebSocketLike;
      return serviceSocket;
    },
  });
  // Emptied in place so that counts start at zero for this test: `realtimeFrames.length === 1`
  // then means its own auth frame, and `requests` holds none from an earlier test.
  standIn.requests.length = 0;
  standIn.realtimeFrames.length = 0;
});

// The reset ends the link, so it has to come before the wait. Waiting for zero open links keeps a
// late close out of the next test.
afterEach(async () => {
  WebSocketService.reset();
  ApiClientFactory.reset();
  await standIn.waitForRealtime(() => standIn.realtime.openLinks === 0);
});

/** Waits until a frame of each type has arrived since `from` frames. */
const framesIn = (types: string[], from = 0) =>
  eventually(() => types.every((type) => arrived.slice(from).some((text) => frameType(text) === type)));
/**
 * Text that does not parse gives undefined instead of throwing, because `arrived` may also hold
 * deliberately broken frames and framesIn looks at them while it polls. JSON without a `type`,
 * such as `[1,2]`, gives undefined too.
 */
function frameType(text: string): unknown {
  try {
    return (JSON.parse(text) as { type?: unknown }).type;
  } catch {
    return undefined;
  }
}

/**
 * Filters anew on each call, so it can be polled inside eventually while requests are still coming
 * in.
 */
const initializedRequests = () =>
  standIn.requests.filter((r) => r.path === '/creator/creators/websocket-initialized');

/** Opens the link and waits until the counters the server pushes after the auth are handled. */
async function connectAndAuthenticate(): Promise<WebSocketService> {
  const service = WebSocketService.getInstance(true);
  await standIn.waitForRealtime(() => standIn.realtimeFrames.length === 1);
  await framesIn(['auth']);
  // Two separate steps of 500 ms are needed: the first releases the held auth answer, which sends
  // the trigger, and the second releases the counters that the trigger brings. Advancing before a
  // frame is in would be lost on it: with the clock moved from 0 to 500 too early, a frame
  // arriving then falls due at 1000.
  clock.advance(500);
  await eventually(() => initializedRequests().length === 1);
  await framesIn(['newChats', 'newAppNotifications']);
  clock.advance(500);
  await eventually(() => navigation.updateChatList.mock.calls.length === 1);
  // The opening counters already called this mock once. Clearing it lets a test expect just the
  // calls its own frames cause.
  navigation.updateChatList.mockClear();
  return service;
}

describe('connecting', () => {
  it('opens nothing and schedules nothing without a token', async () => {
    token.value = null;
    const service = WebSocketService.getInstance(true);
    await settle(60);
    expect(standIn.realtime.connections).toBe(0);
    expect(clock.pending).toEqual([]);
    expect(service.isConnected).toBe(false);
  });

  it('authenticates with its first frame, then asks once for the counters and fans them out', async () => {
    const opened = standIn.realtime.connections;
    const notifications: number[] = [];
    const service = WebSocketService.getInstance(true);
    // Subscribed before the clock releases the counters, so the first count cannot pass unheard.
    service.unreadNotificationsStream.listen((m) => notifications.push(m.unreadNotifications));

    await standIn.waitForRealtime(() => standIn.realtimeFrames.length === 1);
    expect(standIn.realtimeFrames[0].frame).toEqual({ type: 'auth', data: { token: 'tok123' } });
    await framesIn(['auth']);
    await settle();
    expect(initializedRequests()).toHaveLength(0); // the trigger waits 500 ms
    clock.advance(500);
    await eventually(() => initializedRequests().length === 1);
    expect(initializedRequests()[0].headers['authorization']).toBe('tok123');

    // The server answers the trigger with the counters over the link.
    await framesIn(['newChats', 'newAppNotifications']);
    clock.advance(500);
    await eventually(() => notifications.length === 1 && navigation.updateChatList.mock.calls.length === 1);
    // Counts chats, not messages: 8001 has 2 unread and 8003 has 1, which makes 2 chats but 3
    // messages.
    expect(service.unreadChatsNotifier.value?.unreadChats).toBe(2);
    const chats = navigation.updateChatList.mock.calls[0][0] as ChatUnreadMessagesCountModel[];
    expect(chats.map((c) => [c.chatId, c.unreadMessages])).toEqual([
      [8001, 2],
      [8002, 0],
      [8003, 1],
      ...[
        8004, 8005, 8006, 8007, 8008, 8009, 8010, 8011, 8012, 903, 901, 902, 904, 905, 906, 907, 908, 909,
      ].map((id) => [id, 0]),
    ]);
    // The creator's unread in-app notifications.
    expect(notifications).toEqual([seededNotifications['maya.approved@example.test'].filter((n) => !n.read).length]);
    // With no unread entry in the seed, the comparison above would be 0 against 0 and would say
    // nothing about the count coming through.
    expect(notifications[0]).toBeGreaterThan(0);
    expect(navigation.triggerUserUnreadMessages).toHaveBeenCalledTimes(1);
    expect(standIn.realtime.connections).toBe(opened + 1);
  });

  it('keeps one link when asked to connect again', async () => {
    const opened = standIn.realtime.connections;
    await connectAndAuthenticate();
    WebSocketService.getInstance(true);
    // Gives a second link time to appear; it would raise the count to `opened + 2`.
    await settle(60);
    expect(standIn.realtime.connections).toBe(opened + 1);
  });

  it('does not retry a refused authentication', async () => {
    token.value = 'not-a-token';
    WebSocketService.getInstance(true);
    await standIn.waitForRealtime(() => standIn.realtimeFrames.length === 1);
    await framesIn(['auth']);
    // Releases the held answer to the auth frame. Without this step the checks below would pass
    // merely because the refusal had not been handled yet.
    clock.advance(500);
    await settle();
    expect(navigation.triggerUserUnreadMessages).not.toHaveBeenCalled();
    expect(standIn.realtimeFrames).toHaveLength(1);
  });

  it('never writes the token to the log', async () => {
    const log = captureLog();
    try {
      await connectAndAuthenticate();
    } finally {
      log.restore();
    }
    // Shows that the authentication was logged at all; otherwise an empty log would satisfy the
    // token check that follows.
    expect(log.lines.some((l) => l.includes('WebSocket authentication'))).toBe(true);
    expect(log.lines.join('\n')).not.toContain('tok123');
  });

  it('refuses a plain ws:// address of another host', async () => {
    const createSocket = jest.fn();
    WebSocketService.configure({ socketUrl: () => 'ws://realtime.quillora.example/ws', createSocket });
    WebSocketService.getInstance(true);
    await settle();
    expect(createSocket).not.toHaveBeenCalled();
  });
});

describe('reconnecting', () => {
  it('reconnects 5 s after a server-side close', async () => {
    await connectAndAuthenticate();
    const opened = standIn.realtime.connections;
    standIn.closeRealtime(1001);
    // The close reaches the service in real time, so the clock may move on only once the reconnect
    // timer exists. The steps of 4999 and 1 then pin the wait to exactly 5000 ms.
    await eventually(() => clock.pending.includes(5000));
    clock.advance(4999);
    await settle();
    expect(standIn.realtime.connections).toBe(opened);
    clock.advance(1);
    await standIn.waitForRealtime(() => standIn.realtime.connections === opened + 1);
    await standIn.waitForRealtime(() => standIn.realtimeFrames.length === 2);
    expect(standIn.realtimeFrames[1].frame).toEqual({ type: 'auth', data: { token: 'tok123' } });
  });

  it('schedules one reconnect for an error followed by a close', async () => {
    const sockets: WebSocketLike[] = [];
    // Hand-made sockets let the test fire the error and the close itself, back to back and in a
    // fixed order. The clock from beforeEach stays configured.
    WebSocketService.configure({
      createSocket: () => {
        const socket: WebSocketLike = {
          onopen: null,
          onmessage: null,
          onerror: null,
          onclose: null,
          send: jest.fn(),
          close: jest.fn(),
        };
        sockets.push(socket);
        return socket;
      },
    });
    WebSocketService.getInstance(true);
    await eventually(() => sockets.length === 1);
    const first = sockets[0];
    first.onerror?.({ message: 'refused' });
    first.onclose?.({ code: 1006 });
    // Two scheduled reconnects would show as [5000, 5000]. The settle after the second socket
    // leaves room for a surplus third one to turn up.
    expect(clock.pending).toEqual([5000]);
    clock.advance(5000);
    await eventually(() => sockets.length === 2);
    await settle();
    expect(sockets).toHaveLength(2);
  });

  it('stops reconnecting once the token is gone', async () => {
    await connectAndAuthenticate();
    const opened = standIn.realtime.connections;
    token.value = null;
    standIn.closeRealtime(1001);
    // The timer is still set although the token is already gone; the missing token takes effect
    // when the timer fires. The empty pending list at the end shows that no further attempt is
    // scheduled.
    await eventually(() => clock.pending.includes(5000));
    clock.advance(5000);
    await settle(60);
    expect(standIn.realtime.connections).toBe(opened);
    expect(clock.pending).toEqual([]);
  });

  it('gives a fresh instance after disconnect, and a waiting reconnect of the old one opens nothing', async () => {
    const old = await connectAndAuthenticate();
    standIn.closeRealtime(1001);
    await eventually(() => clock.pending.includes(5000));
    const opened = standIn.realtime.connections;
    // Called while the reconnect is still waiting. Moving the clock on by the full 5000 ms
    // afterwards would fire that timer if it could still open a link.
    old.disconnect();
    clock.advance(5000);
    await settle(60);
    expect(standIn.realtime.connections).toBe(opened);

    const fresh = WebSocketService.getInstance();
    expect(fresh).not.toBe(old);
    const received: number[] = [];
    fresh.chatMessagesStream.listen((m) => received.push(m.chatId));
    expect(received).toEqual([]);
  });
});

describe('disconnecting', () => {
  it('lets no error escape when it closes a link that is still connecting', async () => {
    // A server that takes the connection and never answers the upgrade keeps the socket connecting.
    const held: net.Socket[] = [];
    // The sockets are kept so that the finally block can destroy them.
    const server = net.createServer((socket) => held.push(socket));
    // Port 0 lets the system choose a free port, which is read back from the server address for
    // the socket URL.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as net.AddressInfo;
    const escaped: unknown[] = [];
    const sockets: NodeWebSocket[] = [];
    try {
      WebSocketService.configure({
        socketUrl: () => `ws://127.0.0.1:${port}/ws`,
        createSocket: (url) => {
          const socket = new NodeWebSocket(url);
          // An 'error' with no listener throws out of emit: record it instead of crashing the run.
          const emit = socket.emit.bind(socket);
          // Wraps the socket's own emit, bound beforehand so that it keeps its `this`. After a
          // recorded error it returns true, the value emit gives when a listener took the event,
          // and the socket carries on to its close.
          socket.emit = ((event: string, ...args: unknown[]) => {
            try {
              return emit(event, ...args);
            } catch (error) {
              escaped.push(error);
              return true;
            }
          }) as typeof socket.emit;
          sockets.push(socket);
          return socket as unknown as WebSocketLike;
        },
      });
      const service = WebSocketService.getInstance(true);
      await eventually(() => held.length === 1);
      // Checks the precondition: the connection was accepted but the upgrade is unanswered, so the
      // disconnect below really meets a connecting socket.
      expect(sockets[0].readyState).toBe(NodeWebSocket.CONNECTING);

      // Listening before the disconnect makes sure the event is not missed. The ws library reports
      // a close during connecting as 'error' followed by 'close', so once this resolves an escaped
      // error is already in the list.
      const closed = new Promise((resolve) => sockets[0].once('close', resolve));
      service.disconnect();
      await closed;
      expect(escaped).toEqual([]);
      // A deliberate disconnect must not schedule a reconnect, even though the socket ended with
      // an error and a close.
      expect(clock.pending).toEqual([]);
    } finally {
      // The callback of server.close waits for open connections to end, so these have to be
      // destroyed first or the test would hang here.
      for (const socket of held) socket.destroy();
      await new Promise((resolve) => server.close(resolve));
    }
  });
});

describe('frames', () => {
  // A complete message in the field names used on the link; tests spread it and override single
  // fields. `sequence_id: 4` is read back as `sequenceId` 4.
  const chatMessage = {
    id: 1,
    sequence_id: 4,
    chat_id: 8001,
    message: '<p>Hello</p>',
    image: null,
    user_type: 'company',
    date_created: 1767225600,
    is_bot: false,
    type: 'text',
    message_data: [],
    chat_event: 'na',
    chat_event_triggered: false,
  };

  // The start index is taken before the push, so an earlier frame of the same type cannot end the
  // wait. Pass `delayed` as false for frames the service handles without the 500 ms hold; the
  // settle then covers the asynchronous user lookup.
  async function pushAndWait(frame: { type: string; [key: string]: unknown }, delayed = true): Promise<void> {
    const from = arrived.length;
    standIn.pushFrame(frame);
    await framesIn([frame.type], from);
    if (delayed) clock.advance(500);
    await settle();
  }

  it('delivers chat messages to current listeners only', async () => {
    const service = await connectAndAuthenticate();
    const received: ChatMessageModel[] = [];
    const subscription = service.chatMessagesStream.listen((m) => received.push(m));
    await pushAndWait({ status: 'ok', type: 'chatMessage', data: chatMessage });
    expect(received.map((m) => m.sequenceId)).toEqual([4]);
    subscription.cancel();
    await pushAndWait({ status: 'ok', type: 'chatMessage', data: chatMessage });
    expect(received).toHaveLength(1);
  });

  // The three spellings must reach the same callbacks as the camelCase types. `as const` keeps the
  // callback names as literals, so they can index the navigation mocks.
  it.each([
    [
      'snake_case type',
      { status: 'ok', type: 'new_chats', data: { chats: [], unread_chats: 0 } },
      'updateChatList',
    ],
    ['Title Case type', { status: 'ok', type: 'App Notification', data: [] }, 'updateNotificationsList'],
    ['data as a list', { status: 'ok', type: 'appNotification', data: [] }, 'updateNotificationsList'],
  ] as const)('handles a frame with %s', async (_, frame, callback) => {
    await connectAndAuthenticate();
    await pushAndWait(frame);
    expect(navigation[callback]).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a creator in onboarding', { onboardPosition: 9, suspended: false }],
    ['a suspended creator', { onboardPosition: 10, suspended: true }],
    ['no stored user', null],
  ])('drops frames for %s', async (_, stored) => {
    const service = await connectAndAuthenticate();
    // Swapped after the link is up, so the helper still runs with an approved user and the drop
    // concerns just the frames pushed below.
    user = stored;
    const received: ChatMessageModel[] = [];
    service.chatMessagesStream.listen((m) => received.push(m));
    await pushAndWait({ status: 'ok', type: 'chatMessage', data: chatMessage });
    await pushAndWait({ status: 'ok', type: 'appNotification', data: {} });
    await pushAndWait({ status: 'ok', type: 'userUpdated', data: {}, update: true }, false);
    expect(received).toEqual([]);
    expect(navigation.updateNotificationsList).not.toHaveBeenCalled();
    expect(navigation.onUserUpdated).not.toHaveBeenCalled();
  });

  it('survives malformed frames and handles the next good one', async () => {
    const service = await connectAndAuthenticate();
    const received: ChatMessageModel[] = [];
    service.chatMessagesStream.listen((m) => received.push(m));
    for (const bad of [
      'not json',
      '[1,2]',
      '{"type":"chatMessage"}',
      '{"status":"ok","type":"x","data":5}',
    ]) {
      standIn.pushFrame(bad);
    }
    // JSON leaves out undefined values, so this message arrives without `user_type` and is not
    // delivered. Of the two messages pushed here, the complete one alone makes up the count of 1.
    await pushAndWait({ status: 'ok', type: 'chatMessage', data: { ...chatMessage, user_type: undefined } });
    await pushAndWait({ status: 'ok', type: 'chatMessage', data: chatMessage });
    expect(received).toHaveLength(1);
    expect(service.isConnected).toBe(true);
  });

  it('holds a burst of frames 500 ms, delivers them in order, and drops one whose user cannot be read', async () => {
    const service = await connectAndAuthenticate();
    const received: number[] = [];
    service.chatMessagesStream.listen((m) => received.push(m.sequenceId));
    const from = arrived.length;
    for (const sequence of [5, 6, 7]) {
      standIn.pushFrame({
        status: 'ok',
        type: 'chatMessage',
        data: { ...chatMessage, sequence_id: sequence },
      });
    }
    // The clock stands still until the three frames are in, so they share one due time: nothing
    // may come out at 499 ms, and the whole burst at 500.
    await eventually(() => arrived.length === from + 3);
    clock.advance(499);
    await settle();
    expect(received).toEqual([]);
    clock.advance(1);
    await eventually(() => received.length === 3);
    expect(received).toEqual([5, 6, 7]);

    const log = captureLog();
    try {
      // Replaces just the user lookup. Frame 8 meets the rejection and is dropped with a log line;
      // after the lookup is restored, 9 is delivered and 8 does not come back.
      WebSocketService.configure({ readUser: () => Promise.reject(new Error('store locked')) });
      await pushAndWait({ status: 'ok', type: 'chatMessage', data: { ...chatMessage, sequence_id: 8 } });
    } finally {
      log.restore();
    }
    expect(log.lines.some((l) => l.includes('frame dropped') && l.includes('store locked'))).toBe(true);
    WebSocketService.configure({ readUser: async () => user });
    await pushAndWait({ status: 'ok', type: 'chatMessage', data: { ...chatMessage, sequence_id: 9 } });
    expect(received).toEqual([5, 6, 7, 9]);
    expect(service.isConnected).toBe(true);
  });

  it('holds frames handed over in one go under one timer, and a later frame 500 ms from its own arrival', async () => {
    const service = await connectAndAuthenticate();
    const received: number[] = [];
    service.chatMessagesStream.listen((m) => received.push(m.sequenceId));
    const text = (sequence: number) =>
      JSON.stringify({ status: 'ok', type: 'chatMessage', data: { ...chatMessage, sequence_id: sequence } });
    // A busy app thread gets a burst of frames in one task.
    for (const sequence of [11, 12, 13]) serviceSocket!.onmessage!({ data: text(sequence) });
    // Three frames in one task share a single timer; one for each would show [500, 500, 500].
    expect(clock.pending).toEqual([500]);
    await settle();
    clock.advance(300);
    serviceSocket!.onmessage!({ data: text(14) });
    await settle();
    serviceSocket!.onmessage!({ data: text(15) });
    // Counted from the burst, the clock is at 300, so the first timer has 500 - 300 = 200 left.
    // Frames 14 and 15 came in separate tasks with a settle between them, so they have a timer
    // each, both due at 800.
    expect(clock.pending).toEqual([200, 500, 500]);
    clock.advance(200);
    await eventually(() => received.length === 3);
    // The clock now stands at 300 + 200 + 299 = 799, one short of the 800 at which 14 and 15 fall
    // due.
    clock.advance(299);
    await settle();
    expect(received).toEqual([11, 12, 13]);
    clock.advance(1);
    await eventually(() => received.length === 5);
    expect(received).toEqual([11, 12, 13, 14, 15]);
  });

  it('delivers nothing held once the link is ended, and keeps no timer for it', async () => {
    const service = await connectAndAuthenticate();
    const received: ChatMessageModel[] = [];
    service.chatMessagesStream.listen((m) => received.push(m));
    const from = arrived.length;
    standIn.pushFrame({ status: 'ok', type: 'chatMessage', data: chatMessage });
    await eventually(() => arrived.length === from + 1);
    // Confirms that the frame is being held, so the empty list after the disconnect means its
    // timer was cleared and not that it was never set.
    expect(clock.pending).toEqual([500]);
    service.disconnect();
    expect(clock.pending).toEqual([]);
    clock.advance(500);
    await settle();
    expect(received).toEqual([]);
  });

  // An appNotification with status ok does reach updateNotificationsList in the cases above, so in
  // the first row it is the error status that stops it.
  it.each([
    ['an error status', { status: 'error', type: 'appNotification', data: {} }],
    ['a flag update', { status: 'ok', type: 'flagUpdated', data: {} }],
    ['a heartbeat', { status: 'ok', type: 'heartbeat', data: {} }],
  ])('does nothing more for %s', async (_, frame) => {
    await connectAndAuthenticate();
    await pushAndWait(frame);
    expect(navigation.updateNotificationsList).not.toHaveBeenCalled();
    expect(navigation.updateChatList).not.toHaveBeenCalled();
  });
});

describe('user updates', () => {
  it('ignores "update": false and reloads at once, without the wait, for "update": true', async () => {
    await connectAndAuthenticate();
    const from = arrived.length;
    standIn.pushFrame({ status: 'ok', type: 'userUpdated', data: {}, update: false });
    await framesIn(['userUpdated'], from);
    // Runs past the usual hold, so the missing call means the frame was ignored and not just
    // delayed. The second push gets no such step, which proves the reload happens without the
    // clock moving.
    clock.advance(500);
    await settle();
    expect(navigation.onUserUpdated).not.toHaveBeenCalled();

    standIn.pushFrame({ status: 'ok', type: 'userUpdated', data: {}, update: true });
    await eventually(() => navigation.onUserUpdated.mock.calls.length === 1);
  });

  it('repeats a running reload once for frames that arrive meanwhile, never two at once', async () => {
    await connectAndAuthenticate();
    // Holds one finishing function for each reload started. A reload stays open until the test
    // calls its function, which makes the overlap controllable.
    const running: (() => void)[] = [];
    let active = 0;
    let most = 0;
    navigation.onUserUpdated.mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          active += 1;
          // Keeps the highest number of reloads open at once; two overlapping ones would leave 2
          // here.
          most = Math.max(most, active);
          running.push(() => {
            active -= 1;
            resolve();
          });
        }),
    );
    const frame = { status: 'ok', type: 'userUpdated', data: {}, update: true };
    standIn.pushFrame(frame);
    await eventually(() => running.length === 1);
    const from = arrived.length;
    standIn.pushFrame(frame);
    standIn.pushFrame(frame);
    await eventually(() => arrived.length === from + 2);
    await settle();
    // Both later frames are in, yet no second reload has begun: they are remembered as one repeat,
    // so the total becomes 2 and not 3.
    expect(navigation.onUserUpdated).toHaveBeenCalledTimes(1);
    expect(WebSocketService.isUserUpdating).toBe(true);

    running[0](); // the first reload ends: the two frames meanwhile give one more reload
    await eventually(() => running.length === 2);
    running[1]();
    await settle();
    expect(navigation.onUserUpdated).toHaveBeenCalledTimes(2);
    expect(most).toBe(1);
    expect(WebSocketService.isUserUpdating).toBe(false);

    standIn.pushFrame(frame); // the mark was released: a later frame reloads again
    await eventually(() => running.length === 3);
    // Ends the last reload so that none is left open after the test.
    running[2]();
  });

  it('releases the mark when the reload fails', async () => {
    await connectAndAuthenticate();
    // Rejects one call and then falls back to the normal mock. If the mark stayed set after a
    // failure, later user updates would wait behind a reload that had already ended.
    navigation.onUserUpdated.mockRejectedValueOnce(new Error('offline'));
    standIn.pushFrame({ status: 'ok', type: 'userUpdated', data: {}, update: true });
    await eventually(() => navigation.onUserUpdated.mock.calls.length === 1);
    await settle();
    expect(WebSocketService.isUserUpdating).toBe(false);
  });
});
