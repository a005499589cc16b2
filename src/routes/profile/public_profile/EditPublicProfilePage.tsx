/*
 * Shows how complete each portfolio section is and lets the owner open a section, flip the two
 * visibility switches, publish a draft or preview it. The create function wraps the page in a
 * scope holding its own PublicProfileCubit and starts init with the opener's progress; the page
 * then draws whatever state that cubit emits. User actions call the cubit, and outcomes return as
 * state: errors become toasts, a preview link is launched, and progress redraws the rows. Opening
 * a section suspends until that route returns, and its result is fed back into init, so the badges
 * follow what was edited there.
 */
import { createElement } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Pressable } from '../../../widgets/controls/Pressable';
import { ProfileContentTypeEnum } from '../../../common/enums/portfolio/ProfileContentTypeEnum';
import { AppBarProvider } from '../../../config/AppBarProvider';
import { RouteHolderScope } from '../../../config/navigation/RouteHolderScope';
import { useRouteNavigator } from '../../../config/navigation/RouteNavigator';
import { useRootNavigator } from '../view/useRootNavigator';
import { PublicProfileCubit } from '../../../domain/blocs/public_profile/PublicProfileCubit';
import type { PublicProfileState } from '../../../domain/blocs/public_profile/PublicProfileState';
import { PublicProfileStatus } from '../../../domain/blocs/public_profile/PublicProfileStatus';
import { ToastService } from '../../../domain/services/ToastService';
import { ExternalLinkExecutor } from '../../../domain/utils/ExternalLinkExecutor';
import { useLocalizations } from '../../../l10n/AppLocalizationsScope';
import { useBloc, useBlocListener, useBlocState } from '../../../lib/bloc';
import { Logger } from '../../../lib/log/Logger';
import { useScreenUtil } from '../../../lib/screen/useScreenUtil';
import type { ProfileProgressModel } from '../../../models/portfolio/ProfileProgressModel';
import { MainTheme } from '../../../themes/MainTheme';
import { copyTextStyle } from '../../../themes/TextStyleExt';
import { BlackButtonWidget } from '../../../widgets/controls/BlackButtonWidget';
import { LayoutHorizontalDivider } from '../../../widgets/controls/LayoutHorizontalDivider';
import { PageCenterLoaderWidget } from '../../../widgets/controls/PageCenterLoaderWidget';
import { WhiteButtonWidget } from '../../../widgets/controls/WhiteButtonWidget';
import { useBackKeyHandler } from '../../../widgets/layout/useBackKeyHandler';
import { BLUE_NOTICE, PortfolioNoticeCard, YELLOW_NOTICE } from '../view/PortfolioNoticeCard';
import { ToggleSwitchWidget } from '../../../widgets/controls/ToggleSwitchWidget';
import { ArrowRightIcon, InfoIcon } from '../view/ProfileIcons';
import { progressColor } from '../view/progressColor';
import { leavePortfolioPage } from './leavePortfolioPage';

const log = new Logger('EditPublicProfilePage');
/**
 * Completion is a percentage, and the banner test compares with exactly this value, so a section
 * at 99 still counts as incomplete.
 */
const FULL = 100;
/**
 * Unscaled minimum; screen.w converts it for the device where the badge is drawn. A longer text
 * can still widen the badge.
 */
const BADGE_WIDTH = 56;

/** Which banner the editor shows for a progress: unpublished changes, none, or an invitation to improve. */
export function editorBanner(progress: ProfileProgressModel | null): 'publish' | 'none' | 'improve' {
  // Tested first because unpublished changes outrank completeness: with all three sections at 100
  // and a draft waiting, the answer is still 'publish'. The strict comparison lets a null progress
  // fall through instead of throwing.
  if (progress?.unpublished === true) return 'publish';
  if (
    progress !== null &&
    progress.personalInfo === FULL &&
    progress.aboutMe === FULL &&
    progress.content === FULL &&
    progress.reviews === 0
  )
    return 'none';
  // Also the answer for a null progress, so an owner with no data yet gets the invitation rather
  // than an empty space.
  return 'improve';
}

