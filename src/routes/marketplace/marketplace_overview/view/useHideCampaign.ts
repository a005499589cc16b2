import { useEffect, useRef } from 'react';
import { MarketplaceCubit } from '../../../../domain/blocs/marketplace/MarketplaceCubit';
import { MarketplaceExpressCubit } from '../../../../domain/blocs/marketplace_express/MarketplaceExpressCubit';
import { useBloc } from '../../../../lib/bloc';
import type { CampaignsListItemModel } from '../../../../models/campaigns/CampaignsListItemModel';
import { useDialogs } from '../../../../widgets/dialogs/DialogPortScope';

/** Hides and unhides on both holders: the express one first for an express job. */
export function useHideCampaign(campaign: CampaignsListItemModel): { hide: () => void; unhide: () => void } {
  const regular = useBloc(MarketplaceCubit);
  const express = useBloc(MarketplaceExpressCubit);
  const dialogs = useDialogs();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return {
    hide: () =>
      void dialogs.showHideCampaignDialog(() => {
        // The tile may have left the screen while the card was open.
        if (!mounted.current) return;
        if (campaign.isBlastCampaign) void express.hideCampaign(campaign.id);
        void regular.hideCampaign(campaign.id);
      }),
    unhide: () => {
      if (campaign.isBlastCampaign) void express.unHideCampaign(campaign.id);
      void regular.unHideCampaign(campaign.id);
    },
  };
}
