import type { RecurringJobContentModel } from '../../../models/recurring_jobs/RecurringJobContentModel';
import type { RecurringJobModel } from '../../../models/recurring_jobs/RecurringJobModel';
import { RecurringJobStatus } from './RecurringJobStatus';

/** One contract, its uploaded content of a range and the progress of one action. */
export class RecurringJobState {
  static readonly initial = new RecurringJobState(null, [], RecurringJobStatus.initial, '', false);

  constructor(
    readonly recurringJobModel: RecurringJobModel | null,
    readonly slotContentList: readonly RecurringJobContentModel[],
    readonly status: RecurringJobStatus,
    readonly errorMessage: string,
    readonly isSubmitButtonEnabled: boolean,
  ) {}

  /** A null contract never removes a loaded one; an error message stays until replaced. */
  copyWith(
    status: RecurringJobStatus,
    changes: {
      errorMessage?: string;
      isSubmitButtonEnabled?: boolean;
      recurringJobModel?: RecurringJobModel | null;
      slotContentList?: readonly RecurringJobContentModel[];
    } = {},
  ): RecurringJobState {
    return new RecurringJobState(
      changes.recurringJobModel ?? this.recurringJobModel,
      changes.slotContentList ?? this.slotContentList,
      status,
      changes.errorMessage ?? this.errorMessage,
      changes.isSubmitButtonEnabled ?? this.isSubmitButtonEnabled,
    );
  }
}
