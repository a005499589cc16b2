/*
 * Asks for confirmation with two buttons, built wholly from the shared card parts; cancel only
 * closes.
 */
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { useDialogPage } from '../../DialogPageScope';
import { CardButtonRow, CardSurface, CardTexts } from './CardParts';

/** Asks before a campaign is hidden; "Hide" runs the callback, then closes. */
export function HideCampaignView({ onHide }: { onHide: () => void }) {
  const page = useDialogPage();
  const l10n = useLocalizations();
  const close = () => {
    if (page.isShown) page.pop();
  };
  return (
    <CardSurface testID="hide-campaign-view">
      <CardTexts title={l10n.areYouSureToHideJob} message={l10n.areYouSureToHideJobDesc} />
      <CardButtonRow
        left={{ label: l10n.cancel, onPress: close, testID: 'hide-campaign-cancel' }}
        right={{
          label: l10n.hide,
          bold: true,
          testID: 'hide-campaign-confirm',
          onPress: () => {
            // Runs before the close and is not awaited: slow work goes on after the card has gone,
            // while a synchronous throw leaves the card open.
            onHide();
            close();
          },
        }}
      />
    </CardSurface>
  );
}
