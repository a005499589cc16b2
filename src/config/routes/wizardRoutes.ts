import { createElement } from 'react';
import type { ReactNode } from 'react';
import type { RouteTable } from '../AppRoutes';
import type { DependencyLookup } from '../dependencies/DependencyEntry';
import { lazyModule } from '../navigation/lazyModule';
import { RouteHolderScope } from '../navigation/RouteHolderScope';
import { RouteTransitionEnum } from '../navigation/RouteTransitionEnum';

// Screens are reached through lazyModule(() => require(...)) so that none loads before its route opens.
const stepsLayout = lazyModule(
  () =>
    require('../../routes/wizard/WizardStepsLayoutPage') as typeof import('../../routes/wizard/WizardStepsLayoutPage'),
);
const promise = lazyModule(
  () =>
    require('../../routes/wizard/WizardPromisePage') as typeof import('../../routes/wizard/WizardPromisePage'),
);
const start = lazyModule(
  () =>
    require('../../routes/wizard/WizardStartPage') as typeof import('../../routes/wizard/WizardStartPage'),
);
const socialConnect = lazyModule(
  () =>
    require('../../routes/social_connect/SocialConnectWebViewPage') as typeof import('../../routes/social_connect/SocialConnectWebViewPage'),
);
const wizardBloc = lazyModule(
  () =>
    require('../../domain/blocs/wizard/WizardBloc') as typeof import('../../domain/blocs/wizard/WizardBloc'),
);
const services = lazyModule(() => ({
  secureStore: (
    require('../../domain/repositories/SecureStorageRepository') as typeof import('../../domain/repositories/SecureStorageRepository')
  ).SecureStorageRepository,
  user: (require('../../domain/services/UserService') as typeof import('../../domain/services/UserService'))
    .UserService,
  wizard: (
    require('../../domain/services/WizardService') as typeof import('../../domain/services/WizardService')
  ).WizardService,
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
};
