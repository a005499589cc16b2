/*
 * Read-only snapshot of a contract card: which action is running, how it stands and the last error
 * text. Buttons ask isLoading with their own action.
 */
import { ChatRecurringJobActionEnum } from '../../../common/enums/chat/ChatRecurringJobActionEnum';
import { ChatRecurringJobStatus } from './ChatRecurringJobStatus';

/** The contract action one chat card is carrying out. */
export class ChatRecurringJobState {
  constructor(
    readonly action: ChatRecurringJobActionEnum,
    readonly status: ChatRecurringJobStatus,
    readonly errorMessage: string = '',
  ) {}

  /**
   * Idle is expressed as na with success, the same pair a completed action leaves behind.
   */
  static initial(): ChatRecurringJobState {
    return new ChatRecurringJobState(ChatRecurringJobActionEnum.na, ChatRecurringJobStatus.success);
  }

  copyWith(
    action: ChatRecurringJobActionEnum,
    status: ChatRecurringJobStatus,
    changes: { errorMessage?: string } = {},
  ): ChatRecurringJobState {
    return new ChatRecurringJobState(action, status, changes.errorMessage ?? this.errorMessage);
  }

  /** The button of this action shows its loader. */
  isLoading(action: ChatRecurringJobActionEnum): boolean {
    // Both parts must match: while accept is loading, asking for reject gives false.
    return this.status === ChatRecurringJobStatus.loading && this.action === action;
  }
}
