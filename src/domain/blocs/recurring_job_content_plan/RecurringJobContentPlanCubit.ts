/*
 * Keeps the content plan of one contract in step with the period on screen: slots by day for a
 * month, or by month for a year. A first load collects the contract, the balance sheet and the
 * slots of the current period; later calls replace the slots alone. The slot loads share one
 * counter, raised as each starts, and an answer whose number is no longer the latest does not
 * touch the slots. Loading by period needs the contract in the state, so init has to come first.
 */
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { RecurringJobContentPlanType } from '../../../common/enums/recurring_jobs/RecurringJobContentPlanType';
import { RecurringJobSlotsFilterModel } from '../../../models/recurring_jobs/RecurringJobSlotsFilterModel';
import type { RecurringJobSlotModel } from '../../../models/recurring_jobs/RecurringJobSlotModel';
import type { RecurringJobService } from '../../services/RecurringJobService';
import { DateTimeExt } from '../../utils/DateTimeExt';
import { BaseCubit } from '../BaseCubit';
import { RecurringJobContentPlanState } from './RecurringJobContentPlanState';
import { RecurringJobContentPlanStatus } from './RecurringJobContentPlanStatus';

/** Days 1 to the month's last day. */
export function monthSlotsFilter(date: Date): RecurringJobSlotsFilterModel {
  // getMonth counts from 0, hence the 1 added: a date in February 2024 gives month 2 and days 1 to
  // 29.
  const year = date.getFullYear();
  const month = date.getMonth() + 1;
  return new RecurringJobSlotsFilterModel({
    fromYear: year,
    fromMonth: month,
    fromDay: 1,
    toYear: year,
    toMonth: month,
    toDay: getDaysInMonth(date),
  });
}

/**
 * January to December of one year, with the days left null because the range is counted in whole
 * months.
 */
export function yearSlotsFilter(year: number): RecurringJobSlotsFilterModel {
  return new RecurringJobSlotsFilterModel({
    fromYear: year,
    fromMonth: 1,
    fromDay: null,
    toYear: year,
    toMonth: 12,
    toDay: null,
  });
}

/** The content plan screen: the contract, its balance sheet and the slots of the period on screen. */
export class RecurringJobContentPlanCubit extends BaseCubit<RecurringJobContentPlanState> {
  /** Counts slot queries: an answer for an earlier query than the last one is dropped. */
  private slotsQuery = 0;

  constructor(private readonly service: RecurringJobService) {
    super(RecurringJobContentPlanState.initial);
  }

  /**
   * A contract and balance sheet already in the state are reused, so a repeated init, for example
   * to switch the type, fetches slots only.
   */
  init(id: number, options: { contentPlanType?: RecurringJobContentPlanType } = {}): Promise<void> {
    const query = ++this.slotsQuery;
    return this.makeErrorHandledCall(async () => {
      const type = options.contentPlanType ?? this.state.type;
      // The old slots go at once, since they may belong to the other type of plan.
      this.emit(this.state.copyWith(RecurringJobContentPlanStatus.loading, { type, slotsList: [] }));
      const contract = this.state.recurringJobModel ?? (await this.service.getRecurringJob(id));
      const balanceSheet =
        this.state.balanceSheetModel ?? (await this.service.getRecurringJobBalanceSheets(id));
      const now = DateTimeExt.now();
      const slots =
        type === RecurringJobContentPlanType.month
          ? await this.service.getRecurringJobDailySlots(id, monthSlotsFilter(now))
          : await this.service.getRecurringJobMonthlySlots(id, yearSlotsFilter(now.getFullYear()));
      const changes = { type, recurringJobModel: contract, balanceSheetModel: balanceSheet };
      // If a newer slot query began during this load, its slots stay and only the contract,
      // balance sheet and type are written.
      this.emit(
        this.state.copyWith(RecurringJobContentPlanStatus.success, {
          ...changes,
          ...(query === this.slotsQuery ? { slotsList: slots } : {}),
        }),
      );
    });
  }

  getMonthSlotsList(date: Date, options: { showLoader?: boolean } = {}): Promise<void> {
    return this.loadSlots(options.showLoader ?? true, (id) =>
      this.service.getRecurringJobDailySlots(id, monthSlotsFilter(date)),
    );
  }

  getYearSlotsList(year: number, options: { showLoader?: boolean } = {}): Promise<void> {
    return this.loadSlots(options.showLoader ?? true, (id) =>
      this.service.getRecurringJobMonthlySlots(id, yearSlotsFilter(year)),
    );
  }

  /**
   * The period comes from the first slot: in a month plan, a first slot dated 1 May 2024 reloads
   * May 2024. An empty list names no period, so nothing is reloaded.
   */
  async refreshRecurringJobPlan(): Promise<void> {
    const first = this.state.slotsList[0];
    if (first === undefined) return;
    if (this.state.type === RecurringJobContentPlanType.month) await this.getMonthSlotsList(first.date);
    else await this.getYearSlotsList(first.date.getFullYear());
  }

  cancelActiveRecurringJob(): Promise<void> {
    return this.makeErrorHandledCall(async () => {
      const id = this.state.recurringJobModel?.id;
      if (id === undefined) return;
      await this.service.cancelActiveRecurringJob(id);
      // The contract is read again after the cancellation, so the state shows it as the server now
      // holds it.
      const contract = await this.service.getRecurringJob(id);
      this.emit(this.state.copyWith(RecurringJobContentPlanStatus.success, { recurringJobModel: contract }));
      // Not awaited: the cancellation completes without waiting for the slots, which report their
      // own progress.
      void this.refreshRecurringJobPlan();
    });
  }

  protected handleError(message: string): void {
    this.emit(this.state.copyWith(RecurringJobContentPlanStatus.error, { errorMessage: message }));
  }

  // Only the last query's answer is shown: a late answer for another period would show its
  // slots on the period now on screen.
  private loadSlots(
    showLoader: boolean,
    fetch: (contractId: number) => Promise<RecurringJobSlotModel[]>,
  ): Promise<void> {
    // The number is taken before any waiting. If query 4 is still running when query 5 starts, the
    // answer to 4 finds 5 in the counter and emits nothing.
    const query = ++this.slotsQuery;
    return this.makeErrorHandledCall(async () => {
      const id = this.state.recurringJobModel?.id;
      if (id === undefined) return;
      // Without the loader, the present slots stay visible until the new ones replace them.
      if (showLoader)
        this.emit(this.state.copyWith(RecurringJobContentPlanStatus.slotsLoading, { slotsList: [] }));
      const slots = await fetch(id);
      if (query !== this.slotsQuery) return;
      this.emit(this.state.copyWith(RecurringJobContentPlanStatus.success, { slotsList: slots }));
    });
  }
}
