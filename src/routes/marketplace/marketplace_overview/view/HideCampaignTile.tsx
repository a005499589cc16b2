import { Pressable } from 'react-native';
import type { CampaignsListItemModel } from '../../../../models/campaigns/CampaignsListItemModel';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import { touchSlop } from '../../../../widgets/controls/touchTarget';
import { AssetIcon } from '../../../../widgets/icons/AssetIcon';
import { useHideCampaign } from './useHideCampaign';

/** The eye-off button on a product picture; asks before hiding. */
export function HideCampaignTile({ campaign }: { campaign: CampaignsListItemModel }) {
  const { hide } = useHideCampaign(campaign);
  const screen = useScreenUtil();
  const side = screen.w(28);
  return (
    <Pressable
      testID={`campaign-hide-${campaign.id}`}
      accessibilityRole="button"
      accessibilityLabel="Hide"
      onPress={hide}
      hitSlop={touchSlop(side)}
      style={{
        width: side,
        height: side,
        borderRadius: side / 2,
        backgroundColor: 'rgba(17,25,40,0.2)',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AssetIcon asset="lib/assets/icons/ic_eye_off.svg" size={screen.w(14)} color="#FFFFFF" />
    </Pressable>
  );
}
