import { memo, type ReactElement, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  type RefreshControlProps,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Pressable } from '../../../widgets/controls/Pressable';
import { gapForTouchArea, touchSlop, touchSlopBeside } from '../../../widgets/controls/touchTarget';
import { FilterOptionEnum } from '../../../common/enums/campaigns/FilterOptionEnum';
import { AuthenticationAuthenticated } from '../../../domain/blocs/authentication/AuthenticationAuthenticated';
import { AuthenticationBloc } from '../../../domain/blocs/authentication/AuthenticationBloc';
import type { AuthenticationState } from '../../../domain/blocs/authentication/AuthenticationState';
import { JobsListCubit } from '../../../domain/blocs/jobs_list/JobsListCubit';
import { MarketplaceCubit } from '../../../domain/blocs/marketplace/MarketplaceCubit';
import type { MarketplaceState } from '../../../domain/blocs/marketplace/MarketplaceState';
import { MarketplaceStatus } from '../../../domain/blocs/marketplace/MarketplaceStatus';
import { MarketplaceExpressCubit } from '../../../domain/blocs/marketplace_express/MarketplaceExpressCubit';
import { NavigationService } from '../../../domain/services/NavigationService';
import { ToastService } from '../../../domain/services/ToastService';
import { useLocalizations } from '../../../l10n/AppLocalizationsScope';
import { useBloc, useBlocListener, useBlocState } from '../../../lib/bloc';
import { useScreenUtil } from '../../../lib/screen/useScreenUtil';
import { listWindow } from '../../../lib/list/listWindow';
import type { CampaignsListFilterModel } from '../../../models/campaigns/CampaignsListFilterModel';
import type { CampaignsListItemModel } from '../../../models/campaigns/CampaignsListItemModel';
import { MainTheme } from '../../../themes/MainTheme';
import { copyTextStyle } from '../../../themes/TextStyleExt';
import { LoaderWidget } from '../../../widgets/controls/LoaderWidget';
import { PageCenterLoaderWidget } from '../../../widgets/controls/PageCenterLoaderWidget';
import { useDialogs } from '../../../widgets/dialogs/DialogPortScope';
import { useAppReviewPrompt } from '../../../widgets/dialogs/view/app/useAppReviewPrompt';
import type { Dialogs } from '../../../widgets/dialogs/Dialogs';
import { SearchTextFieldWidget } from '../../../widgets/search/SearchTextFieldWidget';
import { AssetIcon } from '../../../widgets/icons/AssetIcon';
import type { CampaignListViewTypeEnum } from '../../../common/enums/campaigns/CampaignListViewTypeEnum';
import { useTabRowsHold } from '../../../widgets/navigation_bar/TabRowsHold';
import { CampaignsRowTile } from './view/CampaignsRowTile';
import { ExpressJobsSliderTile } from './view/ExpressJobsSliderTile';
import { FilterQuickOptionTile } from './view/FilterQuickOptionTile';
import { MarketplaceListStubWidget } from './view/MarketplaceListStubWidget';

const ONBOARDED = 10;
const ACCENT = '#FF2D55';
const EXPANDED_HEIGHT = 174;
const QUICK_FILTER_HEIGHT = 58;
const NEAR_END = 0.7;

type Item =
  { kind: 'express' } | { kind: 'row'; index: number; key: string } | { kind: 'stub' } | { kind: 'loader' };

/**
 * A row drawn again only when its campaigns or layout change: a new page leaves the rows above it
 * alone. Hiding a campaign changes it in place, so the row also takes its campaigns' hidden flags.
 */
const CampaignsRow = memo(function CampaignsRow(props: {
  campaigns: CampaignsListItemModel[];
  layout: CampaignListViewTypeEnum;
  isLast: boolean;
  hidden: string;
}) {
  return <CampaignsRowTile campaigns={props.campaigns} layout={props.layout} isLast={props.isLast} />;
});

const hiddenFlags = (campaigns: readonly CampaignsListItemModel[]) =>
  campaigns.map((campaign) => (campaign.isHidden ? '1' : '0')).join('');

interface Props {
  isExpress: boolean;
}

const onboarded = (state: AuthenticationState): state is AuthenticationAuthenticated =>
  state instanceof AuthenticationAuthenticated && state.userModel.onboardPosition === ONBOARDED;

