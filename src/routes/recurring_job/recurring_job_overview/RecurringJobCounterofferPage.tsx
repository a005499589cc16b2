/*
 * Lets the user answer a recurring offer with another content frequency and monthly pay, and hands
 * the answer back as the page's result without sending it. The cubit holds the chosen frequency,
 * the minimum pay and the button flag, while the page holds the typed pay. Picking a frequency
 * requests a salary, and a listener checks the typed pay again when another minimum arrives.
 * Typing checks it at once, and the send button checks it a last time before closing.
 */
import { createElement, useContext, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Pressable } from '../../../widgets/controls/Pressable';
import { RecurringJobCycleFrequencyEnumExt } from '../../../common/enums/recurring_jobs/RecurringJobCycleFrequencyEnum';
import {
  RecurringJobSlotFrequencyEnum,
  RecurringJobSlotFrequencyEnumExt,
} from '../../../common/enums/recurring_jobs/RecurringJobSlotFrequencyEnum';
import { AppBarProvider } from '../../../config/AppBarProvider';
import { RouteHolderScope } from '../../../config/navigation/RouteHolderScope';
import { RecurringJobCounterofferModel } from '../../../data_transfer_object/recurring_jobs/RecurringJobCounterofferModel';
import { RecurringJobSalaryRequestModel } from '../../../data_transfer_object/recurring_jobs/RecurringJobSalaryRequestModel';
import { RecurringJobCounterofferCubit } from '../../../domain/blocs/recurring_job_counteroffer/RecurringJobCounterofferCubit';
import type { RecurringJobCounterofferState } from '../../../domain/blocs/recurring_job_counteroffer/RecurringJobCounterofferState';
import { RecurringJobCounterofferStatus } from '../../../domain/blocs/recurring_job_counteroffer/RecurringJobCounterofferStatus';
import { RecurringJobService } from '../../../domain/services/RecurringJobService';
import { ToastService } from '../../../domain/services/ToastService';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { useLocalizations } from '../../../l10n/AppLocalizationsScope';
import { useBloc, useBlocListener, useBlocState } from '../../../lib/bloc';
import { useScreenUtil } from '../../../lib/screen/useScreenUtil';
import type { ChatMessageModel } from '../../../models/chat/ChatMessageModel';
import { MainTheme } from '../../../themes/MainTheme';
import { BlackButtonWidget } from '../../../widgets/controls/BlackButtonWidget';
import { InputFieldLabelWidget } from '../../../widgets/controls/InputFieldLabelWidget';
import { PageCenterLoaderWidget } from '../../../widgets/controls/PageCenterLoaderWidget';
import { WhiteButtonWidget } from '../../../widgets/controls/WhiteButtonWidget';
import { CheckMarkIcon } from '../../../widgets/icons/CheckMarkIcon';
import { CachedNetworkImage } from '../../../widgets/layout/CachedNetworkImage';
import { useBackKeyHandler } from '../../../widgets/layout/useBackKeyHandler';
import { useHistoryAwareClose } from '../../../config/navigation/useHistoryAwareClose';
import { NO_FOCUS_OUTLINE } from '../../../widgets/forms/noFocusOutline';
import { initialMonthlyPay, validateMonthlyPay } from './counterofferForm';

const F = RecurringJobSlotFrequencyEnum;
/**
 * The tiles appear in this order. Twice a day is a choice of its own only on this page: in the
 * request and in the result it is written as daily, with the slot quantity telling the two apart.
 */
const CHOICES: readonly RecurringJobSlotFrequencyEnum[] = [
  F.daily,
  F.twiceADay,
  F.everyOtherDay,
  F.everyThirdDay,
];
const BLUE = '#1C64F2';

/**
 * The counts follow a month of 30 days: one video a day gives 30, two give 60, every other day 15
 * and every third day 10. Daily has no case of its own and takes the default, as would any value
 * added to the enum later.
 */
function subtitle(l10n: AppLocalizations, frequency: RecurringJobSlotFrequencyEnum): string {
  switch (frequency) {
    case F.twiceADay:
      return l10n.videosPerMonth60;
    case F.everyOtherDay:
      return l10n.videosPerMonth15;
    case F.everyThirdDay:
      return l10n.videosPerMonth10;
    default:
      return l10n.videosPerMonth30;
  }
}

