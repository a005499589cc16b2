import { pathDeepLinkTypes, DeepLinkTypes } from '../../common/constants/DeepLinkTypes';
import { Logger } from '../../lib/log/Logger';
import { DeepLinkModel } from '../../models/app/DeepLinkModel';
import { ReferralDataModel } from '../../models/app/ReferralDataModel';
import { ParsedUri } from '../utils/ParsedUri';

const log = new Logger('DeepLinkDataProvider');

/** Turns an incoming app link into its kind, code and referral data. */
export class DeepLinkDataProvider {
  /** The parsed link, or null for a link of no known kind or one that cannot be read. */
  static async getLinkData(uri: string): Promise<DeepLinkModel | null> {
    try {
      const parsed = ParsedUri.parse(uri);
      const code = DeepLinkDataProvider._getLinkCode(parsed.pathSegments);
      const referralData = DeepLinkDataProvider._getLinkReferralData(parsed.queryParameters);
      // The code is decoded, so the path it is looked for in must be too.
      const linkType = DeepLinkDataProvider._getLinkType(decodeURIComponent(parsed.path), code, referralData);
      if (linkType === null) return null;
      return new DeepLinkModel({ linkType, referralData, code });
    } catch (error) {
      log.error('Deep link parsing failed', error);
      return null;
    }
  }

  private static _getLinkCode(pathSegments: readonly string[]): string {
    return pathSegments.length === 0 ? '' : pathSegments[pathSegments.length - 1];
  }

  private static _getLinkReferralData(queryParameters: ReadonlyMap<string, string>): ReferralDataModel {
    return ReferralDataModel.fromJson(Object.fromEntries(queryParameters));
  }

  private static _getLinkType(path: string, code: string, referralData: ReferralDataModel): string | null {
    for (const type of pathDeepLinkTypes) {
      if (path.includes(type + code)) return type;
    }
    if (path === DeepLinkTypes.referral && referralData.hasValidData) return DeepLinkTypes.referral;
    return null;
  }
}
