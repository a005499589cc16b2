import { FilterSortEnum } from '../../../src/common/enums/FilterSortEnum';
import { RecurringJobSlotFrequencyEnum } from '../../../src/common/enums/recurring_jobs/RecurringJobSlotFrequencyEnum';
import { RecurringJobsListTypeEnum } from '../../../src/common/enums/recurring_jobs/RecurringJobsListTypeEnum';
import { RecurringJobCycleFrequencyEnum } from '../../../src/common/enums/recurring_jobs/RecurringJobCycleFrequencyEnum';
import { RecurringJobTypeEnum } from '../../../src/common/enums/recurring_jobs/RecurringJobTypeEnum';
import { RecurringJobCounterofferModel } from '../../../src/data_transfer_object/recurring_jobs/RecurringJobCounterofferModel';
import { RecurringJobSalaryRequestModel } from '../../../src/data_transfer_object/recurring_jobs/RecurringJobSalaryRequestModel';
import { RecurringJobPauseRequestModel } from '../../../src/data_transfer_object/recurring_jobs/RecurringJobPauseRequestModel';
import { RecurringJobsListFilterModel } from '../../../src/models/recurring_jobs/RecurringJobsListFilterModel';
import {
  bodiesTo,
  pathsOf,
  recurringService,
  type RecurringRig,
  startRecurringRig,
  stop,
} from './recurringKit';

// Starting and stopping a server around each test can outlast Jest's default limit of 5 s, which
// applies to hooks as well.
jest.setTimeout(30000);

let rig: RecurringRig;
beforeEach(async () => {
  rig = await startRecurringRig();
});
afterEach(() => stop(rig.standIn));

/**
 * The order counts, because the request body is compared as text. The offer and inactive tabs both
 * ask for contracts in `negotiation`; `no_offer`, absent from this list, is what separates them.
 */
const OFFER_NEGOTIATION = [
  'company_offer',
  'creator_counteroffer',
  'company_accepted',
  'creator_accepted',
  'company_rejected',
  'creator_rejected',
  'payment_completed',
  'payment_failed',
  'pending_shipment_tracking_code',
  'pending_shipment_delivery',
  'completed',
];

describe('the recurring jobs list query', () => {
  // The columns are the tab, its contract statuses and its negotiation statuses. A null in the
  // last one is sent as null and not left out.
  it.each([
    [RecurringJobsListTypeEnum.offer, ['negotiation'], OFFER_NEGOTIATION],
    [RecurringJobsListTypeEnum.active, ['active'], null],
    [RecurringJobsListTypeEnum.paused, ['paused', 'payment_failed'], null],
    [RecurringJobsListTypeEnum.ended, ['canceled'], null],
    [RecurringJobsListTypeEnum.inactive, ['negotiation'], ['no_offer']],
  ])('the %s tab without a filter asks for its statuses', async (tab, statuses, negotiation) => {
    await recurringService().getRecurringJobsList(null, tab);
    expect(pathsOf(rig.standIn)).toEqual(['POST /creator/search/recurring-contracts/0/10']);
    // Comparing the raw text also pins the key order and the explicit nulls, which a comparison of
    // parsed objects would partly miss.
    expect(rig.standIn.requests[0].bodyText).toBe(
      JSON.stringify({
        sort: 'newest',
        search_phrase: null,
        filter_status: statuses,
        filter_negotiation_status: negotiation,
        filter_brand_ids: null,
      }),
    );
  });

  it('keeps sort, phrase and brands of a given filter and pages by the given page', async () => {
    const service = recurringService({ startPage: () => 0, rowsSize: () => 20 });
    const filter = new RecurringJobsListFilterModel({
      sort: FilterSortEnum.status,
      searchPhrase: 'lumen',
      brands: [11],
    });
    // The page given here wins over `startPage`, while the size still comes from `rowsSize`: 3 and
    // 20 give the path ending in /3/20.
    const page = await service.getRecurringJobsList(filter, RecurringJobsListTypeEnum.active, { page: 3 });
    expect(pathsOf(rig.standIn)).toEqual(['POST /creator/search/recurring-contracts/3/20']);
    expect(bodiesTo(rig.standIn, /recurring-contracts/)[0]).toEqual({
      sort: 'status',
      search_phrase: 'lumen',
      filter_status: ['active'],
      filter_negotiation_status: null,
      filter_brand_ids: [11],
    });
    // The active tab has two seeded rows, so page 3 at 20 rows a page is empty.
    expect(page.rows).toEqual([]);
    // the filter the holder keeps is not changed by the query
    expect(filter.filterStatus).toBeNull();
  });

  it('reads the seeded rows of a tab', async () => {
    const page = await recurringService().getRecurringJobsList(null, RecurringJobsListTypeEnum.active);
    expect(page.totalRows).toBe(2);
    // The order is part of the check: without a filter the query sorts by `newest`.
    expect(page.rows.map((r) => r.brandName)).toEqual(['Northwind Coffee', 'Lumen Skincare']);
  });
});

