import { createElement, type ReactElement, type ReactNode } from 'react';
import { RouteException } from '../common/exceptions/RouteException';
import { NavigationHistoryHandler } from '../domain/handlers/NavigationHistoryHandler';
import type { Closable, HolderType } from '../lib/bloc';
import { DeepLinkModel } from '../models/app/DeepLinkModel';
import { EmailConfirmationPage } from '../routes/email_confirmation/EmailConfirmationPage';
import { EmailVerificationPage } from '../routes/email_verification/EmailVerificationPage';
import { EmailVerificationSendPage } from '../routes/email_verification_send/EmailVerificationSendPage';
import { ForceAppUpdatePage } from '../routes/force_update/ForceAppUpdatePage';
import { PasswordRecoveryPage } from '../routes/password_recovery/PasswordRecoveryPage';
import { SetPasswordPage } from '../routes/set_password/SetPasswordPage';
import { SignInPage } from '../routes/sign_in/SignInPage';
import { SignUpPage } from '../routes/sign_up/SignUpPage';
import { SplashScreenDto } from '../routes/splash/SplashScreenDto';
import { SplashScreenPage } from '../routes/splash/SplashScreenPage';
import { TwoFactorAuthVerificationPage } from '../routes/two_factor/TwoFactorAuthVerificationPage';
import { PreSignInRoute } from '../routes/wizard_initial/PreSignInRoute';
import { WizardBrandPage } from '../routes/wizard_initial/WizardBrandPage';
import { WizardCreatorPage } from '../routes/wizard_initial/WizardCreatorPage';
import { WizardInitialPage } from '../routes/wizard_initial/WizardInitialPage';
import type { DependencyLookup } from './dependencies/DependencyEntry';
import {
  castInstance,
  castOptionalBool,
  castOptionalInstance,
  castOptionalText,
} from './navigation/routeArgumentCasts';
import { RouteHolderScope } from './navigation/RouteHolderScope';
import { RouteTransitionEnum } from './navigation/RouteTransitionEnum';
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

/** A route request: the name and at most one argument. */
export interface RouteSettings {
  readonly name?: string | null;
  readonly arguments?: unknown;
}

/** What the table makes of a request: the one screen built for it, and how it animates. */
export interface AppRoute {
  readonly name: string;
  readonly transition: RouteTransitionEnum;
  /** False where the page must not be left by a back gesture. */
  readonly gestureEnabled: boolean;
  readonly screen: ReactElement;
}

export interface RouteEntry {
  readonly transition?: RouteTransitionEnum;
  readonly gestureEnabled?: boolean;
  /** Builds the screen; casts the argument to the entry's type, failing in the caller of the push. */
  build(argument: unknown, name: string): ReactElement;
}

export type RouteTable = Readonly<Record<string, RouteEntry>>;

/** A page in a scope that makes the route's own state holder at first use and closes it with the route. */
export function wrappedScreen<B extends Closable>(
  type: HolderType<B>,
  create: (lookup: DependencyLookup) => B,
  page: ReactNode,
): ReactElement {
  return createElement(RouteHolderScope<B>, { type, create }, page);
}

// Names are compared by exact text. Every area registers its screens here.
const routeTable: RouteTable = {
  '/force_app_update': {
    gestureEnabled: ForceAppUpdatePage.gestureEnabled,
    build: () => createElement(ForceAppUpdatePage),
  },
  '/splash_screen': {
    build: (argument, name) =>
      createElement(SplashScreenPage, {
        dto: castOptionalInstance(name, argument, SplashScreenDto) ?? new SplashScreenDto(),
      }),
  },
  // Pre-sign-in pages
  '/wizard_initial': {
    gestureEnabled: WizardInitialPage.gestureEnabled,
    build: () => createElement(PreSignInRoute, null, createElement(WizardInitialPage)),
  },
  '/wizard_creator': {
    build: () => createElement(PreSignInRoute, null, createElement(WizardCreatorPage)),
  },
  '/wizard_brand': {
    build: () => createElement(PreSignInRoute, null, createElement(WizardBrandPage)),
  },
  // Accounts: each wrapped route makes its own state holder per push
  '/sign_in': {
    gestureEnabled: SignInPage.gestureEnabled,
    build: () => SignInPage.create(),
  },
  '/sign_up': {
    build: () => SignUpPage.create(),
  },
  '/password_recovery': {
    build: () => PasswordRecoveryPage.create(),
  },
  '/set_password': {
    gestureEnabled: SetPasswordPage.gestureEnabled,
    build: (argument, name) => SetPasswordPage.create(castInstance(name, argument, DeepLinkModel)),
  },
  '/email_confirmation': {
    gestureEnabled: EmailConfirmationPage.gestureEnabled,
    build: () => EmailConfirmationPage.create(),
  },
  '/email_verification': {
    gestureEnabled: EmailVerificationPage.gestureEnabled,
    build: (argument, name) =>
      createElement(EmailVerificationPage, { arguments: castInstance(name, argument, DeepLinkModel) }),
  },
  '/email_verification_send': {
    gestureEnabled: EmailVerificationSendPage.gestureEnabled,
    build: (argument, name) =>
      createElement(EmailVerificationSendPage, { email: castOptionalText(name, argument) }),
  },
  '/two_factor_auth_verification': {
    gestureEnabled: TwoFactorAuthVerificationPage.gestureEnabled,
    build: (argument, name) => TwoFactorAuthVerificationPage.create(castOptionalBool(name, argument)),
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
    // Every request is recorded first, unknown names and failing arguments included.
    NavigationHistoryHandler.instance.recordPush(settings);
    const name = settings.name;
    const entry =
      typeof name === 'string' && Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
    if (name === undefined || name === null || entry === undefined)
      throw new RouteException('Route not found');
    return {
      name,
      transition: entry.transition ?? RouteTransitionEnum.standard,
      gestureEnabled: entry.gestureEnabled ?? true,
      screen: entry.build(settings.arguments, name),
    };
  }

  static routeNames(table: RouteTable = routeTable): string[] {
    return Object.keys(table);
  }
}
