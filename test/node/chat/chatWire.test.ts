import WebSocket from 'ws';
import { Environment } from '../../../src/config/Environment';
import { ChatClient } from '../../../src/domain/api_clients/ChatClient';
import { PresenceStatusClient } from '../../../src/domain/api_clients/PresenceStatusClient';
import { RecurringJobClient } from '../../../src/domain/api_clients/RecurringJobClient';
import { ChatService } from '../../../src/domain/services/ChatService';
import { PresenceStatusService } from '../../../src/domain/services/PresenceStatusService';
import { ChatFilterModel } from '../../../src/models/chat/ChatFilterModel';
import { ChatSendMessageModel } from '../../../src/models/chat/ChatSendMessageModel';
import { ChatSetMessageReadModel } from '../../../src/models/chat/ChatSetMessageReadModel';
import { silenceLog, start, type StandIn, wireClientsTo } from '../clients/clientKit';

jest.setTimeout(20000);

const TOKEN = 'tok123';
let standIn: StandIn & { wsUrl: string };
let service: ChatService;

beforeAll(async () => {
  silenceLog();
  // Supplies the page size of 20 that ends the list path. The service is created without a page
  // size of its own, so this has to be loaded before a list is asked for.
  await Environment.load('.env.test', { '.env.test': 'LIST_LIMIT_ROWS_SIZE=20\n' });
  standIn = (await start()) as StandIn & { wsUrl: string };
  // Has to come before the create calls below, since the clients need the factory's host and token
  // settings.
  await wireClientsTo(standIn, TOKEN);
  service = new ChatService(ChatClient.create(), RecurringJobClient.create());
});

afterAll(() => standIn.close());

/**
 * A function, because the last entry changes with each call; a stored value would go stale after
 * the next request.
 */
const lastRequest = () => standIn.requests[standIn.requests.length - 1];

describe('the chat endpoints', () => {
  it('asks for a page by index and the configured page size, with the kinds of chat listed', async () => {
    await service.getChatsList(new ChatFilterModel({ chatTypes: ['job', 'recurring_contract'] }), 3);
    // Page 3 with the loaded size of 20 gives /3/20: the path carries the page index, not a row
    // offset of 60.
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/creator/chats/3/20' });
    expect(JSON.parse(lastRequest().bodyText)).toEqual({ chat_types: ['job', 'recurring_contract'] });
  });

  it('lists only the chosen kind and reads the rows', async () => {
    const rows = await service.getChatsList(new ChatFilterModel({ chatTypes: ['job'] }), 0);
    expect(rows.map((row) => row.id)).toEqual([
      8001, 8002, 8003, 8004, 8005, 8006, 8007, 8008, 8009, 8010, 8011, 8012,
    ]);
    const contracts = await service.getChatsList(
      new ChatFilterModel({ chatTypes: ['recurring_contract'] }),
      0,
    );
    // Contract 903 comes first, ahead of its place by id, and the others follow in ascending
    // order. In each pair the object id is the chat id less 600, as in 903 and 303.
    expect(contracts.map((row) => [row.id, row.chatTypeObjectId])).toEqual([
      [903, 303],
      ...[1, 2, 4, 5, 6, 7, 8, 9].map((n) => [900 + n, 300 + n]),
    ]);
  });

  it('raises the server text of a refused list, and of a refused mark only when asked to', async () => {
    standIn.script('POST', '/creator/chats/0/20', {
      status: 500,
      json: { message: 'Chats are down', code: 'chats_down', data: null },
    });
    await expect(service.getChatsList(new ChatFilterModel({ chatTypes: ['job'] }), 0)).rejects.toThrow(
      'Chats are down',
    );
    const refusal = {
      status: 404,
      json: { message: 'The chat is archived.', code: 'chat_archived', data: null },
    };
    standIn.script('PUT', '/creator/chats/messages/read', refusal);
    // The same 404 that rejects below resolves quietly here: without requireSuccess a refused mark
    // is not reported to the caller.
    await expect(
      service.setChatMessageAsRead(new ChatSetMessageReadModel({ chatId: 1 })),
    ).resolves.toBeUndefined();
    standIn.script('PUT', '/creator/chats/messages/unread', refusal);
    await expect(
      service.setChatMessageAsUnRead(new ChatSetMessageReadModel({ chatId: 1 }), { requireSuccess: true }),
    ).rejects.toThrow('The chat is archived.');
  });

  it('sends the contract answers to the contract of the chat', async () => {
    standIn.script('POST', '/creator/recurring-contracts/4/accept', { status: 200, json: { data: null } });
    await service.acceptRecurringJob(4);
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/creator/recurring-contracts/4/accept' });
    // The conflict status has to surface as an exception carrying the server's message, unlike the
    // refused mark above.
    standIn.script('POST', '/creator/recurring-contracts/4/sign-contract', {
      status: 409,
      json: { message: 'The offer has expired.', code: 'offer_expired', data: null },
    });
    await expect(service.signRecurringJobContract(4)).rejects.toThrow('The offer has expired.');
    expect(lastRequest().path).toBe('/creator/recurring-contracts/4/sign-contract');
  });
});

describe('a sent message', () => {
  it('comes back over the realtime link, followed by the unread counters', async () => {
    const socket = new WebSocket(standIn.wsUrl);
    const frames: { type: string; data: Record<string, unknown> }[] = [];
    // Resolves on the server's auth reply, not on open, so the message is not sent before the link
    // is signed in. A socket error rejects and ends the test early.
    await new Promise<void>((resolve, reject) => {
      socket.on('open', () => socket.send(JSON.stringify({ type: 'auth', data: { token: TOKEN } })));
      socket.on('error', reject);
      socket.on('message', (data) => {
        const frame = JSON.parse(String(data));
        // The auth reply only completes the handshake; keeping it out of frames lets the checks
        // below count from the first chat frame.
        if (frame.type === 'auth') resolve();
        else frames.push(frame);
      });
    });
    await service.sendChatMessage(
      new ChatSendMessageModel({ chatId: 8001, message: 'Is <b>Friday</b> fine?' }),
    );
    // Ten seconds is below the Jest timeout of twenty, so a missing frame fails at the comparison,
    // which shows what did arrive.
    const deadline = Date.now() + 10000;
    while (frames.length < 2 && Date.now() < deadline)
      await new Promise((resolve) => setTimeout(resolve, 20));
    // Closed before the checks, so a failed expectation does not leave the socket open.
    socket.close();
    expect(frames.map((frame) => frame.type)).toEqual(['chatMessage', 'newChats']);
    // The typed bold tags arrive escaped inside one paragraph, so they show as text. Sequence 4
    // assumes that no earlier test has sent a message to chat 8001.
    expect(frames[0].data).toMatchObject({
      chat_id: 8001,
      sequence_id: 4,
      user_type: 'creator',
      message: '<p>Is &lt;b&gt;Friday&lt;/b&gt; fine?</p>',
    });
    const history = await service.getChatMessagesList(8001);
    // The history ends with the same sequence number, so the message was stored as well as
    // broadcast.
    expect(history.at(-1)?.sequenceId).toBe(4);
  });
});

describe('the presence service', () => {
  it('asks for the given companies and reads their presence', async () => {
    const presence = new PresenceStatusService(PresenceStatusClient.create());
    const answer = await presence.getCompaniesPresenceStatus([31, 32]);
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/common/companies-online-status' });
    expect(JSON.parse(lastRequest().bodyText)).toEqual({ ids: [31, 32] });
    expect(answer?.map((item) => [item.companyId, item.presence])).toEqual([
      [31, true],
      [32, false],
    ]);
  });
});
