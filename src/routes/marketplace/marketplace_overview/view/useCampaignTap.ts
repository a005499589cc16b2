/*
 * Builds a tap handler that turns the campaign's access level into a route push or a certificate
 * dialog. Access is worked out at tap time, not when the tile is drawn.
 */
import { Keyboard } from 'react-native';
import { useRouteNavigator } from '../../../../config/navigation/RouteNavigator';
import type { CampaignsListItemModel } from '../../../../models/campaigns/CampaignsListItemModel';
import { useDialogs } from '../../../../widgets/dialogs/DialogPortScope';
import { CampaignAccessEnum, campaignAccess, requiredLevel } from './CampaignAccess';

/** The tap rule of every campaign tile: the overview, or the locked-job card; nothing while hidden. */
export function useCampaignTap(campaign: CampaignsListItemModel): () => void {
  const routes = useRouteNavigator();
  const dialogs = useDialogs();
  return () => {
    if (campaign.isHidden) return;
    switch (campaignAccess(campaign)) {
      case CampaignAccessEnum.open:
        routes.pushNamed('/campaign_overview', campaign);
        break;
      case CampaignAccessEnum.levelMissing:
        void dialogs.showGetCertificateDialog(campaign, { level: requiredLevel(campaign) });
        break;
      case CampaignAccessEnum.certificateMissing:
        void dialogs.showGetCertificateDialog(campaign);
        break;
    }
    // Reached from the three cases because they break instead of returning; a hidden campaign
    // returns earlier and leaves the keyboard as it was.
    Keyboard.dismiss();
  };
}
