/*
 * Shows one conversation with a brand and lets the user write in it. ChatOverviewPage.create
 * builds the cubit and starts its loading; the page then feeds it realtime messages, the text
 * field sends through it, and the contract buttons read its state. The state's messages become day
 * and message rows, which are reversed for an inverted list, and each message row picks its bubble
 * and content by source. A closed chat gets a notice in place of the text field.
 */
import { useNavigation } from '@react-navigation/native';
import { createElement, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Pressable } from '../../widgets/controls/Pressable';
import { MIN_TOUCH_TARGET, touchSlop } from '../../widgets/controls/touchTarget';
import { ChatMessageSourceTypeEnum as Source } from '../../common/enums/chat/ChatMessageSourceTypeEnum';
import { ChatTypeEnum } from '../../common/enums/chat/ChatTypeEnum';
import { RecurringJobStatusEnum } from '../../common/enums/recurring_jobs/RecurringJobStatusEnum';
import { AppBarProvider } from '../../config/AppBarProvider';
import { RouteHolderScope } from '../../config/navigation/RouteHolderScope';
import { RouteNavigator, useRouteNavigator } from '../../config/navigation/RouteNavigator';
import { useHandedOverText, useUnsentText } from '../../config/navigation/useUnsentText';
import { ChatOverviewCubit } from '../../domain/blocs/chat_overview/ChatOverviewCubit';
import type { ChatOverviewState } from '../../domain/blocs/chat_overview/ChatOverviewState';
import { ChatOverviewStatus } from '../../domain/blocs/chat_overview/ChatOverviewStatus';
import { NavigationHistoryHandler } from '../../domain/handlers/NavigationHistoryHandler';
import { ChatService } from '../../domain/services/ChatService';
import { JobService } from '../../domain/services/JobService';
import { NavigationService } from '../../domain/services/NavigationService';
import { RecurringJobService } from '../../domain/services/RecurringJobService';
import { ToastService } from '../../domain/services/ToastService';
import { WebSocketService } from '../../domain/services/WebSocketService';
import { DateTimeExt } from '../../domain/utils/DateTimeExt';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useBloc, useBlocListener, useBlocState } from '../../lib/bloc';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import type { ChatListItemModel } from '../../models/chat/ChatListItemModel';
import type { ChatMessageModel } from '../../models/chat/ChatMessageModel';
import { ChatSendMessageModel } from '../../models/chat/ChatSendMessageModel';
import { MainTheme } from '../../themes/MainTheme';
import { PresenceIndicatorWidget } from '../../widgets/brand/PresenceIndicatorWidget';
import { PageCenterLoaderWidget } from '../../widgets/controls/PageCenterLoaderWidget';
import { SmallThumbnailWidget } from '../../widgets/controls/SmallThumbnailWidget';
import { WhiteButtonWidget } from '../../widgets/controls/WhiteButtonWidget';
import { ChatStubPicture } from '../../widgets/icons/ChatStubPicture';
import { SendMessageIcon } from '../chats_list/chatIcons';
import { NO_FOCUS_OUTLINE } from '../../widgets/forms/noFocusOutline';
import { HtmlContentMessageTile } from './HtmlContentMessageTile';
import { RecurringJobBotMessageTile } from './RecurringJobBotMessageTile';
import { SimpleBotMessageTile } from './SimpleBotMessageTile';

const PURPLE = '#564AF4';
const BORDER = '#E5E7EB';
const TIME_GREY = '#9CA3AF';
const DATE_GREY = '#6B7280';

interface Bubble {
  readonly background: string;
  /**
   * Aligns the bubble within the row and the time below it.
   */
  readonly side: 'left' | 'right';
  readonly textColor: string;
  readonly linkColor: string;
}

/**
 * A source without an entry, the recurring contract bot among them, falls back in
 * MessageBubbleView to a right-hand bubble whose background comes from the message itself.
 */
const BUBBLES: Partial<Record<Source, Bubble>> = {
  [Source.outgoingMessage]: { background: '#1F8BFF', side: 'right', textColor: '#FFFFFF', linkColor: '#BDD3FC' },
  [Source.incomingMessage]: { background: '#E5E7EB', side: 'left', textColor: '#111928', linkColor: '#3F83F8' },
  [Source.simpleBotMessage]: { background: '#E5E7EB', side: 'left', textColor: '#111928', linkColor: '#3F83F8' },
};

/** One row of the conversation: a day separator or a message. */
export type ConversationRow =
  | { readonly kind: 'date'; readonly key: string; readonly date: Date }
  | { readonly kind: 'message'; readonly key: string; readonly message: ChatMessageModel; readonly source: Source };

