/*
 * Shows a creator's recurring contracts as five swipeable tabs with search, sorting, filtering,
 * refresh and paging. One cubit holds the lists, the filter and a single status for all tabs, and
 * the page turns gestures into calls on it. The pager controller links tab labels and swipes and
 * tells the cubit which tab is current. Each tab list reports scrolling upwards, where a shared
 * guard keeps next-page loads from overlapping. Opening a contract waits for the pushed route to
 * close and may then update the lists.
 */
import { createElement, memo, useContext, useEffect, useRef } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Pressable } from '../../../widgets/controls/Pressable';
import {
  RecurringJobsListTypeEnum,
  RecurringJobsListTypeEnumEx,
} from '../../../common/enums/recurring_jobs/RecurringJobsListTypeEnum';
import { RecurringJobStatusEnum } from '../../../common/enums/recurring_jobs/RecurringJobStatusEnum';
import { RouteHolderScope } from '../../../config/navigation/RouteHolderScope';
import { useRouteNavigator } from '../../../config/navigation/RouteNavigator';
import { RecurringJobsListCubit } from '../../../domain/blocs/recurring_jobs_list/RecurringJobsListCubit';
import type { RecurringJobsListState } from '../../../domain/blocs/recurring_jobs_list/RecurringJobsListState';
import { RecurringJobsListStatus } from '../../../domain/blocs/recurring_jobs_list/RecurringJobsListStatus';
import { NavigationService } from '../../../domain/services/NavigationService';
import { RecurringJobService } from '../../../domain/services/RecurringJobService';
import { ToastService } from '../../../domain/services/ToastService';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { useLocalizations } from '../../../l10n/AppLocalizationsScope';
import { useBloc, useBlocListener, useBlocState } from '../../../lib/bloc';
import { useListWindow, useStableCallback } from '../../../lib/list/listWindow';
import { useScreenUtil } from '../../../lib/screen/useScreenUtil';
import type { RecurringJobsListItemModel } from '../../../models/recurring_jobs/RecurringJobsListItemModel';
import { MainTheme } from '../../../themes/MainTheme';
import { LoaderWidget } from '../../../widgets/controls/LoaderWidget';
import { NOT_SELECTABLE } from '../../../widgets/controls/notSelectable';
import { PageCenterLoaderWidget } from '../../../widgets/controls/PageCenterLoaderWidget';
import { useDialogs } from '../../../widgets/dialogs/DialogPortScope';
import { JobsSectionHeader } from '../../../widgets/layout/JobsSectionHeader';
import { SearchTextFieldWidget } from '../../../widgets/search/SearchTextFieldWidget';
import { useHistoryAwareClose } from '../../../config/navigation/useHistoryAwareClose';
import { useBackKeyHandler } from '../../../widgets/layout/useBackKeyHandler';
import { RecurringJobsListItemTile } from './view/RecurringJobsListItemTile';
import { RecurringJobsListStubTile } from './view/RecurringJobsListStubTile';
import { useTabPagerController } from './useTabPagerController';

// A card with its top margin, in design units.
const CARD_HEIGHT = 150;
// A new page draws only its own cards.
const ContractCard = memo(RecurringJobsListItemTile);
/**
 * Defined once outside the components, so the list gets the same function on each render.
 */
const contractKey = (item: RecurringJobsListItemModel) => String(item.id);

const ACCENT = '#FF2D55';
/**
 * The order sets both the labels and the pages. The pager reports an index, which
 * RecurringJobsListTypeEnumEx turns back into a type, so this order must agree with the one used
 * there or a tab would load another tab's contracts.
 */
const TABS: readonly RecurringJobsListTypeEnum[] = [
  RecurringJobsListTypeEnum.active,
  RecurringJobsListTypeEnum.offer,
  RecurringJobsListTypeEnum.paused,
  RecurringJobsListTypeEnum.ended,
  RecurringJobsListTypeEnum.inactive,
];

/**
 * There is no default case on purpose of type checking: with strict null checks, a type added to
 * the enum without a label here makes the function fail to compile.
 */
