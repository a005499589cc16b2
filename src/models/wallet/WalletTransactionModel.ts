/*
 * Turns one JSON record into a typed, read-only transaction and back. The type passes through
 * WalletTransactionTypeEnumExt in both directions, while the amount is carried over unchanged.
 */
import {
  WalletTransactionTypeEnum,
  WalletTransactionTypeEnumExt,
} from '../../common/enums/wallet/WalletTransactionTypeEnum';
import { StringExt } from '../../domain/utils/EnumUtils';
import { type JsonMap, optInt, reqInt, reqString } from '../../lib/json/JsonReader';

/** One wallet transaction; amount in cents (sign from type), dateCreated in seconds since the epoch. */
export class WalletTransactionModel {
  readonly dateCreated: number;
  readonly type: WalletTransactionTypeEnum;
  readonly amount: number;
  readonly description: string;

  constructor(init: {
    dateCreated: number;
    type: WalletTransactionTypeEnum;
    amount: number;
    description: string;
  }) {
    this.dateCreated = init.dateCreated;
    this.type = init.type;
    this.amount = init.amount;
    this.description = init.description;
  }

  static fromJson(json: JsonMap): WalletTransactionModel {
    // A record without a date takes the moment of reading. Date.now() counts milliseconds, so it
    // is divided and floored to match the field's unit: 1700000000999 becomes 1700000000. From
    // then on toJson writes that time like a received one.
    return new WalletTransactionModel({
      dateCreated: optInt(json, 'date_created') ?? Math.floor(Date.now() / 1000),
      type: WalletTransactionTypeEnumExt.fromJson(reqString(json, 'type')),
      amount: reqInt(json, 'amount'),
      description: StringExt.anyToString(json.description),
    });
  }

  toJson(): JsonMap {
    return {
      date_created: this.dateCreated,
      type: WalletTransactionTypeEnumExt.toJson(this.type),
      amount: this.amount,
      description: this.description,
    };
  }
}