/** The counteroffer to a brand's recurring offer; "Send offer" pops it, and the chat sends it. */
export function RecurringJobCounterofferPage() {
  const cubit = useBloc(RecurringJobCounterofferCubit);
  const state = useBlocState(cubit);
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const insets = useContext(SafeAreaInsetsContext);
  const close = useHistoryAwareClose();
  // Leaving by the back key passes no value, just like Cancel, so the opener receives no
  // counteroffer.
  useBackKeyHandler(() => close());
  // Null while the state has no message or the message has no data; the loader below covers both
  // cases.
  const offer = state.chatMessageModel?.messageData ?? null;
  // The initializer runs on the first render only. The field starts from the amount of the offer
  // held at that moment, and later states do not overwrite what was typed.
  const [pay, setPay] = useState(() => initialMonthlyPay(offer?.cycleChargeAmount ?? null));
  // Mirrors the typed text for the listener and for send, which need the newest value even if the
  // render that follows a key press has not happened yet.
  const payRef = useRef(pay);
  // The last minimum that was checked. Undefined means none so far, while null is a value the
  // state itself can hold, so a first null still gets its check.
  const seenLimit = useRef<number | null | undefined>(undefined);

  // The button follows the last minimum received: checked again whenever one arrives.
  useBlocListener(cubit, (next: RecurringJobCounterofferState) => {
    if (next.status === RecurringJobCounterofferStatus.error) ToastService.showErrorToast(next.errorMessage);
    // A minimum is not acted on while the page is loading; it is checked with the first state
    // after that. Errors are reported above this line and so are shown in any case.
    if (next.status === RecurringJobCounterofferStatus.pageLoading) return;
    // An unchanged minimum needs no new check, because onChange has already judged every later
    // edit. With null arriving twice, the first differs from undefined and is checked, and the
    // second returns here.
    if (seenLimit.current === next.salaryLimit && seenLimit.current !== undefined) return;
    // Stored before the flag is set: that call can bring a new state back into this listener,
    // which then stops at the comparison above and does not loop.
    seenLimit.current = next.salaryLimit;
    const valid = validateMonthlyPay(l10n, payRef.current, next.salaryLimit) === null;
    // The flag is written only when it differs, which spares a state change that would alter
    // nothing.
    if (valid !== next.isSubmitButtonEnabled) cubit.setSubmitButtonEnabled(valid);
  });

  // Placed after all hooks, as their order must not change between renders. From here on the offer
  // is known to be non-null, which the handlers below rely on.
  if (state.status === RecurringJobCounterofferStatus.pageLoading || offer === null) {
    return (
      <View testID="recurring-job-counteroffer-page" style={styles.page}>
        {AppBarProvider.getDefaultAppBar({
          title: l10n.counteroffer,
          elevation: 1,
          leadingAction: () => close(),
        })}
        <PageCenterLoaderWidget />
      </View>
    );
  }

  // Updates the ref, the shown text and the button flag together. The minimum is read from the
  // cubit and not from the rendered state, so that one received since the last render already
  // counts.
  const onChange = (text: string) => {
    payRef.current = text;
    setPay(text);
    cubit.setSubmitButtonEnabled(validateMonthlyPay(l10n, text, cubit.state.salaryLimit) === null);
  };
  // Asks for the salary that belongs to the tapped frequency, with type and cycle taken from the
  // offer. Twice a day is requested as daily, and the slot quantity carries the difference. The
  // tap does not mark the tile itself: the mark follows the cubit's slotFrequency, and a new
  // minimum reaches the check through the listener.
  const pick = (frequency: RecurringJobSlotFrequencyEnum) =>
    void cubit.getRecurringJobSalary(
      new RecurringJobSalaryRequestModel({
        campaignType: offer.type,
        cycleFrequency: offer.cycleFrequency,
        slotFrequency: frequency === F.twiceADay ? F.daily : frequency,
        slotQuantity: RecurringJobSlotFrequencyEnumExt.slotQuantity(frequency),
      }),
    );
  const send = () => {
    Keyboard.dismiss();
    // Read from the cubit at the time of the press, so the frequency and the minimum used below
    // are the current ones.
    const chosen = cubit.state.slotFrequency;
    // The last check before leaving. Without a chosen frequency, or with a pay that fails the
    // rule, the button is switched off and the page stays open with the text unchanged.
    if (chosen === null || validateMonthlyPay(l10n, payRef.current, cubit.state.salaryLimit) !== null) {
      cubit.setSubmitButtonEnabled(false);
      return;
    }
    // Twice a day leaves as daily with quantity 2, and the other choices keep their frequency with
    // quantity 1. The pay is trimmed, turned into a number and multiplied by 100, so a typed "250"
    // becomes 25000. The cycle frequency is the offer's own, as it cannot be changed here.
    close(
      new RecurringJobCounterofferModel({
        slotFrequency: chosen === F.twiceADay ? F.daily : chosen,
        slotQuantity: chosen === F.twiceADay ? 2 : 1,
        cycleChargeAmount: Number(payRef.current.trim()) * 100,
        cycleFrequency: offer.cycleFrequency,
      }),
    );
  };
  // Computed on each render from the typed text and the minimum, so a change of either updates the
  // border colour and the message together. The button does not use it: its flag is kept in the
  // cubit.
  const error = validateMonthlyPay(l10n, pay, state.salaryLimit);
  // One size for the image and its placeholder, so the row keeps its layout when the picture
  // appears.
  const cover = screen.r(72);
  return (
    <View
      testID="recurring-job-counteroffer-page"
      style={[styles.page, { backgroundColor: theme.colorTheme.white }]}
    >
      {AppBarProvider.getDefaultAppBar({
        title: l10n.counteroffer,
        elevation: 1,
        // Closes without a value; the arrow keeps anything the bar might pass from being taken as
        // the result.
        leadingAction: () => close(),
      })}
      <ScrollView contentContainerStyle={{ padding: screen.w(16) }} keyboardShouldPersistTaps="handled">
        <View style={styles.row}>
          <CachedNetworkImage
            imageUrl={offer.thumbCoverImage}
            style={{ width: cover, height: cover, borderRadius: 8, marginRight: screen.w(12) }}
            placeholder={
              <View
                style={{
                  width: cover,
                  height: cover,
                  borderRadius: 8,
                  marginRight: screen.w(12),
                  backgroundColor: theme.colorTheme.lightGrey,
                }}
              />
            }
          />
          <View>
            <Text style={theme.textTheme.paragraphGrey12}>{l10n.requiredContent}</Text>
            <Text style={theme.textTheme.paragraphBold14}>{l10n.recurringCreators}</Text>
            <Text style={theme.textTheme.paragraphBold14}>
              {RecurringJobCycleFrequencyEnumExt.toStringValue(offer.cycleFrequency)}
            </Text>
          </View>
        </View>
        <View style={{ height: screen.h(24) }} />
        <InputFieldLabelWidget text={l10n.contentFrequency} />
        <Text style={theme.textTheme.paragraphGrey13}>{l10n.contentFrequencyHelp}</Text>
        {CHOICES.map((frequency) => {
          // While the state has no frequency, no tile is marked, and send refuses to close with an
          // offer.
          const chosen = state.slotFrequency === frequency;
          return (
            <Pressable
              key={frequency}
              testID={`counteroffer-frequency-${frequency}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              onPress={() => pick(frequency)}
              style={[
                styles.tile,
                {
                  marginTop: screen.h(8),
                  padding: screen.w(12),
                  borderWidth: chosen ? 2 : 1,
                  borderColor: chosen ? BLUE : '#E5E7EB',
                  backgroundColor: chosen ? '#EBF5FF' : '#F9FAFB',
                },
              ]}
            >
              <View style={styles.grow}>
                <Text style={theme.textTheme.paragraphBold14}>
                  {RecurringJobSlotFrequencyEnumExt.toStringValue(frequency)}
                </Text>
                <Text style={theme.textTheme.paragraphGrey13}>{subtitle(l10n, frequency)}</Text>
              </View>
              {chosen && <CheckMarkIcon color={BLUE} size={18} />}
            </Pressable>
          );
        })}
        <View style={{ height: screen.h(24) }} />
        <InputFieldLabelWidget text={l10n.monthlyPay} />
        <View
          style={[styles.payRow, { borderColor: error === null ? theme.colorTheme.borderGrey : '#E02424' }]}
        >
          <Text style={[theme.textTheme.paragraphRegular16, { paddingLeft: screen.w(12) }]}>$</Text>
          <TextInput
            testID="counteroffer-monthly-pay"
            value={pay}
            keyboardType="number-pad"
            onChangeText={onChange}
            style={[NO_FOCUS_OUTLINE, theme.textTheme.paragraphRegular16, styles.grow, { padding: screen.w(10) }]}
          />
        </View>
        {error !== null && (
          <Text
            testID="counteroffer-monthly-pay-error"
            style={[theme.textTheme.paragraphRegular12, { color: '#E02424', marginTop: 4 }]}
          >
            {error}
          </Text>
        )}
        <Text style={[theme.textTheme.paragraphGrey13, { marginTop: screen.h(4) }]}>
          {l10n.makeAnOfferHelp}
        </Text>
      </ScrollView>
      <View
        style={[
          styles.row,
          { padding: screen.w(16), paddingBottom: screen.w(16) + (insets?.bottom ?? 0), gap: screen.w(8) },
        ]}
      >
        <View style={styles.grow}>
          <WhiteButtonWidget outlined testID="counteroffer-cancel" onPress={() => close()}>
            {l10n.cancel}
          </WhiteButtonWidget>
        </View>
        <View style={styles.grow}>
          <BlackButtonWidget testID="counteroffer-send" enabled={state.isSubmitButtonEnabled} onPress={send}>
            {l10n.sendOffer}
          </BlackButtonWidget>
        </View>
      </View>
    </View>
  );
}

/** The screen of route "/recurring_job_counteroffer"; its holder asks the offer's minimum pay at once. */
RecurringJobCounterofferPage.create = (message: ChatMessageModel) =>
  createElement(
    RouteHolderScope<RecurringJobCounterofferCubit>,
    {
      type: RecurringJobCounterofferCubit,
      create: (get) => {
        const cubit = new RecurringJobCounterofferCubit(get(RecurringJobService));
        // Started without waiting, so the page mounts right away and shows its loader until the
        // status and the offer allow the form.
        void cubit.init(message);
        return cubit;
      },
    },
    createElement(RecurringJobCounterofferPage),
  );

/**
 * Holds the fixed layout only; scaled spacing, theme colours and the colours that depend on a
 * choice or an error are set inline.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  tile: { flexDirection: 'row', alignItems: 'center', borderRadius: 8 },
  payRow: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8 },
});
