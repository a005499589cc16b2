/*
 * Maps the profile area's route names to builders that turn an untyped route argument into a
 * screen. A builder checks its argument with the cast helpers, passing the route's name along,
 * then calls a module getter and creates the page from what that module exports. The getters are
 * called inside the builders, so creating the table asks for no screen module. `/profile` goes
 * straight to the dashboard, while `/profile_dashboard` goes through a component that holds the
 * dashboard back until the session allows it. That component keeps the only state here, a flag
 * that is set once and not cleared.
 */
import { createElement, useState } from 'react';
import { View } from 'react-native';
import { AuthenticationAuthenticated } from '../../domain/blocs/authentication/AuthenticationAuthenticated';
import { AuthenticationBloc } from '../../domain/blocs/authentication/AuthenticationBloc';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useBloc, useBlocState } from '../../lib/bloc';
import { PageCenterLoaderWidget } from '../../widgets/controls/PageCenterLoaderWidget';
import { AppBarProvider } from '../AppBarProvider';
import { useDependencies } from '../dependencies/DependenciesScope';
import { ProfileOnboardStepEnum } from '../../common/enums/portfolio/ProfileOnboardStepEnum';
import { UserModel } from '../../models/user/UserModel';
import type { RouteTable } from '../navigation/RouteTable';
import { useLateValue } from '../navigation/lateModules';
import { RouteArgumentError } from '../navigation/RouteArgumentError';
import {
  castBool,
  castInstance,
  castList,
  castOptionalInstance,
  castOptionalText,
} from '../navigation/routeArgumentCasts';
import { lateScreenModule } from './lateScreenModule';

// The arguments' classes come with the late part, as their pages do.
const deliveryAddressEdit = lateScreenModule((part) => part.DeliveryAddressEditDto);
/**
 * The class itself is needed at run time for the instance check, so it is fetched through a getter
 * inside the builder. A plain value import, as `UserModel` has, would evaluate its module together
 * with this table.
 */
const profileProgress = lateScreenModule((part) => part.ProfileProgressModel);

// Screens come from the late part, each loaded when its route is first built.
const dashboard = lateScreenModule((part) => part.ProfileDashboardPage);
const support = lateScreenModule((part) => part.ProfileSupportPage);
const aboutApp = lateScreenModule((part) => part.ProfileAboutAppPage);
const messengerStandIn = lateScreenModule((part) => part.SupportMessengerStandInPage);
const editor = lateScreenModule((part) => part.EditPublicProfilePage);
const personalInfo = lateScreenModule((part) => part.EditPublicPersonalInfoPage);
const aboutMe = lateScreenModule((part) => part.EditPublicAboutMePage);
const content = lateScreenModule((part) => part.EditPublicContentPage);
/**
 * One module serves five routes: the four onboarding steps and the completion page differ only in
 * the factory called and its arguments.
 */
const onboard = lateScreenModule((part) => part.PublicProfileOnboardPage);

/**
 * Compared with `===`, so this is an exact match and not a minimum: a position of 9 or 11 both
 * leave the tab on its loader.
 */
const APPROVED_POSITION = 10;

/**
 * The Profile tab's root. The tab is built with the main page, signed in or not; the dashboard's
 * modules load once an approved creator is signed in, and until then the tab shows what the
 * dashboard shows in that case: its title and a loader. A shell built without the portfolio
 * service (some test set-ups) shows the loader too.
 */
function ProfileTabRoot() {
  // Subscribing to the session's state is what lets the tab move from loader to dashboard without
  // being opened again.
  const session = useBlocState(useBloc(AuthenticationBloc));
  const l10n = useLocalizations();
  const portfolio = useDependencies().lists('PublicProfileService');
  // Remembers that the dashboard was once allowed. If the session later changes state or position,
  // `ready` turns false but this stays true, so the dashboard is not swapped back for the loader
  // while this component stays mounted.
  const [shown, setShown] = useState(false);
  // The order matters: the `instanceof` test narrows the session before `userModel` is read, which
  // the other authentication states need not have.
  const ready =
    portfolio &&
    session instanceof AuthenticationAuthenticated &&
    session.userModel.onboardPosition === APPROVED_POSITION;
  // Setting state during render is allowed for a component's own state: React renders it again at
  // once. The `!shown` test is required, as without it each pass would set the state again and
  // loop.
  if (ready && !shown) setShown(true);
  // The hook is called on every render, as hooks must be, and the condition sits inside its
  // callback. Until the gate opens, the callback returns null without calling `dashboard()`, so
  // nothing asks for that module. Testing `ready` as well as `shown` covers the pass in which the
  // flag is still false.
  const page = useLateValue(() => (shown || ready ? dashboard().ProfileDashboardPage : null));
  return createElement(
    View,
    { testID: 'tab-root-4', style: { flex: 1, backgroundColor: '#FFFFFF' } },
    ...(page !== null
      ? [page.create()]
      : [AppBarProvider.getProfileAppBar(undefined, l10n.profile), createElement(PageCenterLoaderWidget)]),
  );
}

