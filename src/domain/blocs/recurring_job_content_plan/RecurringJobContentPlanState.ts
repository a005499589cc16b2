/*
 * Holds an immutable snapshot of a contract's plan and answers the calendar's lookups by month and
 * by day. Changes are made through copyWith, which builds a new snapshot and leaves the old one as
 * it was. The lookups read nothing but the slots held here, so they find nothing for a period that
 * is not loaded.
 */
import { isSameDay } from 'date-fns/isSameDay';
import { RecurringJobContentPlanType } from '../../../common/enums/recurring_jobs/RecurringJobContentPlanType';
import type { RecurringJobBalanceSheetModel } from '../../../models/recurring_jobs/RecurringJobBalanceSheetModel';
import type { RecurringJobModel } from '../../../models/recurring_jobs/RecurringJobModel';
import type { RecurringJobSlotModel } from '../../../models/recurring_jobs/RecurringJobSlotModel';
import { RecurringJobContentPlanStatus } from './RecurringJobContentPlanStatus';

/** One contract's plan: the contract, its earnings and the slots of the month or year on screen. */
export class RecurringJobContentPlanState {
  /**
   * Starts in loading, so an empty plan is not taken for a loaded one before the first answer.
   */
  static readonly initial = new RecurringJobContentPlanState(
    null,
    null,
    [],
    RecurringJobContentPlanStatus.loading,
    RecurringJobContentPlanType.month,
    '',
  );

  constructor(
    readonly recurringJobModel: RecurringJobModel | null,
    readonly balanceSheetModel: RecurringJobBalanceSheetModel | null,
    readonly slotsList: readonly RecurringJobSlotModel[],
    readonly status: RecurringJobContentPlanStatus,
    readonly type: RecurringJobContentPlanType,
    readonly errorMessage: string,
  ) {}

  /**
   * The status must be given each time; other fields stay when left out or null. An empty slot
   * list is not null, so it does clear the slots.
   */
  copyWith(
    status: RecurringJobContentPlanStatus,
    changes: {
      recurringJobModel?: RecurringJobModel | null;
      balanceSheetModel?: RecurringJobBalanceSheetModel | null;
      slotsList?: readonly RecurringJobSlotModel[];
      type?: RecurringJobContentPlanType;
      errorMessage?: string;
    } = {},
  ): RecurringJobContentPlanState {
    return new RecurringJobContentPlanState(
      changes.recurringJobModel ?? this.recurringJobModel,
      changes.balanceSheetModel ?? this.balanceSheetModel,
      changes.slotsList ?? this.slotsList,
      status,
      changes.type ?? this.type,
      changes.errorMessage ?? this.errorMessage,
    );
  }

  /** The slots when they belong to that month number (1..12); the year is not compared. */
  getMonthSlotsList(month: number): readonly RecurringJobSlotModel[] {
    // Only the first slot is checked, which relies on the list covering a single month: a first
    // slot in May returns the whole list for 5 and an empty one for 6.
    const first = this.slotsList[0];
    return first !== undefined && first.date.getMonth() + 1 === month ? this.slotsList : [];
  }

  getMonthSlotByDate(date: Date | null | undefined): RecurringJobSlotModel | null {
    if (date == null) return null;
    // Compares the calendar day in local time, so the hours of either date do not matter.
    return this.slotsList.find((slot) => isSameDay(slot.date, date)) ?? null;
  }
}
