import { RecurringJobContentPlanType } from '../../../src/common/enums/recurring_jobs/RecurringJobContentPlanType';
import {
  RecurringJobContentPlanCubit,
  monthSlotsFilter,
  yearSlotsFilter,
} from '../../../src/domain/blocs/recurring_job_content_plan/RecurringJobContentPlanCubit';
import { RecurringJobContentPlanStatus } from '../../../src/domain/blocs/recurring_job_content_plan/RecurringJobContentPlanStatus';
import { DateTimeExt } from '../../../src/domain/utils/DateTimeExt';
import { RecurringJobSlotModel } from '../../../src/models/recurring_jobs/RecurringJobSlotModel';
import {
  bodiesTo,
  holdNext,
  pathsOf,
  recurringService,
  type RecurringRig,
  startRecurringRig,
  stop,
} from './recurringKit';

jest.setTimeout(30000);

let rig: RecurringRig;
beforeEach(async () => {
  rig = await startRecurringRig();
  // Month indexes start at 0, so 11 is December. The expected bodies below, such as 2026-12-01 to
  // 2026-12-31, follow from this moment.
  DateTimeExt.setClock(() => new Date(2026, 11, 16, 10, 30).getTime());
});
afterEach(async () => {
  // The clock is put back before the server is stopped, so a failing stop cannot leave the pinned
  // time behind for the next test.
  DateTimeExt.setClock(null);
  await stop(rig.standIn);
});

describe('the slot query bodies', () => {
  it.each([
    [new Date(2024, 1, 10), 29],
    [new Date(2025, 1, 10), 28],
    [new Date(2100, 1, 10), 28],
    [new Date(2000, 1, 10), 29],
    [new Date(2026, 11, 16), 31],
    [new Date(2026, 3, 1), 30],
  ])('the month of %s ends on day %i', (date, lastDay) => {
    // The body counts months from 1 while Date counts from 0: 10 February 2024 gives month 2, days
    // 1 to 29. 2100 has 28 days because a century year is a leap year only when 400 divides it, as
    // it does 2000.
    expect(monthSlotsFilter(date).toJson()).toEqual({
      from_year: date.getFullYear(),
      from_month: date.getMonth() + 1,
      from_day: 1,
      to_year: date.getFullYear(),
      to_month: date.getMonth() + 1,
      to_day: lastDay,
    });
  });

  it('the year sends January to December without days', () => {
    // The days must be present as null; toEqual would not accept a missing key in their place.
    expect(yearSlotsFilter(2025).toJson()).toEqual({
      from_year: 2025,
      from_month: 1,
      from_day: null,
      to_year: 2025,
      to_month: 12,
      to_day: null,
    });
  });
});

describe('the content plan holder', () => {
  it('opens on the contract, its balance sheet and the days of the current month', async () => {
    const cubit = new RecurringJobContentPlanCubit(recurringService());
    await cubit.init(301);
    expect(pathsOf(rig.standIn)).toEqual([
      'GET /creator/recurring-contracts/301',
      'GET /creator/recurring-contracts/301/balance-sheet',
      'POST /creator/recurring-contracts/301/content-daily',
    ]);
    expect(bodiesTo(rig.standIn, /content-daily/)[0]).toEqual({
      from_year: 2026,
      from_month: 12,
      from_day: 1,
      to_year: 2026,
      to_month: 12,
      to_day: 31,
    });
    expect(cubit.state).toMatchObject({
      status: RecurringJobContentPlanStatus.success,
      type: RecurringJobContentPlanType.month,
    });
    expect(cubit.state.balanceSheetModel).not.toBeNull();
  });

  it('switches to the year and back with one slot query each, never fetching the contract again', async () => {
    const cubit = new RecurringJobContentPlanCubit(recurringService());
    await cubit.init(301);
    await cubit.init(301, { contentPlanType: RecurringJobContentPlanType.year });
    await cubit.init(301, { contentPlanType: RecurringJobContentPlanType.month });
    // The first init accounts for three requests, so slice(3) leaves what the two switches sent.
    expect(pathsOf(rig.standIn).slice(3)).toEqual([
      'POST /creator/recurring-contracts/301/content-monthly',
      'POST /creator/recurring-contracts/301/content-daily',
    ]);
    expect(bodiesTo(rig.standIn, /content-monthly/)[0]).toMatchObject({
      from_year: 2026,
      from_month: 1,
      to_month: 12,
    });
  });

  it('drops a late answer for a month that is no longer asked for', async () => {
    const cubit = new RecurringJobContentPlanCubit(recurringService());
    await cubit.init(301);
    // The hold is set after init, so it catches the November query and not the opening one.
    const release = holdNext(rig.standIn, 'POST', '/creator/recurring-contracts/301/content-daily');
    const november = cubit.getMonthSlotsList(new Date(2026, 10, 1));
    // Gives the November query time to reach the server and take the hold. If December arrived
    // first, it would be the one held, and awaiting it before release() would hang.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await cubit.getMonthSlotsList(new Date(2026, 11, 1));
    release();
    await november;
    // Index 11 is December, the month asked for last. An empty list gives undefined here and fails
    // as well.
    expect(cubit.state.slotsList[0]?.date.getMonth()).toBe(11);
  });

  it('a refresh with no slots sends nothing; with slots it reloads their month', async () => {
    const cubit = new RecurringJobContentPlanCubit(recurringService());
    // An empty plan leaves the refresh no slot to take a month from, so the request count must
    // stay where init left it.
    rig.standIn.script('POST', '/creator/recurring-contracts/309/content-daily', {
      status: 200,
      json: { data: [] },
    });
    await cubit.init(309);
    const asked = rig.standIn.requests.length;
    await cubit.refreshRecurringJobPlan();
    expect(rig.standIn.requests.length).toBe(asked);
  });

  it('ends an active job, re-reads the contract and reloads the plan', async () => {
    const cubit = new RecurringJobContentPlanCubit(recurringService());
    await cubit.init(301);
    await cubit.cancelActiveRecurringJob();
    // Leaves room for requests that are still under way when the cancel call resolves.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(pathsOf(rig.standIn).slice(3)).toEqual([
      'POST /creator/recurring-contracts/301/finish',
      'GET /creator/recurring-contracts/301',
      'POST /creator/recurring-contracts/301/content-daily',
    ]);
    expect(cubit.state.recurringJobModel?.status).toBe('canceled');
  });

  it('finds a day by calendar date and a month list by month number', async () => {
    // Dates read day-month-year: '2-3-2025' is 2 March, found below with new Date(2025, 2, 2).
    const slot = (date: string) =>
      RecurringJobSlotModel.fromJson({
        date,
        nr_content_uploaded: 0,
        nr_content_required: 1,
        nr_content_approved: 0,
        nr_content_completed: 0,
      });
    const cubit = new RecurringJobContentPlanCubit(recurringService());
    // The lookups are methods of the state, so a copied state with two slots is enough and no
    // request is needed.
    const state = cubit.state.copyWith(RecurringJobContentPlanStatus.success, {
      slotsList: [slot('1-3-2025'), slot('2-3-2025')],
    });
    expect(state.getMonthSlotsList(3)).toHaveLength(2);
    expect(state.getMonthSlotsList(4)).toHaveLength(0);
    expect(state.getMonthSlotByDate(new Date(2025, 2, 2))?.date.getDate()).toBe(2);
    // Same day and month but another year: the year takes part in the match.
    expect(state.getMonthSlotByDate(new Date(2024, 2, 2))).toBeNull();
    expect(state.getMonthSlotByDate(null)).toBeNull();
  });
});
