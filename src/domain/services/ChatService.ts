/*
 * Wraps the chat and recurring-contract endpoints so that callers get models, lists or plain
 * completion instead of raw replies. Reads unwrap the body after `handleResponse` has accepted the
 * status. Actions go through `strict`, which raises on refusal, and read marks through `mark`,
 * which raises on it only when asked. The merge of stored unread counts is local and sends
 * nothing; it works on lists the caller has already loaded.
 */
import { Environment } from '../../config/Environment';
import type { RecurringJobCounterofferModel } from '../../data_transfer_object/recurring_jobs/RecurringJobCounterofferModel';
import type { Response } from '../../lib/rest/Response';
import type { ChatFilterModel } from '../../models/chat/ChatFilterModel';
import type { ChatListItemModel } from '../../models/chat/ChatListItemModel';
import type { ChatMessageModel } from '../../models/chat/ChatMessageModel';
import type { ChatSendMessageModel } from '../../models/chat/ChatSendMessageModel';
import type { ChatSetMessageReadModel } from '../../models/chat/ChatSetMessageReadModel';
import type { ChatUnreadMessagesCountModel } from '../../models/chat/ChatUnreadMessagesCountModel';
import type { ChatClient } from '../api_clients/ChatClient';
import type { RecurringJobClient } from '../api_clients/RecurringJobClient';
import { BaseService } from './BaseService';

/**
 * Only these client methods are required, so any object that provides them can be passed to the
 * constructor.
 */
export type ChatOperations = Pick<
  ChatClient,
  | 'getChatsList'
  | 'getChat'
  | 'getChatMessages'
  | 'sendChatMessage'
  | 'setChatMessageAsRead'
  | 'setChatMessageAsUnRead'
>;

export type ChatContractOperations = Pick<
  RecurringJobClient,
  | 'acceptRecurringJob'
  | 'rejectRecurringJob'
  | 'setRecurringJobCounteroffer'
  | 'cancelRecurringJobCounteroffer'
  | 'signRecurringJobContract'
  | 'recurringJobShippingReceived'
>;

export interface ReadMarkOptions {
  /** A refused mark raises the server's text instead of passing unnoticed. */
  readonly requireSuccess?: boolean;
}

/** Every chat endpoint, and the recurring-contract answers sent from a conversation. */
export class ChatService extends BaseService {
  /**
   * The page size comes in as a function, so it is read at each list request and not fixed when
   * the service is made.
   */
  constructor(
    private readonly chatClient: ChatOperations,
    private readonly recurringJobClient: ChatContractOperations,
    private readonly rowsPerPage: () => number = () => Environment.listLimitRowsSize,
  ) {
    super();
  }

  /**
   * A successful reply without a body reads as an empty page, the same as a page with no chats.
   */
  getChatsList(filter: ChatFilterModel, page: number): Promise<ChatListItemModel[]> {
    return this.performSafeAction(async () => {
      const reply = await this.chatClient.getChatsList(filter, page, this.rowsPerPage());
      this.handleResponse(reply);
      return reply.body ?? [];
    });
  }

  /** The stored counts win over the server's: each is written into the first chat of its id. */
  setUnreadMessagesCount(
    chats: ChatListItemModel[],
    counts: readonly ChatUnreadMessagesCountModel[],
  ): ChatListItemModel[] {
    // Changes the given chat objects in place. With chats 7 and 9 and one stored count of 4 for
    // chat 9, chat 9 gets 4 and chat 7 keeps the server's number. If a chat id occurs twice among
    // the counts, the later one wins.
    for (const count of counts) {
      const chat = chats.find((item) => item.id === count.chatId);
      // A count for a chat outside the given list is skipped, which is normal when only some of
      // the chats are loaded.
      if (chat !== undefined) chat.creatorUnreadMessages = count.unreadMessages;
    }
    // This is the array passed in, not a copy.
    return chats;
  }

  getChatMessagesList(chatId: number): Promise<ChatMessageModel[]> {
    return this.performSafeAction(async () => {
      const reply = await this.chatClient.getChatMessages(chatId);
      this.handleResponse(reply);
      return reply.body ?? [];
    });
  }

  /**
   * Null means the server accepted the request but sent no chat; a refusal rejects instead.
   */
  getChat(chatId: number): Promise<ChatListItemModel | null> {
    return this.performSafeAction(async () => {
      const reply = await this.chatClient.getChat(chatId);
      this.handleResponse(reply);
      return reply.body ?? null;
    });
  }

  sendChatMessage(body: ChatSendMessageModel): Promise<void> {
    return this.strict(() => this.chatClient.sendChatMessage(body));
  }

  /**
   * Without `requireSuccess` the promise also resolves when the server refused, so completion
   * alone does not prove that the mark was stored.
   */
  setChatMessageAsRead(body: ChatSetMessageReadModel, options: ReadMarkOptions = {}): Promise<void> {
    return this.mark(() => this.chatClient.setChatMessageAsRead(body), options);
  }

  setChatMessageAsUnRead(body: ChatSetMessageReadModel, options: ReadMarkOptions = {}): Promise<void> {
    return this.mark(() => this.chatClient.setChatMessageAsUnRead(body), options);
  }

  acceptRecurringJob(contractId: number): Promise<void> {
    return this.strict(() => this.recurringJobClient.acceptRecurringJob(contractId));
  }

  rejectRecurringJob(contractId: number): Promise<void> {
    return this.strict(() => this.recurringJobClient.rejectRecurringJob(contractId));
  }

  setRecurringJobCounteroffer(contractId: number, counteroffer: RecurringJobCounterofferModel): Promise<void> {
    return this.strict(() => this.recurringJobClient.setRecurringJobCounteroffer(contractId, counteroffer));
  }

  cancelRecurringJobCounteroffer(contractId: number): Promise<void> {
    return this.strict(() => this.recurringJobClient.cancelRecurringJobCounteroffer(contractId));
  }

  signRecurringJobContract(contractId: number): Promise<void> {
    return this.strict(() => this.recurringJobClient.signRecurringJobContract(contractId));
  }

  receivedRecurringJobShipping(contractId: number): Promise<void> {
    return this.strict(() => this.recurringJobClient.recurringJobShippingReceived(contractId));
  }

  /**
   * Used where only acceptance matters: the body is dropped, and a status outside 200..299
   * rejects. The call is passed as a function so that a retry can send it again.
   */
  private strict(call: () => Promise<Response<unknown>>): Promise<void> {
    return this.performSafeAction(async () => {
      this.handleResponse(await call());
    });
  }

  /**
   * The option covers refused replies only. A failure thrown by the call itself, such as an
   * unreachable server, still rejects with or without it, because `performSafeAction` passes
   * failures on.
   */
  private mark(call: () => Promise<Response<unknown>>, options: ReadMarkOptions): Promise<void> {
    return this.performSafeAction(async () => {
      const reply = await call();
      if (options.requireSuccess === true) this.handleResponse(reply);
    });
  }
}
