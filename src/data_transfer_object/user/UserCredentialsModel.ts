import type { JsonMap } from '../../lib/json/JsonReader';

/** The referral and campaign values of a referral link, as the sign-up attaches them. */
export interface UserReferralData {
  readonly referredCode?: string | null;
  readonly utmCampaign?: string | null;
  readonly utmSource?: string | null;
  readonly utmMedium?: string | null;
  readonly utmTerm?: string | null;
  readonly utmContent?: string | null;
}

export interface UserCredentialsInit extends UserReferralData {
  email?: string | null;
  password?: string | null;
}

/** E-mail and password of sign-in, sign-up and the profile's e-mail change; the forms fill it field by field. */
export class UserCredentialsModel {
  email: string | null;
  password: string | null;
  referredCode: string | null;
  utmCampaign: string | null;
  utmSource: string | null;
  utmMedium: string | null;
  utmTerm: string | null;
  utmContent: string | null;

  constructor(init: UserCredentialsInit = {}) {
    this.email = init.email ?? null;
    this.password = init.password ?? null;
    this.referredCode = init.referredCode ?? null;
    this.utmCampaign = init.utmCampaign ?? null;
    this.utmSource = init.utmSource ?? null;
    this.utmMedium = init.utmMedium ?? null;
    this.utmTerm = init.utmTerm ?? null;
    this.utmContent = init.utmContent ?? null;
  }

  setUserReferralData(referral: UserReferralData): void {
    this.referredCode = referral.referredCode ?? null;
    this.utmCampaign = referral.utmCampaign ?? null;
    this.utmSource = referral.utmSource ?? null;
    this.utmMedium = referral.utmMedium ?? null;
    this.utmTerm = referral.utmTerm ?? null;
    this.utmContent = referral.utmContent ?? null;
  }

  /** All eight keys, always; the server tells "not given" from a missing key. */
  toJson(): JsonMap {
    return {
      email: this.email,
      password: this.password,
      referred_code: this.referredCode,
      utm_campaign: this.utmCampaign,
      utm_source: this.utmSource,
      utm_medium: this.utmMedium,
      utm_term: this.utmTerm,
      utm_content: this.utmContent,
    };
  }
}