describe('the contract calls', () => {
  it('reads a contract, its brands and its balance sheet', async () => {
    const service = recurringService();
    const contract = await service.getRecurringJob(301);
    expect(contract).toMatchObject({ id: 301, brandName: 'Lumen Skincare', contentApprovalRequired: true });
    expect((await service.getRecurringJobsBrands()).map((b) => b.name)).toEqual([
      'Lumen Skincare',
      'Northwind Coffee',
      'Pixel Pets',
    ]);
    // The total is 7500 below the earnings of 75000. toMatchObject leaves further fields of the
    // sheet unchecked.
    expect(await service.getRecurringJobBalanceSheets(301)).toMatchObject({
      jobEarnings: 75000,
      total: 67500,
    });
  });

  it('sends the minimum-pay query for daily × 2 as daily with quantity 2', async () => {
    const salary = await recurringService().getRecurringJobSalary(
      new RecurringJobSalaryRequestModel({
        campaignType: RecurringJobTypeEnum.tiktok,
        cycleFrequency: RecurringJobCycleFrequencyEnum.monthly,
        slotFrequency: RecurringJobSlotFrequencyEnum.twiceADay,
        slotQuantity: 2,
      }),
    );
    expect(rig.standIn.requests[0].bodyText).toBe(
      '{"campaign_type":"tiktok","cycle_frequency":"monthly","slot_frequency":"daily","slot_quantity":2}',
    );
    // A null result would give undefined here and fail the check, so no separate null test is
    // needed.
    expect(salary?.minSalary).toBe(200000);
  });

  it('writes a counteroffer of twice a day as daily × 2 and every third day with quantity 1', () => {
    const body = (slotFrequency: RecurringJobSlotFrequencyEnum, slotQuantity: number) =>
      new RecurringJobCounterofferModel({
        slotFrequency,
        slotQuantity,
        cycleChargeAmount: 150000,
        cycleFrequency: RecurringJobCycleFrequencyEnum.weekly,
      }).toJson();
    expect(body(RecurringJobSlotFrequencyEnum.twiceADay, 2)).toEqual({
      slot_frequency: 'daily',
      slot_quantity: 2,
      cycle_charge_amount: 150000,
      cycle_frequency: 'weekly',
    });
    // Unlike twice a day, every third day keeps a wire name of its own, and its quantity stays 1.
    expect(body(RecurringJobSlotFrequencyEnum.everyThirdDay, 1)).toMatchObject({
      slot_frequency: 'every_third_day',
      slot_quantity: 1,
    });
  });

  // The calls are wrapped in functions because Jest builds this table before beforeEach has
  // started a rig; they may run only inside the test. The pause reason is a single space, which
  // counts as missing.
  it.each([
    [
      'a missing contract',
      () => recurringService().getRecurringJob(999),
      'The recurring contract was not found.',
    ],
    [
      'a pause without a reason',
      () =>
        recurringService().requestRecurringJobPause(
          301,
          new RecurringJobPauseRequestModel({ datePauseEnd: '2030-01-02', pauseReason: ' ' }),
        ),
      'The pause reason is required.',
    ],
    [
      'ending a contract that is not active',
      () => recurringService().cancelActiveRecurringJob(303),
      'This action is not allowed for the contract.',
    ],
  ])('%s fails with the server message', async (_what, call, message) => {
    // Given a string, toThrow accepts an error whose message contains it.
    await expect(call()).rejects.toThrow(message);
  });

  it('ends an active contract, which then reads as canceled', async () => {
    const service = recurringService();
    await service.cancelActiveRecurringJob(301);
    // Read back with a new request, so the status comes from the server's changed record and not
    // from the reply to the cancel call.
    expect((await service.getRecurringJob(301))?.status).toBe('canceled');
  });
});
