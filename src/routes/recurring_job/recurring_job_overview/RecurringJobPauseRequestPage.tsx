/*
 * Lets the creator ask for a pause by choosing an end date and typing a reason. The date is held
 * as display text, with an empty string for no date, and is turned into a Date for the picker and
 * into the wire format when saving. Each edit updates the local state, marks its field as touched
 * and passes the outcome of both validators to the cubit, whose flag enables the save button.
 * Saving hands a request model to the cubit, and the result comes back as a status that the page
 * turns into a toast or a loading button.
 */
import { createElement, useContext, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Pressable } from '../../../widgets/controls/Pressable';
import { AppBarProvider } from '../../../config/AppBarProvider';
import { RouteHolderScope } from '../../../config/navigation/RouteHolderScope';
import { RecurringJobPauseRequestModel } from '../../../data_transfer_object/recurring_jobs/RecurringJobPauseRequestModel';
import { RecurringJobCubit } from '../../../domain/blocs/recurring_job/RecurringJobCubit';
import type { RecurringJobState } from '../../../domain/blocs/recurring_job/RecurringJobState';
import { RecurringJobStatus } from '../../../domain/blocs/recurring_job/RecurringJobStatus';
import { RecurringJobService } from '../../../domain/services/RecurringJobService';
import { ToastService } from '../../../domain/services/ToastService';
import { DateTimeExt } from '../../../domain/utils/DateTimeExt';
import { useLocalizations } from '../../../l10n/AppLocalizationsScope';
import { useBloc, useBlocListener, useBlocState } from '../../../lib/bloc';
import { useScreenUtil } from '../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../themes/MainTheme';
import { BlackButtonWidget } from '../../../widgets/controls/BlackButtonWidget';
import { InputFieldLabelWidget } from '../../../widgets/controls/InputFieldLabelWidget';
import { WhiteButtonWidget } from '../../../widgets/controls/WhiteButtonWidget';
import { useDialogs } from '../../../widgets/dialogs/DialogPortScope';
import { SlideUpSheetLayoutEnum } from '../../../widgets/dialogs/SlideUpSheetLayoutEnum';
import { useBackKeyHandler } from '../../../widgets/layout/useBackKeyHandler';
import { useHistoryAwareClose } from '../../../config/navigation/useHistoryAwareClose';
import { NO_FOCUS_OUTLINE } from '../../../widgets/forms/noFocusOutline';
import {
  countReason,
  daysFromToday,
  formatPauseDate,
  limitReason,
  parsePauseDate,
  PAUSE_REASON_LIMIT,
  pauseDateToWire,
  pauseEndChoices,
  validatePauseEndDate,
  validatePauseReason,
} from './recurringPauseForm';
import { PauseDatePickerView } from './view/PauseDatePickerView';

/**
 * Wait in milliseconds between the date sheet's answer and the update of the form.
 */
const PICKER_SETTLE_MS = 100;

