import type { RecurringJobModel } from '../../../../models/recurring_jobs/RecurringJobModel';

/** The year the contract's plan starts: its first slot's, or its creation's when it has none. */
export function contractStartDate(contract: RecurringJobModel): Date {
  return new Date((contract.dateFirstSlot ?? contract.dateCreated) * 1000);
}

/**
 * The first year both pagers show: the contract's start year, or this year when the contract
 * starts later, so the current month and year can always be reached. They end with next year.
 */
export function firstPlanYear(contract: RecurringJobModel, now: Date): number {
  return Math.min(contractStartDate(contract).getFullYear(), now.getFullYear());
}

export function monthPageCount(contract: RecurringJobModel, now: Date): number {
  return (now.getFullYear() - firstPlanYear(contract, now) + 2) * 12;
}

export function monthOfPage(contract: RecurringJobModel, now: Date, page: number): Date {
  return new Date(firstPlanYear(contract, now), page, 1);
}

export function monthPageOf(contract: RecurringJobModel, now: Date, date: Date): number {
  return (date.getFullYear() - firstPlanYear(contract, now)) * 12 + date.getMonth();
}

export function yearPageCount(contract: RecurringJobModel, now: Date): number {
  return now.getFullYear() - firstPlanYear(contract, now) + 2;
}
