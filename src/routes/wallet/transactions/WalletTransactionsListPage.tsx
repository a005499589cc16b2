/*
 * Shows the two transaction lists of one cubit as tabs, with a shared search field and a statement
 * link for the active list. Searches, pulls, tab changes and scrolling call the cubit, whose new
 * states redraw the page. The listener handles what must happen once per state: toasts, opening
 * the statement and resetting the two guards. Those guards are refs, one for fetching a further
 * page and one for reloading, set by the page before it calls the cubit and released by the
 * listener. `TransactionsTab` only reports gestures upwards and draws what it is given.
 */
import { createElement, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Pressable } from '../../../widgets/controls/Pressable';
import { WalletTransactionsListTypeEnum } from '../../../common/enums/wallet/WalletTransactionsListTypeEnum';
import { AppBarProvider } from '../../../config/AppBarProvider';
import { RouteHolderScope } from '../../../config/navigation/RouteHolderScope';
import { useRouteNavigator } from '../../../config/navigation/RouteNavigator';
import { WalletTransactionsListCubit } from '../../../domain/blocs/wallet_transactions_list/WalletTransactionsListCubit';
import type { WalletTransactionsListState } from '../../../domain/blocs/wallet_transactions_list/WalletTransactionsListState';
import { WalletTransactionsListStatus } from '../../../domain/blocs/wallet_transactions_list/WalletTransactionsListStatus';
import { ToastService } from '../../../domain/services/ToastService';
import { WalletService } from '../../../domain/services/WalletService';
import { ExternalLinkExecutor } from '../../../domain/utils/ExternalLinkExecutor';
import { useLocalizations } from '../../../l10n/AppLocalizationsScope';
import { useBloc, useBlocListener, useBlocState } from '../../../lib/bloc';
import { useScreenUtil } from '../../../lib/screen/useScreenUtil';
import type { WalletTransactionModel } from '../../../models/wallet/WalletTransactionModel';
import { MainTheme } from '../../../themes/MainTheme';
import { copyTextStyle } from '../../../themes/TextStyleExt';
import { LoaderWidget } from '../../../widgets/controls/LoaderWidget';
import { PageCenterLoaderWidget } from '../../../widgets/controls/PageCenterLoaderWidget';
import { useBackKeyHandler } from '../../../widgets/layout/useBackKeyHandler';
import { DownloadIcon } from '../icons/DownloadIcon';
import { SearchTextFieldWidget } from '../../../widgets/search/SearchTextFieldWidget';
import { WalletTransactionsListItemTile } from './WalletTransactionsListItemTile';
import { WalletTransactionsListStubTile } from './WalletTransactionsListStubTile';

export const STATEMENT_ENABLED_COLOR = '#3F83F8';
export const STATEMENT_DISABLED_COLOR = '#6B7280';
/** A further page is asked for once a list is scrolled this far. */
const FETCH_MORE_AT = 0.7;
/**
 * Gives the order of both the tab buttons and the lists below them. The button's label is earnings
 * or else reimbursement, so a third entry would need its own label.
 */
const TABS = [WalletTransactionsListTypeEnum.earnings, WalletTransactionsListTypeEnum.reimbursement];

