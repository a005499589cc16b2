/*
 * Asks the user to confirm taking back an application, with fixed texts, a picture and two
 * buttons. Cancel only closes the card, while the bold button also runs the caller's callback.
 */
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { useDialogPage } from '../../DialogPageScope';
import { CardButtonRow, CardPicture, CardSurface, CardTexts } from '../marketplace/CardParts';

/** Confirms withdrawing an application; "Revoke" starts the callback, then closes. */
export function RevokeCampaignView({ onRevoke, pictureUrl }: { onRevoke: () => void; pictureUrl: string }) {
  const page = useDialogPage();
  const l10n = useLocalizations();
  // Used by both buttons and pops no value, so only onRevoke tells the caller that the user
  // agreed.
  const close = () => {
    if (page.isShown) page.pop();
  };
  return (
    <CardSurface testID="revoke-campaign-view">
      <CardPicture url={pictureUrl} />
      <CardTexts title={l10n.revokeApplicationTitle} message={l10n.revokeApplicationDesc} />
      <CardButtonRow
        left={{ label: l10n.cancel, onPress: close, testID: 'revoke-campaign-view-cancel' }}
        right={{
          label: l10n.revoke,
          bold: true,
          testID: 'revoke-campaign-view-confirm',
          // Starts the callback without waiting for it, then closes; a slow request does not hold
          // the card open.
          onPress: () => {
            onRevoke();
            close();
          },
        }}
      />
    </CardSurface>
  );
}
