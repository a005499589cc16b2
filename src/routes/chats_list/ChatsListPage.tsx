import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  AppState,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';
import { Pressable } from '../../widgets/controls/Pressable';
import { ChatTypeEnumExt } from '../../common/enums/chat/ChatTypeEnum';
import { AppBarProvider } from '../../config/AppBarProvider';
import { AuthenticationAuthenticated } from '../../domain/blocs/authentication/AuthenticationAuthenticated';
import { AuthenticationBloc } from '../../domain/blocs/authentication/AuthenticationBloc';
import type { AuthenticationState } from '../../domain/blocs/authentication/AuthenticationState';
import { ChatsListCubit } from '../../domain/blocs/chats_list/ChatsListCubit';
import type { ChatsListState } from '../../domain/blocs/chats_list/ChatsListState';
import { ChatsListStatus } from '../../domain/blocs/chats_list/ChatsListStatus';
import {
  COMPANY_PRESENCE_POLL_PERIOD_MS,
  CompanyPresenceStatusCubit,
} from '../../domain/blocs/company_presence/CompanyPresenceStatusCubit';
import { SecureStorageRepository } from '../../domain/repositories/SecureStorageRepository';
import { ToastService } from '../../domain/services/ToastService';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useBloc, useBlocListener, useBlocSelector, useBlocState } from '../../lib/bloc';
import { useListWindow } from '../../lib/list/listWindow';
import { useTabRowsHold } from '../../widgets/navigation_bar/TabRowsHold';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import type { ChatListItemModel } from '../../models/chat/ChatListItemModel';
import { MainTheme } from '../../themes/MainTheme';
import { AppBarLeadingTypeEnum } from '../../widgets/controls/AppBarLeadingTypeEnum';
import { LoaderWidget } from '../../widgets/controls/LoaderWidget';
import { PageCenterLoaderWidget } from '../../widgets/controls/PageCenterLoaderWidget';
import { useDialogs } from '../../widgets/dialogs/DialogPortScope';
import { MIN_TOUCH_TARGET } from '../../widgets/controls/touchTarget';
import { AssetIcon } from '../../widgets/icons/AssetIcon';
import { chatRowHeight, ChatListItemTile } from './ChatListItemTile';
import { ChatsListStubView } from './ChatsListStubView';

const APPROVED_POSITION = 10;
// A new page or a reload with the same rows draws only the rows whose chat object changed; a
// swipe redraws its own row.
const ChatRow = memo(ChatListItemTile);
const renderChat = ({ item }: { item: ChatListItemModel }) => <ChatRow chat={item} />;
const chatKey = (item: ChatListItemModel) => String(item.id);
const CHAT_ROWS_PER_BATCH = 3;
// Half a screen beyond each edge: its rows are light and all one height, so the batches keep up
// with a fling, and a frame lays out a third fewer rows than with a whole screen each side.
const CHAT_WINDOW_SCREENS = 2;
/** A further page is asked for once the list is scrolled this far. */
const FETCH_MORE_AT = 0.9;

const drawnPart = (state: ChatsListState) => ({
  pageLoading: state.status === ChatsListStatus.pageLoading,
  chatsList: state.chatsList,
  hasReachedMax: state.hasReachedMax,
});

const isApproved = (state: AuthenticationState): state is AuthenticationAuthenticated =>
  state instanceof AuthenticationAuthenticated && state.userModel.onboardPosition === APPROVED_POSITION;

/**
 * The presence poll of the chats' companies: every minute while the app is in the foreground
 * and an approved creator is signed in, whichever tab is shown.
 */
function usePresencePolling(active: boolean, presence: CompanyPresenceStatusCubit) {
  const [foreground, setForeground] = useState(AppState.currentState !== 'background');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') setForeground(true);
      if (next === 'background') setForeground(false);
    });
    return () => subscription.remove();
  }, []);
  useEffect(() => {
    if (!active || !foreground) return;
    let timer: ReturnType<typeof setInterval> | null = null;
    let stopped = false;
    void SecureStorageRepository.getInstance()
      .hasToken()
      .then((hasToken) => {
        if (!hasToken || stopped) return;
        timer = setInterval(() => void presence.pollPresence([]), COMPANY_PRESENCE_POLL_PERIOD_MS);
      });
    return () => {
      stopped = true;
      if (timer !== null) clearInterval(timer);
    };
  }, [active, foreground, presence]);
}

