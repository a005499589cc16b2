import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { AccountConfirmationCard } from './AccountConfirmationCard';

/** Asks before a login phone is deleted; "Confirm" closes with true. */
export function LoginPhoneDeleteView() {
  const l10n = useLocalizations();
  return (
    <AccountConfirmationCard
      testID="login-phone-delete"
      title={l10n.deletePhoneNumberTitle}
      text={l10n.deletePhoneNumberQuestion}
      confirmLabel={l10n.confirm}
      destructive
    />
  );
}
