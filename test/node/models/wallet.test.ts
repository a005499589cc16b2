/*
 * Checks how a page of wallet transactions is read from JSON and written back, and how the
 * enumerations beside it turn text into members and members into text. The two builders supply the
 * wire form: `transaction` gives one valid row and `page` sets two of them beside a total, so a
 * case states just the members it changes. Bad input goes through `expectRejected`, which gets the
 * reading call and the member that must be named as the cause. No server is involved; the cases
 * work on plain objects.
 */
import {
  WalletTransactionsListTypeEnum,
  WalletTransactionsListTypeEnumExt,
} from '../../../src/common/enums/wallet/WalletTransactionsListTypeEnum';
import {
  WalletTransactionTypeEnum,
  WalletTransactionTypeEnumExt,
} from '../../../src/common/enums/wallet/WalletTransactionTypeEnum';
import type { JsonMap } from '../../../src/lib/json/JsonReader';
import { WalletTransactionModel } from '../../../src/models/wallet/WalletTransactionModel';
import { WalletTransactionsListWrapper } from '../../../src/models/wallet/WalletTransactionsListWrapper';
import { expectRejected } from './modelKit';

/**
 * `changes` is spread last, so its keys win over the defaults. A key given as undefined or null
 * also wins: `transaction({ amount: undefined })` has no usable amount instead of falling back to
 * 4500.
 */
const transaction = (changes: JsonMap = {}): JsonMap => ({
  date_created: 1767312000,
  type: 'credit',
  amount: 4500,
  description: 'Job #8812 completed',
  ...changes,
});

/**
 * Builds new objects on each call, so the expected value of the round trip shares nothing with the
 * parsed one. The total of 37 beside two rows shows that the count comes from the reply and not
 * from the length of `rows`.
 */
const page = (): JsonMap => ({
  total_rows: 37,
  rows: [
    transaction(),
    transaction({ type: 'debit', amount: 10000, description: 'Payout to PayPal', date_created: 1767398400 }),
  ],
});

// Undoes the `Date.now` spy of the creation-time case, which would otherwise hold the clock still
// for later cases.
afterEach(() => jest.restoreAllMocks());

describe('WalletTransactionsListWrapper', () => {
  it('reads a page and round-trips it', () => {
    const wrapper = WalletTransactionsListWrapper.fromJson(page());
    expect(wrapper.totalRows).toBe(37);
    expect(wrapper.rows).toEqual([
      new WalletTransactionModel({
        dateCreated: 1767312000,
        type: WalletTransactionTypeEnum.credit,
        amount: 4500,
        description: 'Job #8812 completed',
      }),
      new WalletTransactionModel({
        dateCreated: 1767398400,
        type: WalletTransactionTypeEnum.debit,
        amount: 10000,
        description: 'Payout to PayPal',
      }),
    ]);
    expect(wrapper.toJson()).toEqual(page());
    expect(WalletTransactionsListWrapper.fromJson(wrapper.toJson())).toEqual(wrapper);
  });

  it('reads an empty page', () => {
    expect(WalletTransactionsListWrapper.fromJson({ total_rows: 0, rows: [] })).toEqual(
      WalletTransactionsListWrapper.empty(),
    );
  });

  // One bad row rejects the page; it is not skipped. An entry that is no object is named by its
  // position, `rows[1]` for the second one, while a fault inside a row names the member, such as
  // `amount`.
  it.each([
    [{ rows: [] }, 'total_rows'],
    [{ total_rows: 1 }, 'rows'],
    [{ total_rows: 1, rows: null }, 'rows'],
    [{ total_rows: 1, rows: [transaction(), 'row'] }, 'rows[1]'],
    [{ total_rows: 1, rows: [transaction({ amount: undefined })] }, 'amount'],
    [{ total_rows: 1, rows: [transaction({ type: null })] }, 'type'],
  ])('rejects the whole page %j (member %s)', (json, member) => {
    expectRejected(() => WalletTransactionsListWrapper.fromJson(json as JsonMap), member);
  });
});

describe('WalletTransactionModel', () => {
  it('writes the keys in order with the type as text', () => {
    // Upper-case text goes in and lower-case text comes out, so writing does not repeat the
    // input's spelling.
    const json = WalletTransactionModel.fromJson(transaction({ type: 'DEBIT' })).toJson();
    expect(Object.keys(json)).toEqual(['date_created', 'type', 'amount', 'description']);
    expect(json.type).toBe('debit');
  });

  it('keeps the creation time in whole seconds', () => {
    const model = WalletTransactionModel.fromJson(transaction());
    expect(model.dateCreated).toBe(1767312000);
    expect(model.toJson().date_created).toBe(1767312000);
  });

  it('reads a missing creation time as the time of reading', () => {
    // The clock is in milliseconds: 1767312000500 is 1767312000.5 seconds. The expected 1767312000
    // means the half second is cut off, where rounding would give 1767312001.
    jest.spyOn(Date, 'now').mockReturnValue(1767312000_500);
    expect(WalletTransactionModel.fromJson(transaction({ date_created: null })).dateCreated).toBe(1767312000);
  });

  it.each([
    [42, '42'],
    [null, ''],
    [undefined, ''],
    [true, 'true'],
  ])('reads the description %j as %j', (description, text) => {
    expect(WalletTransactionModel.fromJson(transaction({ description })).description).toBe(text);
  });

  it('rejects an amount that is not whole cents', () => {
    expectRejected(() => WalletTransactionModel.fromJson(transaction({ amount: 45.5 })), 'amount');
  });
});

describe('wallet enumerations', () => {
  it.each([
    ['debit', WalletTransactionTypeEnum.debit],
    ['DEBIT', WalletTransactionTypeEnum.debit],
    ['Debit', WalletTransactionTypeEnum.debit],
    ['credit', WalletTransactionTypeEnum.credit],
    // A direction the app does not know is never taken for a credit.
    ['refund', WalletTransactionTypeEnum.unknown],
    ['', WalletTransactionTypeEnum.unknown],
  ])('reads the transaction type %j as %s', (text, member) => {
    expect(WalletTransactionTypeEnumExt.fromJson(text)).toBe(member);
  });

  it('names the path segments of the two lists', () => {
    // `map` is handed the bare function, so `toPathSegment` must work without `this`. The order of
    // the result follows the order in which the enumeration declares its members.
    expect(
      Object.values(WalletTransactionsListTypeEnum).map(WalletTransactionsListTypeEnumExt.toPathSegment),
    ).toEqual(['earnings', 'reimbursement']);
  });
});
