/*
 * Ties an online flag to a company id, in typed form and as JSON.
 */
import { type JsonMap, reqBool, reqInt } from '../../lib/json/JsonReader';

/** Whether one company is online. */
export class CompanyPresenceStatusModel {
  readonly companyId: number;
  readonly presence: boolean;

  constructor(init: { companyId: number; presence: boolean }) {
    this.companyId = init.companyId;
    this.presence = init.presence;
  }

  /**
   * The flag is read as a strict boolean, not converted loosely as ChatMessageModel does with
   * is_bot.
   */
  static fromJson(json: JsonMap): CompanyPresenceStatusModel {
    return new CompanyPresenceStatusModel({
      companyId: reqInt(json, 'company_id'),
      presence: reqBool(json, 'presence'),
    });
  }

  toJson(): JsonMap {
    return { company_id: this.companyId, presence: this.presence };
  }
}
