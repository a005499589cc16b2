/*
 * Builds the sign-in body from a token plus optional referral and campaign values. Copying and
 * comparing both work on the plain snapshot made by fields(), while toJson spells out the wire
 * names and adds the runtimeType that marks the case. Values that were not given become null in
 * the constructor.
 */
import type { JsonMap } from '../../lib/json/JsonReader';

export interface GoogleSignInTokenInit {
  /** The Firebase ID token. */
  token: string;
  referredCode?: string | null;
  utmCampaign?: string | null;
  utmSource?: string | null;
  utmMedium?: string | null;
  utmTerm?: string | null;
  utmContent?: string | null;
}

/** The Google case of the federated sign-in body. */
export class GoogleSignInToken {
  readonly runtimeType = 'googleSignInToken';
  readonly token: string;
  readonly referredCode: string | null;
  readonly utmCampaign: string | null;
  readonly utmSource: string | null;
  readonly utmMedium: string | null;
  readonly utmTerm: string | null;
  readonly utmContent: string | null;

  constructor(init: GoogleSignInTokenInit) {
    this.token = init.token;
    this.referredCode = init.referredCode ?? null;
    this.utmCampaign = init.utmCampaign ?? null;
    this.utmSource = init.utmSource ?? null;
    this.utmMedium = init.utmMedium ?? null;
    this.utmTerm = init.utmTerm ?? null;
    this.utmContent = init.utmContent ?? null;
  }

  /**
   * The changes are spread last, so they win over the current values; an optional value passed as
   * null is cleared, and a key left out is kept.
   */
  copyWith(changes: Partial<GoogleSignInTokenInit>): GoogleSignInToken {
    return new GoogleSignInToken({ ...this.fields(), ...changes });
  }

  /** Value equality over the seven fields; the union key takes no part. */
  equals(other: unknown): boolean {
    if (!(other instanceof GoogleSignInToken)) return false;
    const a = this.fields();
    const b = other.fields();
    // Both snapshots have the same keys, so walking one side is enough.
    return (Object.keys(a) as (keyof GoogleSignInTokenInit)[]).every((k) => a[k] === b[k]);
  }

  toJson(): JsonMap {
    return {
      id_token: this.token,
      referred_code: this.referredCode,
      utm_campaign: this.utmCampaign,
      utm_source: this.utmSource,
      utm_medium: this.utmMedium,
      utm_term: this.utmTerm,
      utm_content: this.utmContent,
      runtimeType: this.runtimeType,
    };
  }

  /**
   * Feeds copyWith and equals, so a field absent here would be lost on copying and ignored on
   * comparing. The Required return type makes the compiler demand each init key.
   */
  private fields(): Required<GoogleSignInTokenInit> {
    return {
      token: this.token,
      referredCode: this.referredCode,
      utmCampaign: this.utmCampaign,
      utmSource: this.utmSource,
      utmMedium: this.utmMedium,
      utmTerm: this.utmTerm,
      utmContent: this.utmContent,
    };
  }
}
