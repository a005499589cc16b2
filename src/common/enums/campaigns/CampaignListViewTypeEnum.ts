import { enumToSnakeString } from '../../../domain/utils/EnumUtils';

/** Layout of the marketplace list; stored on the device by member index (plain 0, column 1). */
export enum CampaignListViewTypeEnum {
  plain = 'plain',
  column = 'column',
}

export const CampaignListViewTypeEnumExt = {
  toJson(value: CampaignListViewTypeEnum): string {
    return enumToSnakeString(value);
  },

  /** Tiles per row. */
  getSize(value: CampaignListViewTypeEnum): number {
    return value === CampaignListViewTypeEnum.plain ? 1 : 2;
  },
};
