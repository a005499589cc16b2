/*
 * Checks the chat models and enumerations against the JSON they read and write: chat rows,
 * messages with their nested data, unread counts, presence answers and request bodies. Builder
 * functions supply complete sample replies, which tests alter before passing them to fromJson.
 * Round trips compare models rather than JSON, because reading normalises some values and the
 * written form can differ from the input. Failures are recognised by the member property of the
 * thrown error, which holds the wire key. Image settings apply to the whole file, and the clock is
 * reset after each test.
 */
import {
  ChatMessageEventEnum,
  ChatMessageEventEnumExt,
} from '../../../src/common/enums/chat/ChatMessageEventEnum';
import { ChatMessageSourceTypeEnum } from '../../../src/common/enums/chat/ChatMessageSourceTypeEnum';
import {
  ChatMessageTypeEnum,
  ChatMessageTypeEnumExt,
} from '../../../src/common/enums/chat/ChatMessageTypeEnum';
import { ChatTypeEnum, ChatTypeEnumExt } from '../../../src/common/enums/chat/ChatTypeEnum';
import { ChatUserTypeEnum, ChatUserTypeEnumExt } from '../../../src/common/enums/chat/ChatUserTypeEnum';
import { DeliveryTypeEnum } from '../../../src/common/enums/jobs/DeliveryTypeEnum';
import { UgcTypeEnum } from '../../../src/common/enums/jobs/UgcTypeEnum';
import { RecurringJobCycleFrequencyEnum } from '../../../src/common/enums/recurring_jobs/RecurringJobCycleFrequencyEnum';
import { RecurringJobSlotFrequencyEnum } from '../../../src/common/enums/recurring_jobs/RecurringJobSlotFrequencyEnum';
import { RecurringJobTypeEnum } from '../../../src/common/enums/recurring_jobs/RecurringJobTypeEnum';
import { DateTimeExt } from '../../../src/domain/utils/DateTimeExt';
import { TypeConverter } from '../../../src/domain/api_clients/type_converters/TypeConverter';
import type { JsonMap } from '../../../src/lib/json/JsonReader';
import { ChatFilterModel } from '../../../src/models/chat/ChatFilterModel';
import { ChatListItemModel } from '../../../src/models/chat/ChatListItemModel';
import { ChatMessageDataModel } from '../../../src/models/chat/ChatMessageDataModel';
import { ChatMessageModel } from '../../../src/models/chat/ChatMessageModel';
import { ChatSendMessageModel } from '../../../src/models/chat/ChatSendMessageModel';
import { ChatSetMessageReadModel } from '../../../src/models/chat/ChatSetMessageReadModel';
import { ChatUnreadMessagesCountModel } from '../../../src/models/chat/ChatUnreadMessagesCountModel';
import { CompanyPresenceStatusModel } from '../../../src/models/chat/CompanyPresenceStatusModel';
import { withEnvironment, without } from './modelKit';

// Set at the top level because thumbnails are built in more than one describe block, for chat rows
// as well as for message data.
withEnvironment(
  'IMAGEKIT_SOURCE_URL=https://img.example.test',
  'IMAGEKIT_IMAGE_THUMB_SIZE=tr:w-300',
  'JOB_PRODUCT_SOURCE_PATH=/job-products',
  'BRAND_LOGO_SOURCE_PATH=/brand-logos',
  'CREATOR_AVATAR_SOURCE_PATH=/creator-avatars',
  'RC_CAMPAIGN_COVER_IMAGE_SOURCE_PATH=/rc-covers',
);
afterEach(() => {
  // The clock is set on the class itself, so a fixed time left in place would also date messages
  // read by later tests.
  DateTimeExt.setClock(null);
  jest.restoreAllMocks();
});

/**
 * Gives a new, complete row each time, with the changes applied last. Setting a key to null keeps
 * it present, so tests that need a key to be absent pass the row through without().
 */
const chatRow = (changes: JsonMap = {}): JsonMap => ({
  id: 301,
  creator_unread_messages: 2,
  date_latest_message: 1718000000,
  chat_type: 'job',
  chat_type_object_id: 8801,
  company_id: 31,
  campaign_name: 'Spring serum',
  product_name: 'Vitamin C serum',
  brand_name: 'Glowleaf',
  product_image: 'https://cdn.example.test/job-products/a/serum.jpg',
  job_type_id: 9,
  ugc_type: 'tiktok_shop',
  delivery_type: 2,
  ...changes,
});