/** The marketplace: the regular one on the first tab, the express one pushed from its strip. */
export function MarketplacePage({ isExpress }: Props) {
  const regular = useBloc(MarketplaceCubit);
  const express = useBloc(MarketplaceExpressCubit);
  const cubit = isExpress ? express : regular;
  const authentication = useBloc(AuthenticationBloc);
  const session = useBlocState(authentication);
  const promptReview = useAppReviewPrompt();

  const startFor = (state: AuthenticationState, { begun = false } = {}) => {
    if (!onboarded(state)) return;
    if (!begun) void cubit.loadFor(state);
    // Only a sign-in or an app start asks for a review, not an updated creator.
    if (!state.isUserUpdated) promptReview(state.userModel);
  };

  useBlocListener(authentication, startFor);

  // Already signed in when the page is built: the express page loads on its first visit only.
  const startedSession = useRef(session);
  useEffect(() => {
    const current = startedSession.current;
    if (!onboarded(current)) return;
    if (isExpress) {
      if (cubit.state.status !== MarketplaceStatus.success) void cubit.init();
    } else if (cubit.hasBegunFor(current)) {
      // Signing in began the load before this page was built.
      startFor(current, { begun: true });
    } else if (cubit.state.page === null && cubit.state.status === MarketplaceStatus.pageLoading) {
      startFor(current);
    }
    // Only the state found at the first build; later ones come through the listener.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const signedOut = !(session instanceof AuthenticationAuthenticated);
  useEffect(() => {
    if (signedOut) cubit.reset();
  }, [signedOut, cubit]);

  return (
    <View testID={isExpress ? 'marketplace-express-page' : 'marketplace-page'} style={styles.page}>
      {onboarded(session) ? (
        <MarketplaceContent isExpress={isExpress} cubit={cubit} />
      ) : (
        <PageCenterLoaderWidget />
      )}
    </View>
  );
}

function MarketplaceContent({ isExpress, cubit }: { isExpress: boolean; cubit: MarketplaceCubit }) {
  const state = useBlocState(cubit);
  const drawsRows = useTabRowsHold(state.status !== MarketplaceStatus.pageLoading);
  const dialogs = useDialogs();
  const decisions = useBloc(JobsListCubit);
  const screen = useScreenUtil();
  const [refreshing, setRefreshing] = useState(false);
  const loadingMore = useRef(false);
  const refreshFlag = useRef(false);
  const headerHeight = screen.h(EXPANDED_HEIGHT);

  useBlocListener(cubit, (next: MarketplaceState) => {
    if (next.status === MarketplaceStatus.error) ToastService.showErrorToast(next.errorMessage);
    if (next.status !== MarketplaceStatus.listLoading) loadingMore.current = false;
    if (next.status === MarketplaceStatus.refreshLoading) {
      refreshFlag.current = true;
      setRefreshing(true);
    } else if (refreshFlag.current) {
      refreshFlag.current = false;
      setRefreshing(false);
    }
    const invitation = next.jobPrivateInvite;
    if (invitation !== null) {
      void dialogs.showPrivateInviteDialog(
        () => void NavigationService.jumpToCampaign(invitation.campaignId),
        () =>
          void dialogs.showRejectInviteDialog(
            invitation.brandName,
            () => void decisions.rejectCampaignInvitation(invitation.campaignId),
            invitation.productPhoto,
          ),
        invitation,
      );
    }
  });

  const onRefresh = () => {
    if (refreshFlag.current) return;
    refreshFlag.current = true;
    setRefreshing(true);
    void cubit.refresh();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const maxExtent = contentSize.height - layoutMeasurement.height;
    if (maxExtent <= 0 || contentOffset.y < NEAR_END * maxExtent || loadingMore.current) return;
    loadingMore.current = true;
    void cubit.fetchMore();
  };

  const openFilter = (section: FilterOptionEnum | null) =>
    void dialogs.showMarketplaceFilterDialog(
      state.filter,
      section,
      isExpress,
      (next: CampaignsListFilterModel) => {
        void cubit.filter(next);
      },
    );

  const showStrip =
    !isExpress && state.filter.hideExpressJobs === false && state.expressSliderCampaignsList.length > 0;
  const items: Item[] = [];
  if (showStrip) items.push({ kind: 'express' });
  if (state.status === MarketplaceStatus.pageLoading) {
    // The whole-page loader below the header.
  } else if (state.campaignsList.length === 0) items.push({ kind: 'stub' });
  else {
    // A row by its first campaign: after a refresh or a new filter, a place holding other
    // campaigns draws new tiles instead of redrawing the old ones.
    state.campaignsList.forEach((row, index) =>
      items.push({ kind: 'row', index, key: `row-${row[0]?.id ?? index}` }),
    );
    if (!state.hasReachedMax) items.push({ kind: 'loader' });
  }

  const renderItem = ({ item }: { item: Item }): ReactElement => {
    switch (item.kind) {
      case 'express':
        return <ExpressJobsSliderTile campaigns={state.expressSliderCampaignsList} />;
      case 'stub':
        return <MarketplaceListStubWidget />;
      case 'loader':
        return (
          <View testID="marketplace-more-loader" style={[styles.centre, { padding: screen.h(16) }]}>
            <LoaderWidget color={ACCENT} strokeWidth={2} />
          </View>
        );
      case 'row': {
        const campaigns = state.campaignsList[item.index] as CampaignsListItemModel[];
        return (
          <CampaignsRow
            campaigns={campaigns}
            layout={state.filter.listView}
            isLast={state.hasReachedMax && item.index === state.campaignsList.length - 1}
            hidden={hiddenFlags(campaigns)}
          />
        );
      }
    }
  };

  if (state.status === MarketplaceStatus.pageLoading) {
    return <PageCenterLoaderWidget />;
  }

  return (
    <CollapsingHeaderList
      items={drawsRows ? items : []}
      renderItem={renderItem}
      onScroll={onScroll}
      headerHeight={headerHeight}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[ACCENT]}
          tintColor={ACCENT}
          progressViewOffset={headerHeight + screen.h(20)}
        />
      }
      header={
        <>
          {/* Inset as the Jobs pages' search field is. */}
          <View style={{ paddingHorizontal: screen.w(16), paddingTop: screen.h(8) }}>
            <SearchTextFieldWidget
              testID="marketplace-search"
              initialText={state.filter.searchPhrase ?? undefined}
              showBackArrow
              arrowLeavesPage={isExpress}
              onSearch={(text) => void cubit.search(text === null || text.trim() === '' ? null : text)}
            />
          </View>
          <TitleLine
            isExpress={isExpress}
            state={state}
            onSort={() => openFilter(FilterOptionEnum.sort)}
            onFilter={() => openFilter(null)}
            dialogs={dialogs}
          />
          <QuickFilterRow
            state={state}
            onOpen={openFilter}
            onClear={(option) => void cubit.clearFilterQuickOption(option)}
          />
        </>
      }
    />
  );
}

