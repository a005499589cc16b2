/*
 * Collects an order ID and saves it through a cubit that lives as long as the sheet. The outer
 * view creates the cubit and provides it; the inner sheet reads it back from that scope, which is
 * why they are two components. Typing updates the form field and the cubit's button flag together,
 * confirming starts the save, and the result returns as a status that the listener turns into a
 * pop or an error toast.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDependency } from '../../../../config/dependencies/DependenciesScope';
import { JobOrderConfirmationCubit } from '../../../../domain/blocs/job_order_confirmation/JobOrderConfirmationCubit';
import type { JobOrderConfirmationState } from '../../../../domain/blocs/job_order_confirmation/JobOrderConfirmationState';
import { JobOrderConfirmationStatus } from '../../../../domain/blocs/job_order_confirmation/JobOrderConfirmationStatus';
import { JobService } from '../../../../domain/services/JobService';
import { ToastService } from '../../../../domain/services/ToastService';
import { validateOrderIdField } from '../../../../domain/utils/validators/jobFieldRules';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../../lib/bloc';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../../themes/MainTheme';
import { BlackButtonWidget } from '../../../controls/BlackButtonWidget';
import { WhiteButtonWidget } from '../../../controls/WhiteButtonWidget';
import { FormTextFieldWidget } from '../../../forms/FormTextFieldWidget';
import { useTextFormField } from '../../../forms/useTextFormField';
import { useDialogPage } from '../../DialogPageScope';
import { usePageSwipeDownToClose } from '../../useSwipeDownToClose';
import { SheetHeader } from './SheetHeader';

interface Props {
  jobId: number;
  /**
   * Changes the heading only; the field starts the same way and the same save call is made in both
   * cases.
   */
  isEditing: boolean;
}

/** The order-ID sheet: reports or corrects the purchase's order ID; pops true once saved. */
export function JobOrderConfirmationView(props: Props) {
  const jobService = useDependency(JobService);
  return (
    <BlocProvider type={JobOrderConfirmationCubit} create={() => new JobOrderConfirmationCubit(jobService)}>
      <JobOrderConfirmationSheet {...props} />
    </BlocProvider>
  );
}

// Builds the element for callers that open the sheet; leaving out isEditing gives the first-report
// heading.
JobOrderConfirmationView.create = (jobId: number, isEditing = false) => (
  <JobOrderConfirmationView jobId={jobId} isEditing={isEditing} />
);

function JobOrderConfirmationSheet({ jobId, isEditing }: Props) {
  const page = useDialogPage();
  const cubit = useBloc(JobOrderConfirmationCubit);
  const state = useBlocState(cubit);
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // Tested only for being above zero: the space under the buttons is 64 scaled units with an inset
  // and 32 without. The inset's own size is not added, so 20 and 34 give the same space.
  const insets = useSafeAreaInsets();
  // Spread on the header's wrapper alone, so a drag that begins in the text field or on the
  // buttons does not close the sheet.
  const swipe = usePageSwipeDownToClose(page);
  const code = useTextFormField(validateOrderIdField);

  // Side effects belong in the listener, not in the render below, where they would repeat on each
  // redraw.
  useBlocListener(cubit, (next: JobOrderConfirmationState) => {
    // The true tells the opener that the ID was saved; the close button and Cancel pop without a
    // value. The isShown test covers a save that finishes after the page has gone.
    if (next.status === JobOrderConfirmationStatus.success && page.isShown) page.pop(true);
    // Nothing is popped on an error, so the sheet stays open for another try.
    if (next.status === JobOrderConfirmationStatus.error) ToastService.showErrorToast(next.errorMessage);
  });

  // While true, the confirm button shows its loader and is disabled, which prevents a second save
  // of the same ID.
  const loading = state.status === JobOrderConfirmationStatus.loading;
  // Copies the form field and replaces its change handler, so that one keystroke reaches both the
  // field and the cubit. The override must follow the spread, or the original handler would win.
  const field = {
    ...code,
    onChangeText: (text: string) => {
      code.onChangeText(text);
      // The validator returns null for acceptable text, so null is what enables the button. It
      // gets the new text directly, because the field's value in this render is still the previous
      // one.
      cubit.setEnabledButton(validateOrderIdField(text) === null);
    },
  };
  // Validates so that the field can show its message, then passes what save returns to the cubit.
  // The promise is dropped with void because the outcome arrives as a state change.
  const onConfirm = () => {
    code.validate();
    void cubit.saveProductBought(jobId, code.save());
  };

  return (
    <View testID="job-order-confirmation" style={[styles.sheet, { backgroundColor: theme.colorTheme.white }]}>
      <View {...swipe}>
        <SheetHeader
          title={isEditing ? l10n.editOrderId : l10n.orderConfirmation}
          testID="job-order-confirmation-close"
          onClose={() => page.isShown && page.pop()}
        />
      </View>
      <View style={{ paddingHorizontal: screen.w(16) }}>
        <Text style={theme.textTheme.paragraphBold14}>{l10n.enterYourOrderId}</Text>
        <View style={{ height: screen.h(8) }} />
        <FormTextFieldWidget
          testID="job-order-id-field"
          field={field}
          hint={l10n.orderIdHint}
          autoComplete="off"
        />
        <View style={[styles.buttons, { marginTop: screen.h(16) }]}>
          <View style={styles.button}>
            <WhiteButtonWidget testID="job-order-cancel" outlined onPress={() => page.isShown && page.pop()}>
              {l10n.cancel}
            </WhiteButtonWidget>
          </View>
          <View style={{ width: screen.w(8) }} />
          <View style={styles.button}>
            <BlackButtonWidget
              testID="job-order-confirm"
              enabled={state.enabledButton && !loading}
              loading={loading}
              onPress={onConfirm}
            >
              {l10n.confirm}
            </BlackButtonWidget>
          </View>
        </View>
        <View style={{ height: screen.h(insets.bottom > 0 ? 64 : 32) }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
});
