/*
 * Builds the jobs tab from two sources: the authentication bloc decides whether there is anything
 * to show, and the jobs list cubit supplies the lists, totals and filter. User actions go to the
 * cubit as calls, and the results come back as states that a single listener turns into list
 * updates, the refresh spinner, tab changes, toasts and help dialogs. The header, tabs and chips
 * follow each state, while the list body follows a filtered copy so that paging does not redraw
 * it. Several refs hold the newest values because the listener and scroll handler need them before
 * the next render.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Pressable } from '../../widgets/controls/Pressable';
import { JobsListTypeEnum, JobsListTypeEnumEx } from '../../common/enums/jobs/JobsListTypeEnum';
import { useRouteNavigator } from '../../config/navigation/RouteNavigator';
import { useRouteUncovered } from '../../config/navigation/useRouteUncovered';
import { AuthenticationAuthenticated } from '../../domain/blocs/authentication/AuthenticationAuthenticated';
import { AuthenticationBloc } from '../../domain/blocs/authentication/AuthenticationBloc';
import type { AuthenticationState } from '../../domain/blocs/authentication/AuthenticationState';
import { JobsListCubit } from '../../domain/blocs/jobs_list/JobsListCubit';
import type { JobsListState } from '../../domain/blocs/jobs_list/JobsListState';
import type { JobsListRow, JobsListStateModel } from '../../domain/blocs/jobs_list/JobsListStateModel';
import { JobsListStatus } from '../../domain/blocs/jobs_list/JobsListStatus';
import { SharedPreferencesRepository } from '../../domain/repositories/SharedPreferencesRepository';
import { ToastService } from '../../domain/services/ToastService';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useBloc, useBlocListener, useBlocState, useOptionalBloc } from '../../lib/bloc';
import { useListWindow } from '../../lib/list/listWindow';
import { useTabRowsHold } from '../../widgets/navigation_bar/TabRowsHold';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { CampaignsListItemModel } from '../../models/campaigns/CampaignsListItemModel';
import { JobsListItemModel } from '../../models/jobs/JobsListItemModel';
import { MainTheme } from '../../themes/MainTheme';
import { LoaderWidget } from '../../widgets/controls/LoaderWidget';
import { NOT_SELECTABLE } from '../../widgets/controls/notSelectable';
import { PageCenterLoaderWidget } from '../../widgets/controls/PageCenterLoaderWidget';
import { useDialogs } from '../../widgets/dialogs/DialogPortScope';
import { JobsSectionHeader } from '../../widgets/layout/JobsSectionHeader';
import { SearchTextFieldWidget } from '../../widgets/search/SearchTextFieldWidget';
import { CampaignsListItemTile } from './CampaignsListItemTile';
import { JobsListItemTile } from './JobsListItemTile';
import { JobsListStubView } from './JobsListStubView';
import { OfferTypeChipTile } from './OfferTypeChipTile';

/**
 * Compared for equality, so an account at a higher position is not treated as approved either.
 */
const APPROVED_POSITION = 10;
// A further page is asked for once the list is scrolled to this share of its extent.
const LOAD_MORE_AT = 0.7;
/**
 * Storage keys that remember that a help dialog has been shown. Renaming one would make its dialog
 * appear again for users who have already seen it.
 */
const INVITED_HELP_SHOWN = 'is_job_invited_help_shown';
const APPROVAL_HELP_SHOWN = 'is_job_approval_help_shown';

/**
 * Serves both as the runtime check and, through "as const", as the type of the offer lists that a
 * state's record can be asked for.
 */
const OFFER_TYPES = [
  JobsListTypeEnum.approvedCampaigns,
  JobsListTypeEnum.invitedCampaigns,
  JobsListTypeEnum.appliedCampaigns,
] as const;

/** A counter of a tab label; 100 and more read "99+". */
export function tabCount(count: number): string {
  return count >= 100 ? '99+' : String(count);
}

/**
 * A type guard, so callers may pass the narrowed state straight to the cubit's load.
 */
function isApprovedCreator(state: AuthenticationState): state is AuthenticationAuthenticated {
  return state instanceof AuthenticationAuthenticated && state.userModel.onboardPosition === APPROVED_POSITION;
}

