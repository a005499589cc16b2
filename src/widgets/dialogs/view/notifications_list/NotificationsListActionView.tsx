/*
 * Fills the shared confirmation card with the opener's texts and a "Yes" label, and supplies its
 * confirm handler.
 */
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { useDialogPage } from '../../DialogPageScope';
import { AccountConfirmationCard } from '../account/AccountConfirmationCard';

interface Props {
  title: string;
  message: string;
  onConfirm: () => void;
}

/** Confirms an action on the whole notifications list; "Yes" runs it, then closes. */
export function NotificationsListActionView({ title, message, onConfirm }: Props) {
  const page = useDialogPage();
  const l10n = useLocalizations();
  return (
    <AccountConfirmationCard
      testID="notifications-list-action"
      title={title}
      text={message}
      confirmLabel={l10n.yes}
      onConfirm={() => {
        onConfirm();
        // The check covers a callback that has already taken this card down; popping again is then
        // skipped.
        if (page.isShown) page.pop();
      }}
    />
  );
}
