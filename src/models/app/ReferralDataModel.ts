/*
 * Holds the referral code and five utm values of an app link, each either text or null. Values
 * come in through fromJson or the constructor, stay fixed afterwards, and leave through toJson.
 * The hasValidData getter judges whether they are enough to use.
 */
import { type JsonMap, optString } from '../../lib/json/JsonReader';

/** Referral and marketing parameters of an app link. */
export class ReferralDataModel {
  readonly referredCode: string | null;
  readonly utmCampaign: string | null;
  readonly utmSource: string | null;
  readonly utmMedium: string | null;
  readonly utmTerm: string | null;
  readonly utmContent: string | null;

  constructor(init: {
    referredCode?: string | null;
    utmCampaign?: string | null;
    utmSource?: string | null;
    utmMedium?: string | null;
    utmTerm?: string | null;
    utmContent?: string | null;
  }) {
    // Undefined becomes null but an empty string is kept, and hasValidData relies on that
    // difference.
    this.referredCode = init.referredCode ?? null;
    this.utmCampaign = init.utmCampaign ?? null;
    this.utmSource = init.utmSource ?? null;
    this.utmMedium = init.utmMedium ?? null;
    this.utmTerm = init.utmTerm ?? null;
    this.utmContent = init.utmContent ?? null;
  }

  /** Also reads link query parameters, where "ref" wins over "referred_code". */
  static fromJson(json: JsonMap): ReferralDataModel {
    // Only a string counts, even an empty one; a "ref" of another type falls through to
    // "referred_code".
    const ref = json.ref;
    return new ReferralDataModel({
      referredCode: typeof ref === 'string' ? ref : optString(json, 'referred_code'),
      utmCampaign: optString(json, 'utm_campaign'),
      utmSource: optString(json, 'utm_source'),
      utmMedium: optString(json, 'utm_medium'),
      utmTerm: optString(json, 'utm_term'),
      utmContent: optString(json, 'utm_content'),
    });
  }

  /**
   * The code is written as "referred_code", without "ref", so fromJson reads it back through its
   * fallback.
   */
  toJson(): JsonMap {
    return {
      referred_code: this.referredCode,
      utm_campaign: this.utmCampaign,
      utm_source: this.utmSource,
      utm_medium: this.utmMedium,
      utm_term: this.utmTerm,
      utm_content: this.utmContent,
    };
  }

  /** A referred code (even empty) is enough; otherwise all five utm values must be non-empty. */
  get hasValidData(): boolean {
    if (this.referredCode !== null) return true;
    return [this.utmCampaign, this.utmSource, this.utmMedium, this.utmTerm, this.utmContent].every(
      (v) => v !== null && v !== '',
    );
  }
}
