/*
 * Shows a searchable list of commission rows that loads further pages as it is scrolled. The cubit
 * owns the rows, the status and the end-of-list flag; the page turns search, pull and scroll
 * gestures into cubit calls and draws whatever state comes back. Errors arrive as a status and are
 * shown as a toast. `ReferralPage.create` supplies the cubit and starts the first load, so the
 * page has to be rendered inside the scope built there.
 */
import { createElement, useRef } from 'react';
import {
  FlatList,
  Keyboard,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';
import { AppBarProvider } from '../../config/AppBarProvider';
import { RouteHolderScope } from '../../config/navigation/RouteHolderScope';
import { ReferralPageCubit } from '../../domain/blocs/referral_page/ReferralPageCubit';
import type { ReferralPageState } from '../../domain/blocs/referral_page/ReferralPageState';
import { ReferralPageStatus } from '../../domain/blocs/referral_page/ReferralPageStatus';
import { ReferralService } from '../../domain/services/ReferralService';
import { ToastService } from '../../domain/services/ToastService';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useBloc, useBlocListener, useBlocState } from '../../lib/bloc';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import type { ReferralModel } from '../../models/referral/ReferralModel';
import { MainTheme } from '../../themes/MainTheme';
import { LayoutHorizontalDivider } from '../../widgets/controls/LayoutHorizontalDivider';
import { LoaderWidget } from '../../widgets/controls/LoaderWidget';
import { PageCenterLoaderWidget } from '../../widgets/controls/PageCenterLoaderWidget';
import { SearchTextFieldWidget } from '../../widgets/search/SearchTextFieldWidget';
import { ReferralsListStubTile } from './ReferralsListStubTile';
import { ReferralTile } from './ReferralTile';

/** A further page is asked for once the list is scrolled this far. */
const FETCH_MORE_AT = 0.7;

/** "My commissions": every commission row, paged as the creator scrolls, with search and refresh. */
export function ReferralPage() {
  const cubit = useBloc(ReferralPageCubit);
  const state = useBlocState(cubit);
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // A ref and not React state: scroll events can arrive faster than renders, and the guard in
  // `onScroll` must see the new value at once. Changing it needs no redraw either.
  const isLoadingMore = useRef(false);

  useBlocListener(cubit, (next: ReferralPageState) => {
    // Every status except `listLoading` reopens the guard, errors included, so after a failed page
    // the next scroll event past the threshold can ask again.
    if (next.status !== ReferralPageStatus.listLoading) isLoadingMore.current = false;
    if (next.status === ReferralPageStatus.error) ToastService.showErrorToast(next.errorMessage);
  });

  // Asks for the next page near the end of the list. It takes the lock before calling the cubit,
  // so the events that follow during the same scroll don't send the request again.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // The furthest the list can scroll. With content 2000 high in a window of 800 it is 1200, and
    // the request goes out from offset 840 (0.7 × 1200).
    const maxExtent = contentSize.height - layoutMeasurement.height;
    // Content that fits its window gives zero or less and asks for nothing; without that check,
    // the threshold would be met at offset 0.
    if (maxExtent <= 0 || contentOffset.y < FETCH_MORE_AT * maxExtent || isLoadingMore.current) return;
    isLoadingMore.current = true;
    void cubit.fetchMore();
  };

  // `refreshing` stays false, so the pull indicator isn't tied to the progress of the load; that
  // is left to the page's own loaders.
  const refresh = (
    <RefreshControl
      refreshing={false}
      onRefresh={() => void cubit.refresh()}
      colors={[theme.colorTheme.accentPink]}
    />
  );
  // Feeds both the list and the footer test. The footer loader needs at least one row and more
  // pages to come, so an empty list shows the stub alone.
  const rows = state.referrals;

  // A cleared search field reaches the cubit as null, whether the widget reports null or an empty
  // string, so there is one value for "no search". Only the `loading` status replaces the list
  // with the centred loader, which unmounts it and drops its scroll position. In every other
  // status, `listLoading` and `error` included, the rows stay on screen. Row keys are positions,
  // so a tile may be reused for another commission after a search and should keep no state of its
  // own.
  return (
    <View testID="referrals-page" style={[styles.page, { backgroundColor: theme.colorTheme.white }]}>
      {AppBarProvider.getDefaultAppBar({ title: l10n.myCommissions })}
      <View
        style={{ paddingHorizontal: screen.w(16), paddingTop: screen.h(16), paddingBottom: screen.h(16) }}
      >
        <SearchTextFieldWidget
          testID="referrals-search"
          onSearch={(text) => void cubit.search(text === null || text === '' ? null : text)}
        />
      </View>
      <LayoutHorizontalDivider />
      {state.status === ReferralPageStatus.loading ? (
        <PageCenterLoaderWidget />
      ) : (
        <FlatList<ReferralModel>
          testID="referrals-list"
          data={rows as ReferralModel[]}
          keyExtractor={(_, index) => String(index)}
          onTouchStart={() => Keyboard.dismiss()}
          ListEmptyComponent={<ReferralsListStubTile />}
          ItemSeparatorComponent={LayoutHorizontalDivider}
          renderItem={({ item, index }) => <ReferralTile testID={`referral-row-${index}`} referral={item} />}
          ListFooterComponent={
            rows.length === 0 || state.hasReachedMax ? null : (
              <View testID="referrals-loader" style={[styles.footer, { padding: screen.w(12) }]}>
                <LoaderWidget color={theme.colorTheme.accentPink} strokeWidth={2} />
              </View>
            )
          }
          contentContainerStyle={{ paddingHorizontal: screen.w(16), paddingBottom: screen.h(16) }}
          onScroll={onScroll}
          scrollEventThrottle={100}
          refreshControl={refresh}
          alwaysBounceVertical
        />
      )}
    </View>
  );
}

/** The screen of route "/referrals": the first page loads at once. */
ReferralPage.create = () =>
  createElement(
    RouteHolderScope<ReferralPageCubit>,
    {
      type: ReferralPageCubit,
      // The load is started but not awaited, because the scope needs the cubit back at once; the
      // page follows the result through the cubit's state.
      create: (get) => {
        const cubit = new ReferralPageCubit(get(ReferralService));
        void cubit.getAllReferrals();
        return cubit;
      },
    },
    createElement(ReferralPage),
  );

const styles = StyleSheet.create({
  page: { flex: 1 },
  footer: { alignItems: 'center' },
});