/**
 * The list under its collapsing header. The header follows the scrolling of this list alone: a
 * list drawn afresh (after a reload shows the page loader) starts with the header in full,
 * however far the list before it had been scrolled.
 */
function CollapsingHeaderList({
  items,
  renderItem,
  onScroll,
  headerHeight,
  refreshControl,
  header,
}: {
  items: Item[];
  renderItem: (info: { item: Item }) => ReactElement;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  headerHeight: number;
  refreshControl: ReactElement<RefreshControlProps>;
  header: ReactElement;
}) {
  const insets = useSafeAreaInsets();
  const screen = useScreenUtil();
  // The shortest row is one of two square tiles side by side over their lines of text: the first
  // pass draws what fills the screen, not a page of tiles of which two are seen, and the rest of
  // the loaded pages follow in batches. The window keeps the list's default: a page is short.
  const { initialNumToRender, maxToRenderPerBatch } = listWindow(
    (screen.screenSize.width - screen.w(48)) / 2 + screen.h(100),
    screen.screenSize.height,
  );
  const [scrollY] = useState(() => new Animated.Value(0));
  const collapsible = headerHeight - screen.h(QUICK_FILTER_HEIGHT);
  const [translate] = useState(() => Animated.diffClamp(scrollY, 0, Math.max(1, collapsible)));
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <Animated.FlatList
        testID="marketplace-list"
        data={items}
        keyExtractor={(item: Item) => (item.kind === 'row' ? item.key : item.kind)}
        renderItem={renderItem}
        alwaysBounceVertical
        contentContainerStyle={{ paddingTop: headerHeight, flexGrow: 1 }}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          scrollY.setValue(event.nativeEvent.contentOffset.y);
          onScroll(event);
        }}
        scrollEventThrottle={16}
        refreshControl={refreshControl}
        initialNumToRender={initialNumToRender}
        maxToRenderPerBatch={maxToRenderPerBatch}
      />
      <Animated.View
        testID="marketplace-header"
        style={[
          styles.header,
          {
            top: insets.top,
            height: headerHeight,
            transform: [{ translateY: Animated.multiply(translate, -1) }],
          },
        ]}
      >
        {header}
      </Animated.View>
    </View>
  );
}

