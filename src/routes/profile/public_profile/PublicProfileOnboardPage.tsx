/*
 * Walks the creator through publishing a portfolio, one routed page per step. The first three
 * steps embed an edit page in onboarding mode, and their main button opens the next named route.
 * The reviews step works differently: it owns a cubit, its button asks that cubit to publish, and
 * a listener opens the confirmation only once the publish success comes back as a state. Leaving
 * pops single pages, except on the first step and through the exit action, which return to the
 * first route. The static creators at the end build the page with the props that a given step
 * needs.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Pressable } from '../../../widgets/controls/Pressable';
import {
  ProfileOnboardStepEnum,
  ProfileOnboardStepEnumExt,
} from '../../../common/enums/portfolio/ProfileOnboardStepEnum';
import { ProfileContentTypeEnum } from '../../../common/enums/portfolio/ProfileContentTypeEnum';
import { AppBarProvider } from '../../../config/AppBarProvider';
import { useDependencies } from '../../../config/dependencies/DependenciesScope';
import { useRouteNavigator } from '../../../config/navigation/RouteNavigator';
import { useRootNavigator } from '../view/useRootNavigator';
import { PublicProfileCubit } from '../../../domain/blocs/public_profile/PublicProfileCubit';
import type { PublicProfileState } from '../../../domain/blocs/public_profile/PublicProfileState';
import { PublicProfileStatus } from '../../../domain/blocs/public_profile/PublicProfileStatus';
import { ToastService } from '../../../domain/services/ToastService';
import { ExternalLinkExecutor } from '../../../domain/utils/ExternalLinkExecutor';
import { useLocalizations } from '../../../l10n/AppLocalizationsScope';
import { useBlocListener, useBlocState } from '../../../lib/bloc';
import { Logger } from '../../../lib/log/Logger';
import { useScreenUtil } from '../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../themes/MainTheme';
import { copyTextStyle } from '../../../themes/TextStyleExt';
import { AppBarLeadingTypeEnum } from '../../../widgets/controls/AppBarLeadingTypeEnum';
import { BlackButtonWidget } from '../../../widgets/controls/BlackButtonWidget';
import { WhiteButtonWidget } from '../../../widgets/controls/WhiteButtonWidget';
import { useBackKeyHandler } from '../../../widgets/layout/useBackKeyHandler';
import { publicPortfolioAddress } from '../profile/ProfileDashboardPage';
import { ToggleSwitchWidget } from '../../../widgets/controls/ToggleSwitchWidget';
import { AcceptBigIcon } from '../view/ProfileIcons';
import { EditPublicAboutMePage } from './EditPublicAboutMePage';
import { EditPublicContentPage } from './EditPublicContentPage';
import { EditPublicPersonalInfoPage } from './EditPublicPersonalInfoPage';
import { forgetPortfolioPage } from './leavePortfolioPage';

/**
 * Segments in the progress bar. The confirmation is not counted, as it draws no bar.
 */
const STEPS = 4;
const PINK = '#FF2D55';
const log = new Logger('PublicProfileOnboardPage');

interface Props {
  step: ProfileOnboardStepEnum;
  /**
   * Read only on the confirmation, where it decides whether the button to view the portfolio
   * appears.
   */
  isProfileOnline?: boolean;
  /**
   * Read only by the personal information step, which hands it on to its edit page.
   */
  draftExists?: boolean;
  /**
   * Read only on the confirmation, to build the public address. Null or empty means there is no
   * address to open.
   */
  profileHandle?: string | null;
}

