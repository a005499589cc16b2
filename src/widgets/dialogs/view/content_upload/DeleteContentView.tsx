/*
 * Wraps the shared confirmation card with deletion texts, chosen by whether one item or a whole
 * section goes.
 */
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { useDialogPage } from '../../DialogPageScope';
import { AccountConfirmationCard } from '../account/AccountConfirmationCard';

interface Props {
  onDelete: () => void;
  /** A whole section rather than one item. */
  deleteAll?: boolean;
}

/** Confirms a deletion; "Delete" runs it, then closes. */
export function DeleteContentView({ onDelete, deleteAll = false }: Props) {
  const page = useDialogPage();
  const l10n = useLocalizations();
  return (
    <AccountConfirmationCard
      testID="delete-content"
      title={deleteAll ? l10n.deleteAllContent : l10n.areYouSure}
      text={deleteAll ? l10n.deleteAllItemsQuestion : l10n.itemDeletedImmediately}
      confirmLabel={l10n.delete}
      destructive
      onConfirm={() => {
        // The deletion starts while the card is still up and is not awaited; if the callback
        // throws, the pop below is skipped and the card stays open.
        onDelete();
        if (page.isShown) page.pop();
      }}
    />
  );
}