/** The rows in time order: a separator wherever the day label changes, then each shown message. */
export function conversationRows(messages: readonly ChatMessageModel[]): ConversationRow[] {
  // Messages are taken in the order given and are not sorted here, so the caller must pass them
  // oldest first. Out of order, a day that comes back would open a second separator.
  const rows: ConversationRow[] = [];
  // Null equals no label, so the first message opens a separator. Shown messages labelled A, A, B
  // give the rows date, message, message, date, message.
  let lastLabel: string | null = null;
  messages.forEach((message, index) => {
    const date = DateTimeExt.getDateTimeFromMillis(message.dateCreated);
    const label = DateTimeExt.formattedChatMessagesDate(date);
    if (label !== lastLabel) {
      rows.push({ kind: 'date', key: `date-${index}`, date });
      lastLabel = label;
    }
    const source = message.getMessageSourceType();
    // A message with an undefined source gets no row of its own.
    if (source !== Source.undefined) {
      // The index keeps keys apart even where the id is missing and sequence ids repeat: two local
      // messages with sequence 0 at places 3 and 4 become message-local-0-3 and message-local-0-4.
      rows.push({ kind: 'message', key: `message-${message.id ?? 'local'}-${message.sequenceId}-${index}`, message, source });
    }
  });
  return rows;
}

/** One conversation with a brand: its messages, system cards and the field to write in. */
export function ChatOverviewPage({ chat }: { chat: ChatListItemModel }) {
  const cubit = useBloc(ChatOverviewCubit);
  const state = useBlocState(cubit);
  const navigator = useRouteNavigator();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Drives the spacer at the foot of the page. With the keyboard up, that gap would sit between
  // the field and the keyboard, so it is dropped.
  const [keyboardHidden, setKeyboardHidden] = useState(true);
  // Set by the bloc listener below and not set back, so the app bar keeps its button row through
  // later loading or error states.
  const [hasContract, setHasContract] = useState(false);

  // Realtime messages reach the conversation only while it is open.
  useEffect(() => {
    const subscription = WebSocketService.getInstance().chatMessagesStream.listen(
      (message) => void cubit.setNewMessage(message),
    );
    // Runs on unmount and when the cubit changes. Without it, an old listener would go on feeding
    // messages to a cubit that is no longer on screen.
    return () => subscription.cancel();
  }, [cubit]);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardHidden(false));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHidden(true));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  // However the page is left, the tab's saved page is forgotten.
  useEffect(
    () => navigation.addListener('beforeRemove', () => void NavigationHistoryHandler.instance.handlePopAction()),
    [navigation],
  );

  useBlocListener(cubit, (next: ChatOverviewState) => {
    if (next.status === ChatOverviewStatus.error) ToastService.showErrorToast(next.errorMessage);
    // The button row waits for three things in one state: success, at least one message and a
    // loaded contract. A contract with an empty conversation therefore shows no buttons until a
    // message is there.
    if (next.status === ChatOverviewStatus.success && next.chatMessagesList.length > 0 && next.recurringJobModel !== null) {
      setHasContract(true);
    }
  });

  const leave = () => navigator.pop();

  // The page loader appears while loading with an empty list; a reload with messages present
  // leaves them on screen. The Pressable around the list closes the keyboard on a tap beside the
  // bubbles, and accessible={false} keeps it from being read as one element that swallows the
  // messages inside.
  return (
    <View testID="chat-overview-page" style={styles.page}>
      {AppBarProvider.getDefaultAppBar({
        elevation: 1,
        leadingAction: leave,
        titleWidget: <ChatHeader chat={chat} />,
        bottomWidget: hasContract ? <AppBarControlsTile /> : undefined,
      })}
      <Pressable style={styles.grow} onPress={() => Keyboard.dismiss()} accessible={false}>
        {state.status === ChatOverviewStatus.loading && state.chatMessagesList.length === 0 ? (
          <PageCenterLoaderWidget />
        ) : (
          <MessagesList chat={chat} messages={state.chatMessagesList} />
        )}
      </Pressable>
      {state.isChatClosed ? <ClosedChatTile /> : <MessageTextFieldTile chat={chat} />}
      {keyboardHidden ? <View style={{ height: insets.bottom * 0.6 }} /> : null}
    </View>
  );
}

