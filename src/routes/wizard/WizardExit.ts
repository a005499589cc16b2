import { createContext, useContext } from 'react';
import { RouteNavigator } from '../../config/navigation/RouteNavigator';
import { AuthenticationLoggedOut } from '../../domain/blocs/authentication/AuthenticationLoggedOut';
import { AuthenticationUserUpdated } from '../../domain/blocs/authentication/AuthenticationUserUpdated';
import { SplashScreenDto } from '../splash/SplashScreenDto';

/** What leaving the wizard needs of the session: it takes the account event. */
export interface WizardSession {
  add(event: AuthenticationLoggedOut | AuthenticationUserUpdated): Promise<void>;
}

/**
 * The wizard is left once per opening: after approval (the user read again, the splash route
 * then opens the main page) or when no user is stored (signed out).
 */
export class WizardExit {
  private left = false;

  get hasLeft(): boolean {
    return this.left;
  }

  approved(session: WizardSession, root: RouteNavigator = RouteNavigator.root()): void {
    if (this.left) return;
    this.left = true;
    root.popUntilFirst();
    void session.add(new AuthenticationUserUpdated());
    root.pushNamed('/splash_screen', new SplashScreenDto({ isRouter: true }));
  }

  signedOut(session: WizardSession, root: RouteNavigator = RouteNavigator.root()): void {
    if (this.left) return;
    this.left = true;
    root.popUntilFirst();
    void session.add(new AuthenticationLoggedOut());
    root.pushNamed('/splash_screen', new SplashScreenDto({ isRouter: true }));
  }
}

export const WizardExitScope = createContext<WizardExit | null>(null);

export function useWizardExit(): WizardExit {
  const exit = useContext(WizardExitScope);
  if (exit === null) throw new Error('No wizard exit above this view');
  return exit;
}