/** The confirmation's argument: whether the portfolio is online, and its handle (or none). */
function castCompleteArgument(name: string, argument: unknown): [boolean, string | null] {
  // Opening the route with no argument is valid and means offline with no handle.
  if (argument === undefined || argument === null) return [false, null];
  // Gives the two entries by position, still unchecked. `[true, 'ann']` passes both checks below
  // and comes back as the same pair; `[1, 'ann']` throws, because `typeof 1` is not `'boolean'`.
  const [online, handle] = castList(name, argument, 2);
  if (typeof online !== 'boolean')
    throw new RouteArgumentError(name, 'a list of a bool and a text', argument);
  // Only the handle may be missing; the flag before it has to be a real boolean once a list is
  // given.
  return [online, castOptionalText(name, handle)];
}

// Edit profile: the hub and the account-data edit pages
const editProfile = lateScreenModule((part) => part.EditProfilePage);
const editPersonalInfo = lateScreenModule((part) => part.EditPersonalInfoPage);
const editDeliveryAddress = lateScreenModule((part) => part.EditDeliveryAddressPage);
const editPassword = lateScreenModule((part) => part.EditPasswordPage);
const editEmail = lateScreenModule((part) => part.EditEmailPage);
const editPhone = lateScreenModule((part) => part.EditPhonePage);
const editSocialNetworks = lateScreenModule((part) => part.EditSocialNetworksPage);
const editContentType = lateScreenModule((part) => part.EditContentType);
const editBundleJobs = lateScreenModule((part) => part.EditBundleJobsPage);
const editMatureCampaigns = lateScreenModule((part) => part.EditMatureCampaignsPage);

/**
 * Keys are the names that callers navigate by, so renaming one breaks its openers. The argument's
 * type is not checked at compile time, which is why builders that use one cast it first.
 */
export const profileRoutes: RouteTable = {
  '/profile': { build: () => dashboard().ProfileDashboardPage.create() },
  '/profile_dashboard': { build: () => createElement(ProfileTabRoot) },
  '/profile_support': {
    build: (argument, name) => {
      // The result is dropped and the page gets no props; the call is here only to check the
      // argument before the page is created.
      castInstance(name, argument, UserModel);
      return createElement(support().ProfileSupportPage);
    },
  },
  '/profile_about_app': { build: () => createElement(aboutApp().ProfileAboutAppPage) },
  // The web build's stand-in of the support messenger (the name is supportMessengerStandIn.ts's).
  '/support_messenger_stand_in': {
    build: () => createElement(messengerStandIn().SupportMessengerStandInPage),
  },
  '/edit_public_profile': {
    // Two late modules are needed here: the page's own and the one with the argument's class. The
    // cast is the optional one, so the page can also open without a progress model.
    build: (argument, name) =>
      editor().EditPublicProfilePage.create(
        castOptionalInstance(name, argument, profileProgress().ProfileProgressModel),
      ),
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
    // This step takes a flag from its opener, so it has its own factory; the next three steps
    // ignore the argument and are told apart by the enum value.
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
      // Without an argument this yields `false` and `null`, so the page is built as
      // `completeStep(false, null)`.
      const [online, handle] = castCompleteArgument(name, argument);
      return onboard().PublicProfileOnboardPage.completeStep(online, handle);
    },
  },
  // Edit profile: the hub and the account-data edit pages
  '/edit_profile': {
    build: () => editProfile().EditProfilePage.create(),
  },
  '/edit_profile_personal_info': {
    build: (argument, name) =>
      editPersonalInfo().EditPersonalInfoPage.create(castInstance(name, argument, UserModel)),
  },
  '/edit_profile_delivery_address': {
    build: (argument, name) =>
      editDeliveryAddress().EditDeliveryAddressPage.create(
        castInstance(name, argument, deliveryAddressEdit().DeliveryAddressEditDto),
      ),
  },
  '/edit_profile_password': {
    build: (argument, name) =>
      editPassword().EditPasswordPage.create(castInstance(name, argument, UserModel)),
  },
  '/edit_profile_email': {
    build: (argument, name) => editEmail().EditEmailPage.create(castInstance(name, argument, UserModel)),
  },
  '/edit_profile_phone': {
    build: (argument, name) => editPhone().EditPhonePage.create(castInstance(name, argument, UserModel)),
  },
  '/edit_profile_social_networks': {
    build: (argument, name) =>
      editSocialNetworks().EditSocialNetworksPage.create(castInstance(name, argument, UserModel)),
  },
  '/edit_profile_content_type': {
    build: (argument, name) =>
      editContentType().EditContentType.create(castInstance(name, argument, UserModel)),
  },
  '/edit_bundle_jobs': {
    build: (argument, name) =>
      editBundleJobs().EditBundleJobsPage.create(castInstance(name, argument, UserModel)),
  },
  '/edit_mature_campaigns': {
    build: (argument, name) =>
      editMatureCampaigns().EditMatureCampaignsPage.create(castInstance(name, argument, UserModel)),
  },
};
