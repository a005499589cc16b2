import { useState } from 'react';
import { RouteNavigator } from '../../../../config/navigation/RouteNavigator';
import { AuthenticationBloc } from '../../../../domain/blocs/authentication/AuthenticationBloc';
import { AuthenticationDeleteAccount } from '../../../../domain/blocs/authentication/AuthenticationDeleteAccount';
import { ToastService } from '../../../../domain/services/ToastService';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { useBloc } from '../../../../lib/bloc';
import { SplashScreenDto } from '../../../../routes/splash/SplashScreenDto';
import { useDialogPage } from '../../DialogPageScope';
import { AccountConfirmationCard } from './AccountConfirmationCard';

/**
 * The account deletion card. The device is wiped and the splash opened only once the server has
 * deleted the account; a refusal shows its text and keeps the creator signed in.
 */
export function DeleteAccountView() {
  const page = useDialogPage();
  const authentication = useBloc(AuthenticationBloc);
  const l10n = useLocalizations();
  const [deleting, setDeleting] = useState(false);

  const onDelete = () => {
    if (deleting) return;
    setDeleting(true);
    void authentication.add(
      new AuthenticationDeleteAccount({
        onResult: (failureMessage) => {
          if (failureMessage !== null) {
            setDeleting(false);
            ToastService.showErrorToast(failureMessage);
            return;
          }
          if (page.isShown) page.pop();
          RouteNavigator.root().pushNamed('/splash_screen', new SplashScreenDto({ isRouter: true }));
        },
      }),
    );
  };

  return (
    <AccountConfirmationCard
      testID="delete-account"
      title={l10n.deleteAccountTitle}
      text={l10n.deleteAccountQuestion}
      confirmLabel={l10n.delete}
      destructive
      onConfirm={onDelete}
      confirmDisabled={deleting}
    />
  );
}
