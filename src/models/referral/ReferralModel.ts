/*
 * Turns one referral row from the reply into a typed object and back. fromJson maps the status
 * text to its enum through ReferralStatusEnumExt and toJson reverses it with the same helper, so
 * both directions have to agree on keys and status texts.
 */
import { ReferralStatusEnum, ReferralStatusEnumExt } from '../../common/enums/referral/ReferralStatusEnum';
import { type JsonMap, optInt, optString, reqInt, reqString } from '../../lib/json/JsonReader';

/** One commission row; amounts in cents, dateCreated in seconds since the epoch. */
export class ReferralModel {
  readonly referralName: string | null;
  readonly transactionAmount: number;
  readonly commissionAmount: number;
  readonly description: string;
  readonly dateCreated: number;
  readonly status: ReferralStatusEnum;

  constructor(init: {
    referralName: string | null;
    transactionAmount: number;
    commissionAmount: number;
    description: string;
    dateCreated: number;
    status: ReferralStatusEnum;
  }) {
    this.referralName = init.referralName;
    this.transactionAmount = init.transactionAmount;
    this.commissionAmount = init.commissionAmount;
    this.description = init.description;
    this.dateCreated = init.dateCreated;
    this.status = init.status;
  }

  static fromJson(json: JsonMap): ReferralModel {
    // A row without date_created gets the current time. Date.now() counts milliseconds, so
    // 1700000000999 is divided by 1000 and floored to 1700000000. Two reads of such a row can
    // differ, but toJson stores the chosen second.
    return new ReferralModel({
      referralName: optString(json, 'referral_name'),
      transactionAmount: reqInt(json, 'transaction_amount'),
      commissionAmount: reqInt(json, 'commission_amount'),
      description: reqString(json, 'description'),
      dateCreated: optInt(json, 'date_created') ?? Math.floor(Date.now() / 1000),
      status: ReferralStatusEnumExt.fromJson(reqString(json, 'status')),
    });
  }

  /** Written in the reply's own form so that a stored row reads back unchanged. */
  toJson(): JsonMap {
    return {
      referral_name: this.referralName,
      transaction_amount: this.transactionAmount,
      commission_amount: this.commissionAmount,
      description: this.description,
      date_created: this.dateCreated,
      status: ReferralStatusEnumExt.toJson(this.status),
    };
  }
}
