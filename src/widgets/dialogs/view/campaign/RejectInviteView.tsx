/*
 * Asks the user to confirm turning down a job, with a picture, a message naming the job and two
 * buttons. Cancel only closes the card, while reject also runs the caller's callback.
 */
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { useDialogPage } from '../../DialogPageScope';
import { CardButtonRow, CardPicture, CardSurface, CardTexts } from '../marketplace/CardParts';

interface Props {
  /** The job title already between double quotes. */
  quotedTitle: string;
  /**
   * Its result is not awaited, so the caller has to deal with failures itself.
   */
  onReject: () => void;
  pictureUrl: string;
}

/** Confirms declining an invitation; "Reject" starts the callback, then closes. */
export function RejectInviteView({ quotedTitle, onReject, pictureUrl }: Props) {
  const page = useDialogPage();
  const l10n = useLocalizations();
  // Shared by both buttons; it pops no value, so the opener learns of a rejection only through
  // onReject.
  const close = () => {
    if (page.isShown) page.pop();
  };
  return (
    <CardSurface testID="reject-invite-view">
      <CardPicture url={pictureUrl} />
      <CardTexts title={l10n.dontWantTheJob} message={l10n.rejectInviteConfirm(quotedTitle)} />
      <CardButtonRow
        left={{ label: l10n.cancel, onPress: close, testID: 'reject-invite-view-cancel' }}
        right={{
          label: l10n.reject,
          bold: true,
          testID: 'reject-invite-view-confirm',
          // The callback comes first, and the guarded close then does nothing if the callback has
          // already closed the page.
          onPress: () => {
            onReject();
            close();
          },
        }}
      />
    </CardSurface>
  );
}
