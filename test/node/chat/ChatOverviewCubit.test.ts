/*
 * Drives a ChatOverviewCubit through opening a chat, receiving realtime messages and sending. One
 * FakeConversation serves as all three constructor arguments, so its calls array shows the order
 * of requests across them. Tests queue histories in the fake, act on the cubit and then compare
 * its state with that array. The message list has two sources, the loaded history and
 * setNewMessage, which must merge without losing or repeating a message.
 */
import { ChatTypeEnum } from '../../../src/common/enums/chat/ChatTypeEnum';
import { ApiException } from '../../../src/common/exceptions/ApiException';
import { ChatOverviewCubit } from '../../../src/domain/blocs/chat_overview/ChatOverviewCubit';
import { ChatOverviewStatus } from '../../../src/domain/blocs/chat_overview/ChatOverviewStatus';
import type { ChatMessageModel } from '../../../src/models/chat/ChatMessageModel';
import { ChatSendMessageModel } from '../../../src/models/chat/ChatSendMessageModel';
import type { ChatSetMessageReadModel } from '../../../src/models/chat/ChatSetMessageReadModel';
import { JobModel } from '../../../src/models/jobs/JobModel';
import { silenceLog } from '../sharedKit';
import { chat, deferred, flush, message } from './chatKit';

jest.setTimeout(20000);
beforeAll(silenceLog);

const jobJson = require('../../../stand_in/seed/jobs.json')[0] as Record<string, unknown>;

class FakeConversation {
  readonly calls: string[] = [];
  /**
   * Each load takes the next history from the front. When none is left the chat reads as empty,
   * not as failed.
   */
  histories: ChatMessageModel[][] = [];
  /**
   * While this is set, a load is recorded in calls and then waits on it, so a test can act in the
   * middle of loading.
   */
  hold: ReturnType<typeof deferred<void>> | null = null;
  sendFailure: Error | null = null;
  jobStatus = 'creator_accepted';

  async getChatMessagesList(chatId: number) {
    this.calls.push(`messages ${chatId}`);
    if (this.hold !== null) await this.hold.promise;
    return this.histories.shift() ?? [];
  }
  async setChatMessageAsRead(body: ChatSetMessageReadModel) {
    this.calls.push(`read ${body.chatId}`);
  }
  async sendChatMessage(body: ChatSendMessageModel) {
    // Recorded before the failure is thrown, so a refused message still shows up in calls.
    this.calls.push(`send ${body.message}`);
    if (this.sendFailure) throw this.sendFailure;
  }
  async getJob(jobId: number) {
    this.calls.push(`job ${jobId}`);
    // The seed job supplies the other fields the model is parsed from. Only the id and the status
    // vary between tests.
    return JobModel.fromJson({ ...jobJson, id: jobId, status: this.jobStatus } as never);
  }
  async getRecurringJob(contractId: number) {
    this.calls.push(`contract ${contractId}`);
    return null;
  }
}

function make() {
  const fake = new FakeConversation();
  return { fake, cubit: new ChatOverviewCubit(fake, fake, fake) };
}