/** The Jobs tab's root: the creator's jobs and offers with search, sort, filter and paging. */
export function JobsListPage() {
  // The lookup tolerates a missing cubit. The session is a separate component so that its hooks
  // run only once a cubit exists, as hooks may not be called conditionally.
  const jobsList = useOptionalBloc(JobsListCubit);
  return (
    <View testID="tab-root-1" style={styles.page}>
      {/* A shell built without the jobs list (some test set-ups) shows the loader. */}
      {jobsList === null ? <PageCenterLoaderWidget /> : <JobsListSession jobsList={jobsList} />}
    </View>
  );
}

function JobsListSession({ jobsList }: { jobsList: JobsListCubit }) {
  const authentication = useBloc(AuthenticationBloc);
  const session = useBlocState(authentication);
  // Kept here rather than in the content, so the chosen tab survives while the content is swapped
  // for the loader, and can be reset on sign-out.
  const [tabIndex, setTabIndex] = useState(0);

  // Handles states that arrive after mounting; the effect below deals with the one already
  // present. An authenticated creator at another position matches neither branch, so the lists are
  // left as they are and the page shows the loader.
  const follow = useCallback(
    (state: AuthenticationState) => {
      if (isApprovedCreator(state)) {
        void jobsList.loadFor(state);
      } else if (!(state instanceof AuthenticationAuthenticated)) {
        // The next session starts on the first tab instead of the one the previous session left
        // open.
        setTabIndex(0);
        jobsList.reset();
      }
    },
    [jobsList],
  );
  // Every authenticated state of an approved creator reloads the lists; any other clears them.
  useEffect(() => {
    // Read from the bloc rather than from the rendered session, so the effect sees the current
    // state without depending on it and running again for each new one.
    const state = authentication.state;
    // Signing in began the load of its state before this page was built.
    if (isApprovedCreator(state)) {
      // Without this check, a load started at sign-in would be repeated as soon as the page
      // mounts.
      if (!jobsList.hasBegunFor(state)) void jobsList.loadFor(state);
    } else if (!(state instanceof AuthenticationAuthenticated)) jobsList.reset();
  }, [authentication, jobsList]);
  // Depends on a stable callback: follow changes only with the cubit.
  useBlocListener(authentication, follow);

  // Unmounting the content also discards its refs and spinner state, so nothing of a refresh in
  // progress carries over to the next session.
  if (!isApprovedCreator(session)) return <PageCenterLoaderWidget />;
  return <JobsListContent tabIndex={tabIndex} setTabIndex={setTabIndex} />;
}

