import { enumFromStringOrNull, enumMembers, enumToSnakeString } from '../../../domain/utils/EnumUtils';

/** Which campaigns a search returns by express kind; the server calls express jobs "bundle" campaigns. */
export enum MarketplaceFilterBundleCampaignsEnum {
  showAll = 'showAll',
  hideBundle = 'hideBundle',
  onlyBundle = 'onlyBundle',
}

export const MarketplaceFilterBundleCampaignsEnumExt = {
  toJson(value: MarketplaceFilterBundleCampaignsEnum | null | undefined): string | null {
    return value == null ? null : enumToSnakeString(value);
  },

  toStringValue(value: MarketplaceFilterBundleCampaignsEnum): string {
    return enumToSnakeString(value);
  },

  /** Null for any text that names no member. */
  fromJson(text: string | null | undefined): MarketplaceFilterBundleCampaignsEnum | null {
    return enumFromStringOrNull(text, enumMembers(MarketplaceFilterBundleCampaignsEnum));
  },
};