// Entry point for opening the page: the page looks its cubit up from the scope made here, so
// rendering ChatOverviewPage without such a scope above it would leave useBloc with nothing to
// find.
ChatOverviewPage.create = (chat: ChatListItemModel) =>
  createElement(
    RouteHolderScope<ChatOverviewCubit>,
    {
      type: ChatOverviewCubit,
      create: (get) => {
        const cubit = new ChatOverviewCubit(get(ChatService), get(RecurringJobService), get(JobService));
        // Loading is started without waiting for it, so the page draws at once from the cubit's
        // current state and follows the changes.
        void cubit.init(chat);
        return cubit;
      },
    },
    createElement(ChatOverviewPage, { chat }),
  );

function ChatHeader({ chat }: { chat: ChatListItemModel }) {
  const navigator = useRouteNavigator();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // The scaled picture size sets both the picture's box and the touch slop, so the reachable area
  // follows what is drawn.
  const thumb = screen.w(36);
  // Stays null for a chat type other than the two below, which leaves the header without text.
  let lines = null;
  if (chat.chatType === ChatTypeEnum.recurringContract) {
    lines = (
      <>
        <Text style={theme.textTheme.paragraphGrey12}>{l10n.chatWith}</Text>
        <Text testID="chat-header-title" numberOfLines={1} style={theme.textTheme.paragraphBold14}>
          {chat.brandName}
        </Text>
      </>
    );
  } else if (chat.chatType === ChatTypeEnum.job) {
    lines = (
      <>
        <Text testID="chat-header-title" numberOfLines={1} style={[theme.textTheme.paragraphBold14, { color: PURPLE }]}>
          {chat.productName}
        </Text>
        <Text numberOfLines={1} style={theme.textTheme.paragraphGrey12}>
          {chat.brandName}
        </Text>
      </>
    );
  }
  const openJob = () => {
    // The same header serves both chat types, but a tap leads somewhere for a job chat alone.
    if (chat.chatType !== ChatTypeEnum.job) return;
    // The conversation is popped before the jump, so the job is not opened on top of it.
    navigator.pop();
    void NavigationService.jumpToJob(chat.chatTypeObjectId);
  };
  // The tint over the picture ignores touches, leaving them to the header. The negative offsets
  // let the presence mark hang over the picture's lower right corner.
  return (
    <Pressable
      testID="chat-header"
      accessibilityRole="button"
      onPress={openJob}
      // The row is as high as its picture; the app bar around it leaves room to reach 48 dp.
      slop={touchSlop(MIN_TOUCH_TARGET, thumb)}
      style={[styles.row, { alignItems: 'center' }]}
    >
      <View style={styles.grow}>{lines}</View>
      {chat.productImage === '' ? null : (
        <View style={{ width: thumb, height: thumb, marginLeft: screen.w(8) }}>
          <SmallThumbnailWidget imageUrl={chat.thumbProductImage} size={36} />
          <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.overlay]} />
          <View style={{ position: 'absolute', right: screen.w(-2), bottom: screen.w(-2) }}>
            <PresenceIndicatorWidget companyId={chat.companyId} testID="chat-header-presence" />
          </View>
        </View>
      )}
    </Pressable>
  );
}

function AppBarControlsTile() {
  const cubit = useBloc(ChatOverviewCubit);
  const state = useBlocState(cubit);
  const navigator = useRouteNavigator();
  const l10n = useLocalizations();
  const screen = useScreenUtil();
  const contract = state.recurringJobModel;
  // The page decides whether this row is mounted from its own flag, which stays true once set, so
  // the contract in the current state is checked again here.
  if (contract === null) return null;
  // During negotiation the calendar button and its gap are left out, and the details button grows
  // to the full width.
  return (
    <View style={[styles.row, styles.controls, { minHeight: screen.h(40), paddingHorizontal: screen.w(16), paddingBottom: screen.h(8) }]}>
      {contract.status === RecurringJobStatusEnum.negotiation ? null : (
        <>
          <View style={styles.grow}>
            <WhiteButtonWidget
              small
              outlined
              testID="chat-see-calendar"
              onPress={() => {
                // The steps run in order: leave the page, clear the saved page, then jump once the
                // clearing has resolved. The contract id is captured by this render, so it is
                // still at hand after the page is gone.
                navigator.pop();
                void NavigationHistoryHandler.instance
                  .handlePopAction()
                  .then(() => NavigationService.jumpToRecurringJobContentPlan(contract.id));
              }}
            >
              {l10n.seeCalendar}
            </WhiteButtonWidget>
          </View>
          <View style={{ width: screen.w(8) }} />
        </>
      )}
      <View style={styles.grow}>
        <WhiteButtonWidget
          small
          outlined
          testID="chat-see-job-details"
          onPress={() => {
            try {
              void RouteNavigator.root().pushNamedForResult('/recurring_job_overview', [contract.id, false]);
            } catch (error) {
              ToastService.showErrorToast(String(error));
            }
          }}
        >
          {l10n.seeJobDetails}
        </WhiteButtonWidget>
      </View>
    </View>
  );
}