/** One page of the portfolio onboarding: the four steps and the confirmation. */
export function PublicProfileOnboardPage({
  step,
  isProfileOnline = false,
  draftExists = true,
  profileHandle = null,
}: Props) {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const insets = useSafeAreaInsets();
  // Used for going back and for leaving the flow, while the steps ahead are opened on the root
  // navigator below.
  const navigator = useRouteNavigator();
  const root = useRootNavigator();
  const complete = step === ProfileOnboardStepEnum.complete;
  // Drives both the title and the bar, so the two agree. The confirmation uses neither.
  const number = ProfileOnboardStepEnumExt.stepNumber(step);

  // Shared by the app bar arrow and the system back key. The first step has no earlier onboarding
  // page to return to, so it unwinds to the first route, while later steps pop just themselves.
  const goBack = () => {
    forgetPortfolioPage();
    if (step === ProfileOnboardStepEnum.personalInfo) navigator.popUntilFirst();
    else navigator.pop();
  };
  // Toasts are cleared before anything else, so a message from this page does not stay over the
  // one shown next.
  useBackKeyHandler(() => {
    ToastService.clear();
    if (complete) {
      // The confirmation can only be left through "Go to profile".
      forgetPortfolioPage();
      return;
    }
    goBack();
  });

  // Opens a step by name. When that throws, the error is logged and the current step stays on
  // screen, so the creator can press the button again.
  const push = (name: string) => {
    try {
      root.pushNamed(name);
    } catch (error) {
      log.error(`The route ${name} could not be opened`, error);
    }
  };
  // Runs for the main button of whichever step is shown. The argument is the reviews step's cubit,
  // and the other steps pass null because they only navigate.
  const onMain = (reviews: PublicProfileCubit | null) => {
    ToastService.clear();
    switch (step) {
      case ProfileOnboardStepEnum.personalInfo:
        // The text steps close the keyboard before the push, so that it does not stay open over
        // the next page.
        Keyboard.dismiss();
        push('/public_about_me_onboard');
        return;
      case ProfileOnboardStepEnum.aboutMe:
        Keyboard.dismiss();
        push('/public_content_onboard');
        return;
      case ProfileOnboardStepEnum.content:
        push('/public_reviews_onboard');
        return;
      case ProfileOnboardStepEnum.reviews:
        // Not awaited, and nothing is pushed here: the result arrives as a state of the same
        // cubit, and the listener in ReviewsStep either opens the confirmation or shows the error.
        void reviews?.publishProfileChanges({ isOnboard: true });
        return;
      case ProfileOnboardStepEnum.complete:
        navigator.popUntilFirst();
    }
  };

  // Abandons the flow from whichever step it is pressed on by unwinding to the first route,
  // instead of going back one step.
  const exit = (
    <Pressable
      testID="onboard-exit"
      accessibilityRole="button"
      onPress={() => navigator.popUntilFirst()}
      style={{ marginRight: screen.w(16) }}
    >
      <Text style={copyTextStyle(theme.textTheme.paragraphBold15, { color: '#564AF4' })}>{l10n.exit}</Text>
    </Pressable>
  );
  // The confirmation gets neither arrow nor exit action, which leaves the buttons in its body as
  // the way on.
  const appBar = AppBarProvider.getDefaultAppBar({
    title: complete ? l10n.creatingPortfolio : `${l10n.step} ${number}`,
    elevation: 0,
    leadingType: complete ? AppBarLeadingTypeEnum.none : AppBarLeadingTypeEnum.backArrow,
    leadingAction: goBack,
    actionWidget: complete ? undefined : exit,
  });

  // A segment is filled when its zero-based index is below the step number. With number 2, indexes
  // 0 and 1 are pink and 2 and 3 stay grey, and the first two test ids end in "-done".
  const bar = complete ? null : (
    <View testID="onboard-steps" style={[styles.bar, { height: screen.h(4) }]}>
      {Array.from({ length: STEPS }, (_, index) => (
        <View
          key={index}
          testID={`onboard-step-${index + 1}${index < number ? '-done' : ''}`}
          style={[
            styles.segment,
            { backgroundColor: index < number ? PINK : '#F3F4F6', marginLeft: index === 0 ? 0 : 1 },
          ]}
        />
      ))}
    </View>
  );

  // The reviews step brings its own button, because the spinner and the publish call depend on its
  // cubit. The other steps share the button below, with the bottom inset added to its padding to
  // keep it clear of the system area.
  return (
    <View testID={`onboard-${step}`} style={styles.page}>
      {appBar}
      {bar}
      {step === ProfileOnboardStepEnum.reviews ? (
        <ReviewsStep onMain={onMain} bottom={insets.bottom} />
      ) : (
        <>
          <View style={styles.body}>
            {step === ProfileOnboardStepEnum.personalInfo ? (
              EditPublicPersonalInfoPage.create(draftExists, { isOnboard: true })
            ) : step === ProfileOnboardStepEnum.aboutMe ? (
              EditPublicAboutMePage.create({ isOnboard: true })
            ) : step === ProfileOnboardStepEnum.content ? (
              EditPublicContentPage.create({ isOnboard: true })
            ) : (
              <View
                testID="onboard-complete-body"
                style={[styles.body, styles.centre, { padding: screen.w(16) }]}
              >
                <AcceptBigIcon size={screen.w(80)} />
                <View style={{ height: screen.h(24) }} />
                <Text style={[theme.textTheme.headline3, styles.centredText]}>{l10n.portfolioPublished}</Text>
              </View>
            )}
          </View>
          <View style={{ padding: screen.w(16), paddingBottom: screen.w(16) + insets.bottom }}>
            <BlackButtonWidget testID="onboard-main" onPress={() => onMain(null)}>
              {complete ? l10n.goToProfile : l10n.next}
            </BlackButtonWidget>
            {complete && isProfileOnline ? (
              <>
                <View style={{ height: screen.h(12) }} />
                <WhiteButtonWidget
                  testID="onboard-view-portfolio"
                  outlined
                  onPress={() => {
                    // Without a handle there is no address to build, so the press does nothing.
                    if (profileHandle !== null && profileHandle !== '')
                      void ExternalLinkExecutor.launchLink(publicPortfolioAddress(profileHandle));
                  }}
                >
                  {l10n.viewPortfolio}
                </WhiteButtonWidget>
              </>
            ) : null}
          </View>
        </>
      )}
    </View>
  );
}