function JobsListContent({ tabIndex, setTabIndex }: { tabIndex: number; setTabIndex: (index: number) => void }) {
  const jobsList = useBloc(JobsListCubit);
  const state = useBlocState(jobsList);
  const insets = useSafeAreaInsets();
  const [refreshing, setRefreshing] = useState(false);
  // Mirrors the refreshing state. A state setter takes effect only on the next render, while the
  // listener and the pull handler must know at once whether a refresh is running.
  const refreshingRef = useRef(false);
  // Lock for paging. It is a ref because scroll events come in quick succession and a re-render
  // per change would be wasted.
  const loadingMore = useRef(false);
  // The listener reads the current tab from here. The effect below brings it in line after changes
  // that did not come from a tap.
  const tabRef = useRef(tabIndex);
  useEffect(() => {
    tabRef.current = tabIndex;
  }, [tabIndex]);
  const dialogs = useDialogs();
  const isUncovered = useRouteUncovered();
  // What the lists draw: a further page on its way does not rebuild them.
  const [listState, setListState] = useState(jobsList.state);

  // Opens at most one dialog per state, since the two conditions require different offer list
  // types. Preferences are read last in each condition, so storage is touched only when the right
  // list is selected and has items.
  const showHelpCards = async (next: JobsListState) => {
    if (next.status !== JobsListStatus.success) return;
    const preferences = SharedPreferencesRepository.getInstance();
    if (
      next.offersListType === JobsListTypeEnum.invitedCampaigns &&
      next.invitedCampaignsList.itemsList.length > 0 &&
      !(await preferences.getBoolValue(false, INVITED_HELP_SHOWN, { isUserData: true }))
    ) {
      // The dialog is not awaited, so the flag is stored without waiting for the user to close it.
      void dialogs.showJobInvitedHelpDialog();
      await preferences.setBoolValue(INVITED_HELP_SHOWN, true, { isUserData: true });
    }
    if (
      next.offersListType === JobsListTypeEnum.approvedCampaigns &&
      next.approvedCampaignsList.itemsList.length > 0 &&
      !(await preferences.getBoolValue(false, APPROVAL_HELP_SHOWN, { isUserData: true }))
    ) {
      void dialogs.showJobApprovalHelpDialog();
      await preferences.setBoolValue(APPROVAL_HELP_SHOWN, true, { isUserData: true });
    }
  };

  const selectTab = (index: number) => {
    // Tapping the open tab again does nothing, which spares the cubit a needless type change.
    if (index === tabRef.current) return;
    // The listeners of the state emitted next already see the new tab.
    tabRef.current = index;
    setTabIndex(index);
    jobsList.setJobsListType(JobsListTypeEnumEx.getTypeByIndex(index));
  };

  useBlocListener(jobsList, (next: JobsListState) => {
    // While a further page loads, the body keeps its previous state and the paging lock stays on.
    // The first state with another status, success or error, releases the lock and is drawn.
    if (next.status !== JobsListStatus.listLoading) {
      loadingMore.current = false;
      setListState(next);
    }
    // A refresh may also be started outside this page, so the spinner follows the status and not
    // just the pull gesture. The first state that is not refreshLoading ends it.
    if (next.status === JobsListStatus.refreshLoading) {
      refreshingRef.current = true;
      setRefreshing(true);
    } else if (refreshingRef.current) {
      refreshingRef.current = false;
      setRefreshing(false);
    }
    // Lets the cubit move the tab as well. After a tap this sets the index that is already
    // selected, which changes nothing.
    if (next.status === JobsListStatus.listTypeChanged) {
      setTabIndex(JobsListTypeEnumEx.indexOf(next.jobsListType));
    }
    // One toast, from the list the error belongs to.
    if (next.status === JobsListStatus.error && next.errorMessage !== '') {
      ToastService.showErrorToast(next.errorMessage);
    }
    // Only while the Offers page is on screen: not under a page pushed over the list (a campaign
    // opened from an invitation sets the lists after pushing it), nor in a hidden tab.
    if (JobsListTypeEnumEx.getTypeByIndex(tabRef.current) === JobsListTypeEnum.allCampaigns && isUncovered()) {
      void showHelpCards(next);
    }
  });

  const onRefresh = () => {
    // The ref is set before the cubit is called, so a second pull in the same moment is ignored
    // even though the state has not rendered yet.
    if (refreshingRef.current) return;
    refreshingRef.current = true;
    setRefreshing(true);
    void jobsList.refresh();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // The distance that can be scrolled, not the content height. With 2000 of content in an 800
    // viewport it is 1200, so the next page is requested from an offset of 840.
    const maxExtent = contentSize.height - layoutMeasurement.height;
    // Content that fits the viewport gives zero or less and never asks for more. Without the lock,
    // each scroll event past the threshold would start another request.
    if (maxExtent <= 0 || contentOffset.y < maxExtent * LOAD_MORE_AT || loadingMore.current) return;
    loadingMore.current = true;
    void jobsList.fetchMore();
  };

  const shownType = JobsListTypeEnumEx.getTypeByIndex(tabIndex);
  // The body is keyed by tab type, so changing tabs mounts a new list that starts at the top.
  // Changing the offer chip keeps the key, as all three offer lists belong to one tab.
  return (
    <View style={styles.page}>
      <View style={{ height: insets.top }} />
      <JobsListHeader state={state} />
      <JobsTabBar state={state} tabIndex={tabIndex} onSelect={selectTab} />
      {shownType === JobsListTypeEnum.allCampaigns ? <OfferChips state={state} /> : null}
      <JobsListBody
        key={shownType}
        state={listState}
        tabType={shownType}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onScroll={onScroll}
      />
    </View>
  );
}

