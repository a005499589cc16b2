/*
 * Hosts the wizard's pages in one scroll view and turns bloc states into page changes, toasts and
 * exits. Opening the screen sends an event that places the wizard; each state that follows goes
 * through the listener, which picks the page to show. The app bar and the banner read the bloc
 * state directly, so they can change while the page stays. Pages share one exit object through a
 * scope.
 */
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { AppBarProvider } from '../../config/AppBarProvider';
import { AuthenticationBloc } from '../../domain/blocs/authentication/AuthenticationBloc';
import { APPROVED_POSITION, WizardBloc } from '../../domain/blocs/wizard/WizardBloc';
import { WizardResetSteps } from '../../domain/blocs/wizard/WizardResetSteps';
import { WizardSetCurrentStep } from '../../domain/blocs/wizard/WizardSetCurrentStep';
import type { WizardState } from '../../domain/blocs/wizard/WizardState';
import { WizardStepBack } from '../../domain/blocs/wizard/WizardStepBack';
import { WizardSteps } from '../../domain/blocs/wizard/WizardSteps';
import { WizardStepStatus } from '../../domain/blocs/wizard/WizardStepStatus';
import { ToastService } from '../../domain/services/ToastService';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useBloc, useBlocListener, useBlocState } from '../../lib/bloc';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { MainTheme } from '../../themes/MainTheme';
import { useBackKeyHandler } from '../../widgets/layout/useBackKeyHandler';
import { StateNotifierWidget } from '../../widgets/notices/StateNotifierWidget';
import { WizardAboutMeStepPage } from './WizardAboutMeStepPage';
import { WizardCategoryStepPage } from './WizardCategoryStepPage';
import { WizardCompleteStepPage } from './WizardCompleteStepPage';
import { WizardExit, WizardExitScope } from './WizardExit';
import { WizardPersonalInformationStepPage } from './WizardPersonalInformationStepPage';
import { WizardSocialNetworksStepPage } from './WizardSocialNetworksStepPage';
import { WizardSpinnerStepPage } from './WizardSpinnerStepPage';

const REJECTED_ACCENT = '#FF2D55';

/**
 * The index is the step number, with the loader at 0, so the order must match the step values.
 * Functions are kept instead of elements, so only the page shown is created.
 */
const PAGES: readonly (() => ReactElement)[] = [
  () => <WizardSpinnerStepPage />,
  () => <WizardPersonalInformationStepPage />,
  () => <WizardAboutMeStepPage />,
  () => <WizardSocialNetworksStepPage />,
  () => <WizardCategoryStepPage />,
  () => <WizardCompleteStepPage />,
];

/**
 * The screen of "/wizard_steps_index": the wizard's app bar, the rejection banner, and the page
 * of the current step. It places the wizard on opening, follows its steps, shows failures as
 * toasts, signs out when no user is stored and leaves once the creator is approved. The system
 * back steps back and never leaves.
 */
export function WizardStepsLayoutPage() {
  const bloc = useBloc(WizardBloc);
  const state = useBlocState(bloc);
  const session = useBloc(AuthenticationBloc);
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // The initializer runs once, so the scope hands its pages the same object on every render.
  const [exit] = useState(() => new WizardExit());
  const scroll = useRef<ScrollView>(null);
  // The page shown follows the states on step 1 and later; step-0 states pass it by.
  const [page, setPage] = useState(() => (state.currentStep >= 1 ? state.currentStep : 0));
  const [signedOut, setSignedOut] = useState(false);

  // Placing on mount and resetting on unmount belong together. Were the bloc replaced, the cleanup
  // would reset the old one before the new one is placed.
  useEffect(() => {
    void bloc.add(new WizardSetCurrentStep());
    return () => {
      void bloc.add(new WizardResetSteps());
    };
  }, [bloc]);

  // Shared by the app bar and the system back. It reads the bloc's live state, so quick repeated
  // presses are judged by the step reached by then and not by the one last rendered.
  const stepBack = () => {
    // Step 1 is the first page with input; nothing lies before it.
    if (bloc.state.currentStep > WizardSteps.personalInformation) void bloc.add(new WizardStepBack());
  };
  useBackKeyHandler(stepBack);

  // The last argument lets through states of step 1 and later only, so the loader stays until the
  // wizard has been placed. Loading states pass the filter but match no branch and leave the page
  // alone.
  useBlocListener(
    bloc,
    (next: WizardState) => {
      // Has to come before the plain fetched branch, which would otherwise show a step page with
      // no user behind it.
      if (next.status === WizardStepStatus.fetched && next.user === null) {
        setSignedOut(true);
        exit.signedOut(session);
        return;
      }
      if (next.status === WizardStepStatus.fetched) {
        setPage(next.currentStep);
      } else if (next.status === WizardStepStatus.success) {
        // Reaching the review step is not enough to leave: the stored position must be the
        // approved one too. Otherwise the review page is shown like any other step.
        if (
          next.currentStep === WizardSteps.pendingReview &&
          next.user?.onboardPosition === APPROVED_POSITION
        ) {
          // The early return keeps the current page in place while the exit runs, instead of
          // moving on to the review page.
          exit.approved(session);
          return;
        }
        setPage(next.currentStep);
        // The scroll view outlives the page change and would keep its offset, opening the next
        // step part-way down.
        scroll.current?.scrollTo({ y: 0, animated: true });
      } else if (next.status === WizardStepStatus.failure && next.errorMessage !== null) {
        // The page is not set here, so a failed save leaves the form mounted with what was typed.
        ToastService.showErrorToast(next.errorMessage);
      }
    },
    (_previous, next) => next.currentStep >= 1,
  );

  const user = state.user;
  // A step number without an entry, such as 6, falls back to the loader. The page number is also
  // the key of the view below, so a change of step unmounts the old page along with its local
  // state.
  const build = PAGES[page] ?? PAGES[0];
  return (
    <WizardExitScope.Provider value={exit}>
      <View testID="wizard-steps-layout" style={{ flex: 1, backgroundColor: theme.colorTheme.white }}>
        {AppBarProvider.getWizardAppBar(state, { getStepTitle: WizardSteps.getStepTitle, stepBack })}
        <ScrollView
          ref={scroll}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: screen.w(16), paddingBottom: screen.h(28) }}
        >
          {user !== null && user.hasRejectedReason() ? (
            <>
              <View style={{ height: screen.h(8) }} />
              <StateNotifierWidget
                testID="wizard-rejected-banner"
                accentColor={REJECTED_ACCENT}
                title={l10n.wizardRejectedTitle}
                description={user.rejectedReason ?? ''}
              />
            </>
          ) : null}
          <View style={{ height: screen.h(24) }} />
          {signedOut ? null : <View key={page}>{build()}</View>}
        </ScrollView>
      </View>
    </WizardExitScope.Provider>
  );
}