/** Asks the brand for a short break: the last day of the pause (at most a week ahead) and a reason. */
export function RecurringJobPauseRequestPage() {
  const cubit = useBloc(RecurringJobCubit);
  const state = useBlocState(cubit);
  const dialogs = useDialogs();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const insets = useContext(SafeAreaInsetsContext);
  const close = useHistoryAwareClose();
  // The function form runs on the first render only, so later renders do not reset a date the user
  // has picked. The starting value is the day that daysFromToday gives for 3, the same one the
  // picker falls back to.
  const [endDate, setEndDate] = useState(() => formatPauseDate(daysFromToday(DateTimeExt.now(), 3)));
  const [reason, setReason] = useState('');
  // A field's error stays hidden until that field has been changed once, so a freshly opened form
  // does not complain about the reason nobody has typed yet.
  const [touched, setTouched] = useState({ date: false, reason: false });
  const reasonInput = useRef<TextInput>(null);

  // Removes toasts still on screen before leaving, so that a message about this form does not
  // linger over the page behind it.
  useBackKeyHandler(() => {
    ToastService.clear();
    close();
  });
  // The outcome is reported here and not in save, because save does not wait for the request to
  // finish.
  useBlocListener(cubit, (next: RecurringJobState) => {
    if (next.status === RecurringJobStatus.success) ToastService.showSuccessToast(l10n.pauseRequestSent);
    if (next.status === RecurringJobStatus.error) ToastService.showErrorToast(next.errorMessage);
  });

  // Takes both values as arguments instead of reading the state. A setter's new value is visible
  // only from the next render, so a handler that has just called setEndDate or setReason would
  // still check the old text here. Both fields must pass, whichever of them was edited.
  const enable = (date: string, text: string) =>
    cubit.setSubmitButtonEnabled(
      validatePauseEndDate(l10n, date) === null && validatePauseReason(l10n, text) === null,
    );

  // Opens the sheet and writes its answer into the form. One reading of the clock serves both the
  // choices and the fallback date, so the two agree even if the sheet is opened around midnight.
  // The fallback is used when the current text does not parse to a date.
  const pickDate = async () => {
    const now = DateTimeExt.now();
    const picked = await dialogs.showSlideUpSheet<Date>(
      createElement(PauseDatePickerView, {
        days: pauseEndChoices(now),
        initial: parsePauseDate(endDate) ?? daysFromToday(now, 3),
      }),
      SlideUpSheetLayoutEnum.fitted,
    );
    await new Promise((resolve) => setTimeout(resolve, PICKER_SETTLE_MS));
    // Anything but a Date means the sheet was closed without a choice. That clears the field, even
    // if it held a date before: the hint text returns and, as the field is marked touched below,
    // its validator's message can show.
    const text = picked instanceof Date ? formatPauseDate(picked) : '';
    setEndDate(text);
    // The updater form matters after the waits above: it starts from the latest flags and so keeps
    // the reason's flag as it is.
    setTouched((t) => ({ ...t, date: true }));
    enable(text, reason);
  };

  // Drops the keyboard focus first, then sends the form. It validates nothing itself and relies on
  // the button's enabled flag. The contract is not part of the model, because the cubit was given
  // its id when it was created.
  const save = () => {
    reasonInput.current?.blur();
    void cubit.requestRecurringJobPause(
      new RecurringJobPauseRequestModel({ datePauseEnd: pauseDateToWire(endDate), pauseReason: reason }),
    );
  };

  // Both errors are worked out on each render instead of being stored, so a message can never
  // belong to an older text.
  const dateError = touched.date ? validatePauseEndDate(l10n, endDate) : null;
  const reasonError = touched.reason ? validatePauseReason(l10n, reason) : null;
  // Used by the date button and the reason input alike, which makes the button look like a form
  // field.
  const field = [
    theme.textTheme.paragraphRegular16,
    styles.field,
    {
      borderColor: theme.colorTheme.borderGrey,
      paddingHorizontal: screen.w(12),
      paddingVertical: screen.h(10),
    },
  ];
  // Returns nothing for a null text, so a valid field takes up no room for a message.
  const error = (text: string | null, testID: string) =>
    text === null ? null : (
      <Text testID={testID} style={[theme.textTheme.paragraphRegular12, { color: '#E02424', marginTop: 4 }]}>
        {text}
      </Text>
    );
  // Taps are "handled" in the scroll view, so pressing the date field while the keyboard is open
  // works at the first tap. The button bar sits outside the scroll view and stays visible. Its
  // bottom padding adds the safe area: a padding of 16 with an inset of 34 gives 50, and without a
  // provider the inset counts as 0.
  return (
    <View
      testID="recurring-job-pause-page"
      style={[styles.page, { backgroundColor: theme.colorTheme.white }]}
    >
      {AppBarProvider.getDefaultAppBar({
        title: l10n.requestForAPause,
        elevation: 1,
        leadingAction: () => close(),
      })}
      <ScrollView contentContainerStyle={{ padding: screen.w(16) }} keyboardShouldPersistTaps="handled">
        <InputFieldLabelWidget text={l10n.pauseTill} />
        <Pressable
          testID="pause-end-date"
          accessibilityRole="button"
          onPress={() => void pickDate()}
          style={field}
        >
          <Text
            testID="pause-end-date-text"
            style={endDate === '' ? { color: theme.colorTheme.grey } : undefined}
          >
            {endDate === '' ? l10n.dateHint : endDate}
          </Text>
        </Pressable>
        {error(dateError, 'pause-end-date-error')}
        <View style={{ height: screen.h(16) }} />
        <InputFieldLabelWidget text={l10n.whyYouNeedAPause} />
        <TextInput
          ref={reasonInput}
          testID="pause-reason"
          value={reason}
          multiline
          numberOfLines={4}
          autoCapitalize="sentences"
          autoCorrect={false}
          placeholder={l10n.pauseReasonHint}
          placeholderTextColor={theme.colorTheme.grey}
          onChangeText={(text) => {
            // The limited text, not the raw input, goes to the state and to the validators. The
            // counter reads the state, so all of them judge the same string even after a long
            // paste.
            const next = limitReason(text);
            setReason(next);
            setTouched((t) => ({ ...t, reason: true }));
            enable(endDate, next);
          }}
          style={[NO_FOCUS_OUTLINE, field, { minHeight: screen.h(100), textAlignVertical: 'top' }]}
        />
        {error(reasonError, 'pause-reason-error')}
        <Text testID="pause-reason-counter" style={[theme.textTheme.paragraphGrey12, styles.counter]}>
          {`${countReason(reason)}/${PAUSE_REASON_LIMIT}`}
        </Text>
      </ScrollView>
      <View
        style={[
          styles.buttons,
          { padding: screen.w(16), paddingBottom: screen.w(16) + (insets?.bottom ?? 0), gap: screen.w(8) },
        ]}
      >
        <View style={styles.grow}>
          <WhiteButtonWidget outlined testID="pause-cancel" onPress={() => close()}>
            {l10n.cancel}
          </WhiteButtonWidget>
        </View>
        <View style={styles.grow}>
          <BlackButtonWidget
            testID="pause-save"
            enabled={state.isSubmitButtonEnabled}
            loading={state.status === RecurringJobStatus.loading}
            onPress={save}
          >
            {l10n.save}
          </BlackButtonWidget>
        </View>
      </View>
    </View>
  );
}

/** The screen of route "/recurring_job_pause_request"; its holder loads the contract at once. */
RecurringJobPauseRequestPage.create = (contractId: number) =>
  createElement(
    RouteHolderScope<RecurringJobCubit>,
    {
      type: RecurringJobCubit,
      create: (get) => {
        const cubit = new RecurringJobCubit(get(RecurringJobService));
        // This is where the contract's id reaches the cubit; the later pause request carries only
        // the date and the reason. Without this call the cubit would not be told which contract to
        // pause.
        void cubit.initRecurringJobAction(contractId);
        return cubit;
      },
    },
    createElement(RecurringJobPauseRequestPage),
  );

const styles = StyleSheet.create({
  page: { flex: 1 },
  field: { borderWidth: 1, borderRadius: 8 },
  counter: { textAlign: 'right', marginTop: 4 },
  buttons: { flexDirection: 'row' },
  grow: { flex: 1 },
});