function JobsListHeader({ state }: { state: JobsListState }) {
  const jobsList = useBloc(JobsListCubit);
  const routes = useRouteNavigator();
  const dialogs = useDialogs();
  // Used for what the header displays and for the starting values of the dialogs. The sort
  // callback instead reads the cubit's filter at the moment of choosing, so it replaces only the
  // sort and keeps the rest as it then stands. A cleared search is passed on as null, not as empty
  // text.
  const filter = state.filter;
  return (
    <JobsSectionHeader
      current="jobs"
      search={
        <SearchTextFieldWidget
          testID="jobs-search"
          initialText={filter.searchPhrase ?? undefined}
          showBackArrow
          onSearch={(text) => void jobsList.search(text === null || text === '' ? null : text)}
        />
      }
      onOther={() => routes.pushNamed('/recurring_jobs_list')}
      onSort={() =>
        void dialogs.showJobsSortingDialog(
          true,
          (sort) => void jobsList.filter(jobsList.state.filter.copyWith({ sort })),
          filter.sort,
        )
      }
      onFilter={() => void dialogs.showJobsFilterDialog(filter, (model) => void jobsList.filter(model))}
      filterActive={filter.isActive}
      testIDs={{ other: 'jobs-recurring-link', current: 'jobs-header-title', sort: 'jobs-sort', filter: 'jobs-filter', filterDot: 'jobs-filter-dot' }}
    />
  );
}

