/*
 * Lists the videos uploaded for one contract within a date range and lets the user change the
 * range, refresh, copy or open post links, and go on to the upload page. The first search is
 * started by the static create, and later ones run through reload, which puts the current range
 * into the page's dto. The range lives twice: in state for the header and in a ref for reload, and
 * pickRange updates both before it searches. The cubit's state supplies the contract, the content
 * list and the status that switches between loader and list. The small exported functions hold the
 * rules for the header text, the shown status and the picker's limits.
 */
import { startOfDay } from 'date-fns/startOfDay';
import * as Clipboard from 'expo-clipboard';
import { createElement, useContext, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Pressable } from '../../../widgets/controls/Pressable';
import { VideoStatusEnum } from '../../../common/enums/jobs/VideoStatusEnum';
import {
  RecurringJobContentStatusEnum,
  RecurringJobContentStatusEnumExt,
} from '../../../common/enums/recurring_jobs/RecurringJobContentStatusEnum';
import { AppBarProvider } from '../../../config/AppBarProvider';
import { RouteHolderScope } from '../../../config/navigation/RouteHolderScope';
import { RouteNavigator } from '../../../config/navigation/RouteNavigator';
import type { RecurringJobContentFilterDto } from '../../../data_transfer_object/recurring_jobs/RecurringJobContentFilterDto';
import { RecurringJobContentUploadDto } from '../../../data_transfer_object/recurring_jobs/RecurringJobContentUploadDto';
import { RecurringJobCubit } from '../../../domain/blocs/recurring_job/RecurringJobCubit';
import type { RecurringJobState } from '../../../domain/blocs/recurring_job/RecurringJobState';
import { RecurringJobStatus } from '../../../domain/blocs/recurring_job/RecurringJobStatus';
import { RecurringJobService } from '../../../domain/services/RecurringJobService';
import { ToastService } from '../../../domain/services/ToastService';
import { DateTimeExt } from '../../../domain/utils/DateTimeExt';
import { ExternalLinkExecutor } from '../../../domain/utils/ExternalLinkExecutor';
import { useLocalizations } from '../../../l10n/AppLocalizationsScope';
import { useBloc, useBlocListener, useBlocState } from '../../../lib/bloc';
import { useScreenUtil } from '../../../lib/screen/useScreenUtil';
import type { RecurringJobContentModel } from '../../../models/recurring_jobs/RecurringJobContentModel';
import type { RecurringJobModel } from '../../../models/recurring_jobs/RecurringJobModel';
import { MainTheme } from '../../../themes/MainTheme';
import { copyTextStyle } from '../../../themes/TextStyleExt';
import { LayoutHorizontalDivider } from '../../../widgets/controls/LayoutHorizontalDivider';
import { PageCenterLoaderWidget } from '../../../widgets/controls/PageCenterLoaderWidget';
import { useDialogs } from '../../../widgets/dialogs/DialogPortScope';
import { SlideUpSheetLayoutEnum } from '../../../widgets/dialogs/SlideUpSheetLayoutEnum';
import { QLLogoIcon } from '../../../widgets/icons/QLLogoIcon';
import { useBackKeyHandler } from '../../../widgets/layout/useBackKeyHandler';
import { useHistoryAwareClose } from '../../../config/navigation/useHistoryAwareClose';
import { AssetIcon } from '../../../widgets/icons/AssetIcon';
import { contractStartDate } from './view/contentPlanPaging';
import { type DateRange, RecurringDateRangePickerView } from './view/RecurringDateRangePickerView';
import { UploadedContentPreviewTile } from './view/UploadedContentPreviewTile';

/**
 * Marks what can be tapped to act: the date range in the header and the action link of an item.
 */
const PURPLE = '#7E3AF2';
/**
 * Used for the text and the underline of a detail that is a link.
 */
const LINK_BLUE = '#3F83F8';
/**
 * Colours the pull-to-refresh spinner. It is passed twice because Android reads colors and iOS
 * reads tintColor.
 */
const PINK = '#FF2D55';

/**
 * Compares the local calendar day and ignores the time, so 08:00 and 20:00 on 4 June count as the
 * same day.
 */
const sameDay = (a: Date, b: Date) => a.toDateString() === b.toDateString();

/** The header's dates: one day, or "start - end"; nothing unless both are set. */
export function uploadedContentRangeText(start: Date | null, end: Date | null): string {
  if (start === null || end === null) return '';
  // A range from 4 June 08:00 to 4 June 20:00 prints one date, while 4 June to 6 June prints both
  // with a dash between them.
  return sameDay(start, end)
    ? DateTimeExt.formattedDate(start)
    : `${DateTimeExt.formattedDate(start)} - ${DateTimeExt.formattedDate(end)}`;
}

