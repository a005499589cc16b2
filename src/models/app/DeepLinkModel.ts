import type { JsonMap } from '../../lib/json/JsonReader';
import type { ReferralDataModel } from './ReferralDataModel';

/** A parsed app link: its kind text, its query as referral data and the last path segment. */
export class DeepLinkModel {
  readonly linkType: string;
  readonly referralData: ReferralDataModel;
  readonly code: string;

  constructor(init: { linkType: string; referralData: ReferralDataModel; code: string }) {
    this.linkType = init.linkType;
    this.referralData = init.referralData;
    this.code = init.code;
  }

  toJson(): JsonMap {
    return { linkType: this.linkType, referralData: this.referralData.toJson(), code: this.code };
  }
}