function MessagesList({ chat, messages }: { chat: ChatListItemModel; messages: readonly ChatMessageModel[] }) {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // The list is drawn upside down, so it opens at its newest message and stays there.
  const rows = useMemo(() => conversationRows(messages).reverse(), [messages]);
  // This return has to stay below useMemo, because hooks must run in the same order for an empty
  // list as for a filled one.
  if (messages.length === 0) {
    return (
      <ScrollView testID="chat-overview-stub" contentContainerStyle={[styles.stub, { padding: screen.w(24) }]}>
        <ChatStubPicture size={screen.w(96)} />
        <View style={{ height: screen.h(12) }} />
        <Text style={[theme.textTheme.headline4, styles.centred]}>{l10n.noMessagesYet}</Text>
        <Text style={[theme.textTheme.paragraphGrey14, styles.centred]}>{l10n.startYourConversation}</Text>
      </ScrollView>
    );
  }
  // Rows date, first, second arrive as second, first, date and are drawn from the bottom up, which
  // puts the date back above its messages. Inversion also moves the header component to the
  // bottom, where it is the space under the newest message. With "handled", links and buttons in a
  // bubble react to the first tap while the keyboard is open.
  return (
    <FlatList<ConversationRow>
      testID="chat-messages"
      inverted
      data={rows}
      keyExtractor={(row) => row.key}
      ListHeaderComponent={<View style={{ height: screen.h(20) }} />}
      contentContainerStyle={{ paddingHorizontal: screen.w(16) }}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) =>
        item.kind === 'date' ? <MessagesDateTile date={item.date} /> : <MessageBubbleView chat={chat} row={item} />
      }
    />
  );
}

function MessagesDateTile({ date }: { date: Date }) {
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // Uses the formatter whose result conversationRows compares, so the label shown is the one that
  // opened the separator. A different format here could show the same day twice.
  return (
    <Text testID="chat-day" style={[theme.textTheme.paragraphRegular12, styles.centred, { color: DATE_GREY, marginTop: screen.h(16) }]}>
      {DateTimeExt.formattedChatMessagesDate(date)}
    </Text>
  );
}

function MessageBubbleView({
  chat,
  row,
}: {
  chat: ChatListItemModel;
  row: Extract<ConversationRow, { kind: 'message' }>;
}) {
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const { width } = useWindowDimensions();
  const { message, source } = row;
  const recurring = source === Source.recurringContractBotMessage;
  const bubble: Bubble = BUBBLES[source] ?? {
    background: message.getMessageBubbleColor(),
    side: 'right',
    textColor: '#111928',
    linkColor: '#3F83F8',
  };
  // The contract card receives the chat's object id as its contract id, so it relies on such
  // messages arriving in a chat that belongs to a contract. For a job chat, ChatHeader uses the
  // same field as a job id.
  const content =
    source === Source.simpleBotMessage ? (
      <SimpleBotMessageTile message={message} textColor={bubble.textColor} linkColor={bubble.linkColor} />
    ) : recurring ? (
      <RecurringJobBotMessageTile message={message} contractId={chat.chatTypeObjectId} />
    ) : (
      <HtmlContentMessageTile text={message.message} textColor={bubble.textColor} linkColor={bubble.linkColor} />
    );
  const alignSelf = bubble.side === 'right' ? 'flex-end' : 'flex-start';
  // The list already pads 16 scaled units on each side, so of these 80 the last 48 stay free
  // opposite the widest bubble. Bot messages take this full width, while others shrink to their
  // text.
  const maxWidth = width - screen.w(80);
  return (
    <View testID={`chat-message-${message.id ?? message.sequenceId}`} style={{ alignSelf, marginTop: screen.h(12), maxWidth }}>
      <View
        testID={`chat-bubble-${source}`}
        style={{
          backgroundColor: bubble.background,
          borderRadius: screen.r(12),
          padding: screen.w(12),
          width: message.isBot ? maxWidth : undefined,
        }}
      >
        {content}
      </View>
      <Text style={[theme.textTheme.paragraphRegular12, { color: TIME_GREY, marginTop: screen.h(6), alignSelf }]}>
        {DateTimeExt.formattedChatMessageCreatedDate(DateTimeExt.getDateTimeFromMillis(message.dateCreated))}
      </Text>
    </View>
  );
}

/**
 * Takes the field's place when the chat is closed and shares its input style, so the border and
 * background stay the same.
 */