describe('ChatListItemModel', () => {
  it('reads a chat and reads its own output back unchanged', () => {
    const chat = ChatListItemModel.fromJson(chatRow());
    expect(chat).toMatchObject({
      chatType: ChatTypeEnum.job,
      ugcType: UgcTypeEnum.tiktokShop,
      deliveryType: DeliveryTypeEnum.reimbursed,
    });
    const json = chat.toJson();
    // Both sides are key lists, so this also fixes the order in which members are written.
    expect(Object.keys(json)).toEqual(Object.keys(chatRow()));
    expect(json).toMatchObject({ chat_type: 'job', ugc_type: 'tiktok_shop', delivery_type: 2 });
    expect(ChatListItemModel.fromJson(json)).toEqual(chat);
  });

  // Each altered member takes a different fallback: a date of 0 becomes null, null or absent text
  // becomes an empty string, the number 17 becomes the text '17', and an absent job type stays
  // null.
  it('reads the optional members with their fallbacks and writes them back readable', () => {
    const chat = ChatListItemModel.fromJson(
      without(
        chatRow({
          date_latest_message: 0,
          chat_type: 'group',
          campaign_name: null,
          brand_name: 17,
          ugc_type: null,
          delivery_type: 3,
        }),
        'product_name',
        'job_type_id',
      ),
    );
    expect(chat).toMatchObject({
      dateLatestMessage: null,
      chatType: ChatTypeEnum.na,
      campaignName: '',
      productName: '',
      brandName: '17',
      jobTypeId: null,
      ugcType: null,
      deliveryType: DeliveryTypeEnum.free,
    });
    // The output holds the normalised values, not the input: delivery type 3 was read as free and
    // is written as 1, and the unknown chat type 'group' is written as 'na'. Reading that output
    // must still give an equal model.
    expect(chat.toJson()).toMatchObject({
      date_latest_message: null,
      ugc_type: null,
      chat_type: 'na',
      delivery_type: 1,
    });
    expect(ChatListItemModel.fromJson(chat.toJson())).toEqual(chat);
  });

  // An unknown kind and a null kind differ: 'snapchat' falls back to image, while null stays null
  // in the test above.
  it('reads an unknown content kind as image', () => {
    expect(ChatListItemModel.fromJson(chatRow({ ugc_type: 'snapchat' })).ugcType).toBe(UgcTypeEnum.image);
  });

  it.each([
    ['id', without(chatRow(), 'id')],
    ['creator_unread_messages', chatRow({ creator_unread_messages: null })],
    ['chat_type', without(chatRow(), 'chat_type')],
    ['chat_type_object_id', chatRow({ chat_type_object_id: '8801' })],
    ['company_id', without(chatRow(), 'company_id')],
  ])('rejects a chat with a missing or mistyped "%s"', (member, json) => {
    // The error must name the wire key, not the model's field name. The string '8801' shows that
    // ids are not converted from text.
    expect(() => ChatListItemModel.fromJson(json)).toThrow(expect.objectContaining({ member }));
  });

  // The chat type picks the folder first. For a contract chat the stored address then decides
  // between avatar and logo, with logo as the fallback, so an empty picture gives the logo folder
  // address with no file name after it. Just the file name of the stored address is kept:
  // .../job-products/a/serum.jpg contributes serum.jpg.
  it.each([
    [
      'a job chat',
      'job',
      'https://cdn.example.test/job-products/a/serum.jpg',
      'https://img.example.test/job-products/tr:w-300/serum.jpg',
    ],
    [
      'a contract chat with a creator avatar',
      'recurring_contract',
      'https://x.test/creator-avatars/u/me.png',
      'https://img.example.test/creator-avatars/tr:w-300/me.png',
    ],
    [
      'a contract chat with a brand logo',
      'recurring_contract',
      'https://x.test/brand-logos/g.png',
      'https://img.example.test/brand-logos/tr:w-300/g.png',
    ],
    [
      'a contract chat without a picture',
      'recurring_contract',
      '',
      'https://img.example.test/brand-logos/tr:w-300/',
    ],
  ])('thumbProductImage of %s', (_case, chatType, image, thumb) => {
    expect(
      ChatListItemModel.fromJson(chatRow({ chat_type: chatType, product_image: image })).thumbProductImage,
    ).toBe(thumb);
  });

  it('reads a chats list reply through its rows, an empty page as an empty list', () => {
    // fromJson is handed over as a bare function, so it has to work without being called on its
    // class. The second argument names the key under data that holds the list.
    const rows = new TypeConverter(ChatListItemModel.fromJson, 'rows');
    expect(rows.convertList('{"data":{"total_rows":0,"rows":[]}}')).toEqual([]);
    const page = rows.convertList(
      JSON.stringify({ data: { total_rows: 2, rows: [chatRow(), chatRow({ id: 302 })] } }),
    );
    expect(page.map((c) => c.id)).toEqual([301, 302]);
    // One bad row fails the whole list instead of being skipped. The row has an id, so the first
    // member reported is the unread count.
    expect(() => rows.convertList(JSON.stringify({ data: { total_rows: 1, rows: [{ id: 1 }] } }))).toThrow(
      expect.objectContaining({ member: 'creator_unread_messages' }),
    );
  });
});

