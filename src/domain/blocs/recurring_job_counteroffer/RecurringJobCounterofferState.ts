import type { RecurringJobSlotFrequencyEnum } from '../../../common/enums/recurring_jobs/RecurringJobSlotFrequencyEnum';
import type { ChatMessageModel } from '../../../models/chat/ChatMessageModel';
import { RecurringJobCounterofferStatus } from './RecurringJobCounterofferStatus';

export interface RecurringJobCounterofferStateChanges {
  chatMessageModel?: ChatMessageModel;
  errorMessage?: string;
  isSubmitButtonEnabled?: boolean;
  salaryLimit?: number;
  slotFrequency?: RecurringJobSlotFrequencyEnum;
  status?: RecurringJobCounterofferStatus;
}

/** The brand's offer being answered, the chosen frequency and its minimum monthly pay in cents. */
export class RecurringJobCounterofferState {
  static readonly initial = new RecurringJobCounterofferState(
    null,
    null,
    RecurringJobCounterofferStatus.pageLoading,
    null,
    '',
    true,
  );

  constructor(
    readonly chatMessageModel: ChatMessageModel | null,
    /** Twice a day is held as twiceADay, though the server speaks of daily with quantity 2. */
    readonly slotFrequency: RecurringJobSlotFrequencyEnum | null,
    readonly status: RecurringJobCounterofferStatus,
    readonly salaryLimit: number | null,
    readonly errorMessage: string,
    readonly isSubmitButtonEnabled: boolean,
  ) {}

  copyWith(changes: RecurringJobCounterofferStateChanges = {}): RecurringJobCounterofferState {
    return new RecurringJobCounterofferState(
      changes.chatMessageModel ?? this.chatMessageModel,
      changes.slotFrequency ?? this.slotFrequency,
      changes.status ?? this.status,
      changes.salaryLimit ?? this.salaryLimit,
      changes.errorMessage ?? this.errorMessage,
      changes.isSubmitButtonEnabled ?? this.isSubmitButtonEnabled,
    );
  }
}
