/*
 * Snapshot of one open chat, from which the cubit derives each next one. Opening a chat builds a
 * fresh state through the constructor, which drops the former chat's messages, job and error;
 * later steps go through copyWith, which keeps the chat id and stamps the result.
 */
import { JobStatusEnum } from '../../../common/enums/jobs/JobStatusEnum';
import type { ChatMessageModel } from '../../../models/chat/ChatMessageModel';
import type { JobModel } from '../../../models/jobs/JobModel';
import type { RecurringJobModel } from '../../../models/recurring_jobs/RecurringJobModel';
import { nextStateTimestamp } from '../../utils/StateTimestamp';
import { ChatOverviewStatus } from './ChatOverviewStatus';

/** One open conversation: its history (oldest first) and the job or contract it belongs to. */
export class ChatOverviewState {
  /**
   * Null until a chat is opened; the cubit sends no read mark while it is null.
   */
  readonly chatId: number | null;
  /**
   * The last entry must be the newest, as the cubit compares an incoming message's sequence id
   * with that entry's alone.
   */
  readonly chatMessagesList: ChatMessageModel[];
  readonly status: ChatOverviewStatus;
  readonly recurringJobModel: RecurringJobModel | null;
  readonly jobModel: JobModel | null;
  readonly errorMessage: string;
  /**
   * Null in a state built without a stamp, such as the initial one; copyWith sets it.
   */
  readonly timestamp: number | null;

  constructor(init: {
    chatId?: number | null;
    chatMessagesList?: ChatMessageModel[];
    status: ChatOverviewStatus;
    recurringJobModel?: RecurringJobModel | null;
    jobModel?: JobModel | null;
    errorMessage?: string;
    timestamp?: number | null;
  }) {
    this.chatId = init.chatId ?? null;
    this.chatMessagesList = init.chatMessagesList ?? [];
    this.status = init.status;
    this.recurringJobModel = init.recurringJobModel ?? null;
    this.jobModel = init.jobModel ?? null;
    this.errorMessage = init.errorMessage ?? '';
    this.timestamp = init.timestamp ?? null;
  }

  static initial(): ChatOverviewState {
    return new ChatOverviewState({ status: ChatOverviewStatus.loading });
  }

  /** A copy never clears a field; the stamp makes it differ from the state before. */
  copyWith(
    status: ChatOverviewStatus,
    changes: {
      chatMessagesList?: ChatMessageModel[];
      errorMessage?: string;
      recurringJobModel?: RecurringJobModel | null;
      jobModel?: JobModel | null;
    } = {},
  ): ChatOverviewState {
    // The chat id is not among the changes, so a copy can't move messages to another chat. A null
    // contract or job falls back to the one held, just like an omitted one.
    return new ChatOverviewState({
      chatId: this.chatId,
      status,
      chatMessagesList: changes.chatMessagesList ?? this.chatMessagesList,
      errorMessage: changes.errorMessage ?? this.errorMessage,
      recurringJobModel: changes.recurringJobModel ?? this.recurringJobModel,
      jobModel: changes.jobModel ?? this.jobModel,
      timestamp: nextStateTimestamp(),
    });
  }

  /** A job chat whose job has ended; a chat without a loaded job is never closed. */
  get isChatClosed(): boolean {
    // Without a job the status is undefined, which equals neither value below, so contract chats
    // give false.
    const status = this.jobModel?.status;
    return status === JobStatusEnum.finished || status === JobStatusEnum.canceled;
  }
}