function tabLabel(l10n: AppLocalizations, type: RecurringJobsListTypeEnum): string {
  switch (type) {
    case RecurringJobsListTypeEnum.active:
      return l10n.rcTabActive;
    case RecurringJobsListTypeEnum.offer:
      return l10n.rcTabOffers;
    case RecurringJobsListTypeEnum.paused:
      return l10n.rcTabPaused;
    case RecurringJobsListTypeEnum.ended:
      return l10n.rcTabEnded;
    case RecurringJobsListTypeEnum.inactive:
      return l10n.rcTabInactive;
  }
}

/** "Active (3)"; from 100 on the count reads "99+". */
export function recurringTabTitle(label: string, total: number): string {
  // A total of 99 reads "(99)" and one of 100 reads "(99+)", which keeps the labels short enough
  // for the tab track.
  return `${label} (${total >= 100 ? '99+' : String(total)})`;
}

// A next page is asked once the offset reaches this share of the scroll extent.
const LOAD_MORE_AT = 0.7;

/**
 * The state is the whole page's state, and the type picks the tab's own part of it. onChat and
 * onOpen should keep their identity between renders, because they go straight to the memoised
 * cards.
 */
interface TabListProps {
  type: RecurringJobsListTypeEnum;
  width: number;
  state: RecurringJobsListState;
  onRefresh: () => void;
  onChat: (item: RecurringJobsListItemModel) => void;
  onOpen: (item: RecurringJobsListItemModel) => void;
  onLoadMore: () => void;
}

function RecurringJobsTabList({ type, width, state, onRefresh, onChat, onOpen, onLoadMore }: TabListProps) {
  const screen = useScreenUtil();
  // Works from the expected card height and the screen height. If the card's layout changes,
  // CARD_HEIGHT has to follow, or the row window is reckoned from the wrong size.
  const rowWindow = useListWindow(screen.h(CARD_HEIGHT), screen.screenSize.height);
  const list = state.list(type);
  // The status is shared by the tabs, so the type is checked as well; otherwise the spinner would
  // turn in lists that aren't being reloaded.
  const refreshing =
    state.status === RecurringJobsListStatus.updateLoading && state.recurringJobsListType === type;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // The extent is how far the list can scroll. Content of 3000 in a viewport of 800 gives 2200,
    // so loading starts at an offset of 1540. When the content fits the viewport the extent is
    // zero or less and nothing is requested.
    const extent = contentSize.height - layoutMeasurement.height;
    if (extent <= 0 || contentOffset.y < extent * LOAD_MORE_AT) return;
    // Fires again for each scroll event past the threshold. Dropping the repeats is left to the
    // page's loadMore.
    onLoadMore();
  };
  // Replaces the list in whichever tab is drawn, as this status belongs to no single type. The
  // loader keeps the full page width so that the pager's offsets still hold.
  if (state.status === RecurringJobsListStatus.pageLoading) {
    return (
      <View style={{ width }} testID={`recurring-jobs-tab-${type}-loading`}>
        <PageCenterLoaderWidget />
      </View>
    );
  }
  // More pages exist and there are already rows to put a footer under. An empty list shows the
  // stub tile instead, without a loader below it.
  const incomplete = !list.hasReachedMax && list.itemsList.length > 0;
  return (
    <FlatList
      testID={`recurring-jobs-tab-${type}`}
      style={{ width }}
      data={list.itemsList}
      keyExtractor={contractKey}
      {...rowWindow}
      renderItem={({ item, index }) => (
        <ContractCard
          item={item}
          isLastOfCompleteList={list.hasReachedMax && index === list.itemsList.length - 1}
          onChat={onChat}
          onOpen={onOpen}
        />
      )}
      ListEmptyComponent={<RecurringJobsListStubTile />}
      ListFooterComponent={
        incomplete ? (
          <View style={styles.footer}>
            <LoaderWidget color={ACCENT} />
          </View>
        ) : null
      }
      alwaysBounceVertical
      onScroll={onScroll}
      scrollEventThrottle={100}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[ACCENT]} tintColor={ACCENT} />
      }
    />
  );
}

