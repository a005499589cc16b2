/*
 * Pins how commission rows, referral statuses and referral totals are read from JSON and written
 * back. Row tests start from a valid row, change at most a few keys, pass it through fromJson and
 * compare the model, its toJson output or the rejected key. Reading the written output again must
 * give an equal model, so the reader and writer have to change together. The two models differ on
 * gaps: a commission row is rejected when an amount, the description or the status is missing,
 * while absent totals become 0.
 */
import {
  ReferralStatusEnum,
  ReferralStatusEnumExt,
} from '../../../src/common/enums/referral/ReferralStatusEnum';
import type { JsonMap } from '../../../src/lib/json/JsonReader';
import { ReferralModel } from '../../../src/models/referral/ReferralModel';
import { ReferralStatModel } from '../../../src/models/referral/ReferralStatModel';
import { expectRejected } from './modelKit';

/**
 * Builds a new object on each call, because tests below delete keys from it; a shared constant
 * would carry those deletions into later tests.
 */
const row = (): JsonMap => ({
  referral_name: 'Ann Brook',
  transaction_amount: 12500,
  commission_amount: 625,
  description: 'Commission for the first campaign of Brook Goods',
  date_created: 1767225600,
  status: 'paid',
});

// Puts the real Date.now back after the test that freezes the clock, so later tests don't inherit
// the fixed time.
afterEach(() => jest.restoreAllMocks());

describe('ReferralModel', () => {
  it('reads a commission row and round-trips it', () => {
    const model = ReferralModel.fromJson(row());
    expect(model).toEqual(
      new ReferralModel({
        referralName: 'Ann Brook',
        transactionAmount: 12500,
        commissionAmount: 625,
        description: 'Commission for the first campaign of Brook Goods',
        dateCreated: 1767225600,
        status: ReferralStatusEnum.paid,
      }),
    );
    // toEqual ignores key order, so the order of the written keys is checked separately through
    // Object.keys.
    expect(Object.keys(model.toJson())).toEqual([
      'referral_name',
      'transaction_amount',
      'commission_amount',
      'description',
      'date_created',
      'status',
    ]);
    expect(ReferralModel.fromJson(model.toJson())).toEqual(model);
  });

  it('writes the creation time as the seconds it was read from', () => {
    expect(ReferralModel.fromJson(row()).toJson().date_created).toBe(1767225600);
  });

  it('reads a row without name or creation time with no name and the time of reading', () => {
    // The clock is in milliseconds and the model in whole seconds. The 999 extra milliseconds show
    // that the value is cut down, not rounded: 1767225600999 gives 1767225600, where rounding
    // would give 1767225601.
    jest.spyOn(Date, 'now').mockReturnValue(1767225600_999);
    const json = row();
    delete json.referral_name;
    delete json.date_created;
    const model = ReferralModel.fromJson(json);
    expect(model.referralName).toBeNull();
    expect(model.dateCreated).toBe(1767225600);
    // The null name and the filled-in time must survive writing. Once written, the time is an
    // ordinary value and is no longer taken from the clock.
    expect(ReferralModel.fromJson(model.toJson())).toEqual(model);
  });

  it.each(['transaction_amount', 'commission_amount', 'description', 'status'])(
    'rejects a row whose %s is missing, null or of the wrong type',
    (key) => {
      const missing = row();
      delete missing[key];
      // Three variants of one fault per key: absent, null, and the wrong type. The text members
      // get the number 7 and the amounts get the string '625', so numeric text is not converted to
      // an amount.
      for (const json of [
        missing,
        { ...row(), [key]: null },
        { ...row(), [key]: ['description', 'status'].includes(key) ? 7 : '625' },
      ]) {
        expectRejected(() => ReferralModel.fromJson(json), key);
      }
    },
  );

  // A missing time falls back to the clock, but a present one of the wrong type is an error, so
  // bad data is not silently replaced by the current time.
  it('rejects a creation time that is not whole seconds', () => {
    expectRejected(
      () => ReferralModel.fromJson({ ...row(), date_created: '2026-01-01T00:00:00Z' }),
      'date_created',
    );
  });
});

describe('ReferralStatusEnum', () => {
  // Matching ignores case, and unknown text falls back to pending instead of throwing. A status
  // that is missing or not a string is still rejected by the row reader, as tested above.
  it.each([
    ['paid', ReferralStatusEnum.paid],
    ['Paid', ReferralStatusEnum.paid],
    ['PAID', ReferralStatusEnum.paid],
    ['pending', ReferralStatusEnum.pending],
    ['cancelled', ReferralStatusEnum.cancelled],
    ['refunded', ReferralStatusEnum.refunded],
    // A status the app does not know is never shown as paid.
    ['on_hold', ReferralStatusEnum.pending],
  ])('reads %j as %s', (text, member) => {
    expect(ReferralStatusEnumExt.fromJson(text)).toBe(member);
  });

  it.each([
    [ReferralStatusEnum.pending, 'pending', 'Pending'],
    [ReferralStatusEnum.paid, 'paid', 'Paid'],
    [ReferralStatusEnum.cancelled, 'cancelled', 'Cancelled'],
    [ReferralStatusEnum.refunded, 'refunded', 'Refunded'],
  ])('%s is written %j and labelled %j', (member, wire, label) => {
    expect(ReferralStatusEnumExt.toJson(member)).toBe(wire);
    expect(ReferralStatusEnumExt.getTitleText(member)).toBe(label);
  });

  // Highlighting needs both the paid status and an amount above zero: paid with 0 fails on the
  // amount, pending with 500 fails on the status, and paid with 1 is the smallest whole amount
  // that passes.
  it.each([
    [ReferralStatusEnum.paid, 0, false],
    [ReferralStatusEnum.paid, 1, true],
    [ReferralStatusEnum.pending, 500, false],
  ])('%s with transaction amount %i is highlighted: %s', (member, amount, highlighted) => {
    expect(ReferralStatusEnumExt.isHighlighted(member, amount)).toBe(highlighted);
  });
});

describe('ReferralStatModel', () => {
  it('reads totals and round-trips them in key order', () => {
    const model = ReferralStatModel.fromJson({ total_payments: 4, amount_total: 2590, referrals: 9 });
    expect(model).toEqual(new ReferralStatModel({ totalPayments: 4, amountTotal: 2590, referrals: 9 }));
    expect(Object.keys(model.toJson())).toEqual(['total_payments', 'amount_total', 'referrals']);
    expect(ReferralStatModel.fromJson(model.toJson())).toEqual(model);
  });

  // Null and absent are treated alike here, so an empty object equals the shared empty value.
  it('reads missing or null totals as 0', () => {
    expect(ReferralStatModel.fromJson({ referrals: 3, amount_total: null })).toEqual(
      new ReferralStatModel({ totalPayments: 0, amountTotal: 0, referrals: 3 }),
    );
    expect(ReferralStatModel.fromJson({})).toEqual(ReferralStatModel.empty);
  });

  it('rejects a total of the wrong type', () => {
    expectRejected(() => ReferralStatModel.fromJson({ referrals: '3' }), 'referrals');
  });
});
