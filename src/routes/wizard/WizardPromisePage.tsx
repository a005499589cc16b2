/*
 * Introduces the wizard with four promises and a continue button that asks the bloc to create the
 * profile. On mounting, the page asks the bloc to go to step 0, and its listener and spinner react
 * to step 0 alone, because the same bloc also serves the later steps. Success then opens the steps
 * route, and a failure that carries a message is shown as a toast.
 */
import { useContext, useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useRouteNavigator } from '../../config/navigation/RouteNavigator';
import { WizardBloc } from '../../domain/blocs/wizard/WizardBloc';
import { WizardCreateProfile } from '../../domain/blocs/wizard/WizardCreateProfile';
import { WizardSetCurrentStep } from '../../domain/blocs/wizard/WizardSetCurrentStep';
import { WizardStepStatus } from '../../domain/blocs/wizard/WizardStepStatus';
import { ToastService } from '../../domain/services/ToastService';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useBloc, useBlocListener, useBlocState } from '../../lib/bloc';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { MainTheme } from '../../themes/MainTheme';
import { BlackButtonWidget } from '../../widgets/controls/BlackButtonWidget';
import { HorizontalDividerWidget } from '../../widgets/controls/HorizontalDividerWidget';

/** The marketplace's four promises; "Continue" creates the onboarding profile and opens the steps. */
export function WizardPromisePage() {
  const bloc = useBloc(WizardBloc);
  // The first render happens before the effect below runs, so the step seen here can still be an
  // older one; the button therefore tests for step 0 as well as for loading.
  const state = useBlocState(bloc);
  const routes = useRouteNavigator();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // Null when no safe area provider is above the page; the top padding then counts the inset as 0.
  const insets = useContext(SafeAreaInsetsContext);

  useEffect(() => {
    // Runs after mounting and again if the bloc instance changes. Without it, the bloc could hold
    // another step and the listener below would ignore the result of the continue button.
    void bloc.add(new WizardSetCurrentStep(0));
  }, [bloc]);

  useBlocListener(
    bloc,
    (next) => {
      // Any success state at step 0 that reaches this listener pushes the route, so a new event
      // that succeeds at this step would open the steps too.
      if (next.status === WizardStepStatus.success) routes.pushNamed('/wizard_steps_index');
      else if (next.status === WizardStepStatus.failure && next.errorMessage !== null) {
        // A failure with a null message shows nothing here.
        ToastService.showErrorToast(next.errorMessage);
      }
    },
    (_previous, next) => next.currentStep === 0,
  );

  // Pairs of title and description, drawn in this order. The title is also the React key, so the
  // four titles must differ in every translation.
  const promises = [
    [l10n.promiseEarningsTitle, l10n.promiseEarningsDesc],
    [l10n.promiseRewardTitle, l10n.promiseRewardDesc],
    [l10n.promisePaymentTitle, l10n.promisePaymentDesc],
    [l10n.promiseSupportTitle, l10n.promiseSupportDesc],
  ];
  return (
    <ScrollView
      testID="wizard-promise-page"
      style={{ backgroundColor: theme.colorTheme.white }}
      contentContainerStyle={{
        paddingHorizontal: screen.w(16),
        paddingTop: (insets?.top ?? 0) + screen.h(24),
        paddingBottom: screen.h(28),
      }}
    >
      <Text style={[theme.textTheme.headline2, { textAlign: 'center' }]}>{l10n.ourPromiseToYou}</Text>
      <View style={{ height: screen.h(24) }} />
      <HorizontalDividerWidget />
      {promises.map(([title, description]) => (
        <View key={title}>
          <View style={{ paddingVertical: screen.h(16) }}>
            <View
              style={{
                width: screen.w(40),
                height: screen.w(40),
                borderRadius: screen.w(20),
                backgroundColor: theme.colorTheme.lightSurface,
              }}
            />
            <View style={{ height: screen.h(8) }} />
            <Text style={theme.textTheme.headline4}>{title}</Text>
            <View style={{ height: screen.h(8) }} />
            <Text style={theme.textTheme.paragraphGrey14}>{description}</Text>
          </View>
          <HorizontalDividerWidget />
        </View>
      ))}
      <View style={{ height: screen.h(24) }} />
      <BlackButtonWidget
        testID="wizard-promise-continue"
        loading={state.currentStep === 0 && state.status === WizardStepStatus.loading}
        onPress={() => void bloc.add(new WizardCreateProfile())}
      >
        {l10n.continueText}
      </BlackButtonWidget>
      <View style={{ height: screen.h(28) }} />
    </ScrollView>
  );
}
