/*
 * Prepares a counteroffer from an offer received in a chat message and finds the minimum pay for
 * the slot frequency picked. init shows the offer first and then asks for its minimum; each later
 * pick goes through the same salary query. The queries are numbered, so a slow answer for an
 * earlier pick cannot replace the limit of the latest one.
 */
import { RecurringJobSlotFrequencyEnum } from '../../../common/enums/recurring_jobs/RecurringJobSlotFrequencyEnum';
import { RecurringJobSalaryRequestModel } from '../../../data_transfer_object/recurring_jobs/RecurringJobSalaryRequestModel';
import type { ChatMessageModel } from '../../../models/chat/ChatMessageModel';
import type { RecurringJobService } from '../../services/RecurringJobService';
import { BaseCubit } from '../BaseCubit';
import { RecurringJobCounterofferState } from './RecurringJobCounterofferState';
import { RecurringJobCounterofferStatus } from './RecurringJobCounterofferStatus';

/** The counteroffer page: the offer, the frequency picked and the minimum pay the server allows for it. */
export class RecurringJobCounterofferCubit extends BaseCubit<RecurringJobCounterofferState> {
  /** Counts minimum-pay queries, so that only the last pick's answer sets the limit. */
  private salaryQuery = 0;

  constructor(private readonly service: RecurringJobService) {
    super(RecurringJobCounterofferState.initial);
  }

  async init(message: ChatMessageModel): Promise<void> {
    const offer = message.messageData;
    this.emit(
      this.state.copyWith({
        chatMessageModel: message,
        slotFrequency: offer.slotFrequency,
        status: RecurringJobCounterofferStatus.pageLoading,
      }),
    );
    // An offer without a slot quantity is priced as one slot.
    await this.getRecurringJobSalary(
      new RecurringJobSalaryRequestModel({
        campaignType: offer.type,
        cycleFrequency: offer.cycleFrequency,
        slotFrequency: offer.slotFrequency,
        slotQuantity: offer.slotQuantity ?? 1,
      }),
    );
  }

  getRecurringJobSalary(request: RecurringJobSalaryRequestModel): Promise<void> {
    const query = ++this.salaryQuery;
    return this.makeErrorHandledCall(async () => {
      // Two daily slots are shown as their own choice, twiceADay, while the request goes to the
      // service unchanged as daily with quantity 2.
      const twiceADay =
        request.slotFrequency === RecurringJobSlotFrequencyEnum.daily && request.slotQuantity === 2;
      // Emitted before the service answers, so the pick shows at once; the status is left as it
      // is.
      this.emit(
        this.state.copyWith({
          slotFrequency: twiceADay ? RecurringJobSlotFrequencyEnum.twiceADay : request.slotFrequency,
        }),
      );
      const reply = await this.service.getRecurringJobSalary(request);
      // A newer pick has started its own query, which will set the limit and the status.
      if (query !== this.salaryQuery) return;
      this.emit(
        this.state.copyWith({
          salaryLimit: reply?.minSalary,
          status: RecurringJobCounterofferStatus.success,
        }),
      );
    });
  }

  /**
   * Also sets the status to success, which takes the page out of an earlier error.
   */
  setSubmitButtonEnabled(enabled: boolean): void {
    this.emit(
      this.state.copyWith({ status: RecurringJobCounterofferStatus.success, isSubmitButtonEnabled: enabled }),
    );
  }

  protected handleError(message: string): void {
    this.emit(this.state.copyWith({ errorMessage: message, status: RecurringJobCounterofferStatus.error }));
  }
}