describe('opening a conversation', () => {
  it('reads the messages, then the job, then marks the chat read', async () => {
    const { fake, cubit } = make();
    fake.histories = [[message(1, 1), message(2, 2)]];
    await cubit.init(chat(1, { chat_type_object_id: 7001 }));
    // Lets work that init may leave running settle before the recorded calls are compared.
    await flush();
    expect(fake.calls).toEqual(['messages 1', 'job 7001', 'read 1']);
    expect(cubit.state.status).toBe(ChatOverviewStatus.success);
    expect(cubit.state.chatMessagesList.map((item) => item.id)).toEqual([1, 2]);
    expect(cubit.state.isChatClosed).toBe(false);
  });

  it.each([
    ['finished', true],
    ['canceled', true],
    ['content_delivered', false],
  ])('a job %s closes the chat: %s', async (status, closed) => {
    const { fake, cubit } = make();
    fake.jobStatus = status;
    await cubit.init(chat(1));
    expect(cubit.state.isChatClosed).toBe(closed);
  });

  it('reads the contract of a recurring-contract chat, which is never closed', async () => {
    const { fake, cubit } = make();
    await cubit.init(chat(1, { chat_type: 'recurring_contract', chat_type_object_id: 44 }));
    expect(fake.calls[1]).toBe('contract 44');
    expect(cubit.state.isChatClosed).toBe(false);
    expect(chat(1, { chat_type: 'recurring_contract' }).chatType).toBe(ChatTypeEnum.recurringContract);
  });

  it('keeps the messages that arrive while the history loads, without repeating any', async () => {
    const { fake, cubit } = make();
    fake.histories = [[message(1, 1), message(2, 2)]];
    fake.hold = deferred<void>();
    const opening = cubit.init(chat(1));
    // Gives init time to reach the held load, so the two messages below arrive while the history
    // is still on its way.
    await flush();
    await cubit.setNewMessage(message(2, 2));
    await cubit.setNewMessage(message(3, 3));
    expect(cubit.state.chatMessagesList.map((item) => item.id)).toEqual([2, 3]);
    fake.hold.resolve();
    // The running load already waits on the resolved promise. Clearing the field only keeps later
    // loads from being held.
    fake.hold = null;
    await opening;
    // Message 2 came both ways and appears once, message 1 is placed before what was already
    // shown, and message 3 stays although the history lacks it.
    expect(cubit.state.chatMessagesList.map((item) => item.id)).toEqual([1, 2, 3]);
  });

  it('shows the failure, and the next message of the chat brings success back', async () => {
    const { fake, cubit } = make();
    // Replaced on this one fake before init, so that the first request of the opening already
    // fails.
    fake.getChatMessagesList = async () => {
      throw new ApiException('Exception: History is down');
    };
    await cubit.init(chat(1));
    expect(cubit.state).toMatchObject({ status: ChatOverviewStatus.error, errorMessage: 'History is down' });
    // The failed load ends the opening early, so a chat whose messages were never shown is not
    // marked read.
    expect(fake.calls).not.toContain('read 1');
    await cubit.setNewMessage(message(9, 9));
    expect(cubit.state.status).toBe(ChatOverviewStatus.success);
    expect(cubit.state.chatMessagesList).toHaveLength(1);
  });
});

describe('realtime messages', () => {
  async function opened() {
    const made = make();
    // The last message shown has sequence id 5, and the rows of the table below are measured
    // against it.
    made.fake.histories = [[message(1, 1), message(2, 5)]];
    await made.cubit.init(chat(1));
    // Emptied in place, so that the tests see only requests made after the opening.
    made.fake.calls.length = 0;
    return made;
  }

  // Sequence id 4 is below 5 and is dropped, while 5 itself is accepted under the new id 10. Equal
  // sequence ids therefore do not mark a repeat; message 2 is dropped because its id is already in
  // the list.
  it.each([
    ['another chat', () => message(10, 9, { chat_id: 2 }), [1, 2]],
    ['a lower sequence id', () => message(10, 4), [1, 2]],
    ['an id already shown', () => message(2, 5), [1, 2]],
    ['an equal sequence id', () => message(10, 5), [1, 2, 10]],
    ['a newer message', () => message(10, 6), [1, 2, 10]],
  ])('%s', async (_, incoming, ids) => {
    const { cubit } = await opened();
    await cubit.setNewMessage(incoming());
    expect(cubit.state.chatMessagesList.map((item) => item.id)).toEqual(ids);
  });

  it('reloads the history after a recurring-contract event', async () => {
    const { fake, cubit } = await opened();
    const offer = message(11, 6, { is_bot: true, chat_event: 'rc_company_create_offer' });
    // Message 11 comes back with chat_event_triggered set. The flag in the final state thus shows
    // that the reloaded copy takes the place of the realtime one with the same id.
    fake.histories = [[message(1, 1), message(2, 5), message(11, 6, { chat_event_triggered: true })]];
    await cubit.setNewMessage(offer);
    // The chat is marked read first and the reload follows.
    expect(fake.calls).toEqual(['read 1', 'messages 1']);
    expect(cubit.state.chatMessagesList.at(-1)?.chatEventTriggered).toBe(true);
  });
});

describe('sending', () => {
  it('leaves the list to the echo, and answers whether the server took the message', async () => {
    const { fake, cubit } = make();
    await cubit.init(chat(1));
    expect(await cubit.sendMessage(new ChatSendMessageModel({ chatId: 1, message: 'hi' }))).toBe(true);
    // Sending adds nothing to the list, even on success. The message is left to arrive through
    // setNewMessage.
    expect(cubit.state.chatMessagesList).toEqual([]);
    fake.sendFailure = new ApiException('Slow down');
    // A refusal reaches the caller as false and the state as an error; the exception itself does
    // not leave sendMessage.
    expect(await cubit.sendMessage(new ChatSendMessageModel({ chatId: 1, message: 'hi' }))).toBe(false);
    expect(cubit.state).toMatchObject({ status: ChatOverviewStatus.error, errorMessage: 'Slow down' });
  });
});