/** The Jobs tab's second page: the creator's recurring contracts in five tabs. */
export function RecurringJobsListPage() {
  const cubit = useBloc(RecurringJobsListCubit);
  const state = useBlocState(cubit);
  const routes = useRouteNavigator();
  const dialogs = useDialogs();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // Read from the context and not through useSafeAreaInsets, which throws when there is no
  // provider. Here a missing provider just means a top inset of 0.
  const insets = useContext(SafeAreaInsetsContext);
  // One pager page is one window width. The tab lists, getItemLayout and the pager controller must
  // share this value for a scroll offset to map to the right tab.
  const { width } = useWindowDimensions();
  // A ref and not state, because several scroll events can arrive before the next render and the
  // second must already see the guard raised.
  const loadMoreGuard = useRef(false);
  const mounted = useRef(true);

  // Tells open, which may resume long after the tap, whether the page still exists.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useBlocListener(cubit, (next: RecurringJobsListState) => {
    // An error lowers the guard as well, so a failed load can be tried again by scrolling on.
    // While listLoading lasts the guard stays up.
    if (next.status !== RecurringJobsListStatus.listLoading) loadMoreGuard.current = false;
    if (next.status === RecurringJobsListStatus.error) ToastService.showErrorToast(next.errorMessage);
  });

  // The callback passes a tab change on to the cubit. That matters for loadMore and refresh, which
  // name no type in their calls and so leave the choice of list to the cubit.
  const { pagerRef, index, animateTo, onScroll, onMomentumScrollEnd } =
    useTabPagerController<RecurringJobsListTypeEnum>(TABS.length, width, (next) =>
      cubit.setRecurringJobsListType(RecurringJobsListTypeEnumEx.getRecurringJobsListTypeByIndex(next)),
    );

  // One next-page load at a time, shared by the five tabs; cleared by the next state that is not listLoading.
  const loadMore = () => {
    if (loadMoreGuard.current) return;
    // Raised before the call, because the cubit may emit a state while the call is still running.
    // Raised afterwards, it could undo the clearing done by the listener and block further loads.
    loadMoreGuard.current = true;
    void cubit.fetchMoreRecurringJobs();
  };

  const onRefresh = () => {
    // One reload at a time: a reload started by a search or filter already shows this spinner.
    if (cubit.state.status === RecurringJobsListStatus.updateLoading) return;
    // Not awaited: the spinner follows the cubit's status and not the end of this call.
    void cubit.refreshRecurringJobsList();
  };

  // Keeps one identity across renders, as onOpen does below. A fresh function per render would
  // defeat the memo on the cards and redraw the visible ones on each state change. A contract
  // without a chat ignores the tap.
  const onChat = useStableCallback((item: RecurringJobsListItemModel) => {
    if (item.chatId === null) return;
    void NavigationService.jumpToChatById(item.chatId);
  });

  // An offer opens the overview route, other contracts open their content plan. The two routes
  // take different arguments: the plan a bare id, the overview a list that starts with the id.
  const open = async (item: RecurringJobsListItemModel) => {
    if (item.isNotOffer) {
      await routes.pushNamedForResult('/recurring_job_content_plan', item.id);
    } else {
      await routes.pushNamedForResult('/recurring_job_overview', [item.id, false]);
    }
    // Runs after the pushed route has closed. The status is that of the item as it was tapped, so
    // a contract that ended during the visit still triggers the update, while an offer accepted
    // there doesn't do so through this line.
    if (mounted.current && item.status === RecurringJobStatusEnum.active) {
      cubit.updateRecurringJobsLists({ isLoadedJobsUpdate: true });
    }
  };
  const onOpen = useStableCallback((item: RecurringJobsListItemModel) => void open(item));

  // The filter is read from the cubit when the choice is made, not when the dialog opens. Copying
  // it with the new sort keeps the search phrase and the other settings.
  const openSort = () =>
    void dialogs.showJobsSortingDialog(
      false,
      (sort) => cubit.filterRecurringJobs(cubit.state.filter.copyWith({ sort })),
      cubit.state.filter.sort,
    );

  // Unlike sorting, this dialog receives the whole current filter and its result replaces that
  // filter as it is, so the dialog has to carry over the parts it doesn't edit.
  const openFilter = () =>
    void dialogs.showRecurringJobsFilterDialog(cubit.state.brands, cubit.state.filter, (filter) =>
      cubit.filterRecurringJobs(filter),
    );

  // One way out, shared by the back key and the header's link to the other jobs page, so both
  // leave the page alike.
  const close = useHistoryAwareClose();
  useBackKeyHandler(() => close());

  return (
    <View
      testID="recurring-jobs-list-page"
      style={[styles.page, { backgroundColor: theme.colorTheme.lightestSurface }]}
    >
      <View style={{ height: insets?.top ?? 0, backgroundColor: theme.colorTheme.white }} />
      <View style={{ backgroundColor: theme.colorTheme.white }}>
        <JobsSectionHeader
          current="recurring"
          search={
            <SearchTextFieldWidget
              testID="recurring-jobs-search"
              initialText={state.filter.searchPhrase ?? undefined}
              showBackArrow
              onSearch={(text) => cubit.searchRecurringJobs(text)}
            />
          }
          onOther={() => close()}
          onSort={openSort}
          onFilter={openFilter}
          filterActive={state.filter.isActive}
          testIDs={{
            other: 'recurring-jobs-header-jobs',
            current: 'recurring-jobs-header-title',
            sort: 'recurring-jobs-sort-control',
            filter: 'recurring-jobs-filter-control',
            filterDot: 'recurring-jobs-filter-dot',
          }}
        />
        <ScrollView
          horizontal
          accessibilityRole="tablist"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={[
            styles.tabTrack,
            { backgroundColor: theme.colorTheme.lightSurface, margin: screen.w(12) },
          ]}
        >
          {TABS.map((type, tabIndex) => {
            // Follows the pager's index and not the cubit's type, so the highlighted label belongs
            // to the page the controller reports. The totals come from the state for each type,
            // including tabs not on display.
            const selected = tabIndex === index;
            return (
              <Pressable
                key={type}
                testID={`recurring-jobs-tab-label-${type}`}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                aria-selected={selected}
                onPress={() => animateTo(tabIndex)}
                style={[
                  styles.tab,
                  selected && { backgroundColor: theme.colorTheme.white, ...styles.raised },
                ]}
              >
                <Text style={selected ? theme.textTheme.paragraphBold14 : theme.textTheme.paragraphGrey14}>
                  {recurringTabTitle(tabLabel(l10n, type), state.list(type).total)}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <FlatList
        ref={pagerRef}
        testID="recurring-jobs-pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={TABS}
        keyExtractor={(type) => type}
        getItemLayout={(_, at) => ({ length: width, offset: width * at, index: at })}
        onScroll={onScroll}
        scrollEventThrottle={50}
        onMomentumScrollEnd={onMomentumScrollEnd}
        renderItem={({ item: type }) => (
          <RecurringJobsTabList
            type={type}
            width={width}
            state={state}
            onRefresh={onRefresh}
            onChat={onChat}
            onOpen={onOpen}
            onLoadMore={loadMore}
          />
        )}
      />
    </View>
  );
}

/** The screen of route "/recurring_jobs_list"; its holder starts loading at once. */
RecurringJobsListPage.create = () =>
  createElement(
    RouteHolderScope<RecurringJobsListCubit>,
    {
      type: RecurringJobsListCubit,
      create: (get) => {
        const cubit = new RecurringJobsListCubit(get(RecurringJobService));
        // Not awaited, since create has to return the cubit itself and not a promise. The page
        // renders straight away and learns of progress and errors through the state.
        void cubit.init();
        return cubit;
      },
    },
    createElement(RecurringJobsListPage),
  );

/**
 * The raised style names both kinds of shadow: the shadow properties serve iOS, while Android
 * draws from elevation. A change to one should be matched in the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  tabTrack: { borderRadius: 10, padding: 4, flexDirection: 'row' },
  tab: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6, ...NOT_SELECTABLE },
  raised: {
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  footer: { alignItems: 'center', paddingVertical: 16 },
});
