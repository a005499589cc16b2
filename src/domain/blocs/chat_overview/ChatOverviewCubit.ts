import { ChatMessageEventEnumExt } from '../../../common/enums/chat/ChatMessageEventEnum';
import { ChatTypeEnum } from '../../../common/enums/chat/ChatTypeEnum';
import type { ChatListItemModel } from '../../../models/chat/ChatListItemModel';
import type { ChatMessageModel } from '../../../models/chat/ChatMessageModel';
import type { ChatSendMessageModel } from '../../../models/chat/ChatSendMessageModel';
import { ChatSetMessageReadModel } from '../../../models/chat/ChatSetMessageReadModel';
import type { JobModel } from '../../../models/jobs/JobModel';
import type { RecurringJobModel } from '../../../models/recurring_jobs/RecurringJobModel';
import { Logger } from '../../../lib/log/Logger';
import type { ChatService } from '../../services/ChatService';
import type { JobService } from '../../services/JobService';
import { BaseCubit } from '../BaseCubit';
import { ChatOverviewState } from './ChatOverviewState';
import { ChatOverviewStatus } from './ChatOverviewStatus';
import type { RecurringJobReader } from './RecurringJobReader';

type ConversationService = Pick<ChatService, 'getChatMessagesList' | 'setChatMessageAsRead' | 'sendChatMessage'>;

const log = new Logger('ChatOverviewCubit');

/** Whether the list already holds a message of the same id; messages without one never match. */
function isShown(list: readonly ChatMessageModel[], message: ChatMessageModel): boolean {
  return message.id !== null && list.some((shown) => shown.id === message.id);
}

/**
 * The server's history joined with the messages that arrived while it loaded: those it does not
 * hold yet (by id, or for messages without one, by coming after its last) follow it.
 */
function merged(history: ChatMessageModel[], arrived: readonly ChatMessageModel[]): ChatMessageModel[] {
  const list = [...history];
  const lastSequence = history.length === 0 ? null : history[history.length - 1].sequenceId;
  for (const message of arrived) {
    if (message.id === null ? lastSequence !== null && message.sequenceId <= lastSequence : isShown(list, message)) {
      continue;
    }
    list.push(message);
  }
  return list;
}

/**
 * One open conversation: loads the history and the chat's job or contract, takes in the chat's
 * realtime messages, reloads the history after every recurring-contract event, sends the
 * creator's messages and marks the chat as read.
 */
export class ChatOverviewCubit extends BaseCubit<ChatOverviewState> {
  constructor(
    private readonly chatService: ConversationService,
    private readonly recurringJobService: RecurringJobReader,
    private readonly jobService: Pick<JobService, 'getJob'>,
  ) {
    super(ChatOverviewState.initial());
  }

  init(chat: ChatListItemModel): Promise<void> {
    this.emit(new ChatOverviewState({ chatId: chat.id, status: ChatOverviewStatus.loading }));
    return this.makeErrorHandledCall(async () => {
      const history = await this.chatService.getChatMessagesList(chat.id);
      let contract: RecurringJobModel | null = null;
      let job: JobModel | null = null;
      if (chat.chatType === ChatTypeEnum.recurringContract) {
        contract = await this.recurringJobService.getRecurringJob(chat.chatTypeObjectId);
      } else if (chat.chatType === ChatTypeEnum.job) {
        job = await this.jobService.getJob(chat.chatTypeObjectId);
      }
      // Messages that came over the realtime link meanwhile stay, after the history.
      this.emit(
        this.state.copyWith(ChatOverviewStatus.success, {
          chatMessagesList: merged(history, this.state.chatMessagesList),
          recurringJobModel: contract,
          jobModel: job,
        }),
      );
      this.markAsRead();
    });
  }

  /** A message of the realtime link, of whatever chat; only this chat's newer ones are taken. */
  setNewMessage(message: ChatMessageModel): Promise<void> {
    const list = this.state.chatMessagesList;
    const last = list.length === 0 ? null : list[list.length - 1];
    if (message.chatId !== this.state.chatId) return Promise.resolve();
    if (last !== null && message.sequenceId < last.sequenceId) return Promise.resolve();
    if (isShown(list, message)) return Promise.resolve();
    this.emit(this.state.copyWith(ChatOverviewStatus.success, { chatMessagesList: [...list, message] }));
    this.markAsRead();
    if (!ChatMessageEventEnumExt.isRecurringJobBotMessage(message.chatEvent)) return Promise.resolve();
    return this.reloadHistory(message.chatId);
  }

  /** True once the server has taken the message; it is shown when its echo arrives. */
  async sendMessage(body: ChatSendMessageModel): Promise<boolean> {
    let sent = false;
    await this.makeErrorHandledCall(async () => {
      await this.chatService.sendChatMessage(body);
      sent = true;
    });
    return sent;
  }

  protected handleError(message: string): void {
    this.emit(this.state.copyWith(ChatOverviewStatus.error, { errorMessage: message }));
  }

  private async reloadHistory(chatId: number): Promise<void> {
    try {
      const history = await this.chatService.getChatMessagesList(chatId);
      const list = merged(history, this.state.chatMessagesList);
      this.emit(this.state.copyWith(ChatOverviewStatus.success, { chatMessagesList: list }));
    } catch (error) {
      log.error('History reload failed', error);
    }
  }

  private markAsRead(): void {
    const chatId = this.state.chatId;
    if (chatId === null) return;
    this.chatService
      .setChatMessageAsRead(new ChatSetMessageReadModel({ chatId }))
      .catch((error: unknown) => log.debug(`Read mark failed: ${String(error)}`));
  }
}
