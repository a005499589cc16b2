import { createElement } from 'react';
import { getLocaleLocalizations } from '../../l10n/getLocalizations';
import type { Dialogs } from '../../widgets/dialogs/Dialogs';
import { OfferAnswerConfirmView } from '../../widgets/dialogs/view/jobs/OfferAnswerConfirmView';

/** The marketplace's confirmation cards, as the catalogue will offer them. */
interface OfferAnswerDialogs {
  showRejectInviteDialog(jobTitle: string, onReject: () => void, photoUrl: string): Promise<unknown>;
  showRevokeCampaignDialog(onRevoke: () => void, photoUrl: string): Promise<unknown>;
}

// The marketplace area brings these two cards to the catalogue; until it has, a plain
// confirmation card of the same behaviour (the action runs, then the card closes) stands in.
function catalogueOf(dialogs: Dialogs): Partial<OfferAnswerDialogs> {
  return dialogs as unknown as Partial<OfferAnswerDialogs>;
}

export async function showRejectInvite(
  dialogs: Dialogs,
  jobTitle: string,
  onReject: () => void,
  photoUrl: string,
): Promise<void> {
  const catalogue = catalogueOf(dialogs);
  if (typeof catalogue.showRejectInviteDialog === 'function') {
    await catalogue.showRejectInviteDialog(jobTitle, onReject, photoUrl);
    return;
  }
  const l10n = getLocaleLocalizations();
  await dialogs.showBottomCard(
    createElement(OfferAnswerConfirmView, {
      question: l10n.rejectInviteConfirm(jobTitle),
      confirmLabel: l10n.reject,
      photoUrl,
      onConfirm: onReject,
      testID: 'reject-invite-view',
    }),
  );
}

export async function showRevokeCampaign(dialogs: Dialogs, onRevoke: () => void, photoUrl: string): Promise<void> {
  const catalogue = catalogueOf(dialogs);
  if (typeof catalogue.showRevokeCampaignDialog === 'function') {
    await catalogue.showRevokeCampaignDialog(onRevoke, photoUrl);
    return;
  }
  const l10n = getLocaleLocalizations();
  await dialogs.showBottomCard(
    createElement(OfferAnswerConfirmView, {
      question: l10n.revokeApplicationConfirm,
      confirmLabel: l10n.revoke,
      photoUrl,
      onConfirm: onRevoke,
      testID: 'revoke-campaign-view',
    }),
  );
}
