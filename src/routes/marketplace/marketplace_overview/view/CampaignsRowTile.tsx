import { View } from 'react-native';
import {
  type CampaignListViewTypeEnum,
  CampaignListViewTypeEnumExt,
} from '../../../../common/enums/campaigns/CampaignListViewTypeEnum';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import type { CampaignsListItemModel } from '../../../../models/campaigns/CampaignsListItemModel';
import { CampaignTile } from './CampaignTile';

interface Props {
  campaigns: readonly CampaignsListItemModel[];
  layout: CampaignListViewTypeEnum;
  /** The last row of a list loaded to its end. */
  isLast: boolean;
}

/** One row of the list; an empty slot keeps its share so the last odd tile stays half wide. */
export function CampaignsRowTile({ campaigns, layout, isLast }: Props) {
  const screen = useScreenUtil();
  const slots = CampaignListViewTypeEnumExt.getSize(layout);
  const gap = screen.w(16);
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'stretch',
        paddingHorizontal: gap,
        gap,
        paddingTop: screen.h(16),
        paddingBottom: isLast ? screen.h(12) : 0,
      }}
    >
      {Array.from({ length: slots }, (_, i) => (
        <View key={campaigns[i]?.id ?? `empty-${i}`} style={{ flex: 1 }}>
          {campaigns[i] !== undefined ? <CampaignTile campaign={campaigns[i]} layout={layout} /> : null}
        </View>
      ))}
    </View>
  );
}
