/*
 * Shows the notifications tab and ties the notifications list to the sign-in state. An approved
 * session loads the list through the cubit's init, and a signed-out one resets it. Until the
 * session is approved the body is a loader; after that NotificationsList draws the cubit's state
 * as a loader, an empty view or rows. Scrolling far enough asks the cubit for more, with a ref
 * holding back repeated requests.
 */
import { memo, useEffect, useRef } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';
import { AppBarProvider } from '../../config/AppBarProvider';
import { AuthenticationAuthenticated } from '../../domain/blocs/authentication/AuthenticationAuthenticated';
import { AuthenticationBloc } from '../../domain/blocs/authentication/AuthenticationBloc';
import type { AuthenticationState } from '../../domain/blocs/authentication/AuthenticationState';
import { NotificationCubit } from '../../domain/blocs/notification/NotificationCubit';
import type { NotificationState } from '../../domain/blocs/notification/NotificationState';
import { NotificationStatus } from '../../domain/blocs/notification/NotificationStatus';
import { ToastService } from '../../domain/services/ToastService';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useBloc, useBlocListener, useBlocState } from '../../lib/bloc';
import { useListWindow } from '../../lib/list/listWindow';
import { useTabRowsHold } from '../../widgets/navigation_bar/TabRowsHold';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import type { NotificationModel } from '../../models/notifications/NotificationModel';
import { MainTheme } from '../../themes/MainTheme';
import { AppBarLeadingTypeEnum } from '../../widgets/controls/AppBarLeadingTypeEnum';
import { LoaderWidget } from '../../widgets/controls/LoaderWidget';
import { PageCenterLoaderWidget } from '../../widgets/controls/PageCenterLoaderWidget';
import { NotificationItemTile } from './NotificationItemTile';
import { NotificationsListActionsTile } from './NotificationsListActionsTile';
import { NotificationsListStubView } from './NotificationsListStubView';

// A row's height in design units.
const ROW_HEIGHT = 72;
// A new page draws only its own rows; a swipe redraws its own row.
const NotificationRow = memo(NotificationItemTile);
/**
 * Keys come from the notification's id, not its index, so a row keeps its own state when another
 * row above it is removed.
 */
const notificationKey = (item: NotificationModel) => String(item.id);

/** An approved creator has passed the last onboarding step. */
const APPROVED_POSITION = 10;
/** A further page is asked for once the list is scrolled this far. */
const FETCH_MORE_AT = 0.7;

/**
 * The type guard lets callers read fields of the authenticated state, such as isUserUpdated,
 * without a cast. Being signed in is not enough: a creator at position 9 fails the test and sees
 * the loader.
 */
const isApproved = (state: AuthenticationState): state is AuthenticationAuthenticated =>
  state instanceof AuthenticationAuthenticated && state.userModel.onboardPosition === APPROVED_POSITION;

/** The notifications tab's root page over the app-wide notifications list. */
export function NotificationsListPage() {
  const authentication = useBloc(AuthenticationBloc);
  const session = useBlocState(authentication);
  const cubit = useBloc(NotificationCubit);
  const l10n = useLocalizations();

  // The list's first load after a sign-in or start-up; storing an edited user reloads nothing.
  useBlocListener(authentication, (next: AuthenticationState) => {
    if (isApproved(next) && !next.isUserUpdated) void cubit.init();
  });

  // The page is made once a creator has signed in; that first approved state loads the list.
  useEffect(() => {
    if (isApproved(authentication.state)) void cubit.init();
  }, [authentication, cubit]);

  // Nobody signed in: the next sign-in starts from an empty list.
  const signedOut = !(session instanceof AuthenticationAuthenticated);
  // The dependency is a boolean, so a new state object that is still signed out does not reset the
  // list again. The reset runs in an effect because it changes a cubit that other components may
  // be drawing.
  useEffect(() => {
    if (signedOut) cubit.reset();
  }, [signedOut, cubit]);

  // NotificationsList is mounted for approved sessions only, so its cubit listener and scroll
  // latch start afresh when approval returns.
  const body = isApproved(session) ? <NotificationsList /> : <PageCenterLoaderWidget />;

  return (
    <View testID="notifications-list-page" style={styles.page}>
      {AppBarProvider.getDefaultAppBar({
        leadingType: AppBarLeadingTypeEnum.logo,
        title: l10n.notifications,
        actionWidget: <NotificationsListActionsTile />,
      })}
      {body}
    </View>
  );
}

function NotificationsList() {
  const cubit = useBloc(NotificationCubit);
  const state = useBlocState(cubit);
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const rowWindow = useListWindow(screen.h(ROW_HEIGHT), screen.screenSize.height);
  // A ref, not state, because scroll events can arrive before the next render: the new value is
  // seen at once and changing it draws nothing.
  const loadingMore = useRef(false);

  useBlocListener(cubit, (next: NotificationState) => {
    if (next.status === NotificationStatus.error) ToastService.showErrorToast(next.errorMessage);
    // Any status other than listLoading opens the latch again, errors included, so a failed page
    // can be asked for by a later scroll.
    if (next.status !== NotificationStatus.listLoading) loadingMore.current = false;
  });

  const refresh = (
    <RefreshControl
      refreshing={false}
      onRefresh={() => void cubit.init()}
      colors={[theme.colorTheme.accentPink]}
    />
  );

  // This hook has to run before the early returns below, since React needs the same hooks in the
  // same order on each render.
  const drawsRows = useTabRowsHold(state.status !== NotificationStatus.pageLoading);
  if (state.status === NotificationStatus.pageLoading) return <PageCenterLoaderWidget />;
  if (!drawsRows) return null;
  // Emptiness is checked after the loading status, so the empty view does not flash up while the
  // first page is still on its way. It gets the same refresh control as the list.
  if (state.notificationsList.length === 0) return <NotificationsListStubView refreshControl={refresh} />;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // The furthest the list can scroll. With content of 2000 and a viewport of 800 it is 1200, so
    // fetching starts at an offset of 840.
    const maxExtent = contentSize.height - layoutMeasurement.height;
    // Content shorter than the viewport gives a negative extent. Without the first test, 600 in a
    // viewport of 800 would set the threshold at -140, which an offset of 0 already passes.
    if (maxExtent <= 0 || contentOffset.y < FETCH_MORE_AT * maxExtent || loadingMore.current) return;
    loadingMore.current = true;
    void cubit.fetchMore();
  };

  // A row counts as last only when hasReachedMax is set: of 20 loaded rows, index 19 keeps its
  // divider while more may follow. The footer loader uses the same flag, so it goes away as that
  // divider does.
  const rows = state.notificationsList;
  return (
    <FlatList<NotificationModel>
      testID="notifications-list"
      data={rows}
      keyExtractor={notificationKey}
      {...rowWindow}
      renderItem={({ item, index }) => (
        <NotificationRow
          model={item}
          position={index}
          isLast={state.hasReachedMax && index === rows.length - 1}
        />
      )}
      ListFooterComponent={
        state.hasReachedMax ? null : (
          <View style={[styles.footer, { paddingVertical: screen.h(16) }]}>
            <LoaderWidget color={theme.colorTheme.accentPink} />
          </View>
        )
      }
      onScroll={onScroll}
      scrollEventThrottle={100}
      refreshControl={refresh}
      alwaysBounceVertical
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  footer: { alignItems: 'center' },
});
