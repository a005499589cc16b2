import { createElement } from 'react';
import type { ReactNode } from 'react';
import type { RouteTable } from '../navigation/RouteTable';
import type { DependencyLookup } from '../dependencies/DependencyEntry';
import { lazyModule } from '../navigation/lazyModule';
import { RouteHolderScope } from '../navigation/RouteHolderScope';
import { RouteTransitionEnum } from '../navigation/RouteTransitionEnum';
import { lateScreenModule } from './lateScreenModule';

// Screens come from the late part, each loaded when its route is first built.
const stepsLayout = lateScreenModule((part) => part.WizardStepsLayoutPage);
const promise = lateScreenModule((part) => part.WizardPromisePage);
const start = lateScreenModule((part) => part.WizardStartPage);
const socialConnect = lateScreenModule((part) => part.SocialConnectWebViewPage);
const googleStandIn = lateScreenModule((part) => part.GoogleSignInStandInPage);
const wizardBloc = lateScreenModule((part) => part.WizardBloc);
const wizardService = lateScreenModule((part) => part.WizardService);
const services = lazyModule(() => ({
  secureStore: (
    require('../../domain/repositories/SecureStorageRepository') as typeof import('../../domain/repositories/SecureStorageRepository')
  ).SecureStorageRepository,
  user: (require('../../domain/services/UserService') as typeof import('../../domain/services/UserService'))
    .UserService,
  wizard: wizardService().WizardService,
}));

/** A new wizard for each opening, over the app-wide secure store, user service and wizard service. */
function createWizard(get: DependencyLookup) {
  const { secureStore, user, wizard } = services();
  return new (wizardBloc().WizardBloc)(get(secureStore), get(user), get(wizard));
}

/** The page in a scope that makes its own wizard at first use and closes it with the route. */
function inWizardScope(page: ReactNode) {
  const type = wizardBloc().WizardBloc;
  return createElement(RouteHolderScope<InstanceType<typeof type>>, { type, create: createWizard }, page);
}

export const wizardRoutes: RouteTable = {
  '/wizard_start': {
    gestureEnabled: false,
    build: () => createElement(start().WizardStartPage),
  },
  '/wizard_promise': {
    build: () => inWizardScope(createElement(promise().WizardPromisePage)),
  },
  '/wizard_steps_index': {
    gestureEnabled: false,
    build: () => inWizardScope(createElement(stepsLayout().WizardStepsLayoutPage)),
  },
  '/tiktok_connect_web_view': {
    transition: RouteTransitionEnum.slideUp,
    gestureEnabled: false,
    build: () => socialConnect().SocialConnectWebViewPage.tiktok(),
  },
  '/instagram_connect_web_view': {
    transition: RouteTransitionEnum.slideUp,
    gestureEnabled: false,
    build: () => socialConnect().SocialConnectWebViewPage.instagram(),
  },
  '/amazon_connect_web_view': {
    transition: RouteTransitionEnum.slideUp,
    gestureEnabled: false,
    build: () => socialConnect().SocialConnectWebViewPage.amazon(),
  },
  // The web build's stand-in of Google's account chooser (the name is googleSignInStandIn.ts's).
  '/google_sign_in_stand_in': {
    transition: RouteTransitionEnum.slideUp,
    gestureEnabled: false,
    build: () => createElement(googleStandIn().GoogleSignInStandInPage),
  },
};