/**
 * The sample mixes forms on purpose for the reading tests: time_left and tip_amount are numbers
 * although the model holds text, date_pause_start is 0, and several members are null.
 */
const offerData = (changes: JsonMap = {}): JsonMap => ({
  type: 'tiktok',
  brand_logo: 'https://cdn.example.test/brand-logos/g.png',
  brand_name: 'Glowleaf',
  creator_name: 'Mara',
  date_timeout: 1718600000,
  cover_image_url: 'https://cdn.example.test/rc-covers/x/cover.jpg',
  slot_frequency: 'daily',
  slot_quantity: 2,
  cycle_charge_amount: 150000,
  cycle_frequency: 'weekly',
  videos_per_month: 60,
  recurring_campaign_id: 610,
  campaign_id: null,
  shipment_tracking_nr: null,
  shipping_carrier: null,
  time_left: 3,
  review_text: null,
  tip_amount: 500,
  forbidden_message: null,
  new_deadline: null,
  reject_reason: null,
  date_pause_start: 0,
  date_pause_end: null,
  slot_date: 1719000000,
  ...changes,
});

/**
 * The changes replace top-level members whole. To alter one nested value, pass message_data:
 * offerData({...}); a partial object would drop the other nested members.
 */
const messageReply = (changes: JsonMap = {}): JsonMap => ({
  id: 71001,
  sequence_id: 14,
  chat_id: 301,
  message: '<p>New offer</p>',
  image: null,
  user_type: 'system',
  date_created: 1718000123,
  is_bot: true,
  type: 'info',
  message_data: offerData(),
  chat_event: 'rc_company_create_offer',
  chat_event_triggered: false,
  ...changes,
});

