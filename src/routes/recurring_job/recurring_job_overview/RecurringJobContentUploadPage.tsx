/*
 * Renders the form that delivers one slot's work and drives the calls behind it. Two cubits share
 * the job: one holds the page status, the job type and the submit flag, the other reports the
 * video transfer. A press of the primary button either sends the post links directly or starts a
 * transfer, whose final state comes back through a listener that reports success or sends the
 * links for the new content. A success status then closes the page. Progress between these
 * callbacks lives in refs, so a callback reads the current value without waiting for a render.
 */
import { createElement, useCallback, useContext, useEffect, useRef } from 'react';
import { AppState, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Pressable } from '../../../widgets/controls/Pressable';
import { RecurringJobContentStatusEnumExt } from '../../../common/enums/recurring_jobs/RecurringJobContentStatusEnum';
import type { RecurringJobTypeEnum } from '../../../common/enums/recurring_jobs/RecurringJobTypeEnum';
import { AppBarProvider } from '../../../config/AppBarProvider';
import { Environment } from '../../../config/Environment';
import { RouteHolderScope } from '../../../config/navigation/RouteHolderScope';
import { useRouteNavigator } from '../../../config/navigation/RouteNavigator';
import { useHistoryAwareClose } from '../../../config/navigation/useHistoryAwareClose';
import type { RecurringJobContentUploadDto } from '../../../data_transfer_object/recurring_jobs/RecurringJobContentUploadDto';
import { JobContentUploadCubit } from '../../../domain/blocs/job_content_upload/JobContentUploadCubit';
import type { JobContentUploadState } from '../../../domain/blocs/job_content_upload/JobContentUploadState';
import { RecurringJobCubit } from '../../../domain/blocs/recurring_job/RecurringJobCubit';
import type { RecurringJobState } from '../../../domain/blocs/recurring_job/RecurringJobState';
import { RecurringJobStatus } from '../../../domain/blocs/recurring_job/RecurringJobStatus';
import { JobService } from '../../../domain/services/JobService';
import { RecurringJobService } from '../../../domain/services/RecurringJobService';
import { ToastService } from '../../../domain/services/ToastService';
import { DateTimeExt } from '../../../domain/utils/DateTimeExt';
import { ExternalLinkExecutor } from '../../../domain/utils/ExternalLinkExecutor';
import { useLocalizations } from '../../../l10n/AppLocalizationsScope';
import { useBloc, useBlocListener, useBlocState } from '../../../lib/bloc';
import { useScreenUtil } from '../../../lib/screen/useScreenUtil';
import { RecurringJobSlotDetailsModel } from '../../../models/recurring_jobs/RecurringJobSlotDetailsModel';
import type { RecurringJobContentModel } from '../../../models/recurring_jobs/RecurringJobContentModel';
import { TaskStatus } from '../../../platform/transfers/TaskStatus';
import { MainTheme } from '../../../themes/MainTheme';
import { copyTextStyle } from '../../../themes/TextStyleExt';
import { BlackButtonWidget } from '../../../widgets/controls/BlackButtonWidget';
import { EXTERNAL_LINK_COLOR } from '../../../widgets/controls/ExternalLinkWidget';
import { InputFieldLabelWidget } from '../../../widgets/controls/InputFieldLabelWidget';
import { PageCenterLoaderWidget } from '../../../widgets/controls/PageCenterLoaderWidget';
import { WhiteButtonWidget } from '../../../widgets/controls/WhiteButtonWidget';
import { FormTextFieldWidget } from '../../../widgets/forms/FormTextFieldWidget';
import { useTextFormField } from '../../../widgets/forms/useTextFormField';
import { AssetIcon } from '../../../widgets/icons/AssetIcon';
import { useBackKeyHandler } from '../../../widgets/layout/useBackKeyHandler';
import {
  isUploadMode,
  slotFieldsShown,
  slotLinkValidators,
  slotSubmitEnabled,
  slotUploadMode,
  slotUploadTargetId,
  SlotUploadMode,
} from './slotContentUploadForm';
import { SlotContentUploadTile } from './view/SlotContentUploadTile';
import { UploadedContentPreviewTile } from './view/UploadedContentPreviewTile';

