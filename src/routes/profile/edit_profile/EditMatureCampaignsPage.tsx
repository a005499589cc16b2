/*
 * Supplies the texts, the starting value and the request for the shared CampaignPreferencePage,
 * which holds the control. The user's flag counts as on only when it is exactly true, so null
 * starts as off. The choice travels as a number: hide true is sent as 1, false as 0.
 */
import { createElement } from 'react';
import { ProfileMatureCampaignsModel } from '../../../data_transfer_object/profile/ProfileMatureCampaignsModel';
import { useLocalizations } from '../../../l10n/AppLocalizationsScope';
import type { UserModel } from '../../../models/user/UserModel';
import { CampaignPreferencePage } from './CampaignPreferencePage';
import { editProfileScope } from './editProfileScope';

/** Hides campaigns of adult products. */
export function EditMatureCampaignsPage({ user }: { user: UserModel }) {
  const l10n = useLocalizations();
  return (
    <CampaignPreferencePage
      testID="edit-mature-campaigns-page"
      title={l10n.adultProducts}
      label={l10n.hideAdultProductsForMe}
      initial={user.hideMatureCampaigns === true}
      send={(cubit, hide) =>
        cubit.hideProfileMatureCampaigns(
          new ProfileMatureCampaignsModel({ hideMatureCampaigns: hide ? 1 : 0 }),
        )
      }
    />
  );
}

/** The screen of route "/edit_mature_campaigns". */
EditMatureCampaignsPage.create = (user: UserModel) =>
  editProfileScope(createElement(EditMatureCampaignsPage, { user }), user);
