import { createElement, type ReactElement } from 'react';
import { DeepLinkModel } from '../models/app/DeepLinkModel';
import { SplashScreenDto } from '../routes/splash/SplashScreenDto';
import {
  castInstance,
  castOptionalBool,
  castOptionalInstance,
  castOptionalText,
} from './navigation/routeArgumentCasts';
import { lazyModule } from './navigation/lazyModule';
import {
  type AppRoute,
  generateRoute,
  type RouteSettings,
  type RouteTable,
} from './navigation/RouteTable';
import { lateScreenModule } from './routes/lateScreenModule';
import { sharedRoutes } from './routes/sharedRoutes';
import { jobsRoutes } from './routes/jobsRoutes';
import { marketplaceRoutes } from './routes/marketplaceRoutes';
import { recurringJobsRoutes } from './routes/recurringJobsRoutes';
import { chatRoutes } from './routes/chatRoutes';
import { wizardRoutes } from './routes/wizardRoutes';
import { certificatesRoutes } from './routes/certificatesRoutes';
import { profileRoutes } from './routes/profileRoutes';
import { walletRoutes } from './routes/walletRoutes';
import { notificationsRoutes } from './routes/notificationsRoutes';
import { loginSettingsRoutes } from './routes/loginSettingsRoutes';

// Each screen module is loaded when its route is first built, so start-up evaluates only the screens
// it opens; the first script holds only the pages of the start-up decision and the signed-out first
// page, the others come with the late part. Back-gesture flags are literals here: reading a page's
// static would load the page.
const forceAppUpdate = lazyModule(
  () =>
    require('../routes/force_update/ForceAppUpdatePage') as typeof import('../routes/force_update/ForceAppUpdatePage'),
);
const splash = lazyModule(
  () => require('../routes/splash/SplashScreenPage') as typeof import('../routes/splash/SplashScreenPage'),
);
const preSignIn = lazyModule(
  () =>
    require('../routes/wizard_initial/PreSignInRoute') as typeof import('../routes/wizard_initial/PreSignInRoute'),
);
const wizardInitial = lazyModule(
  () =>
    require('../routes/wizard_initial/WizardInitialPage') as typeof import('../routes/wizard_initial/WizardInitialPage'),
);
const wizardCreator = lateScreenModule((part) => part.WizardCreatorPage);
const wizardBrand = lateScreenModule((part) => part.WizardBrandPage);
const signIn = lateScreenModule((part) => part.SignInPage);
const signUp = lateScreenModule((part) => part.SignUpPage);
const passwordRecovery = lateScreenModule((part) => part.PasswordRecoveryPage);
const setPassword = lateScreenModule((part) => part.SetPasswordPage);
const emailConfirmation = lateScreenModule((part) => part.EmailConfirmationPage);
const emailVerification = lateScreenModule((part) => part.EmailVerificationPage);
const emailVerificationSend = lateScreenModule((part) => part.EmailVerificationSendPage);
const twoFactor = lateScreenModule((part) => part.TwoFactorAuthVerificationPage);

const preSignInPage = (page: ReactElement) => createElement(preSignIn().PreSignInRoute, null, page);

// Names are compared by exact text. Every area registers its screens here.
const routeTable: RouteTable = {
  '/force_app_update': {
    gestureEnabled: false,
    build: () => createElement(forceAppUpdate().ForceAppUpdatePage),
  },
  '/splash_screen': {
    build: (argument, name) =>
      createElement(splash().SplashScreenPage, {
        dto: castOptionalInstance(name, argument, SplashScreenDto) ?? new SplashScreenDto(),
      }),
  },
  // Pre-sign-in pages
  '/wizard_initial': {
    gestureEnabled: false,
    build: () => preSignInPage(createElement(wizardInitial().WizardInitialPage)),
  },
  '/wizard_creator': {
    build: () => preSignInPage(createElement(wizardCreator().WizardCreatorPage)),
  },
  '/wizard_brand': {
    build: () => preSignInPage(createElement(wizardBrand().WizardBrandPage)),
  },
  // Accounts: each wrapped route makes its own state holder per push
  '/sign_in': {
    gestureEnabled: false,
    build: () => signIn().SignInPage.create(),
  },
  '/sign_up': {
    build: () => signUp().SignUpPage.create(),
  },
  '/password_recovery': {
    build: () => passwordRecovery().PasswordRecoveryPage.create(),
  },
  '/set_password': {
    gestureEnabled: false,
    build: (argument, name) =>
      setPassword().SetPasswordPage.create(castInstance(name, argument, DeepLinkModel)),
  },
  '/email_confirmation': {
    gestureEnabled: false,
    build: () => emailConfirmation().EmailConfirmationPage.create(),
  },
  '/email_verification': {
    gestureEnabled: false,
    build: (argument, name) =>
      createElement(emailVerification().EmailVerificationPage, {
        arguments: castInstance(name, argument, DeepLinkModel),
      }),
  },
  '/email_verification_send': {
    gestureEnabled: false,
    build: (argument, name) =>
      createElement(emailVerificationSend().EmailVerificationSendPage, {
        email: castOptionalText(name, argument),
      }),
  },
  '/two_factor_auth_verification': {
    gestureEnabled: false,
    build: (argument, name) =>
      twoFactor().TwoFactorAuthVerificationPage.create(castOptionalBool(name, argument)),
  },
  // Each area keeps its entries in its own table under ./routes.
  ...sharedRoutes,
  ...jobsRoutes,
  ...marketplaceRoutes,
  ...recurringJobsRoutes,
  ...chatRoutes,
  ...wizardRoutes,
  ...certificatesRoutes,
  ...profileRoutes,
  ...walletRoutes,
  ...notificationsRoutes,
  ...loginSettingsRoutes,
};

/** The one table from route names to screens, used by every navigator of the app. */
export class AppRoutes {
  static readonly table: RouteTable = routeTable;

  /** The route for the request; `RouteException` "Route not found" for a name the table does not know. */
  static onGenerateRoutes(settings: RouteSettings, table: RouteTable = routeTable): AppRoute {
    return generateRoute(settings, table);
  }
}