describe('ChatMessageModel', () => {
  it('reads an offer message and reads its own output back unchanged', () => {
    const message = ChatMessageModel.fromJson(messageReply());
    expect(message).toMatchObject({
      userType: ChatUserTypeEnum.system,
      type: ChatMessageTypeEnum.info,
      chatEvent: ChatMessageEventEnum.rcCompanyCreateOffer,
      isBot: true,
    });
    // Numbers in text members become strings, so 3 reads as '3', and a null text reads as an empty
    // string. A pause date of 0 means no date and reads as null.
    expect(message.messageData).toMatchObject({
      type: RecurringJobTypeEnum.tiktok,
      slotFrequency: RecurringJobSlotFrequencyEnum.daily,
      cycleFrequency: RecurringJobCycleFrequencyEnum.weekly,
      timeLeft: '3',
      tipAmount: '500',
      shipmentTrackingNr: '',
      datePauseStart: null,
    });
    const json = message.toJson();
    expect(Object.keys(json)).toEqual(Object.keys(messageReply()));
    expect(Object.keys(json.message_data as JsonMap)).toEqual(Object.keys(offerData()));
    expect(json).toMatchObject({ user_type: 'system', chat_event: 'rc_company_create_offer', is_bot: true });
    // The tip arrived as the number 500 but leaves as text, which is why the round trip below
    // compares models and not JSON.
    expect((json.message_data as JsonMap).tip_amount).toBe('500');
    expect(ChatMessageModel.fromJson(json)).toEqual(message);
  });

  it('dates a message without a time at the moment it is read', () => {
    // The clock counts milliseconds and the message date counts seconds. The trailing 999 shows
    // that the division is cut off: 1720000000.999 gives 1720000000, where rounding would give
    // 1720000001.
    DateTimeExt.setClock(() => 1_720_000_000_999);
    expect(ChatMessageModel.fromJson(messageReply({ date_created: null })).dateCreated).toBe(1_720_000_000);
  });

  // Only the boolean true counts as a bot. Other values, even 1 or the text 'true', read as false
  // without an error, unlike the strict members in the rejection table below.
  it.each([
    [true, true],
    [false, false],
    [1, false],
    ['true', false],
    [null, false],
  ])('"is_bot" %j reads %s', (wire, read) => {
    expect(ChatMessageModel.fromJson(messageReply({ is_bot: wire })).isBot).toBe(read);
  });

  // Unknown text is tolerated here so that a new server value does not make the message
  // unreadable. The key must still be present and non-null, as the rejection table shows.
  it.each([
    ['user_type', 'moderator', 'userType', ChatUserTypeEnum.none],
    ['type', 'warning', 'type', ChatMessageTypeEnum.na],
    ['chat_event', 'rc_company_sent_flowers', 'chatEvent', ChatMessageEventEnum.na],
  ])('an unknown "%s" %j reads as the default', (key, text, field, member) => {
    expect(ChatMessageModel.fromJson(messageReply({ [key]: text }))).toHaveProperty(field, member);
  });

  // The last row has a valid outer message and a bad nested value. The error names slot_quantity,
  // the inner key, and not message_data.
  it.each([
    ['sequence_id', without(messageReply(), 'sequence_id')],
    ['chat_id', messageReply({ chat_id: '301' })],
    ['message', messageReply({ message: null })],
    ['user_type', without(messageReply(), 'user_type')],
    ['type', messageReply({ type: null })],
    ['message_data', without(messageReply(), 'message_data')],
    ['message_data', messageReply({ message_data: null })],
    ['message_data', messageReply({ message_data: 'none' })],
    ['chat_event', without(messageReply(), 'chat_event')],
    ['chat_event_triggered', messageReply({ chat_event_triggered: 0 })],
    ['slot_quantity', messageReply({ message_data: offerData({ slot_quantity: '2' }) })],
  ])('rejects a message with a missing or mistyped "%s"', (member, json) => {
    expect(() => ChatMessageModel.fromJson(json)).toThrow(expect.objectContaining({ member }));
  });

  // The bot flag is decisive for events. A bot message with a known event gets one of the two bot
  // kinds; with na it is judged by its text, incoming if there is some and undefined if empty.
  // Without the flag the event is ignored: the creator's messages are outgoing even when empty,
  // and the brand's follow the same text rule. In the last row is_bot is 1, which reads as false,
  // so chat_created has no effect.
  it.each([
    [
      'a bot offer',
      { is_bot: true, chat_event: 'rc_company_create_offer' },
      ChatMessageSourceTypeEnum.recurringContractBotMessage,
    ],
    [
      'a bot tip',
      { is_bot: true, chat_event: 'company_sent_tip' },
      ChatMessageSourceTypeEnum.simpleBotMessage,
    ],
    [
      'a bot message of no known event',
      { is_bot: true, chat_event: 'na' },
      ChatMessageSourceTypeEnum.incomingMessage,
    ],
    [
      'an empty bot message of no known event',
      { is_bot: true, chat_event: 'na', message: '' },
      ChatMessageSourceTypeEnum.undefined,
    ],
    [
      'the creator writing',
      { is_bot: false, user_type: 'creator', chat_event: 'na' },
      ChatMessageSourceTypeEnum.outgoingMessage,
    ],
    [
      'the creator with an empty text',
      { is_bot: false, user_type: 'creator', message: '' },
      ChatMessageSourceTypeEnum.outgoingMessage,
    ],
    [
      'the brand writing',
      { is_bot: false, user_type: 'company', chat_event: 'na' },
      ChatMessageSourceTypeEnum.incomingMessage,
    ],
    [
      'the brand sending nothing',
      { is_bot: false, user_type: 'company', message: '' },
      ChatMessageSourceTypeEnum.undefined,
    ],
    [
      'a non-bot message carrying an event',
      { is_bot: 1, user_type: 'company', chat_event: 'chat_created' },
      ChatMessageSourceTypeEnum.incomingMessage,
    ],
  ])('%s is shown as %s', (_case, changes, source) => {
    expect(ChatMessageModel.fromJson(messageReply(changes)).getMessageSourceType()).toBe(source);
  });

  // The event has to match exactly: rc_creator_counter_offer_notification begins with the name of
  // an offer event yet takes the other colour, so a prefix test would be wrong.
  it.each([
    ['rc_company_create_offer', '#EEFBF0'],
    ['rc_creator_counter_offer', '#EEFBF0'],
    ['rc_creator_counter_offer_notification', '#F3F4F6'],
    ['rc_shipping_start', '#F3F4F6'],
  ])('a %s card is coloured %s', (event, colour) => {
    expect(ChatMessageModel.fromJson(messageReply({ chat_event: event })).getMessageBubbleColor()).toBe(
      colour,
    );
  });
});