export const INSTAGRAM_URL_HINT = 'https://www.instagram.com/reel/C1a2B3c4D5e/';
export const TIKTOK_URL_HINT = 'https://www.tiktok.com/@creator/video/7312345678901234567';

/** The slot's date and the content's own status, beside the approved video. */
function ApprovedContentRow({ content }: { content: RecurringJobContentModel }) {
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // A status may have no icon; the row then shows its text alone, just as a content without a
  // video loses only the preview tile.
  const icon = RecurringJobContentStatusEnumExt.icon(content.status);
  return (
    <View testID="slot-upload-approved" style={[styles.row, { gap: screen.w(12), marginBottom: screen.h(16) }]}>
      {content.video !== null ? <UploadedContentPreviewTile video={content.video} /> : null}
      <View style={styles.grow}>
        <Text style={copyTextStyle(theme.textTheme.paragraphBold14, { weight: 600 })}>
          {DateTimeExt.getDateWithMonthFormatted(DateTimeExt.getDateTimeFromMillis(content.rcSlotTimestamp))}
        </Text>
        <View style={[styles.row, { gap: screen.w(4), marginTop: screen.h(4) }]}>
          {icon !== null ? <AssetIcon asset={icon} size={screen.r(16)} color={theme.colorTheme.ink} /> : null}
          <Text testID="slot-upload-approved-status" style={theme.textTheme.paragraphRegular12}>
            {RecurringJobContentStatusEnumExt.toStringValue(content.status)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Delivers one slot's work: a first video, a new video in place of a rejected one, or the post
 * links of an approved one. Closes with true once the work was delivered.
 */
export function RecurringJobContentUploadPage({ dto }: { dto: RecurringJobContentUploadDto }) {
  const cubit = useBloc(RecurringJobCubit);
  const uploads = useBloc(JobContentUploadCubit);
  const state = useBlocState(cubit);
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const insets = useContext(SafeAreaInsetsContext);
  const routes = useRouteNavigator();
  const close = useHistoryAwareClose();
  // The mode comes from the dto alone, while the link rules and the shown fields follow the job
  // type, which stays null until the state holds a job model.
  const mode = slotUploadMode(dto);
  const detailsRequired = dto.isContentDetailsRequired;

  const type: RecurringJobTypeEnum | null = state.recurringJobModel?.type ?? null;
  // The last value the upload tile reported. It is a ref because the enable rule reads it in the
  // same call that writes it, before a new render could deliver it.
  const picked = useRef(false);
  // True from the moment the app goes to the background until it is active again; upload outcomes
  // that arrive in between are left for the resend on return.
  const paused = useRef(false);
  // From a press of the primary button until its work has ended: the submit flag then waits, so
  // that a field change cannot free the button for a second upload of the same video.
  const busy = useRef(false);
  // The last submit flag held back while work was running. Null means that no change was asked
  // for, which differs from a held-back false.
  const pendingEnabled = useRef<boolean | null>(null);
  // Only the outcome of an upload this page started is acted on, and only once.
  const awaitingUpload = useRef(false);
  // The content a completed upload made: a failed post-link step is retried for it alone.
  const uploadedContentId = useRef<string | null>(null);

  // The three rules remain the same functions between renders and are replaced when the
  // localizations or the job type change, which are the inputs their answers depend on besides the
  // text.
  const instagramRule = useCallback((v: string) => slotLinkValidators.instagramUrl(l10n, type, v), [l10n, type]);
  const tiktokRule = useCallback((v: string) => slotLinkValidators.tiktokUrl(l10n, type, v), [l10n, type]);
  const sparkRule = useCallback((v: string) => slotLinkValidators.sparkCode(l10n, type, v), [l10n, type]);
  const instagram = useTextFormField(instagramRule);
  const tiktok = useTextFormField(tiktokRule);
  const spark = useTextFormField(sparkRule);

  // Gate in front of the cubit's submit flag. While work runs the value is stored, and a later one
  // overwrites it: false and then true during one upload leaves true for endBusy to apply.
  const setEnabled = (enabled: boolean) => {
    if (busy.current) {
      pendingEnabled.current = enabled;
      return;
    }
    cubit.setSubmitButtonEnabled(enabled);
  };

  // Works out the submit flag from the picked video, the job type and the current text of the
  // three fields. Call it after the change has been stored, since it takes no argument and reads
  // everything afresh.
  const runEnableRule = () => {
    const enabled = slotSubmitEnabled(l10n, {
      mode,
      isContentApprovalRequired: dto.isContentApprovalRequired,
      picked: picked.current,
      type,
      links: { instagramUrl: instagram.save(), tiktokUrl: tiktok.save(), sparkCode: spark.save() },
    });
    // Null is a third answer beside true and false: the flag then keeps the value it has.
    if (enabled !== null) setEnabled(enabled);
  };

  // Runs outside the holder's own emit, so that every listener of one state sees it first.
  const endBusy = () => {
    // The stored flag is taken out and cleared before it is applied, so the next run of work
    // starts with nothing left over from this one.
    busy.current = false;
    const pending = pendingEnabled.current;
    pendingEnabled.current = null;
    // The microtask runs once the current synchronous code has finished. It calls the cubit
    // directly with the captured value, so it does not pass through the busy gate again.
    if (pending !== null) void Promise.resolve().then(() => cubit.setSubmitButtonEnabled(pending));
  };

  const shownFields = slotFieldsShown(type);
  // Second half of an upload that needs links, and the whole work in post-links mode. It marks the
  // page busy itself because the latter path and a retry arrive here with the flag unset. Fields
  // hidden for the job type go out as null and not as their text; the spark code is shown and sent
  // together with the TikTok link.
  const sendContentDetails = (contentId: string) => {
    busy.current = true;
    // The promise is not awaited: the result reaches the page as a status of the cubit, handled by
    // the listener below.
    void cubit.setRecurringJobSlotContentDetails(
      contentId,
      new RecurringJobSlotDetailsModel({
        instagramUrl: shownFields.instagram ? instagram.save() : null,
        tiktokUrl: shownFields.tiktok ? tiktok.save() : null,
        sparkCode: shownFields.tiktok ? spark.save() : null,
      }),
    );
  };

  // Turns the end of a transfer into the next step. Only the first entry of the list is looked at,
  // and an empty list is ignored.
  const onUploadState = (next: JobContentUploadState) => {
    const first = next.contentList[0];
    // While paused, this returns before awaitingUpload is cleared. The outcome therefore still
    // counts when the state is sent again after the app returns to the foreground.
    if (first === undefined || !first.isFinalState || paused.current || !awaitingUpload.current) return;
    // Cleared before any further step: a repeated final state is then ignored, and an error of the
    // link step that follows is allowed to end the busy phase.
    awaitingUpload.current = false;
    // Both conditions are needed. A completed transfer without a content id has nothing to attach
    // links to and is handled like a failed one.
    if (first.status === TaskStatus.complete && first.contentId !== null) {
      if (detailsRequired) {
        // Stored before the links are sent. If the upload made content "42" and the link step
        // fails, the next press sends the links for "42" again and does not upload the video
        // twice.
        uploadedContentId.current = first.contentId;
        sendContentDetails(first.contentId);
      } else {
        // Without links the work is done. The busy flag stays set on purpose of the closing page:
        // no further press is accepted while the success status makes the listener close it.
        cubit.resetRecurringJobSlotContentUpload({ status: RecurringJobStatus.success });
      }
      return;
    }
    // Any other final outcome ends the work but keeps the page open, and the busy flag is released
    // so that the button can be used again.
    cubit.resetRecurringJobSlotContentUpload();
    endBusy();
  };
  useBlocListener(uploads, onUploadState);

  useBlocListener(cubit, (next: RecurringJobState) => {
    // Both ways of finishing, with and without links, meet here, so true is handed back from this
    // one place.
    if (next.status === RecurringJobStatus.success) close(true);
    if (next.status === RecurringJobStatus.error) {
      ToastService.showErrorToast(next.errorMessage);
      // An error that arrives while the transfer is still awaited shows its toast but does not
      // free the button; onUploadState does that when the transfer ends.
      if (busy.current && !awaitingUpload.current) endBusy();
    }
  });

  // Ties the upload to the app's foreground state and to the life of the page. The cleanup also
  // runs if the cubit instance changes, because the effect depends on it.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (status) => {
      // Only a real move to the background pauses. The short "inactive" status on iOS matches
      // neither branch, and "active" without an earlier pause does not resend anything.
      if (status === 'background') {
        paused.current = true;
      } else if (status === 'active' && paused.current) {
        // Must be cleared before the resend, or onUploadState would drop the very state it is
        // waiting for.
        paused.current = false;
        void uploads.resendUploadState();
      }
    });
    return () => {
      subscription.remove();
      // Leaving the page stops an upload that is still running.
      void uploads.resetUpload();
    };
  }, [uploads]);

  // The back key clears toasts first and then closes without a value, so the opener does not
  // receive the true that marks delivered work.
  useBackKeyHandler(() => {
    ToastService.clear();
    close();
  });

  const loading = state.status === RecurringJobStatus.loading;
  const submit = () => {
    // The busy ref covers what the rendered values cannot: a second tap in the same frame still
    // sees the old state, but already finds the ref set.
    if (!state.isSubmitButtonEnabled || loading || busy.current) return;
    // The content already exists in this mode, so its id is used directly, turned into the string
    // that sendContentDetails takes.
    if (mode === SlotUploadMode.postLinks && dto.contentModel !== null) {
      sendContentDetails(String(dto.contentModel.id));
      return;
    }
    if (!isUploadMode(mode)) return;
    // An id here means that an earlier press finished its upload but not the link step, so only
    // that step is repeated.
    if (uploadedContentId.current !== null && detailsRequired) {
      sendContentDetails(uploadedContentId.current);
      return;
    }
    // Both refs are set before either cubit is called, so that a state emitted during those calls
    // is already recognised as belonging to this upload.
    busy.current = true;
    awaitingUpload.current = true;
    cubit.startRecurringJobSlotContentUpload();
    // Neither call takes an argument; this page passes the target id to the upload tile and not to
    // the transfer itself.
    if (mode === SlotUploadMode.reupload) void uploads.reuploadRecurringJobVideo();
    else void uploads.uploadRecurringJobVideo();
  };

  // The three wrappers keep everything the form hook returned and replace only the change handler,
  // so that typing in one field checks the whole form.
  const instagramField = {
    ...instagram,
    onChangeText: (text: string) => {
      // The field stores its text first, because the rule reads it back through save().
      instagram.onChangeText(text);
      runEnableRule();
    },
  };
  const tiktokField = {
    ...tiktok,
    onChangeText: (text: string) => {
      tiktok.onChangeText(text);
      runEnableRule();
    },
  };
  const sparkField = {
    ...spark,
    onChangeText: (text: string) => {
      spark.onChangeText(text);
      runEnableRule();
    },
  };

  const title = mode === SlotUploadMode.postLinks ? l10n.providePostUrl : l10n.uploadContent;
  // The arrow calls close without arguments, since an argument would be taken as the page's
  // result.
  const appBar = AppBarProvider.getDefaultAppBar({ title, elevation: 1, leadingAction: () => close() });
  // This early return has to stay below every hook call, because React needs the same hooks in the
  // same order on each render.
  if (state.status === RecurringJobStatus.pageLoading) {
    return (
      <View testID="recurring-job-content-upload-page" style={[styles.page, { backgroundColor: theme.colorTheme.white }]}>
        {appBar}
        <PageCenterLoaderWidget />
      </View>
    );
  }
  const label = (text: string) => <InputFieldLabelWidget text={text} />;
  return (
    <View testID="recurring-job-content-upload-page" style={[styles.page, { backgroundColor: theme.colorTheme.white }]}>
      {appBar}
      <ScrollView contentContainerStyle={{ padding: screen.w(16) }} keyboardShouldPersistTaps="handled">
        {isUploadMode(mode) ? (
          <View style={{ marginBottom: screen.h(16) }}>
            <SlotContentUploadTile
              targetId={slotUploadTargetId(dto)}
              onPicked={(value) => {
                // Stored before the rule runs, since the rule takes the value from the ref.
                picked.current = value;
                runEnableRule();
              }}
            />
          </View>
        ) : null}
        {mode === SlotUploadMode.postLinks && dto.contentModel !== null ? (
          <ApprovedContentRow content={dto.contentModel} />
        ) : null}
        {detailsRequired && shownFields.instagram ? (
          <View testID="slot-upload-instagram-section" style={{ marginBottom: screen.h(16) }}>
            {label(l10n.linkToPublishedInstagramVideo)}
            <FormTextFieldWidget
              testID="slot-upload-instagram-url"
              field={instagramField}
              hint={INSTAGRAM_URL_HINT}
              keyboardType="url"
              autoComplete="off"
            />
          </View>
        ) : null}
        {detailsRequired && shownFields.tiktok ? (
          <View testID="slot-upload-tiktok-section">
            {label(l10n.linkToPublishedTiktokVideo)}
            <FormTextFieldWidget
              testID="slot-upload-tiktok-url"
              field={tiktokField}
              hint={TIKTOK_URL_HINT}
              keyboardType="url"
              autoComplete="off"
            />
            <View style={{ height: screen.h(16) }} />
            {label(l10n.sparkCode)}
            <FormTextFieldWidget
              testID="slot-upload-spark-code"
              field={sparkField}
              hint={l10n.sparkCodeHint}
              autoComplete="off"
            />
            <Pressable
              testID="slot-upload-spark-help"
              accessibilityRole="link"
              onPress={() => void ExternalLinkExecutor.launchLink(Environment.sparkCodeHelpLink)}
              style={[styles.row, { gap: screen.w(4), marginTop: screen.h(8) }]}
            >
              <Text style={copyTextStyle(theme.textTheme.paragraphRegular14, { color: EXTERNAL_LINK_COLOR })}>
                {l10n.whereToFindIt}
              </Text>
              <AssetIcon asset="lib/assets/ic_external_link.svg" size={screen.r(16)} />
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
      <View
        style={[
          styles.row,
          { padding: screen.w(16), paddingBottom: screen.w(16) + (insets?.bottom ?? 0), gap: screen.w(8) },
        ]}
      >
        <View style={styles.grow}>
          <WhiteButtonWidget outlined testID="slot-upload-cancel" onPress={() => routes.pop()}>
            {l10n.cancel}
          </WhiteButtonWidget>
        </View>
        <View style={styles.grow}>
          <BlackButtonWidget
            testID="slot-upload-submit"
            enabled={state.isSubmitButtonEnabled}
            loading={loading}
            onPress={submit}
          >
            {isUploadMode(mode) ? l10n.upload : l10n.save}
          </BlackButtonWidget>
        </View>
      </View>
    </View>
  );
}

/** The screen of route "/recurring_job_content_upload": the contract loads at once. */
RecurringJobContentUploadPage.create = (dto: RecurringJobContentUploadDto) =>
  createElement(
    RouteHolderScope<RecurringJobCubit>,
    {
      type: RecurringJobCubit,
      create: (get) => {
        const cubit = new RecurringJobCubit(get(RecurringJobService));
        // Not awaited, so the page can mount at once; it shows the loader for as long as the
        // status is pageLoading.
        void cubit.initRecurringJobAction(dto.contractId);
        return cubit;
      },
    },
    createElement(
      RouteHolderScope<JobContentUploadCubit>,
      { type: JobContentUploadCubit, create: (get) => new JobContentUploadCubit(get(JobService)) },
      createElement(RecurringJobContentUploadPage, { dto }),
    ),
  );

/**
 * Only fixed layout is kept here. Scaled sizes and theme colours come from hooks and are therefore
 * added inline during render.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
