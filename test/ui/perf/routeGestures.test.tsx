/*
 * Compares the back-gesture flag of each listed route with the flag on its page. The pages are
 * imported directly and nothing is rendered, since both flags can be read as plain properties.
 */
import { AppRoutes } from '../../../src/config/AppRoutes';
import { EmailConfirmationPage } from '../../../src/routes/email_confirmation/EmailConfirmationPage';
import { EmailVerificationPage } from '../../../src/routes/email_verification/EmailVerificationPage';
import { EmailVerificationSendPage } from '../../../src/routes/email_verification_send/EmailVerificationSendPage';
import { ForceAppUpdatePage } from '../../../src/routes/force_update/ForceAppUpdatePage';
import { PasswordRecoveryPage } from '../../../src/routes/password_recovery/PasswordRecoveryPage';
import { SetPasswordPage } from '../../../src/routes/set_password/SetPasswordPage';
import { SignInPage } from '../../../src/routes/sign_in/SignInPage';
import { SignUpPage } from '../../../src/routes/sign_up/SignUpPage';
import { SplashScreenPage } from '../../../src/routes/splash/SplashScreenPage';
import { TwoFactorAuthVerificationPage } from '../../../src/routes/two_factor/TwoFactorAuthVerificationPage';
import { WizardBrandPage } from '../../../src/routes/wizard_initial/WizardBrandPage';
import { WizardCreatorPage } from '../../../src/routes/wizard_initial/WizardCreatorPage';
import { WizardInitialPage } from '../../../src/routes/wizard_initial/WizardInitialPage';

// The table writes each back-gesture flag as a literal so that it need not load the page; the page
// keeps its own flag, and the two must not drift apart.
describe('back gestures of the table', () => {
  // Only the routes listed here are compared, so a new page with its own flag needs a row of its
  // own.
  it.each([
    ['/force_app_update', ForceAppUpdatePage],
    ['/splash_screen', SplashScreenPage],
    ['/wizard_initial', WizardInitialPage],
    ['/wizard_creator', WizardCreatorPage],
    ['/wizard_brand', WizardBrandPage],
    ['/sign_in', SignInPage],
    ['/sign_up', SignUpPage],
    ['/password_recovery', PasswordRecoveryPage],
    ['/set_password', SetPasswordPage],
    ['/email_confirmation', EmailConfirmationPage],
    ['/email_verification', EmailVerificationPage],
    ['/email_verification_send', EmailVerificationSendPage],
    ['/two_factor_auth_verification', TwoFactorAuthVerificationPage],
  ])('%s follows its page', (name, page) => {
    // A missing flag counts as true on both sides. A page and a route that both leave it out
    // agree, while a page set to false whose route says nothing fails as false against true.
    const pageFlag = (page as { gestureEnabled?: boolean }).gestureEnabled ?? true;
    // A path that is absent from the table throws here instead of reporting a mismatch.
    expect(AppRoutes.table[name].gestureEnabled ?? true).toBe(pageFlag);
  });
});