/** The status a content shows: processing until its video has been converted. */
export function shownContentStatus(content: RecurringJobContentModel): RecurringJobContentStatusEnum {
  // This check comes before the content's own status and overrides it: even an approved or
  // rejected content shows as processing while its video is absent or in any state other than
  // processed.
  if (content.video === null || content.video.videoConversionStatus !== VideoStatusEnum.processed) {
    return RecurringJobContentStatusEnum.contentProcessing;
  }
  return content.status;
}

/** The picker's first range: the shown dates kept inside the contract's slots. */
export function initialPickerRange(
  contract: RecurringJobModel,
  start: Date | null,
  end: Date | null,
): DateRange | null {
  // Without a full range there is nothing to preselect, and the picker gets null.
  if (start === null || end === null) return null;
  // Cut to the start of the day, so a start on the contract's first day is accepted whatever its
  // hour.
  const first = startOfDay(contractStartDate(contract));
  // lastActiveSlotDate counts seconds, while Date expects milliseconds, hence the factor 1000.
  const last = new Date(contract.lastActiveSlotDate * 1000);
  // The start is only raised to the first day and the end only lowered to the last. With slots
  // from 3 to 20 June, a shown range of 1 to 25 June becomes 3 to 20 June, and 5 to 10 June stays
  // as it is. The end is compared by day as well, so a later hour on the last day does not count
  // as outside.
  return {
    start: startOfDay(start).getTime() >= first.getTime() ? start : first,
    end: startOfDay(end).getTime() <= startOfDay(last).getTime() ? end : last,
  };
}

/**
 * Stands in for the rows when a search finds nothing. The list keeps its header above it, so the
 * user can still pick another range from there.
 */
export function RecurringJobContentStubTile() {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  return (
    <View style={{ alignItems: 'center', paddingTop: screen.h(64) }}>
      <View style={{ opacity: 0.4 }}>
        <QLLogoIcon />
      </View>
      <Text testID="uploaded-content-stub" style={[theme.textTheme.headline3, { marginTop: screen.h(16) }]}>
        {l10n.noContentFound}
      </Text>
    </View>
  );
}

/**
 * One line of post information with a copy button. The text is cut to a single line on screen, but
 * the copy button and the link both use the whole string.
 */
function DetailRow({ text, testID }: { text: string; testID: string }) {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const link = text.includes('https://');
  // The underline is always drawn and merely turns white for plain text, so rows with and without
  // a link keep the same height.
  return (
    <View style={[styles.row, { marginTop: screen.h(6) }]}>
      <Pressable
        testID={testID}
        accessibilityRole={link ? 'link' : undefined}
        onPress={() => link && void ExternalLinkExecutor.launchLink(text)}
        style={[
          styles.grow,
          { borderBottomWidth: 1, borderBottomColor: link ? LINK_BLUE : theme.colorTheme.white },
        ]}
      >
        <Text
          numberOfLines={1}
          style={copyTextStyle(theme.textTheme.paragraphRegular13, {
            color: link ? LINK_BLUE : theme.colorTheme.ink,
          })}
        >
          {text}
        </Text>
      </Pressable>
      <Pressable
        testID={`${testID}-copy`}
        accessibilityRole="button"
        onPress={() => {
          void Clipboard.setStringAsync(text);
          ToastService.showSuccessToast(l10n.copied);
        }}
        style={{ paddingLeft: screen.w(8) }}
      >
        <AssetIcon asset="lib/assets/icons/ic_copy.svg" size={screen.w(16)} />
      </Pressable>
    </View>
  );
}

/**
 * Draws one upload: preview, slot date, status and, depending on the status, an action link or the
 * post details. It leaves the action itself to the page, which knows the contract.
 */