describe('ChatMessageDataModel', () => {
  // An empty array is accepted as a record without data. Missing enums become na, missing texts
  // become empty strings, and missing numbers and dates become null.
  it('reads an array and an empty object as the same empty record', () => {
    const fromArray = ChatMessageDataModel.fromJson([]);
    expect(fromArray).toEqual(ChatMessageDataModel.fromJson({}));
    expect(fromArray).toMatchObject({
      type: RecurringJobTypeEnum.na,
      slotFrequency: RecurringJobSlotFrequencyEnum.na,
      cycleFrequency: RecurringJobCycleFrequencyEnum.na,
      brandName: '',
      rejectReason: '',
      dateTimeout: null,
      slotQuantity: null,
      campaignId: null,
      slotDate: null,
    });
  });

  // The unknown frequency 'hourly' reads as na and is written as null, so the original text is not
  // kept. This differs from the chat type of a list row, which is written as 'na'.
  it('writes na enums as null and reads them back as na', () => {
    const data = ChatMessageDataModel.fromJson(
      offerData({ type: null, slot_frequency: 'hourly', cycle_frequency: null }),
    );
    const json = data.toJson();
    expect(json).toMatchObject({
      type: null,
      slot_frequency: null,
      cycle_frequency: null,
      date_pause_start: null,
    });
    expect(ChatMessageDataModel.fromJson(json)).toEqual(data);
  });

  it('builds the cover thumbnail', () => {
    expect(ChatMessageDataModel.fromJson(offerData()).thumbCoverImage).toBe(
      'https://img.example.test/rc-covers/tr:w-300/cover.jpg',
    );
  });
});

describe('chat enumerations', () => {
  // The camel-case name, the snake form in either case and a form with a space all match. A hyphen
  // is not treated as a separator, so that spelling falls back to na.
  it.each([
    ['recurringContract', ChatTypeEnum.recurringContract],
    ['recurring_contract', ChatTypeEnum.recurringContract],
    ['RECURRING_CONTRACT', ChatTypeEnum.recurringContract],
    ['Recurring Contract', ChatTypeEnum.recurringContract],
    ['recurring-contract', ChatTypeEnum.na],
    [null, ChatTypeEnum.na],
  ])('chat type %j reads %s', (text, member) => {
    expect(ChatTypeEnumExt.fromJson(text)).toBe(member);
  });

  // As a filter, na stands for no restriction and expands to both real types, so its own name is
  // not sent as a type.
  it.each([
    [ChatTypeEnum.job, ['job'], 'Jobs'],
    [ChatTypeEnum.recurringContract, ['recurring_contract'], 'Recurring jobs'],
    [ChatTypeEnum.na, ['job', 'recurring_contract'], 'All chats'],
  ])('chat type %s lists %j and is labelled %j', (member, types, label) => {
    expect(ChatTypeEnumExt.filterTypes(member)).toEqual(types);
    expect(ChatTypeEnumExt.toStringValue(member)).toBe(label);
  });

  it.each(['NA', 'Na', 'na'])('%j reads as na for every enumeration with that member', (text) => {
    expect(ChatTypeEnumExt.fromJson(text)).toBe(ChatTypeEnum.na);
    expect(ChatMessageTypeEnumExt.fromJson(text)).toBe(ChatMessageTypeEnum.na);
    expect(ChatMessageEventEnumExt.fromJson(text)).toBe(ChatMessageEventEnum.na);
  });

  it('reads an unknown author as none', () => {
    expect(ChatUserTypeEnumExt.fromJson('bot')).toBe(ChatUserTypeEnum.none);
  });

  // The two predicates are passed to filter unbound, so they must work without their class as
  // receiver. Change the expected counts together with the enum when an event joins or leaves
  // either group. Keeping na out of both is what lets a bot message without a known event fall
  // through to the text rule.
  it('splits the events into eight simple and thirty-one recurring-contract ones, na being neither', () => {
    const events = Object.values(ChatMessageEventEnum);
    expect(events.filter(ChatMessageEventEnumExt.isSimpleBotMessage)).toHaveLength(8);
    expect(events.filter(ChatMessageEventEnumExt.isRecurringJobBotMessage)).toHaveLength(31);
    expect(ChatMessageEventEnumExt.isSimpleBotMessage(ChatMessageEventEnum.usedForbiddenWord)).toBe(true);
    expect(ChatMessageEventEnumExt.isRecurringJobBotMessage(ChatMessageEventEnum.rcChatInitialized)).toBe(
      true,
    );
    expect(ChatMessageEventEnumExt.isRecurringJobBotMessage(ChatMessageEventEnum.rcSlotExpired)).toBe(true);
    expect(ChatMessageEventEnumExt.isSimpleBotMessage(ChatMessageEventEnum.na)).toBe(false);
    expect(ChatMessageEventEnumExt.isRecurringJobBotMessage(ChatMessageEventEnum.na)).toBe(false);
  });

  it('writes every event in the snake form it reads back', () => {
    expect(ChatMessageEventEnumExt.toJson(ChatMessageEventEnum.rcCreatorRequestPauseContractExpired)).toBe(
      'rc_creator_request_pause_contract_expired',
    );
    // Runs over the enum itself, so a newly added event is covered without touching the test. na
    // is included and must survive the trip too.
    for (const event of Object.values(ChatMessageEventEnum)) {
      expect(ChatMessageEventEnumExt.fromJson(ChatMessageEventEnumExt.toJson(event))).toBe(event);
    }
  });
});

