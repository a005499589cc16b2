/*
 * Runs the pages of one recurring job contract: it loads the contract, reads the content uploaded
 * for a date range, sends post details and pause requests, and publishes progress as states. The
 * service calls run inside makeErrorHandledCall, and the actions emit a loading state, wait for
 * the service and then emit success. Every emitted state is a copy of the current one, so a loaded
 * contract and content list survive a change of status. The contract id is also kept outside the
 * state, which lets a pause request go out before the contract has arrived.
 */
import type { RecurringJobPauseRequestModel } from '../../../data_transfer_object/recurring_jobs/RecurringJobPauseRequestModel';
import type { RecurringJobContentFilterDto } from '../../../data_transfer_object/recurring_jobs/RecurringJobContentFilterDto';
import { RecurringJobContentFilterModel } from '../../../models/recurring_jobs/RecurringJobContentFilterModel';
import type { RecurringJobSlotDetailsModel } from '../../../models/recurring_jobs/RecurringJobSlotDetailsModel';
import type { RecurringJobService } from '../../services/RecurringJobService';
import { BaseCubit } from '../BaseCubit';
import { RecurringJobState } from './RecurringJobState';
import { RecurringJobStatus } from './RecurringJobStatus';

/** One contract for the offer details, slot upload, uploaded content and pause pages. */
export class RecurringJobCubit extends BaseCubit<RecurringJobState> {
  /** The contract the page was opened for, known before the contract itself has loaded. */
  private contractId: number | null = null;

  constructor(private readonly service: RecurringJobService) {
    super(RecurringJobState.initial);
  }

  /**
   * Emits nothing until the contract arrives, so the page keeps its present status meanwhile; ends
   * in success, where initRecurringJobAction ends in initial.
   */
  getRecurringJob(id: number): Promise<void> {
    this.contractId = id;
    return this.makeErrorHandledCall(async () => {
      const contract = await this.service.getRecurringJob(id);
      this.emit(this.state.copyWith(RecurringJobStatus.success, { recurringJobModel: contract }));
    });
  }

  initRecurringJobAction(id: number): Promise<void> {
    this.contractId = id;
    return this.makeErrorHandledCall(async () => {
      this.emit(this.state.copyWith(RecurringJobStatus.pageLoading));
      const contract = await this.service.getRecurringJob(id);
      this.emit(this.state.copyWith(RecurringJobStatus.initial, { recurringJobModel: contract }));
    });
  }

  getUploadedContent(
    dto: RecurringJobContentFilterDto,
    options: { showLoader?: boolean } = {},
  ): Promise<void> {
    // An id set by an earlier load wins; the filter's contract is taken only when none is known
    // yet.
    this.contractId ??= dto.contractId;
    return this.makeErrorHandledCall(async () => {
      if (options.showLoader ?? true) this.emit(this.state.copyWith(RecurringJobStatus.pageLoading));
      const reply = await this.service.getRecurringJobSlotUploadedContent(
        new RecurringJobContentFilterModel({
          filterRcIds: [dto.contractId],
          dateStart: dto.startDate,
          dateEnd: dto.endDate,
        }),
      );
      // The state is read after the content reply, so a contract that loaded in the meantime is
      // reused instead of being fetched again.
      const contract = this.state.recurringJobModel ?? (await this.service.getRecurringJob(dto.contractId));
      this.emit(
        this.state.copyWith(RecurringJobStatus.initial, {
          recurringJobModel: contract,
          slotContentList: reply.rows,
        }),
      );
    });
  }

  startRecurringJobSlotContentUpload(): void {
    this.emit(this.state.copyWith(RecurringJobStatus.loading));
  }

  /**
   * Without a status the page returns to idle; the contract, the content list and the last error
   * message stay.
   */
  resetRecurringJobSlotContentUpload(options: { status?: RecurringJobStatus } = {}): void {
    this.emit(this.state.copyWith(options.status ?? RecurringJobStatus.initial));
  }

  /**
   * Also moves the status to initial, whatever it was before.
   */
  setSubmitButtonEnabled(enabled: boolean): void {
    this.emit(this.state.copyWith(RecurringJobStatus.initial, { isSubmitButtonEnabled: enabled }));
  }

  setRecurringJobSlotContentDetails(contentId: string, details: RecurringJobSlotDetailsModel): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      this.emit(this.state.copyWith(RecurringJobStatus.loading));
      await this.service.setRecurringJobSlotContentDetails(contentId, details);
      this.emit(this.state.copyWith(RecurringJobStatus.success));
    });
  }

  /** Goes to the loaded contract, or the one the page was opened for; never to a contract 0. */
  requestRecurringJobPause(request: RecurringJobPauseRequestModel): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      // With no contract in the state and 7 as the remembered id, the request goes to 7. With
      // neither, the method ends before the loading state, so the page is not left waiting.
      const id = this.state.recurringJobModel?.id ?? this.contractId;
      if (id === null) return;
      this.emit(this.state.copyWith(RecurringJobStatus.loading));
      await this.service.requestRecurringJobPause(id, request);
      this.emit(this.state.copyWith(RecurringJobStatus.success));
    });
  }

  protected handleError(message: string): void {
    this.emit(this.state.copyWith(RecurringJobStatus.error, { errorMessage: message }));
  }
}
