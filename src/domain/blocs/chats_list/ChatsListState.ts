import { ChatTypeEnum } from '../../../common/enums/chat/ChatTypeEnum';
import type { ChatListItemModel } from '../../../models/chat/ChatListItemModel';
import { nextStateTimestamp } from '../../utils/StateTimestamp';
import { ChatsListStatus } from './ChatsListStatus';

/** The creator's chats, page by page, of the chosen kind. */
export class ChatsListState {
  /** In the server's order, pages in page order; the rows' unread counts change in place. */
  readonly chatsList: ChatListItemModel[];
  readonly status: ChatsListStatus;
  readonly errorMessage: string;
  readonly chatListType: ChatTypeEnum;
  /** Pages loaded, which is also the index of the next page to ask for. */
  readonly page: number;
  readonly hasReachedMax: boolean;
  readonly timestamp: number | null;

  constructor(init: {
    chatsList?: ChatListItemModel[];
    status: ChatsListStatus;
    errorMessage?: string;
    chatListType?: ChatTypeEnum;
    page?: number;
    hasReachedMax?: boolean;
    timestamp?: number | null;
  }) {
    this.chatsList = init.chatsList ?? [];
    this.status = init.status;
    this.errorMessage = init.errorMessage ?? '';
    this.chatListType = init.chatListType ?? ChatTypeEnum.na;
    this.page = init.page ?? 0;
    this.hasReachedMax = init.hasReachedMax ?? false;
    this.timestamp = init.timestamp ?? null;
  }

  static initial(chatListType: ChatTypeEnum = ChatTypeEnum.na): ChatsListState {
    return new ChatsListState({ status: ChatsListStatus.pageLoading, chatListType });
  }

  /** A new state stamped with the time, so that every emission rebuilds the views. */
  copyWith(
    status: ChatsListStatus,
    changes: {
      chatsList?: ChatListItemModel[];
      errorMessage?: string;
      chatListType?: ChatTypeEnum;
      hasReachedMax?: boolean;
      page?: number;
    } = {},
  ): ChatsListState {
    return new ChatsListState({
      status,
      chatsList: changes.chatsList ?? this.chatsList,
      errorMessage: changes.errorMessage ?? this.errorMessage,
      chatListType: changes.chatListType ?? this.chatListType,
      page: changes.page ?? this.page,
      hasReachedMax: changes.hasReachedMax ?? this.hasReachedMax,
      timestamp: nextStateTimestamp(),
    });
  }

  /** The company of every row in row order, repeats included. */
  getCompanyIds(): number[] {
    return this.chatsList.map((chat) => chat.companyId);
  }
}
