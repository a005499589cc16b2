/*
 * Shows the creator's own profile once the session holds an approved user, and a loader until
 * then. The outer component watches the session, has the cubit load the portfolio's progress and
 * turns its errors into toasts; the inner one draws the user and that progress. User figures come
 * from the session, while the portfolio section and the public link follow the cubit. Actions on
 * the portfolio go back through the cubit, either directly or after another route returns, and the
 * new state redraws the body.
 */
import { createElement, useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../widgets/controls/Pressable';
import { MIN_TOUCH_TARGET } from '../../../widgets/controls/touchTarget';
import { AppBarProvider } from '../../../config/AppBarProvider';
import { Environment } from '../../../config/Environment';
import { RouteHolderScope } from '../../../config/navigation/RouteHolderScope';
import { useRouteNavigator } from '../../../config/navigation/RouteNavigator';
import { useRootNavigator } from '../view/useRootNavigator';
import { AuthenticationAuthenticated } from '../../../domain/blocs/authentication/AuthenticationAuthenticated';
import { AuthenticationBloc } from '../../../domain/blocs/authentication/AuthenticationBloc';
import { PublicProfileCubit } from '../../../domain/blocs/public_profile/PublicProfileCubit';
import type { PublicProfileState } from '../../../domain/blocs/public_profile/PublicProfileState';
import { PublicProfileStatus } from '../../../domain/blocs/public_profile/PublicProfileStatus';
import { ToastService } from '../../../domain/services/ToastService';
import { ExternalLinkExecutor } from '../../../domain/utils/ExternalLinkExecutor';
import { IntExt } from '../../../domain/utils/IntExt';
import { useLocalizations } from '../../../l10n/AppLocalizationsScope';
import { useBloc, useBlocListener, useBlocState } from '../../../lib/bloc';
import { Logger } from '../../../lib/log/Logger';
import { useScreenUtil } from '../../../lib/screen/useScreenUtil';
import type { UserModel } from '../../../models/user/UserModel';
import { MainTheme } from '../../../themes/MainTheme';
import { copyTextStyle } from '../../../themes/TextStyleExt';
import { PageCenterLoaderWidget } from '../../../widgets/controls/PageCenterLoaderWidget';
import { useTabRowsHold } from '../../../widgets/navigation_bar/TabRowsHold';
import { useDialogs } from '../../../widgets/dialogs/DialogPortScope';
import { PencilAltIcon } from '../../../widgets/icons/PencilAltIcon';
import { approvedCertificates, CERTIFICATES_TOTAL } from '../view/approvedCertificates';
import { ArrowRightFullIcon, MenuIcon, StatIcon } from '../view/ProfileIcons';
import { BuiltInPicture } from '../../../widgets/icons/BuiltInPicture';
import { ProfileChartTile } from './ProfileChartTile';
import {
  ProfileBadgeTile,
  ProfileGetCertifiedBannerTile,
  ProfilePublicToggleTile,
  ProfileStatItemTile,
} from './ProfileTiles';

/**
 * The `onboardPosition` a user must have for the dashboard to be drawn; with any other number the
 * page stays on its loader, even when signed in.
 */
const APPROVED_POSITION = 10;
/**
 * Used for both the refresh indicator and the create button.
 */
const ACCENT_PINK = '#FF2D55';

const log = new Logger('ProfileDashboardPage');

/** The public address of a handle: the site followed by "@" and the handle. */
export function publicPortfolioAddress(handle: string): string {
  return `${Environment.quilloraUrl}@${handle}`;
}

/** The Profile tab's root: who the creator is, three figures, the certificates and the portfolio. */
export function ProfileDashboardPage() {
  const authentication = useBloc(AuthenticationBloc);
  const session = useBlocState(authentication);
  // `ProfileDashboardPage.create` puts the page inside the scope that provides this cubit, so the
  // page should be opened through it or under another provider of the same type.
  const cubit = useBloc(PublicProfileCubit);
  const l10n = useLocalizations();
  // Null stands both for no authenticated session and for a user at another onboarding position.
  // The rest of the component needs only this one check.
  const user =
    session instanceof AuthenticationAuthenticated && session.userModel.onboardPosition === APPROVED_POSITION
      ? session.userModel
      : null;

  // Every announced user, the first one included, has the portfolio's progress read again.
  useEffect(() => {
    // The dependency is the user object itself, so a new model with equal contents also triggers a
    // read. When the user becomes null nothing is requested, and the next user starts it again.
    if (user !== null) void cubit.init();
  }, [cubit, user]);

  // The listener sits in the outer component, above the early return, so it is in place while the
  // loader is showing too.
  useBlocListener(cubit, (state: PublicProfileState) => {
    // Only errors without a type become toasts here; an error that carries an `errorType` is
    // passed over by this page.
    if (state.status === PublicProfileStatus.error && state.errorType === null)
      ToastService.showErrorToast(state.errorMessage);
  });

  // The hooks above have to run on every render, so this return must stay below them. The bar is
  // drawn without its edit and menu actions, since the menu needs a user.
  if (user === null) {
    return (
      <View testID="profile-dashboard" style={styles.page}>
        {AppBarProvider.getProfileAppBar(undefined, l10n.profile)}
        <PageCenterLoaderWidget />
      </View>
    );
  }
  // The body is a component of its own because its hooks could not be called after the conditional
  // return above. It also receives a user that is known not to be null.
  return <ProfileDashboardBody user={user} cubit={cubit} />;
}

function ProfileDashboardBody({ user, cubit }: { user: UserModel; cubit: PublicProfileCubit }) {
  // Progress and loading are read here, while the parent only listens to the same cubit for
  // errors.
  const state = useBlocState(cubit);
  // The hook is told whether the page has finished loading and answers whether the rows may be
  // drawn. While it says no after loading, only the app bar is visible. It must be called on every
  // render, not just when the rows are needed.
  const drawsRows = useTabRowsHold(!state.isPageLoading);
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // Profile editing, the menu and the certificates list go through this navigator; the portfolio
  // screens go through `root` instead.
  const navigator = useRouteNavigator();
  const root = useRootNavigator();
  const dialogs = useDialogs();
  // May be missing, for instance before any progress has been read. The `=== true` tests below
  // then yield false and the charts fall back to 0.
  const progress = state.profileProgressData;
  // Chooses between editing and onboarding, and shows the visibility switch. Together with
  // `unpublished` it decides whether the portfolio or the invitation to create one appears.
  const initialized = progress?.profileInitialized === true;
  // Enough by itself to show the portfolio section, with its badge but without the visibility
  // switch.
  const unpublished = progress?.unpublished === true;
  // Drives the switch and the link to the public page. The link's line keeps its height when this
  // is false, so the figures below do not jump as the switch changes.
  const online = progress?.isProfileOnline === true;

  // Opens a portfolio route on the root navigator, waits for its result and passes the progress it
  // brings back to the cubit. It catches a failed navigation itself, which lets callers discard
  // the promise with `void`.
  const openPortfolio = async (name: string, argument: unknown) => {
    let result: unknown;
    try {
      result = await root.pushNamedForResult(name, argument);
    } catch (error) {
      // Without a completed visit there is nothing to pick up, so the progress is left as it was.
      log.error(`The route ${name} could not be opened`, error);
      return;
    }
    // The cast checks nothing at run time; routes opened here should return a `PublicProfileState`
    // or nothing. A missing result, or a state without progress, becomes null.
    const returned = (result as PublicProfileState | undefined)?.profileProgressData ?? null;
    // Runs after every completed visit, even one that returned nothing, in which case `init` is
    // called with null progress. The effect and the pull to refresh call it with no argument at
    // all.
    void cubit.init({ profileProgressData: returned });
  };
  // A portfolio that is unpublished but not initialized still shows the Edit link, and that link
  // then leads to onboarding with `false`. Only an initialized one opens the editor, which
  // receives the current progress as its argument.
  const onEdit = () =>
    void (initialized
      ? openPortfolio('/edit_public_profile', progress)
      : openPortfolio('/public_personal_info_onboard', false));

  // Built apart from the page because the app bar takes them as one element. Both stay usable
  // while the body is loading, since they depend on the user and not on the progress.
  const actions = (
    <View style={styles.row}>
      <Pressable
        testID="profile-edit-profile"
        accessibilityRole="button"
        accessibilityLabel={l10n.a11yEditProfile}
        onPress={() => navigator.pushNamed('/edit_profile')}
        style={styles.barControl}
      >
        <PencilAltIcon />
      </Pressable>
      <Pressable
        testID="profile-menu"
        accessibilityRole="button"
        accessibilityLabel={l10n.a11yMenu}
        onPress={() => void dialogs.showProfileMenuDialog(user, navigator)}
        style={styles.barControl}
      >
        <MenuIcon />
      </Pressable>
    </View>
  );

  // Counted from the session's user and shown against `CERTIFICATES_TOTAL`, so it does not wait
  // for the cubit. The banner below asks `isCertified` instead of comparing these two numbers.
  const certificates = approvedCertificates(user);
  // One element used in many places; React allows this because an element is only a description,
  // and each place gets its own view.
  const gap = <View style={{ height: screen.h(12) }} />;
  // Three bodies are possible: a loader while the page loads, nothing while the rows are held
  // back, and the scroll view otherwise. `refreshing` is fixed at false, so a pull starts `init`
  // but does not keep its own indicator up; loading is shown by `isPageLoading`. The figures' row
  // has a negative margin equal to each tile's side margin, so with 4 on both, the outer tiles
  // line up with the other content.
  return (
    <View testID="profile-dashboard" style={styles.page}>
      {AppBarProvider.getProfileAppBar(actions, l10n.profile)}
      {state.isPageLoading ? (
        <PageCenterLoaderWidget />
      ) : !drawsRows ? null : (
        <ScrollView
          testID="profile-dashboard-scroll"
          contentContainerStyle={{ padding: screen.w(16) }}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => void cubit.init()}
              colors={[ACCENT_PINK]}
              tintColor={ACCENT_PINK}
            />
          }
        >
          <View style={styles.centre}>
            <ProfileBadgeTile user={user} level={user.level} />
            <Text
              testID="profile-name"
              style={[theme.textTheme.headline4, styles.centredText, { marginTop: screen.h(12) }]}
            >
              {`${user.firstName ?? ''} ${user.lastName ?? ''}`}
            </Text>
            <Text testID="profile-email" style={[theme.textTheme.paragraphGrey14, styles.centredText]}>
              {user.email ?? ''}
            </Text>
            {/* One line of the link's height, shown or not, then the gap above the figures. */}
            <View
              testID="profile-portfolio-link-line"
              style={{
                height: theme.textTheme.paragraphBold14.lineHeight,
                marginTop: screen.h(4),
                marginBottom: screen.h(16),
                justifyContent: 'center',
              }}
            >
              {online ? (
                <Pressable
                  testID="profile-go-to-portfolio"
                  accessibilityRole="link"
                  onPress={() =>
                    void ExternalLinkExecutor.launchLink(publicPortfolioAddress(user.profileHandle))
                  }
                  style={styles.row}
                >
                  <Text style={copyTextStyle(theme.textTheme.paragraphBold14, { color: '#564AF4' })}>
                    {l10n.goToPortfolio}
                  </Text>
                  <View style={{ marginLeft: screen.w(4) }}>
                    <ArrowRightFullIcon size={screen.w(16)} color="#564AF4" />
                  </View>
                </Pressable>
              ) : null}
            </View>
          </View>
          <View style={[styles.row, { marginHorizontal: -screen.w(4) }]}>
            <ProfileStatItemTile
              testID="profile-stat-certifications"
              icon={<StatIcon kind="badge" />}
              label={l10n.certifications}
              value={l10n.pageAmount(certificates, CERTIFICATES_TOTAL)}
            />
            <ProfileStatItemTile
              testID="profile-stat-active-jobs"
              icon={<StatIcon kind="job" />}
              label={l10n.activeJobsCount(user.stat.activeJobs)}
              value={IntExt.getPriceString(user.stat.activeEarnings)}
            />
            <ProfileStatItemTile
              testID="profile-stat-total-earnings"
              icon={<StatIcon kind="cash" />}
              label={l10n.totalEarnings}
              value={IntExt.getPriceString(user.stat.totalEarned)}
            />
          </View>
          {gap}
          {user.isCertified ? null : (
            <ProfileGetCertifiedBannerTile onTap={() => navigator.pushNamed('/certificates_list')} />
          )}
          {gap}
          {initialized || unpublished ? (
            <View testID="profile-portfolio">
              <View style={[styles.row, { marginBottom: screen.h(12) }]}>
                <Text style={theme.textTheme.headline4}>{l10n.myPortfolio}</Text>
                {unpublished ? (
                  <View testID="profile-unpublished" style={[styles.badge, { marginLeft: screen.w(8) }]}>
                    <Text style={copyTextStyle(theme.textTheme.paragraphBold12, { color: '#9F580A' })}>
                      {l10n.unpublishedChanges}
                    </Text>
                  </View>
                ) : null}
                <View style={styles.grow} />
                <Pressable
                  testID="profile-portfolio-edit"
                  accessibilityRole="link"
                  accessibilityLabel={l10n.a11yEditPortfolio}
                  onPress={onEdit}
                >
                  <Text style={copyTextStyle(theme.textTheme.paragraphBold14, { color: '#564AF4' })}>
                    {l10n.edit}
                  </Text>
                </Pressable>
              </View>
              {initialized ? (
                <>
                  <ProfilePublicToggleTile
                    value={online}
                    onChanged={(value) => void cubit.setProfilePublic(value)}
                  />
                  {gap}
                </>
              ) : null}
              <ProfileChartTile
                testID="profile-chart-personal"
                title={l10n.personalInformation}
                value={progress?.personalInfo ?? 0}
                hint={l10n.personalInformationHint}
              />
              {gap}
              <ProfileChartTile
                testID="profile-chart-about"
                title={l10n.aboutMe}
                value={progress?.aboutMe ?? 0}
                hint={l10n.portfolioAboutMeHint}
              />
              {gap}
              <ProfileChartTile
                testID="profile-chart-content"
                title={l10n.content}
                value={progress?.content ?? 0}
                hint={l10n.contentHint}
              />
              {gap}
              <ProfileChartTile
                testID="profile-chart-reviews"
                title={l10n.reviews}
                value={progress?.reviews ?? 0}
                hint={l10n.reviewsHint}
                isReviews
              />
              {gap}
            </View>
          ) : (
            <View testID="profile-create-portfolio" style={[styles.create, { padding: screen.w(16) }]}>
              <Text style={theme.textTheme.headline4}>{l10n.createYourPortfolio}</Text>
              <Text style={[theme.textTheme.paragraphGrey14, { marginVertical: screen.h(8) }]}>
                {l10n.createYourPortfolioDesc}
              </Text>
              <Pressable
                testID="profile-create-portfolio-button"
                accessibilityRole="button"
                onPress={() => void openPortfolio('/public_personal_info_onboard', false)}
                style={[styles.pink, { paddingVertical: screen.h(14) }]}
              >
                <Text style={copyTextStyle(theme.textTheme.paragraphBold16, { color: '#FFFFFF' })}>
                  {l10n.createPortfolio}
                </Text>
              </Pressable>
              <View style={{ marginTop: screen.h(16), borderRadius: 8, overflow: 'hidden' }}>
                <BuiltInPicture
                  testID="profile-create-portfolio-picture"
                  asset="lib/assets/portfolio_preview.png"
                  width="100%"
                  height={screen.h(160)}
                />
              </View>
            </View>
          )}
        </ScrollView>
      )}
    </View>
  );
}

/** The screen of "/profile" and "/profile_dashboard": its portfolio holder lives as long as the page. */
ProfileDashboardPage.create = () =>
  createElement(
    RouteHolderScope<PublicProfileCubit>,
    { type: PublicProfileCubit, create: (get) => PublicProfileCubit.create(get) },
    createElement(ProfileDashboardPage),
  );

/**
 * `grow` belongs to an empty view that takes up the free width and so pushes the Edit link to the
 * far end of its row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center' },
  // Side by side at the screen's edge, each icon takes a whole 48 dp box: no room for a slop.
  barControl: {
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  grow: { flex: 1 },
  badge: { backgroundColor: '#FDF6B2', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  create: { backgroundColor: '#F9FAFB', borderRadius: 8 },
  pink: { backgroundColor: ACCENT_PINK, borderRadius: 8, alignItems: 'center' },
});
