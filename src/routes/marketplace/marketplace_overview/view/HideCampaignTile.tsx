/*
 * Draws a round, translucent button whose press starts the hide flow of useHideCampaign. That hook
 * first opens a dialog and passes the campaign's id to the cubits from the dialog's callback, so
 * the press alone changes nothing.
 */
import { Pressable } from '../../../../widgets/controls/Pressable';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import type { CampaignsListItemModel } from '../../../../models/campaigns/CampaignsListItemModel';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import { type SideLengths, touchSlopBeside } from '../../../../widgets/controls/touchTarget';
import { AssetIcon } from '../../../../widgets/icons/AssetIcon';
import { useHideCampaign } from './useHideCampaign';

/**
 * The eye-off button on a product picture; asks before hiding. `room` is how far its touch area
 * may reach past each side before the tile's own edge.
 */
export function HideCampaignTile({ campaign, room }: { campaign: CampaignsListItemModel; room: SideLengths }) {
  const { hide } = useHideCampaign(campaign);
  const l10n = useLocalizations();
  const screen = useScreenUtil();
  // One scaled length gives the width, the height and, halved, the corner radius, so the shape
  // stays a circle: a side of 28 has a radius of 14. The touch area is worked out from the same
  // value.
  const side = screen.w(28);
  return (
    <Pressable
      testID={`campaign-hide-${campaign.id}`}
      accessibilityRole="button"
      accessibilityLabel={l10n.a11yHideCampaign(campaign.productTitle)}
      onPress={hide}
      slop={touchSlopBeside(side, side, {}, room)}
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
