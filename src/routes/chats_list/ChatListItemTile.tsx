import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ChatTypeEnum } from '../../common/enums/chat/ChatTypeEnum';
import { RouteNavigator } from '../../config/navigation/RouteNavigator';
import { ChatsListCubit } from '../../domain/blocs/chats_list/ChatsListCubit';
import { ToastService } from '../../domain/services/ToastService';
import { DateTimeExt } from '../../domain/utils/DateTimeExt';
import { JobTypeTextProvider } from '../../domain/utils/JobTypeTextProvider';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useBloc } from '../../lib/bloc';
import type { ScreenUtil } from '../../lib/screen/ScreenUtil';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import type { ChatListItemModel } from '../../models/chat/ChatListItemModel';
import { MainTheme } from '../../themes/MainTheme';
import { SmallThumbnailWidget } from '../../widgets/controls/SmallThumbnailWidget';
import { PresenceIndicatorWidget } from '../../widgets/brand/PresenceIndicatorWidget';
import { DoubleCheckIcon } from '../../widgets/icons/DoubleCheckIcon';
import { SwipeActionRow } from '../../widgets/layout/SwipeActionRow';
import { MailIcon } from './chatIcons';

const MARK_READ_VIOLET = '#564AF4';
const MARK_UNREAD_INK = '#111928';
const ROW_BORDER = '#E5E7EB';
const COUNTER_PINK = '#FF2D55';

/** Every chat row is this high: its list places the rows without measuring them. */
export function chatRowHeight(screen: ScreenUtil): number {
  return screen.h(72);
}

// The row is the list state's own object: its count is changed where it lives.
function writeUnreadCount(chat: ChatListItemModel, count: number): void {
  chat.creatorUnreadMessages = count;
}

/** One chat: swipe to mark it read or unread, tap to open the conversation. */
export function ChatListItemTile({ chat }: { chat: ChatListItemModel }) {
  const chatsList = useBloc(ChatsListCubit);
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // The row object is shared with the list state; this only redraws the row after a change.
  const [, redraw] = useState(0);
  const unread = chat.creatorUnreadMessages;

  const mark = (count: number, send: (chatId: number) => Promise<string | null>) => {
    const previous = chat.creatorUnreadMessages;
    writeUnreadCount(chat, count);
    redraw((n) => n + 1);
    void send(chat.id).then((failure) => {
      if (failure === null) return;
      // Refused: the row shows what the server still holds.
      if (chat.creatorUnreadMessages === count) writeUnreadCount(chat, previous);
      redraw((n) => n + 1);
      ToastService.showErrorToast(failure);
    });
  };

  const title = chat.chatType === ChatTypeEnum.job ? chat.productName : chat.brandName;
  const date =
    chat.dateLatestMessage === null ? null : DateTimeExt.getDateTimeFromMillis(chat.dateLatestMessage);
  const jobType = chat.jobTypeId === null ? '' : JobTypeTextProvider.getTitle(l10n, chat.jobTypeId);
  const dateText = date === null ? null : DateTimeExt.formattedChatListMessageDate(date);
  const thumbSize = screen.w(48);
  const rowHeight = chatRowHeight(screen);

  return (
    <SwipeActionRow
      testID={`chat-row-${chat.id}`}
      pressTestID={`chat-row-${chat.id}-open`}
      onPress={() => RouteNavigator.root().pushNamed('/chat_overview', chat)}
      startAction={
        unread >= 1
          ? {
              label: l10n.markAsRead,
              backgroundColor: MARK_READ_VIOLET,
              icon: <DoubleCheckIcon size={screen.w(24)} color={theme.colorTheme.white} />,
              onTrigger: () => mark(0, (id) => chatsList.setChatAllMessagesAsRead(id)),
            }
          : undefined
      }
      endAction={
        unread < 1
          ? {
              label: l10n.markAsUnread,
              backgroundColor: MARK_UNREAD_INK,
              icon: <MailIcon size={screen.w(24)} />,
              onTrigger: () => mark(1, (id) => chatsList.setChatMessagesAsUnRead(id)),
            }
          : undefined
      }
    >
      <View
        style={[
          styles.row,
          { height: rowHeight, backgroundColor: theme.colorTheme.white, paddingLeft: screen.w(16) },
        ]}
      >
        <View style={{ width: thumbSize, height: thumbSize }}>
          <SmallThumbnailWidget imageUrl={chat.thumbProductImage} size={48} />
          <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.overlay]} />
          <View style={[styles.dot, { right: screen.w(-3), bottom: screen.w(-3) }]}>
            <PresenceIndicatorWidget
              companyId={chat.companyId}
              isPassive
              testID={`chat-row-${chat.id}-presence`}
            />
          </View>
        </View>
        <View
          style={[styles.body, { height: rowHeight, marginLeft: screen.w(12), paddingRight: screen.w(16) }]}
        >
          <View style={styles.line}>
            <Text
              testID={`chat-row-${chat.id}-title`}
              numberOfLines={1}
              style={[theme.textTheme.paragraphBold14, styles.grow]}
            >
              {title}
            </Text>
            {dateText === null ? null : (
              <Text style={[theme.textTheme.paragraphGrey12, { marginLeft: screen.w(8) }]}>{dateText}</Text>
            )}
          </View>
          <View style={[styles.line, { marginTop: screen.h(4) }]}>
            <Text numberOfLines={1} style={[theme.textTheme.paragraphGrey13, styles.grow]}>
              {jobType}
            </Text>
            {unread > 0 ? (
              <View
                testID={`chat-row-${chat.id}-counter`}
                // The row is read as it is drawn; the counter's bare number says what it counts.
                accessible={false}
                accessibilityRole="image"
                accessibilityLabel={l10n.a11yUnreadMessages(unread)}
                style={[
                  styles.counter,
                  { paddingHorizontal: screen.w(unread === 1 ? 14 : 12), marginLeft: screen.w(8) },
                ]}
              >
                <Text style={[theme.textTheme.paragraphBold12, { color: theme.colorTheme.white }]}>
                  {unread}
                </Text>
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </SwipeActionRow>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  overlay: { backgroundColor: 'rgba(17, 25, 40, 0.05)', borderRadius: 8 },
  dot: { position: 'absolute' },
  body: { flex: 1, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: ROW_BORDER },
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  counter: { backgroundColor: COUNTER_PINK, borderRadius: 12, paddingVertical: 2 },
});
