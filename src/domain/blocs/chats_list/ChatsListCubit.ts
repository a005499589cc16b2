import { type ChatTypeEnum, ChatTypeEnumExt } from '../../../common/enums/chat/ChatTypeEnum';
import { Environment } from '../../../config/Environment';
import { ChatFilterModel } from '../../../models/chat/ChatFilterModel';
import type { ChatListItemModel } from '../../../models/chat/ChatListItemModel';
import { ChatSetMessageReadModel } from '../../../models/chat/ChatSetMessageReadModel';
import type { ChatUnreadMessagesCountModel } from '../../../models/chat/ChatUnreadMessagesCountModel';
import type { UnreadChatsStorage } from '../../repositories/UnreadChatsStorage';
import type { ChatService } from '../../services/ChatService';
import { BaseCubit, failureText } from '../BaseCubit';
import { ChatsListState } from './ChatsListState';
import { ChatsListStatus } from './ChatsListStatus';

/** The user text of the server's endpoint-not-found error; it is not shown. */
export const GLOBAL_PROBLEM_MESSAGE = 'There was a global problem.';

type ChatsListService = Pick<
  ChatService,
  'getChatsList' | 'setUnreadMessagesCount' | 'setChatMessageAsRead' | 'setChatMessageAsUnRead'
>;
type UnreadCounts = Pick<UnreadChatsStorage, 'getUnreadChats' | 'saveUnreadChat'>;

// A load that a full reload has overtaken: its result is dropped.
class Superseded extends Error {}

/**
 * The creator's chats list for the whole app. Loads run one at a time, in the order they were
 * asked for, so a silent update and a next-page load never overwrite each other's rows; a load
 * with the loader starts the list afresh and drops whatever older loads still bring.
 */
export class ChatsListCubit extends BaseCubit<ChatsListState> {
  private queue: Promise<void> = Promise.resolve();
  private generation = 0;

  constructor(
    private readonly chatService: ChatsListService,
    private readonly unreadChatsStorage: UnreadCounts,
    private readonly rowsPerPage: () => number = () => Environment.listLimitRowsSize,
  ) {
    super(ChatsListState.initial());
  }

  /** With the loader, the first page of the kind; without it, the loaded pages again in place. */
  init(options: { chatListType?: ChatTypeEnum; showLoader?: boolean } = {}): Promise<void> {
    const showLoader = options.showLoader ?? true;
    if (showLoader) {
      this.generation += 1;
      this.emit(ChatsListState.initial(options.chatListType ?? this.state.chatListType));
    }
    return this.enqueue(() => this.load({ chatListType: options.chatListType, isUpdate: !showLoader }));
  }

  fetchMore(): Promise<void> {
    this.emit(this.state.copyWith(ChatsListStatus.listLoading));
    return this.enqueue(() => this.load({}));
  }

  saveUnreadChats(unreadCounts: ChatUnreadMessagesCountModel[]): Promise<void> {
    return this.unreadChatsStorage.saveUnreadChat(unreadCounts);
  }

  /** Null once the server has taken the mark; else the failure's text. */
  setChatAllMessagesAsRead(chatId: number): Promise<string | null> {
    return this.checked(() =>
      this.chatService.setChatMessageAsRead(new ChatSetMessageReadModel({ chatId }), { requireSuccess: true }),
    );
  }

  /** Null once the server has taken the mark; else the failure's text. */
  setChatMessagesAsUnRead(chatId: number): Promise<string | null> {
    return this.checked(() =>
      this.chatService.setChatMessageAsUnRead(new ChatSetMessageReadModel({ chatId }), { requireSuccess: true }),
    );
  }

  reset(): void {
    this.generation += 1;
    this.emit(ChatsListState.initial());
  }

  protected handleError(message: string): void {
    if (message === GLOBAL_PROBLEM_MESSAGE) {
      this.emit(this.state.copyWith(ChatsListStatus.success));
      return;
    }
    this.emit(this.state.copyWith(ChatsListStatus.error, { errorMessage: message }));
  }

  private enqueue(work: () => Promise<void>): Promise<void> {
    const generation = this.generation;
    const run = this.queue.then(() =>
      this.makeErrorHandledCall(async () => {
        try {
          if (generation !== this.generation) throw new Superseded();
          await work();
          if (generation !== this.generation) throw new Superseded();
        } catch (error) {
          if (error instanceof Superseded || generation !== this.generation) return;
          throw error;
        }
      }),
    );
    this.queue = run;
    return run;
  }

  private async load({ chatListType, isUpdate = false }: { chatListType?: ChatTypeEnum; isUpdate?: boolean }) {
    const generation = this.generation;
    const start = this.state;
    if (start.hasReachedMax && !isUpdate) return;
    const pages = isUpdate ? Math.max(start.page, 1) : 1;
    const counts = await this.unreadChatsStorage.getUnreadChats();
    const types = ChatTypeEnumExt.filterTypes(chatListType ?? start.chatListType);
    const gathered: ChatListItemModel[] = [];
    for (let index = 0; index < pages; index++) {
      const pageIndex = isUpdate ? index : start.page;
      const rows = await this.chatService.getChatsList(new ChatFilterModel({ chatTypes: types }), pageIndex);
      gathered.push(...this.chatService.setUnreadMessagesCount(rows, counts));
    }
    if (generation !== this.generation) throw new Superseded();
    const current = this.state;
    // An update before any page was loaded counts as a first load.
    const normal = !isUpdate || current.page === 0;
    this.emit(
      current.copyWith(ChatsListStatus.success, {
        chatsList: isUpdate ? gathered : [...current.chatsList, ...gathered],
        chatListType: chatListType ?? current.chatListType,
        page: normal && gathered.length > 0 ? current.page + 1 : current.page,
        hasReachedMax: normal ? gathered.length < this.rowsPerPage() : current.hasReachedMax,
      }),
    );
  }

  private async checked(mark: () => Promise<void>): Promise<string | null> {
    try {
      await mark();
      return null;
    } catch (error) {
      return failureText(error);
    }
  }
}
