import { createElement, useState } from 'react';
import { View } from 'react-native';
import { AuthenticationAuthenticated } from '../../domain/blocs/authentication/AuthenticationAuthenticated';
import { AuthenticationBloc } from '../../domain/blocs/authentication/AuthenticationBloc';
import { PublicProfileService } from '../../domain/services/PublicProfileService';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useBloc, useBlocState } from '../../lib/bloc';
import { PageCenterLoaderWidget } from '../../widgets/controls/PageCenterLoaderWidget';
import { AppBarProvider } from '../AppBarProvider';
import { useDependencies } from '../dependencies/DependenciesScope';
import { ProfileOnboardStepEnum } from '../../common/enums/portfolio/ProfileOnboardStepEnum';
import { ProfileProgressModel } from '../../models/portfolio/ProfileProgressModel';
import { UserModel } from '../../models/user/UserModel';
import type { RouteTable } from '../AppRoutes';
import { lazyModule } from '../navigation/lazyModule';
import { RouteArgumentError } from '../navigation/RouteArgumentError';
import {
  castBool,
  castInstance,
  castList,
  castOptionalInstance,
  castOptionalText,
} from '../navigation/routeArgumentCasts';

// Screens are reached through lazyModule(() => require(...)) so that none loads before its route opens.
const dashboard = lazyModule(
  () =>
    require('../../routes/profile/profile/ProfileDashboardPage') as typeof import('../../routes/profile/profile/ProfileDashboardPage'),
);
const support = lazyModule(
  () =>
    require('../../routes/profile/profile/ProfileSupportPage') as typeof import('../../routes/profile/profile/ProfileSupportPage'),
);
const aboutApp = lazyModule(
  () =>
    require('../../routes/profile/profile/ProfileAboutAppPage') as typeof import('../../routes/profile/profile/ProfileAboutAppPage'),
);
const editor = lazyModule(
  () =>
    require('../../routes/profile/public_profile/EditPublicProfilePage') as typeof import('../../routes/profile/public_profile/EditPublicProfilePage'),
);
const personalInfo = lazyModule(
  () =>
    require('../../routes/profile/public_profile/EditPublicPersonalInfoPage') as typeof import('../../routes/profile/public_profile/EditPublicPersonalInfoPage'),
);
const aboutMe = lazyModule(
  () =>
    require('../../routes/profile/public_profile/EditPublicAboutMePage') as typeof import('../../routes/profile/public_profile/EditPublicAboutMePage'),
);
const content = lazyModule(
  () =>
    require('../../routes/profile/public_profile/EditPublicContentPage') as typeof import('../../routes/profile/public_profile/EditPublicContentPage'),
);
const onboard = lazyModule(
  () =>
    require('../../routes/profile/public_profile/PublicProfileOnboardPage') as typeof import('../../routes/profile/public_profile/PublicProfileOnboardPage'),
);

const APPROVED_POSITION = 10;

/**
 * The Profile tab's root. The tab is built with the main page, signed in or not; the dashboard's
 * modules load once an approved creator is signed in, and until then the tab shows what the
 * dashboard shows in that case: its title and a loader. A shell built without the portfolio
 * service (some test set-ups) shows the loader too.
 */
function ProfileTabRoot() {
  const session = useBlocState(useBloc(AuthenticationBloc));
  const l10n = useLocalizations();
  const portfolio = useDependencies().has(PublicProfileService);
  const [shown, setShown] = useState(false);
  const ready =
    portfolio &&
    session instanceof AuthenticationAuthenticated &&
    session.userModel.onboardPosition === APPROVED_POSITION;
  if (ready && !shown) setShown(true);
  return createElement(
    View,
    { testID: 'tab-root-4', style: { flex: 1, backgroundColor: '#FFFFFF' } },
    ...(shown || ready
      ? [dashboard().ProfileDashboardPage.create()]
      : [AppBarProvider.getProfileAppBar(undefined, l10n.profile), createElement(PageCenterLoaderWidget)]),
  );
}

/** The confirmation's argument: whether the portfolio is online, and its handle (or none). */
function castCompleteArgument(name: string, argument: unknown): [boolean, string | null] {
  if (argument === undefined || argument === null) return [false, null];
  const [online, handle] = castList(name, argument, 2);
  if (typeof online !== 'boolean')
    throw new RouteArgumentError(name, 'a list of a bool and a text', argument);
  return [online, castOptionalText(name, handle)];
}

export const profileRoutes: RouteTable = {
  '/profile': { build: () => dashboard().ProfileDashboardPage.create() },
  '/profile_dashboard': { build: () => createElement(ProfileTabRoot) },
  '/profile_support': {
    build: (argument, name) => {
      castInstance(name, argument, UserModel);
      return createElement(support().ProfileSupportPage);
    },
  },
  '/profile_about_app': { build: () => createElement(aboutApp().ProfileAboutAppPage) },
  '/edit_public_profile': {
    build: (argument, name) =>
      editor().EditPublicProfilePage.create(castOptionalInstance(name, argument, ProfileProgressModel)),
  },
  '/edit_public_personal_info': {
    build: (argument, name) => personalInfo().EditPublicPersonalInfoPage.create(castBool(name, argument)),
  },
  '/edit_public_about_me': {
    build: (argument, name) =>
      aboutMe().EditPublicAboutMePage.create({ draftExists: castBool(name, argument) }),
  },
  '/edit_public_content': {
    build: (argument, name) =>
      content().EditPublicContentPage.create({ draftExists: castBool(name, argument) }),
  },
  '/public_personal_info_onboard': {
    build: (argument, name) =>
      onboard().PublicProfileOnboardPage.personalInformationStep(castBool(name, argument)),
  },
  '/public_about_me_onboard': {
    build: () => onboard().PublicProfileOnboardPage.step(ProfileOnboardStepEnum.aboutMe),
  },
  '/public_content_onboard': {
    build: () => onboard().PublicProfileOnboardPage.step(ProfileOnboardStepEnum.content),
  },
  '/public_reviews_onboard': {
    build: () => onboard().PublicProfileOnboardPage.step(ProfileOnboardStepEnum.reviews),
  },
  '/public_complete_onboard': {
    gestureEnabled: false,
    build: (argument, name) => {
      const [online, handle] = castCompleteArgument(name, argument);
      return onboard().PublicProfileOnboardPage.completeStep(online, handle);
    },
  },
};