/**
 * Kept as a component of its own so that the cubit is created, loaded and closed only when this
 * step is shown, and not by the other pages of the flow.
 */
function ReviewsStep({ onMain, bottom }: { onMain: (holder: PublicProfileCubit) => void; bottom: number }) {
  const registry = useDependencies();
  const root = useRootNavigator();
  // The lazy initialiser makes one cubit for the life of the component. Calling create directly in
  // the body would build a new one on each render and lose the loaded progress.
  const [holder] = useState(() => PublicProfileCubit.create((type) => registry.get(type)));
  const state = useBlocState(holder);
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();

  // Loads the data that the switch reads, and closes the cubit when the step is removed. The cubit
  // is created here, so this component also has to close it.
  useEffect(() => {
    void holder.initEdit();
    return () => void holder.close();
  }, [holder]);

  // Loading, switching reviews and publishing all report through this one cubit. Checking the
  // process as well as the status keeps a success of another kind from opening the confirmation.
  useBlocListener(holder, (next: PublicProfileState) => {
    if (next.status === PublicProfileStatus.error) ToastService.showErrorToast(next.errorMessage);
    else if (
      next.status === PublicProfileStatus.success &&
      next.contentTypeProcess === ProfileContentTypeEnum.publish
    ) {
      try {
        // The arguments are positional, in the order that completeStep takes them: online flag,
        // then handle. Missing data becomes false and null, which hides the button to view the
        // portfolio.
        root.pushNamed('/public_complete_onboard', [
          next.profileProgressData?.isProfileOnline ?? false,
          next.profilePublicData?.profileHandle ?? null,
        ]);
      } catch (error) {
        // Publishing has already succeeded by now, so only the navigation failed. The creator
        // stays on the reviews step.
        log.error('The confirmation could not be opened', error);
      }
    }
  });

  // Limited to the publish process so that other loading, such as the first load, does not put a
  // spinner on the publish button.
  const publishing =
    state.status === PublicProfileStatus.loading &&
    state.contentTypeProcess === ProfileContentTypeEnum.publish;
  // The switch shows the cubit's value and keeps none of its own. Until the progress has loaded it
  // reads as off.
  return (
    <>
      <View style={[styles.body, { paddingHorizontal: screen.w(16) }]}>
        <View style={{ height: screen.h(12) }} />
        <Text style={theme.textTheme.headline3}>{l10n.reviews}</Text>
        <View style={{ height: screen.h(8) }} />
        <Text style={theme.textTheme.paragraphGrey14}>{l10n.reviewsSectionDesc}</Text>
        <View style={{ height: screen.h(12) }} />
        <View style={styles.row}>
          <Text style={[theme.textTheme.paragraphBold15, styles.body]}>{l10n.enableReviews}</Text>
          <ToggleSwitchWidget
            testID="onboard-reviews-switch"
            accessibilityLabel={l10n.enableReviews}
            value={state.profileProgressData?.isShowReviews ?? false}
            onToggle={(value) => void holder.setReviewsPublic(value)}
          />
        </View>
      </View>
      <View style={{ padding: screen.w(16), paddingBottom: screen.w(16) + bottom }}>
        <BlackButtonWidget testID="onboard-main" loading={publishing} onPress={() => onMain(holder)}>
          {l10n.publishPortfolio}
        </BlackButtonWidget>
      </View>
    </>
  );
}

/** Step 1, told whether a draft with unpublished changes exists. */
PublicProfileOnboardPage.personalInformationStep = (draftExists: boolean) => (
  <PublicProfileOnboardPage step={ProfileOnboardStepEnum.personalInfo} draftExists={draftExists} />
);

// Passes the step alone, so the defaults apply: a draft is taken to exist, the profile counts as
// offline and there is no handle. The first step and the confirmation have their own creators for
// that reason.
PublicProfileOnboardPage.step = (step: ProfileOnboardStepEnum) => <PublicProfileOnboardPage step={step} />;

/** The confirmation after publishing. */
PublicProfileOnboardPage.completeStep = (isProfileOnline: boolean, profileHandle: string | null) => (
  <PublicProfileOnboardPage
    step={ProfileOnboardStepEnum.complete}
    isProfileOnline={isProfileOnline}
    profileHandle={profileHandle}
  />
);

/**
 * `body` also stretches the label in the switch row, which pushes the switch to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  bar: { flexDirection: 'row' },
  segment: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