describe('ChatUnreadMessagesCountModel', () => {
  it('round-trips a count and needs both members', () => {
    const count = ChatUnreadMessagesCountModel.fromJson({ chat_id: 301, unread_messages: 4 });
    expect(Object.keys(count.toJson())).toEqual(['chat_id', 'unread_messages']);
    expect(ChatUnreadMessagesCountModel.fromJson(count.toJson())).toEqual(count);
    // An absent count is an error and is not taken as zero.
    expect(() => ChatUnreadMessagesCountModel.fromJson({ chat_id: 301 })).toThrow(
      expect.objectContaining({ member: 'unread_messages' }),
    );
    expect(() => ChatUnreadMessagesCountModel.fromJson({ chat_id: '301', unread_messages: 1 })).toThrow(
      expect.objectContaining({ member: 'chat_id' }),
    );
  });
});

describe('CompanyPresenceStatusModel', () => {
  it('round-trips an answer', () => {
    const presence = CompanyPresenceStatusModel.fromJson({ company_id: 31, presence: true });
    expect(Object.keys(presence.toJson())).toEqual(['company_id', 'presence']);
    expect(CompanyPresenceStatusModel.fromJson(presence.toJson())).toEqual(presence);
  });

  // Here 1 is refused for a boolean, whereas is_bot on a message quietly reads 1 as false. A
  // caller therefore gets an error instead of a wrong presence.
  it.each([
    ['company_id', { presence: true }],
    ['presence', { company_id: 31, presence: 1 }],
    ['presence', { company_id: 31, presence: null }],
  ])('rejects an answer with a missing or mistyped "%s"', (member, json) => {
    expect(() => CompanyPresenceStatusModel.fromJson(json)).toThrow(expect.objectContaining({ member }));
  });
});

describe('chat request bodies', () => {
  it('writes the list filter, the message and the read mark', () => {
    // Request models are built through their constructors with camel-case names and checked in the
    // writing direction, where toJson has to produce the snake-case keys. With na the filter lists
    // both types explicitly.
    expect(new ChatFilterModel({ chatTypes: ChatTypeEnumExt.filterTypes(ChatTypeEnum.na) }).toJson()).toEqual(
      {
        chat_types: ['job', 'recurring_contract'],
      },
    );
    expect(new ChatSendMessageModel({ chatId: 301, message: 'Hi!' }).toJson()).toEqual({
      chat_id: 301,
      message: 'Hi!',
    });
    expect(new ChatSetMessageReadModel({ chatId: 301 }).toJson()).toEqual({ chat_id: 301 });
  });
});
