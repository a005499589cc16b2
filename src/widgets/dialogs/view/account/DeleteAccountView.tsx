import { useState } from 'react';
import { RouteNavigator } from '../../../../config/navigation/RouteNavigator';
import { rootNavigatorKey } from '../../../../config/navigation/rootNavigatorKey';
import { AuthenticationBloc } from '../../../../domain/blocs/authentication/AuthenticationBloc';
import { AuthenticationDeleteAccount } from '../../../../domain/blocs/authentication/AuthenticationDeleteAccount';
import { ToastService } from '../../../../domain/services/ToastService';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { useBloc } from '../../../../lib/bloc';
import { SplashScreenDto } from '../../../../routes/splash/SplashScreenDto';
import { useDialogPage } from '../../DialogPageScope';
import { AccountConfirmationCard } from './AccountConfirmationCard';

const SPLASH_ROUTE = '/splash_screen';

/**
 * The account deletion card. "Delete" opens the splash at once, which routes by the signed-out
 * state the deletion ends in; the device is wiped only once the server has deleted the account.
 * A refusal takes the splash away again, shows its text and keeps the creator signed in.
 */
export function DeleteAccountView() {
  const page = useDialogPage();
  const authentication = useBloc(AuthenticationBloc);
  const l10n = useLocalizations();
  const [deleting, setDeleting] = useState(false);

  const onDelete = () => {
    if (deleting) return;
    setDeleting(true);
    // Opened before the deletion starts, so that it sees the signed-out state arrive.
    RouteNavigator.root().pushNamed(SPLASH_ROUTE, new SplashScreenDto({ isRouter: true }));
    void authentication.add(
      new AuthenticationDeleteAccount({
        onResult: (failureMessage) => {
          if (failureMessage === null) {
            if (page.isShown) page.pop();
            return;
          }
          // No new state comes: the splash would wait for ever over the card.
          closeSplashOnTop();
          setDeleting(false);
          ToastService.showErrorToast(failureMessage);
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

function closeSplashOnTop(): void {
  if (!rootNavigatorKey.isReady()) return;
  const state = rootNavigatorKey.getRootState();
  if (state?.routes[state.index]?.name === SPLASH_ROUTE) RouteNavigator.root().pop();
}