function TitleLine({
  isExpress,
  state,
  onSort,
  onFilter,
  dialogs,
}: {
  isExpress: boolean;
  state: MarketplaceState;
  onSort: () => void;
  onFilter: () => void;
  dialogs: Dialogs;
}) {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const total = state.totalCampaigns;
  const icon = screen.w(24);
  const edge = screen.w(16);
  // As in the Jobs header: each icon's touch area takes half the gap between them.
  const gap = gapForTouchArea(icon, edge, screen.w(16));
  return (
    <View
      style={[
        styles.titleLine,
        { paddingHorizontal: edge, height: screen.h(EXPANDED_HEIGHT - 56 - QUICK_FILTER_HEIGHT) },
      ]}
    >
      <Text accessibilityRole="header" style={theme.textTheme.headline2}>
        {isExpress ? l10n.expressJobs : l10n.marketplace}
      </Text>
      {isExpress ? (
        <Pressable
          testID="marketplace-express-info"
          accessibilityRole="button"
          accessibilityLabel={l10n.aboutExpressJobs}
          onPress={() => void dialogs.showAboutExpressJobsDialog()}
          slop={touchSlop(screen.w(34), screen.w(18))}
          style={{ paddingHorizontal: screen.w(8) }}
        >
          <AssetIcon asset="lib/assets/icons/ic_info_red.svg" size={screen.w(18)} />
        </Pressable>
      ) : total !== null ? (
        <Text
          testID="marketplace-count"
          style={[copyTextStyle(theme.textTheme.paragraphGrey14, {}), { marginLeft: screen.w(8) }]}
        >
          {`${total} ${total === 1 ? l10n.jobLowerCase : l10n.jobsLowerCase}`}
        </Text>
      ) : null}
      <View style={styles.spacer} />
      <Pressable
        testID="marketplace-sort"
        accessibilityRole="button"
        accessibilityLabel="Sort"
        onPress={onSort}
        slop={touchSlopBeside(icon, icon, { right: gap })}
      >
        <AssetIcon asset="lib/assets/icons/ic_sort_list.svg" size={icon} />
      </Pressable>
      <Pressable
        testID="marketplace-filter"
        accessibilityRole="button"
        accessibilityLabel="Filter"
        onPress={onFilter}
        slop={touchSlopBeside(icon, icon, { left: gap }, { right: edge })}
        style={{ marginLeft: gap }}
      >
        <AssetIcon asset="lib/assets/ic_filter.svg" size={icon} />
        {state.filter.isActive ? <View testID="marketplace-filter-dot" style={styles.dot} /> : null}
      </Pressable>
    </View>
  );
}

function QuickFilterRow({
  state,
  onOpen,
  onClear,
}: {
  state: MarketplaceState;
  onOpen: (section: FilterOptionEnum) => void;
  onClear: (option: FilterOptionEnum) => void;
}) {
  const l10n = useLocalizations();
  const screen = useScreenUtil();
  // A chip works out its short form once; a new selection makes a new chip.
  const chips = [
    [
      l10n.productCategory,
      state.getFilterProductCategorySelection(),
      FilterOptionEnum.productCategory,
      FilterOptionEnum.productCategory,
      'category',
    ],
    [
      l10n.contentType,
      state.getFilterContentTypeSelection(),
      FilterOptionEnum.jobTypeList,
      FilterOptionEnum.jobType,
      'content',
    ],
    [
      l10n.deliveryType,
      state.getFilterDeliveryTypeSelection(),
      FilterOptionEnum.deliveryTypeList,
      FilterOptionEnum.deliveryType,
      'delivery',
    ],
  ] as const;
  return (
    <View style={[styles.quickRow, { height: screen.h(QUICK_FILTER_HEIGHT) }]}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: screen.w(16), gap: screen.w(8), alignItems: 'center' }}
      >
        {chips.map(([title, selection, section, cleared, id]) => (
          <FilterQuickOptionTile
            key={`${id}-${selection}`}
            testID={`quick-filter-${id}`}
            title={title}
            selection={selection}
            onTap={() => onOpen(section)}
            onClear={() => onClear(cleared)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  header: { position: 'absolute', left: 0, right: 0, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#F3F4F6',
  },
  spacer: { flex: 1 },
  dot: {
    position: 'absolute',
    top: -2,
    right: -4,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: ACCENT,
  },
  quickRow: { backgroundColor: '#FFFFFF', justifyContent: 'center' },
});
