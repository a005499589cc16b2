import { Logger } from '../../lib/log/Logger';
import type { CampaignService } from './CampaignService';
import { ToastService } from './ToastService';

const log = new Logger('CampaignOfferDecisions');
const EXCEPTION_PREFIX = 'Exception: ';

/** Declining an invitation and withdrawing an application, as the campaign overview asks for them. */
export interface OfferDecisions {
  /** True when the server accepted; a refusal has been shown and is not thrown. */
  rejectCampaignInvitation(campaignId: number): Promise<boolean>;
  revokeCampaign(campaignId: number): Promise<boolean>;
}

/**
 * The two offer decisions over the campaign service. The jobs list's operations (which also
 * take the offer out of its lists) do the same and take this one's place once they are listed.
 */
export class CampaignOfferDecisions implements OfferDecisions {
  constructor(private readonly campaignService: CampaignService) {}

  rejectCampaignInvitation(campaignId: number): Promise<boolean> {
    return this.decide(() => this.campaignService.rejectCampaignInvitation(campaignId));
  }

  revokeCampaign(campaignId: number): Promise<boolean> {
    return this.decide(() => this.campaignService.revokeCampaign(campaignId));
  }

  private async decide(call: () => Promise<unknown>): Promise<boolean> {
    try {
      await call();
      return true;
    } catch (error) {
      log.error('Offer decision failed', error);
      ToastService.showErrorToast(String(error).split(EXCEPTION_PREFIX).join(''));
      return false;
    }
  }
}