/** The chat tab's root page: the creator's chats with their counters and the brands' online dots. */
export function ChatsListPage() {
  const authentication = useBloc(AuthenticationBloc);
  const session = useBlocState(authentication);
  const chatsList = useBloc(ChatsListCubit);
  const presence = useBloc(CompanyPresenceStatusCubit);
  const dialogs = useDialogs();
  const l10n = useLocalizations();
  const screen = useScreenUtil();
  const chatType = useBlocSelector(chatsList, (state: ChatsListState) => state.chatListType);

  // A sign-in (not the storing of an edited user) loads the list.
  useBlocListener(authentication, (next: AuthenticationState) => {
    if (isApproved(next) && !next.isUserUpdated) void chatsList.init();
  });
  // The page is made once a creator has signed in; that first approved state loads the list.
  useEffect(() => {
    if (isApproved(authentication.state)) void chatsList.init();
  }, [authentication, chatsList]);

  const approved = isApproved(session);
  const signedOut = !(session instanceof AuthenticationAuthenticated);
  useEffect(() => {
    if (!signedOut) return;
    chatsList.reset();
    presence.reset();
  }, [signedOut, chatsList, presence]);
  usePresencePolling(approved, presence);

  const openFilter = () =>
    void dialogs.showChatFilterDialog(chatType, (chosen) => {
      void chatsList.init({ chatListType: chosen });
    });

  return (
    <View testID="chats-list-page" style={styles.page}>
      {AppBarProvider.getDefaultAppBar({
        leadingType: AppBarLeadingTypeEnum.logo,
        title: ChatTypeEnumExt.toStringValue(chatType),
        actionWidget: (
          <Pressable
            testID="chats-filter"
            accessibilityRole="button"
            accessibilityLabel={l10n.filter}
            // At the bar's end, the icon is centred in a 48 dp box of its own.
            style={styles.action}
            onPress={openFilter}
          >
            <AssetIcon asset="lib/assets/ic_filter.svg" size={screen.w(24)} />
          </Pressable>
        ),
      })}
      {approved ? <ChatsList /> : <PageCenterLoaderWidget />}
    </View>
  );
}

function ChatsList() {
  const chatsList = useBloc(ChatsListCubit);
  const presence = useBloc(CompanyPresenceStatusCubit);
  // Only what the list draws: the next page being asked for while the list scrolls does not
  // draw the list again.
  const state = useBlocSelector(chatsList, drawnPart);
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const rowHeight = chatRowHeight(screen);
  const rowWindow = useListWindow(rowHeight, screen.screenSize.height);
  // Every row is as high: the list places rows without measuring them, and knows its whole length.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: rowHeight, offset: rowHeight * index, index }),
    [rowHeight],
  );
  const loadingMore = useRef(false);

  // Every loaded list brings its companies to the presence holder.
  const pollPresence = useCallback(
    (loaded: ChatsListState) =>
      void presence.pollPresence(loaded.getCompanyIds(), { isChatCompanyIds: true }),
    [presence],
  );
  useBlocListener(chatsList, (next: ChatsListState) => {
    if (next.status === ChatsListStatus.error) ToastService.showErrorToast(next.errorMessage);
    if (next.status !== ChatsListStatus.listLoading) loadingMore.current = false;
    if (next.status === ChatsListStatus.success) pollPresence(next);
  });
  useEffect(() => {
    if (chatsList.state.status === ChatsListStatus.success) pollPresence(chatsList.state);
  }, [chatsList, pollPresence]);

  const refresh = useCallback(() => void chatsList.init(), [chatsList]);
  const refreshControl = (
    <RefreshControl refreshing={false} onRefresh={refresh} colors={[theme.colorTheme.accentPink]} />
  );

  const drawsRows = useTabRowsHold(!state.pageLoading);
  if (state.pageLoading) return <PageCenterLoaderWidget />;
  if (!drawsRows) return null;
  if (state.chatsList.length === 0) return <ChatsListStubView refreshControl={refreshControl} />;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const maxExtent = contentSize.height - layoutMeasurement.height;
    if (maxExtent <= 0 || contentOffset.y < FETCH_MORE_AT * maxExtent || loadingMore.current) return;
    loadingMore.current = true;
    void chatsList.fetchMore();
  };

  return (
    <FlatList<ChatListItemModel>
      testID="chats-list"
      data={state.chatsList}
      keyExtractor={chatKey}
      renderItem={renderChat}
      {...rowWindow}
      // A few rows a batch keep each batch within a frame under a fling; the window is ahead anyway.
      maxToRenderPerBatch={CHAT_ROWS_PER_BATCH}
      windowSize={CHAT_WINDOW_SCREENS}
      getItemLayout={getItemLayout}
      ListFooterComponent={
        state.hasReachedMax ? null : (
          <View testID="chats-list-loader" style={[styles.footer, { paddingVertical: screen.h(16) }]}>
            <LoaderWidget color={theme.colorTheme.accentPink} />
          </View>
        )
      }
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={refreshControl}
      alwaysBounceVertical
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  footer: { alignItems: 'center' },
  action: { width: MIN_TOUCH_TARGET, height: MIN_TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
});