function JobsTabBar({ state, tabIndex, onSelect }: { state: JobsListState; tabIndex: number; onSelect: (index: number) => void }) {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // Added up before the cap is applied: 60 approved, 30 invited and 15 applied make 105, which the
  // tab shows as "99+". The chips print their own totals in full.
  const offersTotal =
    state.approvedCampaignsList.total + state.invitedCampaignsList.total + state.appliedCampaignsList.total;
  // The order must match the indexes known to JobsListTypeEnumEx, because a tap reports only the
  // position. The dot below likewise relies on offers being at index 1.
  const labels = [
    l10n.listLabelWithCount(l10n.active, tabCount(state.activeJobsList.total)),
    l10n.listLabelWithCount(l10n.offers, tabCount(offersTotal)),
    l10n.listLabelWithCount(l10n.completed, tabCount(state.completedJobsList.total)),
  ];
  // Applications are left out: the dot marks offers the creator can take or reject, not those
  // already applied for.
  const offersDot = state.approvedCampaignsList.total + state.invitedCampaignsList.total >= 1;
  return (
    <View accessibilityRole="tablist" style={[styles.tabBar, { marginHorizontal: screen.w(18), marginTop: screen.h(12) }]}>
      {labels.map((label, index) => {
        const selected = index === tabIndex;
        return (
          <Pressable
            key={label.split(' ')[0]}
            testID={`jobs-tab-${index}`}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onSelect(index)}
            style={[
              styles.tab,
              { paddingVertical: screen.h(10), borderBottomColor: selected ? theme.colorTheme.ink : theme.colorTheme.dividerGrey },
            ]}
          >
            <Text testID={`jobs-tab-label-${index}`} style={selected ? theme.textTheme.paragraphBold14 : theme.textTheme.paragraphGrey14}>
              {label}
            </Text>
            {index === 1 && offersDot ? (
              <View
                testID="jobs-offers-dot"
                style={[styles.dot, { backgroundColor: theme.colorTheme.accentPink, width: screen.w(6), height: screen.w(6), top: screen.h(8) }]}
              />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

function OfferChips({ state }: { state: JobsListState }) {
  const jobsList = useBloc(JobsListCubit);
  const l10n = useLocalizations();
  const screen = useScreenUtil();
  // Type, label and total for each chip. The type doubles as React key, test id and the value sent
  // to the cubit on a tap.
  const chips: [JobsListTypeEnum, string, number][] = [
    [JobsListTypeEnum.approvedCampaigns, l10n.approved, state.approvedCampaignsList.total],
    [JobsListTypeEnum.invitedCampaigns, l10n.invited, state.invitedCampaignsList.total],
    [JobsListTypeEnum.appliedCampaigns, l10n.applied, state.appliedCampaignsList.total],
  ];
  return (
    <View style={[styles.chips, { paddingHorizontal: screen.w(16), paddingTop: screen.h(12) }]}>
      {chips.map(([type, label, total]) => (
        <OfferTypeChipTile
          key={type}
          testID={`jobs-chip-${type}`}
          label={l10n.listLabelWithCount(label, String(total))}
          isSelected={state.offersListType === type}
          onTap={() => jobsList.setOffersListType(type)}
        />
      ))}
    </View>
  );
}

// A card with its top margin, in design units.
const CARD_HEIGHT = 174;
// A new page draws only its own cards.
const JobCard = memo(JobsListItemTile);
/**
 * Memo compares props shallowly, so this saves work only while the cubit keeps the same item
 * objects for rows that have not changed.
 */
const CampaignCard = memo(CampaignsListItemTile);
const rowKey = (row: JobsListRow) => String(row.id);

interface BodyProps {
  state: JobsListState;
  /**
   * The tab, not the exact list: on the offers tab the list on show is found through the state's
   * offersListType.
   */
  tabType: JobsListTypeEnum;
  refreshing: boolean;
  onRefresh: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

function JobsListBody({ state, tabType, refreshing, onRefresh, onScroll }: BodyProps) {
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // Uses the fixed card height as an estimate, scaled to the screen, to work out how many rows the
  // list keeps drawn. Update CARD_HEIGHT when the card layouts change in height.
  const rowWindow = useListWindow(screen.h(CARD_HEIGHT), screen.screenSize.height);
  const shownState = state;
  // Called before the early returns because hooks must run in the same order on each render. While
  // it returns false the body draws nothing, and the loader takes precedence over it.
  const drawsRows = useTabRowsHold(shownState.status !== JobsListStatus.pageLoading);
  if (shownState.status === JobsListStatus.pageLoading) return <PageCenterLoaderWidget />;
  if (!drawsRows) return null;
  const offers = tabType === JobsListTypeEnum.allCampaigns;
  // The type of the rows actually shown, used for the offer button, the empty view and the test
  // id.
  const itemType = offers ? shownState.offersListType : tabType;
  // Active and completed jobs have their own lists; the offers tab looks one up by type. An
  // offersListType outside the three offer types falls back to the approved list, so there is a
  // record to draw in either case.
  const record: JobsListStateModel =
    tabType === JobsListTypeEnum.activeJobs
      ? shownState.activeJobsList
      : tabType === JobsListTypeEnum.completedJobs
        ? shownState.completedJobsList
        : shownState.record(
            (OFFER_TYPES as readonly JobsListTypeEnum[]).includes(shownState.offersListType)
              ? (shownState.offersListType as (typeof OFFER_TYPES)[number])
              : JobsListTypeEnum.approvedCampaigns,
          );
  const rows = record.itemsList;
  const renderItem = ({ item, index }: ListRenderItemInfo<JobsListRow>) => {
    // True only once no more pages follow. With 20 rows and more to come, row 19 is not last,
    // since the loader stands below it; when the next page arrives its props are unchanged and it
    // need not be redrawn.
    const last = index === rows.length - 1 && record.hasReachedMax;
    // The row class decides the card, not the tab, so a row is never given to a tile that expects
    // the other model. A row of neither class draws nothing.
    if (item instanceof CampaignsListItemModel) {
      return <CampaignCard item={item} isLastCard={last} offersListType={itemType} />;
    }
    if (item instanceof JobsListItemModel) return <JobCard item={item} listType={tabType} isLastCard={last} />;
    return null;
  };
  return (
    <FlatList
      testID={`jobs-list-${itemType}`}
      style={styles.page}
      data={rows as JobsListRow[]}
      keyExtractor={rowKey}
      renderItem={renderItem}
      {...rowWindow}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListEmptyComponent={<JobsListStubView type={itemType} />}
      ListFooterComponent={
        rows.length > 0 && !record.hasReachedMax ? (
          <View testID="jobs-list-loader" style={[styles.loaderRow, { paddingVertical: screen.h(16) }]}>
            <LoaderWidget color={theme.colorTheme.accentPink} />
          </View>
        ) : null
      }
    />
  );
}

/**
 * Sizes that depend on the screen are added inline where the styles are used. For the dot, the
 * inline top comes later in the array and so overrides the zero here.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  tabBar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', borderBottomWidth: 2, ...NOT_SELECTABLE },
  dot: { position: 'absolute', top: 0, right: 0, borderRadius: 6 },
  chips: { flexDirection: 'row' },
  loaderRow: { alignItems: 'center' },
});

// Attached to the component itself, so a caller can build the page as an element without passing
// props.
JobsListPage.create = () => <JobsListPage />;
