/*
 * Takes the order ID for a job and has a cubit save it. The text lives in a form field hook, while
 * the permission to submit lives in the cubit, so each edit has to update both. Pressing the
 * button validates the field and sends its value with the job id; the listener then closes the
 * page with true or shows the error. JobOrderConfirmationPage.create supplies the route-bound
 * cubit that the page expects to find in scope.
 */
import { createElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppBarProvider } from '../../config/AppBarProvider';
import { useHistoryAwareClose } from '../../config/navigation/useHistoryAwareClose';
import { useBackKeyHandler } from '../../widgets/layout/useBackKeyHandler';
import { RouteHolderScope } from '../../config/navigation/RouteHolderScope';
import { useRouteNavigator } from '../../config/navigation/RouteNavigator';
import { JobOrderConfirmationCubit } from '../../domain/blocs/job_order_confirmation/JobOrderConfirmationCubit';
import type { JobOrderConfirmationState } from '../../domain/blocs/job_order_confirmation/JobOrderConfirmationState';
import { JobOrderConfirmationStatus } from '../../domain/blocs/job_order_confirmation/JobOrderConfirmationStatus';
import { JobService } from '../../domain/services/JobService';
import { ToastService } from '../../domain/services/ToastService';
import { validateOrderIdField } from '../../domain/utils/validators/jobFieldRules';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useBloc, useBlocListener, useBlocState } from '../../lib/bloc';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { MainTheme } from '../../themes/MainTheme';
import { BlackButtonWidget } from '../../widgets/controls/BlackButtonWidget';
import { FormTextFieldWidget } from '../../widgets/forms/FormTextFieldWidget';
import { useTextFormField } from '../../widgets/forms/useTextFormField';

/** The order-ID form as a full page; pops true once the ID was saved. */
export function JobOrderConfirmationPage({ jobId }: { jobId: number }) {
  const cubit = useBloc(JobOrderConfirmationCubit);
  const state = useBlocState(cubit);
  const routes = useRouteNavigator();
  const close = useHistoryAwareClose();
  // Leaving by the back key runs the same close as the app bar button and passes no result, unlike
  // the true popped after a save.
  useBackKeyHandler(() => close());
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const code = useTextFormField(validateOrderIdField);
  // Success and failure are acted on once per state change. After an error the page stays open, so
  // the entered ID can be corrected and sent again.
  useBlocListener(cubit, (next: JobOrderConfirmationState) => {
    if (next.status === JobOrderConfirmationStatus.success) routes.pop(true);
    if (next.status === JobOrderConfirmationStatus.error) ToastService.showErrorToast(next.errorMessage);
  });
  const loading = state.status === JobOrderConfirmationStatus.loading;
  // Copies everything the hook offers and replaces only onChangeText, so the field keeps its own
  // error and value handling while the cubit hears about each edit.
  const field = {
    ...code,
    onChangeText: (text: string) => {
      code.onChangeText(text);
      // Runs the validator on the incoming text and not on the hook's value, which may still be
      // the one from before this edit. The rule is the same one given to the hook, so the button
      // and the field's message follow one definition.
      cubit.setEnabledButton(validateOrderIdField(text) === null);
    },
  };
  return (
    <View
      testID="job-order-confirmation-page"
      style={[styles.page, { backgroundColor: theme.colorTheme.white }]}
    >
      {AppBarProvider.getDefaultAppBar({ title: l10n.orderConfirmation, leadingAction: () => close() })}
      <View
        style={{ paddingHorizontal: screen.w(16), paddingTop: screen.h(16), paddingBottom: screen.h(32) }}
      >
        <Text style={theme.textTheme.paragraphBold14}>{l10n.enterYourOrderId}</Text>
        <View style={{ height: screen.h(8) }} />
        <FormTextFieldWidget
          testID="job-order-id-field"
          field={field}
          hint={l10n.orderIdHint}
          autoComplete="off"
        />
        <View style={{ height: screen.h(24) }} />
        <BlackButtonWidget
          testID="job-order-confirm"
          enabled={state.enabledButton && !loading}
          loading={loading}
          onPress={() => {
            // The result of validate is not used to stop the save: it is called for its effect on
            // the field, and the button's enabled state is what gates the press. The value sent is
            // the one returned by code.save().
            code.validate();
            void cubit.saveProductBought(jobId, code.save());
          }}
        >
          {l10n.confirm}
        </BlackButtonWidget>
      </View>
    </View>
  );
}

// The scope wraps the page from outside because the page calls useBloc while rendering, so the
// cubit must already be provided by a parent.
JobOrderConfirmationPage.create = (jobId: number) =>
  createElement(
    RouteHolderScope<JobOrderConfirmationCubit>,
    { type: JobOrderConfirmationCubit, create: (get) => new JobOrderConfirmationCubit(get(JobService)) },
    createElement(JobOrderConfirmationPage, { jobId }),
  );

const styles = StyleSheet.create({
  page: { flex: 1 },
});