function ContentItem({
  content,
  onAction,
}: {
  content: RecurringJobContentModel;
  /**
   * Receives the whole content, because the upload page needs its slot id as well as the model.
   */
  onAction: (c: RecurringJobContentModel) => void;
}) {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // Used for the icon and the label only. The action and the details below go by content.status,
  // so an approved content whose video is still being converted reads as processing and yet offers
  // its action.
  const shown = shownContentStatus(content);
  const statusIcon = RecurringJobContentStatusEnumExt.icon(shown);
  // An approved content asks for the post's address and a rejected one for a new upload. Null for
  // the other statuses means that no link is drawn. Both actions lead to the same callback; only
  // the label differs.
  const action =
    content.status === RecurringJobContentStatusEnum.approved
      ? l10n.providePostUrl
      : content.status === RecurringJobContentStatusEnum.rejected
        ? l10n.reupload
        : null;
  // Only completed content lists its post details, and empty entries are dropped: with a post
  // address but no alternative address and no spark code, one row remains. The first element of
  // each pair serves as the row's key and as part of its testID, so it must stay unique.
  const details =
    content.status === RecurringJobContentStatusEnum.completed
      ? (
          [
            ['alt', content.altPostUrl],
            ['post', content.postUrl],
            ['spark', content.sparkCode],
          ] as const
        ).filter(([, text]) => text !== '')
      : [];
  // Prefix of the testIDs in this item: for id 7 the status is "uploaded-content-7-status" and the
  // copy button of the post row "uploaded-content-7-post-copy".
  const id = `uploaded-content-${content.id}`;
  return (
    <View
      testID={id}
      style={[styles.row, styles.top, { paddingHorizontal: screen.w(16), paddingVertical: screen.h(12) }]}
    >
      {content.video !== null && (
        <View style={{ marginRight: screen.w(12) }}>
          <UploadedContentPreviewTile video={content.video} />
        </View>
      )}
      <View style={styles.grow}>
        <View style={styles.row}>
          <Text style={[theme.textTheme.paragraphBold14, styles.grow]}>
            {DateTimeExt.getDateWithMonthFormatted(
              DateTimeExt.getDateTimeFromMillis(content.rcSlotTimestamp),
            )}
          </Text>
          {action !== null && (
            <Pressable testID={`${id}-action`} accessibilityRole="link" onPress={() => onAction(content)}>
              <Text style={copyTextStyle(theme.textTheme.paragraphBold14, { color: PURPLE })}>{action}</Text>
            </Pressable>
          )}
        </View>
        <View style={[styles.row, { gap: screen.w(4) }]}>
          {statusIcon !== null ? (
            <AssetIcon
              testID={`${id}-status-icon`}
              asset={statusIcon}
              size={screen.r(16)}
              color={theme.colorTheme.ink}
            />
          ) : null}
          <Text testID={`${id}-status`} style={theme.textTheme.paragraphRegular12}>
            {RecurringJobContentStatusEnumExt.toStringValue(shown)}
          </Text>
        </View>
        {details.map(([kind, text]) => (
          <DetailRow key={kind} testID={`${id}-${kind}`} text={text} />
        ))}
      </View>
    </View>
  );
}