function ClosedChatTile() {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  return (
    <View style={[styles.input, { height: screen.h(48), paddingTop: screen.h(13) }]}>
      <Text testID="chat-closed" style={[theme.textTheme.paragraphGrey14, styles.centred]}>
        {l10n.thisIsClosedChat}
      </Text>
    </View>
  );
}

/** The field to write in; a message the server refuses goes back into it, ahead of anything typed since. */
function MessageTextFieldTile({ chat }: { chat: ChatListItemModel }) {
  const cubit = useBloc(ChatOverviewCubit);
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // The draft outlives a rebuild of the page in place.
  const handed = useHandedOverText('message');
  const [text, setText] = useState(handed ?? '');
  // The text is held twice: the state draws the field, while the ref gives the newest value to
  // callbacks that run after later renders. Write through change(), which sets both; setting one
  // alone would let the field and the sent text drift apart.
  const current = useRef(handed ?? '');
  // Hands over a getter, so the draft is read at the moment it is asked for and not as it stood at
  // this render.
  useUnsentText('message', () => current.current);
  const change = (next: string) => {
    current.current = next;
    setText(next);
  };

  const send = () => {
    const typed = current.current;
    // The field is emptied before the server answers, so a second tap on "Send" finds no text and
    // sends nothing. Text of spaces alone is cleared too and stops at the check below.
    change('');
    const trimmed = typed.trim();
    if (trimmed === '') return;
    // The trimmed text is sent, but the untrimmed one is kept for a refusal, so the user gets back
    // exactly what was typed.
    void cubit.sendMessage(new ChatSendMessageModel({ chatId: chat.id, message: trimmed })).then((sent) => {
      // The refused text goes back in front of whatever was typed since, so neither is lost.
      if (sent) return;
      // Read when the answer arrives, not when sending. If "Hi" is refused, an untouched field
      // gets "Hi" back, and a field now holding "there" gets "Hi", a line break and "there".
      const since = current.current;
      change(since === '' ? typed : `${typed}\n${since}`);
    });
  };

  // "Send" is a 48 dp box around its icon, which stays where it was drawn: the box takes the
  // row's padding and the gap beside the field, not the field's own width.
  const sendIcon = screen.w(20);
  // At a scale of 1 the icon is 20, so the box reaches (48 - 20) / 2 = 14 beyond it on each side.
  // The left margin is max(0, 8 - 14) = 0, which keeps the box off the field, and the right one is
  // -min(14, 12) = -12, which takes it to the row's edge and no further.
  const sendReach = (MIN_TOUCH_TARGET - sendIcon) / 2;
  const sendPadding = screen.w(12);
  const sendGap = screen.w(8);
  // The keyboard's send key and the button both end in send(). "submit" keeps the focus in the
  // field, so several messages can be written in a row without opening the keyboard again.
  return (
    <View style={[styles.input, styles.row, { minHeight: screen.h(48), alignItems: 'center', paddingHorizontal: sendPadding }]}>
      <TextInput
        testID="chat-message-field"
        style={[NO_FOCUS_OUTLINE, theme.textTheme.paragraphRegular14, styles.grow, { paddingVertical: screen.h(8) }]}
        value={text}
        onChangeText={change}
        placeholder={l10n.writeMessage}
        autoCorrect={false}
        autoCapitalize="sentences"
        keyboardType="default"
        returnKeyType="send"
        submitBehavior="submit"
        // The web's field reads only this one and would give up the focus on Enter.
        blurOnSubmit={false}
        onSubmitEditing={send}
      />
      <Pressable
        testID="chat-send"
        accessibilityRole="button"
        accessibilityLabel={l10n.sendMessage}
        onPress={send}
        style={[
          styles.send,
          {
            marginLeft: Math.max(0, sendGap - sendReach),
            marginRight: -Math.min(sendReach, sendPadding),
          },
        ]}
      >
        <SendMessageIcon size={sendIcon} active={text !== ''} />
      </Pressable>
    </View>
  );
}

/**
 * The send box takes its size from MIN_TOUCH_TARGET, the constant MessageTextFieldTile works its
 * margins out from. A size changed here alone would move the icon from its place. The grow style
 * gives the message area whatever height the app bar and the field leave over.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  grow: { flex: 1 },
  row: { flexDirection: 'row' },
  controls: { alignItems: 'center', backgroundColor: '#FFFFFF' },
  overlay: { backgroundColor: 'rgba(17, 25, 40, 0.05)', borderRadius: 4 },
  stub: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  input: { borderTopWidth: 1, borderTopColor: BORDER, backgroundColor: '#FFFFFF' },
  send: { width: MIN_TOUCH_TARGET, height: MIN_TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
});
