/*
 * Supplies the texts, the starting value and the request for one preference; the shared page owns
 * the switch and undoes a refused change. The create function wraps the page in editProfileScope
 * with the same user.
 */
import { createElement } from 'react';
import { ProfileBundleJobsModel } from '../../../data_transfer_object/profile/ProfileBundleJobsModel';
import { useLocalizations } from '../../../l10n/AppLocalizationsScope';
import type { UserModel } from '../../../models/user/UserModel';
import { CampaignPreferencePage } from './CampaignPreferencePage';
import { capitalizeLower } from './capitalizeLower';
import { editProfileScope } from './editProfileScope';

/** Hides express jobs from the marketplace. */
export function EditBundleJobsPage({ user }: { user: UserModel }) {
  // Comparing with true makes a missing setting start as off. The request carries a number, so on
  // is sent as 1 and off as 0.
  const l10n = useLocalizations();
  return (
    <CampaignPreferencePage
      testID="edit-bundle-jobs-page"
      title={capitalizeLower(l10n.expressJobs)}
      label={l10n.hideExpressJobsForMe}
      initial={user.hideBundleJobs === true}
      send={(cubit, hide) =>
        cubit.hideProfileBundleJobs(new ProfileBundleJobsModel({ hideBundleJobs: hide ? 1 : 0 }))
      }
    />
  );
}

/** The screen of route "/edit_bundle_jobs". */
EditBundleJobsPage.create = (user: UserModel) =>
  editProfileScope(createElement(EditBundleJobsPage, { user }), user);