/** The portfolio editor: the sections' completion, the two switches, publishing and preview. */
export function EditPublicProfilePage() {
  // A PublicProfileCubit has to be provided above this component. The create function does that
  // with RouteHolderScope, so rendering the page without that wrapper leaves this lookup with
  // nothing from here to find.
  const cubit = useBloc(PublicProfileCubit);
  const state = useBlocState(cubit);
  const navigator = useRouteNavigator();
  // Sections are pushed on this root navigator, while leaving the page goes through the route
  // navigator above; the two are not interchangeable here.
  const root = useRootNavigator();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const insets = useSafeAreaInsets();
  // Null while the cubit holds no progress. Every later read therefore falls back: badges to 0,
  // switches to off, the publish bar to hidden.
  const progress = state.profileProgressData;

  // One-off effects live in this listener instead of the render body, where they would run again
  // on each redraw. A success launches something only when it carries a preview link, so a success
  // without one passes silently.
  useBlocListener(cubit, (next: PublicProfileState) => {
    if (next.status === PublicProfileStatus.error) ToastService.showErrorToast(next.errorMessage);
    else if (next.status === PublicProfileStatus.success && next.previewLink !== '')
      void ExternalLinkExecutor.launchLink(next.previewLink);
  });

  // Reads cubit.state at the moment of leaving, not the state captured by the last render, so the
  // decision rests on the newest progress. The app bar's leading action and the back key share
  // this one function and so behave alike.
  const leave = () => leavePortfolioPage(navigator, cubit.state, { systemBack: false });
  useBackKeyHandler(leave);

  // True only for a profile that is both initialised and has unpublished changes; a null progress
  // gives false. The value is handed to each section's route as its argument.
  const draftExists = progress !== null && progress.profileInitialized && progress.unpublished;
  const openSection = async (name: string) => {
    // Declared outside the try so that the catch covers just the navigation. A failure to open the
    // route is logged and ends here, without reaching init and replacing the progress on screen.
    let result: unknown;
    try {
      result = await root.pushNamedForResult(name, draftExists);
    } catch (error) {
      log.error(`The route ${name} could not be opened`, error);
      return;
    }
    // The route's result is untyped, and the cast checks nothing at run time: a section route must
    // return a ProfileProgressModel or nothing. An undefined result is turned into null, so init
    // receives one of two forms.
    void cubit.init({ profileProgressData: (result as ProfileProgressModel | null | undefined) ?? null });
  };

  const banner = editorBanner(progress);
  // The loading status is shared by several operations, so contentTypeProcess tells which one is
  // running. Loading with the preview type, for example, makes previewing true and publishing
  // false, and only the preview button shows its loader.
  const publishing =
    state.status === PublicProfileStatus.loading &&
    state.contentTypeProcess === ProfileContentTypeEnum.publish;
  const previewing =
    state.status === PublicProfileStatus.loading &&
    state.contentTypeProcess === ProfileContentTypeEnum.preview;

  const badge = (value: number) => (
    // As wide as "100%" at least, so every row's title starts at one x.
    <View
      style={[
        styles.badge,
        { backgroundColor: progressColor(value), paddingHorizontal: screen.w(8), minWidth: screen.w(BADGE_WIDTH) },
      ]}
    >
      <Text style={copyTextStyle(theme.textTheme.paragraphBold12, { color: '#FFFFFF' })}>{`${value}%`}</Text>
    </View>
  );
  // Builds one section line: badge, texts, then either the arrow or a node supplied by the caller.
  // Leaving out onPress disables the row itself, which the reviews line relies on because its
  // change comes from the switch at its end. A null description draws no second line, as for
  // personal information.
  const row = (
    testID: string,
    title: string,
    value: number,
    description: string | null,
    end: 'arrow' | React.ReactNode,
    onPress?: () => void,
  ) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={onPress === undefined}
      onPress={onPress}
      style={[styles.row, { paddingVertical: screen.h(16) }]}
    >
      <View testID={`${testID}-badge`}>{badge(value)}</View>
      <View style={[styles.grow, { marginHorizontal: screen.w(12) }]}>
        <Text style={theme.textTheme.paragraphBold15}>{title}</Text>
        {description === null ? null : <Text style={theme.textTheme.paragraphGrey13}>{description}</Text>}
      </View>
      {end === 'arrow' ? <ArrowRightIcon size={screen.w(24)} /> : end}
    </Pressable>
  );

  // The app bar stays outside the loading choice, so the owner can leave while the page loads. The
  // publish and preview buttons sit below the ScrollView, not in it, and remain in view during
  // scrolling; their bottom padding adds the safe-area inset, so a scaled 16 with an inset of 34
  // gives 50.
  return (
    <View testID="edit-public-profile-page" style={styles.page}>
      {AppBarProvider.getDefaultAppBar({ title: l10n.editPortfolio, elevation: 1, leadingAction: leave })}
      {state.isPageLoading ? (
        <PageCenterLoaderWidget />
      ) : (
        <ScrollView
          contentContainerStyle={{ padding: screen.w(16) }}
          refreshControl={
            <RefreshControl refreshing={false} onRefresh={() => void cubit.init()} colors={['#FF2D55']} />
          }
        >
          {banner === 'publish' ? (
            <PortfolioNoticeCard
              testID="editor-banner-publish"
              colors={YELLOW_NOTICE}
              title={l10n.publishChanges}
              text={l10n.youHaveUnpublishedChanges}
              icon={<InfoIcon color={YELLOW_NOTICE.text} />}
            />
          ) : banner === 'improve' ? (
            <PortfolioNoticeCard
              testID="editor-banner-improve"
              colors={BLUE_NOTICE}
              title={l10n.improveYourPortfolio}
              text={l10n.improveYourPortfolioDesc}
              icon={<InfoIcon color={BLUE_NOTICE.text} />}
            />
          ) : null}
          {row(
            'editor-personal',
            l10n.personalInformation,
            progress?.personalInfo ?? 0,
            null,
            'arrow',
            () => void openSection('/edit_public_personal_info'),
          )}
          <LayoutHorizontalDivider />
          {row(
            'editor-about',
            l10n.aboutMe,
            progress?.aboutMe ?? 0,
            l10n.aboutMeSectionDesc,
            'arrow',
            () => void openSection('/edit_public_about_me'),
          )}
          <LayoutHorizontalDivider />
          {row(
            'editor-content',
            l10n.content,
            progress?.content ?? 0,
            l10n.contentSectionDesc,
            'arrow',
            () => void openSection('/edit_public_content'),
          )}
          <LayoutHorizontalDivider />
          {row(
            'editor-reviews',
            l10n.reviews,
            progress?.reviews ?? 0,
            l10n.reviewsSectionDesc,
            <ToggleSwitchWidget
              testID="editor-reviews-switch"
              accessibilityLabel={l10n.reviews}
              value={progress?.isShowReviews ?? false}
              onToggle={(value) => void cubit.setReviewsPublic(value)}
            />,
          )}
          <LayoutHorizontalDivider />
          <View style={[styles.row, { paddingVertical: screen.h(16) }]}>
            <View style={[styles.grow, { marginRight: screen.w(12) }]}>
              <Text style={theme.textTheme.paragraphBold15}>{l10n.publicProfile}</Text>
              <Text style={theme.textTheme.paragraphGrey13}>{l10n.publicProfileDesc}</Text>
            </View>
            <ToggleSwitchWidget
              testID="editor-public-switch"
              accessibilityLabel={l10n.publicProfile}
              value={progress?.isProfileOnline ?? false}
              onToggle={(value) => void cubit.setProfilePublic(value)}
            />
          </View>
          <View style={{ height: screen.h(16) }} />
        </ScrollView>
      )}
      {!state.isPageLoading && progress?.unpublished === true ? (
        <View style={{ padding: screen.w(16), paddingBottom: screen.w(16) + insets.bottom }}>
          <BlackButtonWidget
            testID="editor-publish"
            loading={publishing}
            onPress={() => void cubit.publishProfileChanges()}
          >
            {l10n.publishChanges}
          </BlackButtonWidget>
          <View style={{ height: screen.h(10) }} />
          <WhiteButtonWidget
            testID="editor-preview"
            outlined
            loading={previewing}
            onPress={() => void cubit.previewPublicProfile()}
          >
            {l10n.preview}
          </WhiteButtonWidget>
        </View>
      ) : null}
    </View>
  );
}

/** The screen of "/edit_public_profile": its own holder, started from the opener's progress. */
EditPublicProfilePage.create = (progress: ProfileProgressModel | null) =>
  createElement(
    RouteHolderScope<PublicProfileCubit>,
    {
      type: PublicProfileCubit,
      // init is started but not awaited, because the holder needs the cubit back at once; the page
      // is drawn meanwhile from the cubit's state.
      create: (get) => {
        const cubit = PublicProfileCubit.create(get);
        void cubit.init({ profileProgressData: progress });
        return cubit;
      },
    },
    createElement(EditPublicProfilePage),
  );

/**
 * The grow style takes the width left between the badge and the end node, which keeps arrows and
 * switches at the right edge whatever the text length.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  badge: { borderRadius: 12, paddingVertical: 2, alignItems: 'center' },
});