/** The videos uploaded for a contract in a date range, with their status, post links and actions. */
export function RecurringJobUploadedContentPage({ dto }: { dto: RecurringJobContentFilterDto }) {
  const cubit = useBloc(RecurringJobCubit);
  const state = useBlocState(cubit);
  const dialogs = useDialogs();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const insets = useContext(SafeAreaInsetsContext);
  const close = useHistoryAwareClose();
  useBackKeyHandler(() => close());
  // The dto gives only the starting range. Afterwards this state is the source, and the dto itself
  // is not changed.
  const [range, setRange] = useState<{ start: Date | null; end: Date | null }>({
    start: dto.startDate,
    end: dto.endDate,
  });
  // Holds the same range as the state, but can be read at once after a change. The functions of a
  // render keep seeing that render's range, so a reload straight after setRange would otherwise
  // search the old dates.
  const rangeRef = useRef(range);
  const [refreshing, setRefreshing] = useState(false);

  useBlocListener(cubit, (next: RecurringJobState) => {
    if (next.status === RecurringJobStatus.error) ToastService.showErrorToast(next.errorMessage);
  });

  // Repeats the search with the range from the ref and leaves the choice of a loader to the
  // caller. A new range asks for one; a pull to refresh and the return from an upload do not.
  const reload = async (showLoader: boolean) => {
    const shown = rangeRef.current;
    await cubit.getUploadedContent(dto.copyWith({ startDate: shown.start, endDate: shown.end }), {
      showLoader,
    });
  };
  const contract = state.recurringJobModel;
  const pickRange = async () => {
    // The contract sets the limits of the calendar, so without it there is nothing to choose from.
    if (contract === null) return;
    const chosen = await dialogs.showSlideUpSheet<DateRange>(
      createElement(RecurringDateRangePickerView, {
        first: contractStartDate(contract),
        last: new Date(contract.lastActiveSlotDate * 1000),
        initial: initialPickerRange(contract, rangeRef.current.start, rangeRef.current.end),
      }),
      SlideUpSheetLayoutEnum.fitted,
    );
    // The sheet was closed without a choice, so the range stays and no search runs.
    if (chosen === undefined) return;
    // A choice of a single day has no end, so the day is used for both ends, and the header then
    // prints it once.
    const next = { start: chosen.start, end: chosen.end ?? chosen.start };
    // Must be set before reload, which reads the ref. setRange only refreshes the header text.
    rangeRef.current = next;
    setRange(next);
    await reload(true);
  };
  // Opens the upload page for this content's slot and waits until it is left. The contract is
  // needed for its id and for whether uploads require approval.
  const onAction = async (content: RecurringJobContentModel) => {
    if (contract === null) return;
    const result = await RouteNavigator.root().pushNamedForResult(
      '/recurring_job_content_upload',
      new RecurringJobContentUploadDto({
        slotId: content.rcSlotId,
        contractId: contract.id,
        isContentApprovalRequired: contract.contentApprovalRequired,
        contentModel: content,
      }),
    );
    // Only a result of exactly true counts as a change worth a new search; going back without one
    // leaves the list as it was.
    if (result === true) await reload(false);
  };

  // Shared by the loader view and the list, so the dates stay in place while the content below
  // changes. It is not tappable during loading, which keeps a second range from being picked while
  // a search is still running.
  const header = (tappable: boolean) => (
    <Pressable
      testID="uploaded-content-range"
      accessibilityRole="button"
      disabled={!tappable}
      onPress={() => void pickRange()}
      style={[styles.row, styles.centredRow, { padding: screen.w(16) }]}
    >
      <Text
        testID="uploaded-content-range-text"
        style={copyTextStyle(theme.textTheme.paragraphBold14, { color: PURPLE })}
      >
        {uploadedContentRangeText(range.start, range.end)}
      </Text>
      <View style={{ marginLeft: 8 }}>
        <AssetIcon asset="lib/assets/icons/ic_calendar.svg" size={18} color={PURPLE} />
      </View>
    </Pressable>
  );
  const appBar = AppBarProvider.getDefaultAppBar({
    title: l10n.uploadedContent,
    elevation: 1,
    leadingAction: () => close(),
  });
  // The loader replaces the whole list, so it is reserved for the pageLoading status. A refresh
  // that should keep the rows on screen has to run without that status.
  if (state.status === RecurringJobStatus.pageLoading) {
    return (
      <View
        testID="recurring-job-uploaded-content-page"
        style={[styles.page, { backgroundColor: theme.colorTheme.white }]}
      >
        {appBar}
        {header(false)}
        <PageCenterLoaderWidget />
      </View>
    );
  }
  // Rows are keyed by content id, so the ids in one result must be unique. The list waits for a
  // contract, since both the range picker and the item action depend on it. The footer is an empty
  // view as high as the bottom inset, which lets the last row scroll clear of the system bar.
  return (
    <View
      testID="recurring-job-uploaded-content-page"
      style={[styles.page, { backgroundColor: theme.colorTheme.white }]}
    >
      {appBar}
      {contract !== null && (
        <FlatList
          testID="uploaded-content-list"
          data={state.slotContentList}
          keyExtractor={(content) => String(content.id)}
          ListHeaderComponent={header(true)}
          ListEmptyComponent={<RecurringJobContentStubTile />}
          ItemSeparatorComponent={LayoutHorizontalDivider}
          ListFooterComponent={<View style={{ height: insets?.bottom ?? 0 }} />}
          renderItem={({ item }) => <ContentItem content={item} onAction={(c) => void onAction(c)} />}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              colors={[PINK]}
              tintColor={PINK}
              onRefresh={() => {
                setRefreshing(true);
                // finally also runs when the search fails, so the spinner cannot get stuck.
                void reload(false).finally(() => setRefreshing(false));
              }}
            />
          }
        />
      )}
    </View>
  );
}

/** The screen of route "/recurring_job_uploaded_content"; its holder searches the range at once. */
RecurringJobUploadedContentPage.create = (dto: RecurringJobContentFilterDto) =>
  createElement(
    RouteHolderScope<RecurringJobCubit>,
    {
      type: RecurringJobCubit,
      // The holder gets its cubit back at once while the search goes on. The same dto goes to the
      // page below, so the header shows the dates of this first search.
      create: (get) => {
        const cubit = new RecurringJobCubit(get(RecurringJobService));
        void cubit.getUploadedContent(dto);
        return cubit;
      },
    },
    createElement(RecurringJobUploadedContentPage, { dto }),
  );

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  centredRow: { justifyContent: 'center' },
  grow: { flex: 1 },
});
