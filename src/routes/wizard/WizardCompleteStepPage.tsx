/*
 * Shows the pending-review message and a button that asks the bloc to check the review status. The
 * answer comes back as bloc state: a listener compares the user's onboarding position with the
 * approved one and, on a match, leaves through the shared WizardExit. That object carries out one
 * exit at most, so the page needs no flag of its own.
 */
import { Text, View } from 'react-native';
import { AuthenticationBloc } from '../../domain/blocs/authentication/AuthenticationBloc';
import { APPROVED_POSITION } from '../../domain/blocs/wizard/WizardBloc';
import { WizardCheckReviewStatus } from '../../domain/blocs/wizard/WizardCheckReviewStatus';
import { WizardSteps } from '../../domain/blocs/wizard/WizardSteps';
import { WizardStepStatus } from '../../domain/blocs/wizard/WizardStepStatus';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useBloc, useBlocListener } from '../../lib/bloc';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { MainTheme } from '../../themes/MainTheme';
import { WhiteButtonWidget } from '../../widgets/controls/WhiteButtonWidget';
import { useWizardStepState } from './useWizardStepState';
import { useWizardExit } from './WizardExit';

/** Page 5: the application awaits review; "Check status" reads the user again. */
export function WizardCompleteStepPage() {
  const { bloc, state } = useWizardStepState(WizardSteps.pendingReview);
  const session = useBloc(AuthenticationBloc);
  // Throws when no WizardExitScope provider with an exit sits above this page.
  const exit = useWizardExit();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();

  // The steps layout leaves first for an approval it sees; this one catches any other approved state.
  useBlocListener(bloc, (next) => {
    // A missing user does not match and keeps the page open. Repeated approved states are
    // harmless, because approved() sets its flag before it navigates and returns at once on later
    // calls.
    if (next.user?.onboardPosition === APPROVED_POSITION) exit.approved(session);
  });

  return (
    <View testID="wizard-complete-step">
      <View
        style={{
          paddingHorizontal: screen.w(16),
          paddingTop: screen.h(68),
          paddingBottom: screen.h(40),
        }}
      >
        <View style={{ height: screen.h(50) }} />
        <Text style={[theme.textTheme.headline3, { textAlign: 'center' }]}>{l10n.profilePendingReview}</Text>
        <View style={{ height: screen.h(8) }} />
        <Text style={[theme.textTheme.paragraphGrey14, { textAlign: 'center' }]}>
          {l10n.profilePendingReviewDesc}
        </Text>
      </View>
      <WhiteButtonWidget
        outlined
        testID="wizard-check-status"
        loading={state.status === WizardStepStatus.loading}
        onPress={() => {
          // Reads the bloc's state at press time instead of the value captured by the last render,
          // so a second press made before the loading state is drawn adds no second check.
          if (bloc.state.status !== WizardStepStatus.loading) void bloc.add(new WizardCheckReviewStatus());
        }}
      >
        {l10n.checkStatus}
      </WhiteButtonWidget>
    </View>
  );
}
