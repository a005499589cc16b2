/*
 * Lists chats, reads one chat with its messages, and sends or marks messages over REST. The
 * reading methods pass converters and return typed models, whereas the writing ones return the
 * reply untyped. Numbers placed in a path go through pathSegment first.
 */
import { pathSegment } from '../../lib/rest/pathSegment';
import type { Response } from '../../lib/rest/Response';
import type { RestClient } from '../../lib/rest/RestClient';
import type { ChatFilterModel } from '../../models/chat/ChatFilterModel';
import type { ChatListItemModel } from '../../models/chat/ChatListItemModel';
import type { ChatMessageModel } from '../../models/chat/ChatMessageModel';
import type { ChatSendMessageModel } from '../../models/chat/ChatSendMessageModel';
import type { ChatSetMessageReadModel } from '../../models/chat/ChatSetMessageReadModel';
import { createRestClient } from './ApiClientFactory';
import { ResponseConvertersProvider as Converters } from './type_converters/ResponseConvertersProvider';

/** Chats and chat messages; live messages come over the realtime link. */
export class ChatClient {
  static create(): ChatClient {
    return new ChatClient(createRestClient());
  }

  constructor(private readonly rest: RestClient) {}

  /**
   * The filter goes in the body and the paging in the path, page before rows: page 2 with 20 rows
   * ends in /2/20. Swapping the two numbers still compiles, as both are plain numbers.
   */
  getChatsList(body: ChatFilterModel, page: number, rows: number): Promise<Response<ChatListItemModel[]>> {
    return this.rest.send(
      { method: 'POST', path: `/creator/chats/${pathSegment(page)}/${pathSegment(rows)}`, body },
      { converter: Converters.chatsListResponseConverter },
    );
  }

  /**
   * Uses the single-chat converter, not the list one, because the reply is read as one item.
   */
  getChat(chatId: number): Promise<Response<ChatListItemModel>> {
    return this.rest.send(
      { method: 'GET', path: `/creator/chats/${pathSegment(chatId)}` },
      { converter: Converters.chatResponseConverter },
    );
  }

  /** The last segment is always 0. */
  getChatMessages(chatId: number): Promise<Response<ChatMessageModel[]>> {
    return this.rest.send(
      { method: 'GET', path: `/creator/chats/${pathSegment(chatId)}/messages/0` },
      { converter: Converters.chatMessagesListResponseConverter },
    );
  }

  /**
   * The path holds no chat id, so the body has to say where the message belongs.
   */
  sendChatMessage(body: ChatSendMessageModel): Promise<Response<unknown>> {
    return this.rest.send({ method: 'POST', path: '/creator/chats/messages', body });
  }

  /**
   * Takes the same body type as setChatMessageAsUnRead; only the path decides which way the mark
   * goes.
   */
  setChatMessageAsRead(body: ChatSetMessageReadModel): Promise<Response<unknown>> {
    return this.rest.send({ method: 'PUT', path: '/creator/chats/messages/read', body });
  }

  setChatMessageAsUnRead(body: ChatSetMessageReadModel): Promise<Response<unknown>> {
    return this.rest.send({ method: 'PUT', path: '/creator/chats/messages/unread', body });
  }
}