/** Both transaction lists in two tabs, with one search, pull-to-refresh and the active list's statement. */
export function WalletTransactionsListPage() {
  const cubit = useBloc(WalletTransactionsListCubit);
  const state = useBlocState(cubit);
  const navigator = useRouteNavigator();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // True from the request for a further page until the listener sees the loading end. It is a ref
  // because scroll events can arrive before the next render, and a state value read by them would
  // still be the old one.
  const fetching = useRef(false);
  // Which tab's indicator spins; set by a pull or a search, cleared when the reload has ended.
  const [refreshing, setRefreshing] = useState<WalletTransactionsListTypeEnum | null>(null);
  // Mirrors `refreshing !== null` for code that must read it at once: `onPull` and the listener
  // would otherwise see the value of the render they were created in.
  const refreshingRef = useRef(false);

  useBlocListener(cubit, (next: WalletTransactionsListState) => {
    if (next.status === WalletTransactionsListStatus.error) ToastService.showErrorToast(next.errorMessage);
    // Each status but `listLoading` reopens the guard, errors included, so after a failed fetch
    // the next scroll can ask again.
    if (next.status !== WalletTransactionsListStatus.listLoading) fetching.current = false;
    // A missing or empty address is ignored, so nothing is launched for it.
    if (next.status === WalletTransactionsListStatus.exportUrl && (next.exportUrl ?? '') !== '') {
      void ExternalLinkExecutor.launchLink(next.exportUrl ?? '');
    }
    // Pulls and searches both show up here as `updateLoading`, and the spinner goes to the tab
    // named in that state. The first state with another status ends it, whether the reload worked
    // or failed. The check of the ref keeps unrelated states, such as a tab change, from setting
    // the state for nothing.
    if (next.status === WalletTransactionsListStatus.updateLoading) {
      refreshingRef.current = true;
      setRefreshing(next.transactionsListType);
    } else if (refreshingRef.current) {
      refreshingRef.current = false;
      setRefreshing(null);
    }
  });

  // Clears the toasts before popping, so none raised by this page stays behind on the one below.
  const leave = () => {
    ToastService.clear();
    navigator.pop();
  };
  useBackKeyHandler(leave);

  const appBar = AppBarProvider.getDefaultAppBar({ title: l10n.walletTransactions, leadingAction: leave });
  // Stands after the last hook for the same reason as any early return in a component: the hooks
  // must run in the same number and order on each render.
  if (state.status === WalletTransactionsListStatus.pageLoading) {
    return (
      <View
        testID="wallet-transactions-page"
        style={[styles.page, { backgroundColor: theme.colorTheme.white }]}
      >
        {appBar}
        <PageCenterLoaderWidget />
      </View>
    );
  }

  // Looks at the total of the active list, not at the rows loaded so far, so switching tabs can
  // enable or disable the statement link.
  const statementEnabled = state.activeList.total !== 0;
  const statementColor = statementEnabled ? STATEMENT_ENABLED_COLOR : STATEMENT_DISABLED_COLOR;
  const onPull = () => {
    // A second pull during a reload, or a pull during a running search, is dropped.
    if (refreshingRef.current) return;
    // Set before the cubit is called, so the spinner stays up without waiting for the first state;
    // the listener takes it down again.
    refreshingRef.current = true;
    setRefreshing(state.transactionsListType);
    void cubit.refreshTransactionsList();
  };
  // Scrolling past the threshold reports again and again; the first report sets the guard and
  // starts the fetch, and the following ones return here until the listener clears it.
  const onEndReached = () => {
    if (fetching.current) return;
    fetching.current = true;
    void cubit.fetchMoreTransactions();
  };

  return (
    <View
      testID="wallet-transactions-page"
      style={[styles.page, { backgroundColor: theme.colorTheme.white }]}
    >
      {appBar}
      <View style={{ paddingHorizontal: screen.w(16), paddingTop: screen.h(12) }}>
        <Pressable
          testID="wallet-statement"
          accessibilityRole="link"
          accessibilityState={{ disabled: !statementEnabled }}
          style={styles.statement}
          onPress={() => {
            if (statementEnabled) void cubit.getExportUrl();
          }}
        >
          <Text
            testID="wallet-statement-text"
            style={copyTextStyle(theme.textTheme.paragraphBold14, { color: statementColor })}
          >
            {l10n.getStatementOfEarnings}
          </Text>
          <View style={{ width: screen.w(6) }} />
          <DownloadIcon color={statementColor} />
        </Pressable>
        <View style={{ height: screen.h(12) }} />
        <SearchTextFieldWidget
          testID="wallet-search"
          initialText={state.filter.searchPhrase ?? undefined}
          onSearch={(phrase) => void cubit.searchTransactions(phrase)}
        />
        <View style={{ height: screen.h(12) }} />
        <View
          accessibilityRole="tablist"
          style={[styles.track, { backgroundColor: theme.colorTheme.lightSurface, padding: screen.w(4) }]}
        >
          {TABS.map((type) => {
            const selected = type === state.transactionsListType;
            return (
              <Pressable
                key={type}
                testID={`wallet-tab-${type}`}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                aria-selected={selected}
                onPress={() => cubit.setTransactionsListType(type)}
                style={[
                  styles.tab,
                  { paddingVertical: screen.h(8) },
                  selected ? [styles.pill, { backgroundColor: theme.colorTheme.white }] : null,
                ]}
              >
                <Text style={selected ? theme.textTheme.paragraphBold14 : theme.textTheme.paragraphGrey14}>
                  {type === WalletTransactionsListTypeEnum.earnings ? l10n.earnings : l10n.reimbursement}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      {TABS.map((type) => (
        // Both lists stay mounted, so each keeps its scroll position across tab changes.
        <View key={type} style={type === state.transactionsListType ? styles.tabView : styles.hidden}>
          <TransactionsTab
            type={type}
            state={state}
            refreshing={refreshing === type}
            onPull={onPull}
            onEndReached={onEndReached}
          />
        </View>
      ))}
    </View>
  );
}

interface TabProps {
  type: WalletTransactionsListTypeEnum;
  state: WalletTransactionsListState;
  refreshing: boolean;
  onPull: () => void;
  onEndReached: () => void;
}

/**
 * Draws one list, or the stub when it has no items. Both instances get the same callbacks, which
 * act on the active list, so the tab itself must make sure that it is the active one before it
 * asks for more.
 */
function TransactionsTab({ type, state, refreshing, onPull, onEndReached }: TabProps) {
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const list = state.listOf(type);
  // Built once and given to whichever view is shown, so an empty list can be reloaded in the same
  // way as a filled one.
  const refresh = (
    <RefreshControl refreshing={refreshing} onRefresh={onPull} colors={[theme.colorTheme.accentPink]} />
  );
  if (list.itemsList.length === 0) {
    return <WalletTransactionsListStubTile testID={`wallet-stub-${type}`} refreshControl={refresh} />;
  }

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // `onEndReached` carries no type, so an event from the hidden list would fetch a page for the
    // wrong tab.
    if (type !== state.transactionsListType) return;
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // The furthest possible offset is the content height less the visible height. With 2000 of
    // content in a view of 800 it is 1200, and a further page is asked for from offset 840 on.
    // When the content fits the view the result is zero or less; without the check for that, the
    // threshold would be met at offset 0.
    const maxExtent = contentSize.height - layoutMeasurement.height;
    if (maxExtent <= 0 || contentOffset.y < FETCH_MORE_AT * maxExtent) return;
    onEndReached();
  };

  // Rows are keyed by their index, so a row is identified by its place and not by its transaction.
  // The last row loses its divider only once `hasReachedMax` is set; before that the loader in the
  // footer still follows it.
  const rows = list.itemsList;
  return (
    <FlatList<WalletTransactionModel>
      testID={`wallet-list-${type}`}
      data={rows as WalletTransactionModel[]}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => (
        <WalletTransactionsListItemTile
          testID={`wallet-${type}-row-${index}`}
          transaction={item}
          isLast={index === rows.length - 1 && list.hasReachedMax}
        />
      )}
      ListFooterComponent={
        list.hasReachedMax ? null : (
          <View
            testID={`wallet-list-${type}-loader`}
            style={[styles.footer, { paddingVertical: screen.h(12) }]}
          >
            <LoaderWidget color={theme.colorTheme.accentPink} />
          </View>
        )
      }
      contentContainerStyle={{ paddingHorizontal: screen.w(16) }}
      onScroll={onScroll}
      scrollEventThrottle={100}
      refreshControl={refresh}
      alwaysBounceVertical
    />
  );
}

/** The screen of route "/wallet_transactions_list": both lists load at once. */
WalletTransactionsListPage.create = () =>
  createElement(
    RouteHolderScope<WalletTransactionsListCubit>,
    {
      type: WalletTransactionsListCubit,
      // Starts the first load without waiting for it, so the page is mounted at once and can show
      // its loader during `pageLoading`.
      create: (get) => {
        const cubit = new WalletTransactionsListCubit(get(WalletService));
        void cubit.init();
        return cubit;
      },
    },
    createElement(WalletTransactionsListPage),
  );

const styles = StyleSheet.create({
  page: { flex: 1 },
  statement: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end' },
  track: { flexDirection: 'row', borderRadius: 8 },
  tab: { flex: 1, alignItems: 'center', borderRadius: 6 },
  pill: {
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  tabView: { flex: 1 },
  hidden: { display: 'none' },
  footer: { alignItems: 'center' },
});
