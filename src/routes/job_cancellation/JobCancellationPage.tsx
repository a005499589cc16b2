/*
 * Collects a reason for cancelling a job and hands it to a cubit that lives as long as the route.
 * Typing validates the text, shows the message and tells the cubit whether submitting is allowed;
 * the button then reads that permission back from the cubit's state. Submitting sends the job id,
 * the reason and the choice to hide express jobs. The outcome returns through the listener, which
 * closes the page with true or shows an error toast. Open it through JobCancellationPage.create,
 * which puts the cubit in scope before the page looks it up.
 */
import { createElement, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Pressable } from '../../widgets/controls/Pressable';
import { AppBarProvider } from '../../config/AppBarProvider';
import { useHistoryAwareClose } from '../../config/navigation/useHistoryAwareClose';
import { useBackKeyHandler } from '../../widgets/layout/useBackKeyHandler';
import { RouteHolderScope } from '../../config/navigation/RouteHolderScope';
import { useRouteNavigator } from '../../config/navigation/RouteNavigator';
import { JobCancellationModel } from '../../data_transfer_object/jobs/JobCancellationModel';
import { JobCancellationCubit } from '../../domain/blocs/job_cancellation/JobCancellationCubit';
import type { JobCancellationState } from '../../domain/blocs/job_cancellation/JobCancellationState';
import { JobCancellationStatus } from '../../domain/blocs/job_cancellation/JobCancellationStatus';
import { SecureStorageRepository } from '../../domain/repositories/SecureStorageRepository';
import { JobService } from '../../domain/services/JobService';
import { ToastService } from '../../domain/services/ToastService';
import { UserService } from '../../domain/services/UserService';
import { REASON_MAX, validateCancellationReasonField } from '../../domain/utils/validators/jobFieldRules';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useBloc, useBlocListener, useBlocState } from '../../lib/bloc';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import type { JobModel } from '../../models/jobs/JobModel';
import { MainTheme } from '../../themes/MainTheme';
import { BlackButtonWidget } from '../../widgets/controls/BlackButtonWidget';
import { NO_FOCUS_OUTLINE } from '../../widgets/forms/noFocusOutline';

/**
 * These two strings are compared with the entries of job.refundType, and they also serve as React
 * keys and as the end of the warning test ids, so changing one changes all three.
 */
const EARNINGS_REFUND = 'refund_earnings_to_company';
const REIMBURSEMENT_REFUND = 'refund_reimbursement_to_company';
const ACCENT_RED = '#FF2D55';

/**
 * Gives one tuple of type, title and text for each known refund type. The order is fixed by the
 * code and not by the job: a list with the reimbursement entry first still yields the earnings
 * warning first. Repeated entries give one warning, unknown ones give none, and a missing list
 * gives an empty result.
 */
function refundWarnings(job: JobModel, l10n: AppLocalizations): [string, string, string][] {
  const types = job.refundType ?? [];
  const warnings: [string, string, string][] = [];
  if (types.includes(EARNINGS_REFUND))
    warnings.push([EARNINGS_REFUND, l10n.earningsLostTitle, l10n.earningsLostDesc]);
  if (types.includes(REIMBURSEMENT_REFUND)) {
    warnings.push([REIMBURSEMENT_REFUND, l10n.reimbursementLostTitle, l10n.reimbursementLostDesc]);
  }
  return warnings;
}

/** Cancelling a running job with a reason; pops true once the job is cancelled. */
export function JobCancellationPage({ job }: { job: JobModel }) {
  const cubit = useBloc(JobCancellationCubit);
  const state = useBlocState(cubit);
  const routes = useRouteNavigator();
  const close = useHistoryAwareClose();
  // The back key and the app bar's leading button share the same close, which passes no result, so
  // the opener can tell it from the true popped after a successful cancellation.
  useBackKeyHandler(() => close());
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const [reason, setReason] = useState('');
  // Null means that no message is shown. It starts as null although the reason is still empty, so
  // the user is not met by an error before typing.
  const [error, setError] = useState<string | null>(null);
  const [hideExpress, setHideExpress] = useState(false);

  // Popping and toasts are one-off effects, so they hang on state changes here and not on
  // rendering, where a redraw could repeat them. An error leaves the page open with the typed
  // reason intact.
  useBlocListener(cubit, (next: JobCancellationState) => {
    if (next.status === JobCancellationStatus.success) routes.pop(true);
    if (next.status === JobCancellationStatus.error) ToastService.showErrorToast(next.errorMessage);
  });

  // One validation result feeds both the message under the field and the submit permission, so the
  // two cannot disagree. It checks the text argument because the reason variable still holds the
  // previous value until the next render.
  const onReasonChanged = (text: string) => {
    setReason(text);
    const message = validateCancellationReasonField(text);
    setError(message);
    cubit.setIsSubmitEnabled(message === null);
  };
  const loading = state.status === JobCancellationStatus.loading;
  // The checkbox is offered for express jobs unless the user is known to hide them already. While
  // userModel is absent the comparison is undefined !== true, so the checkbox shows; it disappears
  // if a user with hideBundleJobs set to true arrives later.
  const showsHideExpress = job.isBlastCampaign && state.userModel?.hideBundleJobs !== true;
  // The message set here is only for display and does not hold the call back; the permission
  // checked by the button does that. The second argument combines both flags, so a box that was
  // ticked and then disappeared is sent as false, not as a choice the user can no longer see.
  const onCancel = () => {
    setError(validateCancellationReasonField(reason));
    Keyboard.dismiss();
    void cubit.cancelJob(
      new JobCancellationModel({ jobId: job.id, reason }),
      showsHideExpress && hideExpress,
    );
  };

  // The scroll view passes handled taps through while the keyboard is open. Without that setting
  // the first tap on the submit button would only close the keyboard, and a second one would be
  // needed to send.
  return (
    <View testID="job-cancellation-page" style={[styles.page, { backgroundColor: theme.colorTheme.white }]}>
      {AppBarProvider.getDefaultAppBar({
        title: l10n.cancelThisJob,
        elevation: 1,
        leadingAction: () => close(),
      })}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: screen.w(16) }}>
        {refundWarnings(job, l10n).map(([type, title, text]) => (
          <View
            key={type}
            testID={`job-cancellation-warning-${type}`}
            style={[
              styles.warning,
              { borderColor: ACCENT_RED, padding: screen.w(12), marginBottom: screen.h(16) },
            ]}
          >
            <Text style={[theme.textTheme.paragraphBold14, { color: ACCENT_RED }]}>{title}</Text>
            <Text style={theme.textTheme.paragraphRegular14}>{text}</Text>
          </View>
        ))}
        <Text style={theme.textTheme.paragraphBold14}>{l10n.description}</Text>
        <View style={{ height: screen.h(8) }} />
        <TextInput
          testID="job-cancellation-reason"
          value={reason}
          onChangeText={onReasonChanged}
          placeholder={l10n.cancelReasonHint}
          placeholderTextColor={theme.colorTheme.lightGrey}
          multiline
          numberOfLines={5}
          maxLength={REASON_MAX}
          autoCorrect={false}
          style={[NO_FOCUS_OUTLINE, 
            theme.textTheme.paragraphRegular14,
            styles.reason,
            {
              borderColor: error !== null ? theme.colorTheme.accentPink : theme.colorTheme.borderGrey,
              padding: screen.w(12),
            },
          ]}
        />
        {error !== null ? (
          <Text
            testID="job-cancellation-reason-error"
            style={[theme.textTheme.paragraphRegular12, { color: theme.colorTheme.accentPink }]}
          >
            {error}
          </Text>
        ) : null}
        <Text style={theme.textTheme.paragraphGrey12}>{l10n.maximum200Characters}</Text>
        <View style={{ height: screen.h(16) }} />
        {showsHideExpress ? (
          <Pressable
            testID="job-cancellation-hide-express"
            accessibilityRole="checkbox"
            aria-checked={hideExpress}
            onPress={() => setHideExpress(!hideExpress)}
            style={[styles.checkRow, { marginBottom: screen.h(16) }]}
          >
            <View
              style={[
                styles.box,
                {
                  borderColor: theme.colorTheme.ink,
                  backgroundColor: hideExpress ? theme.colorTheme.ink : 'transparent',
                },
              ]}
            />
            <Text style={[theme.textTheme.paragraphRegular14, { marginLeft: screen.w(8) }]}>
              {l10n.hideExpressJobsForMe}
            </Text>
          </Pressable>
        ) : null}
        <BlackButtonWidget
          testID="job-cancellation-submit"
          enabled={state.isSubmitEnabled && !loading}
          loading={loading}
          onPress={onCancel}
        >
          {l10n.cancelJobButton}
        </BlackButtonWidget>
      </ScrollView>
    </View>
  );
}

JobCancellationPage.create = (job: JobModel) =>
  createElement(
    RouteHolderScope<JobCancellationCubit>,
    {
      type: JobCancellationCubit,
      // The user is passed as a function, so storage is read when the cubit asks for it and not
      // while it is being built. Loading is started but not awaited because create must return the
      // cubit at once; the page can therefore draw before init has finished.
      create: (get) => {
        const cubit = new JobCancellationCubit(get(JobService), get(UserService), () =>
          get(SecureStorageRepository).getUser(),
        );
        void cubit.init();
        return cubit;
      },
    },
    createElement(JobCancellationPage, { job }),
  );

/**
 * The reason box is taller than one line, and Android centres text vertically in such a box unless
 * textAlignVertical is set to top.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  warning: { borderWidth: 1, borderRadius: 8 },
  reason: { borderWidth: 1, borderRadius: 8, minHeight: 110, textAlignVertical: 'top' },
  checkRow: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 18, height: 18, borderWidth: 1.5, borderRadius: 4 },
});
