/*
 * Turns a chat message into a typed record and back, and decides how it is drawn. Parsing hands
 * the nested data to ChatMessageDataModel and the type fields to their enum helpers. Display then
 * rests on a few fields: the bot flag, the sender, the event and the text select a bubble or card
 * kind, and the event alone selects the card colour. Nothing changes after construction, so these
 * answers stay the same for a given message.
 */
import { ChatMessageEventEnum, ChatMessageEventEnumExt } from '../../common/enums/chat/ChatMessageEventEnum';
import { ChatMessageSourceTypeEnum } from '../../common/enums/chat/ChatMessageSourceTypeEnum';
import { ChatMessageTypeEnum, ChatMessageTypeEnumExt } from '../../common/enums/chat/ChatMessageTypeEnum';
import { ChatUserTypeEnum, ChatUserTypeEnumExt } from '../../common/enums/chat/ChatUserTypeEnum';
import { DateTimeExt } from '../../domain/utils/DateTimeExt';
import { BoolExt } from '../../domain/utils/EnumUtils';
import { type JsonMap, optInt, optString, reqBool, reqInt, reqString } from '../../lib/json/JsonReader';
import { ChatMessageDataModel } from './ChatMessageDataModel';

const OFFER_CARD_COLOR = '#EEFBF0';
const CARD_COLOR = '#F3F4F6';

/** One chat message, as the API and the realtime link deliver it; "date_created" in whole seconds. */
export class ChatMessageModel {
  /**
   * May be null, while sequenceId and chatId are required, so code that looks messages up by id
   * must allow for one without it.
   */
  readonly id: number | null;
  readonly sequenceId: number;
  readonly chatId: number;
  readonly message: string;
  readonly image: string | null;
  readonly userType: ChatUserTypeEnum;
  readonly dateCreated: number;
  readonly isBot: boolean;
  readonly type: ChatMessageTypeEnum;
  /**
   * Not null even when the message carries no data: an array from the server becomes an empty
   * ChatMessageDataModel.
   */
  readonly messageData: ChatMessageDataModel;
  readonly chatEvent: ChatMessageEventEnum;
  readonly chatEventTriggered: boolean;

  constructor(init: {
    id: number | null;
    sequenceId: number;
    chatId: number;
    message: string;
    image: string | null;
    userType: ChatUserTypeEnum;
    dateCreated: number;
    isBot: boolean;
    type: ChatMessageTypeEnum;
    messageData: ChatMessageDataModel;
    chatEvent: ChatMessageEventEnum;
    chatEventTriggered: boolean;
  }) {
    this.id = init.id;
    this.sequenceId = init.sequenceId;
    this.chatId = init.chatId;
    this.message = init.message;
    this.image = init.image;
    this.userType = init.userType;
    this.dateCreated = init.dateCreated;
    this.isBot = init.isBot;
    this.type = init.type;
    this.messageData = init.messageData;
    this.chatEvent = init.chatEvent;
    this.chatEventTriggered = init.chatEventTriggered;
  }

  /**
   * message_data is passed on unchecked because it may be an array or an object, and
   * ChatMessageDataModel.fromJson tells the two apart. The bot flag is converted loosely, while
   * chat_event_triggered must be read as a boolean.
   */
  static fromJson(json: JsonMap): ChatMessageModel {
    return new ChatMessageModel({
      id: optInt(json, 'id'),
      sequenceId: reqInt(json, 'sequence_id'),
      chatId: reqInt(json, 'chat_id'),
      message: reqString(json, 'message'),
      image: optString(json, 'image'),
      userType: ChatUserTypeEnumExt.fromJson(reqString(json, 'user_type')),
      dateCreated: optInt(json, 'date_created') ?? DateTimeExt.getMillisFromDateTime(DateTimeExt.now()),
      isBot: BoolExt.anyToBool(json.is_bot),
      type: ChatMessageTypeEnumExt.fromJson(reqString(json, 'type')),
      messageData: ChatMessageDataModel.fromJson(json.message_data),
      chatEvent: ChatMessageEventEnumExt.fromJson(reqString(json, 'chat_event')),
      chatEventTriggered: reqBool(json, 'chat_event_triggered'),
    });
  }

  /**
   * The nested data and the enums are converted back as well, so the result holds plain JSON
   * values and not model objects.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      sequence_id: this.sequenceId,
      chat_id: this.chatId,
      message: this.message,
      image: this.image,
      user_type: ChatUserTypeEnumExt.toJson(this.userType),
      date_created: this.dateCreated,
      is_bot: this.isBot,
      type: ChatMessageTypeEnumExt.toJson(this.type),
      message_data: this.messageData.toJson(),
      chat_event: ChatMessageEventEnumExt.toJson(this.chatEvent),
      chat_event_triggered: this.chatEventTriggered,
    };
  }

  /** Bubble or card; the first rule that holds wins. */
  getMessageSourceType(): ChatMessageSourceTypeEnum {
    // The bot rules come first so that a bot message gets its card even when its user type is the
    // creator.
    if (this.isBot && ChatMessageEventEnumExt.isRecurringJobBotMessage(this.chatEvent)) {
      return ChatMessageSourceTypeEnum.recurringContractBotMessage;
    }
    // A bot message whose event fits neither this group nor the one above falls through and is
    // judged by its text alone.
    if (this.isBot && ChatMessageEventEnumExt.isSimpleBotMessage(this.chatEvent)) {
      return ChatMessageSourceTypeEnum.simpleBotMessage;
    }
    // The bot flag is tested again because such unmatched bot messages reach this point and must
    // not appear as written by the creator.
    if (!this.isBot && this.userType === ChatUserTypeEnum.creator)
      return ChatMessageSourceTypeEnum.outgoingMessage;
    // A company message "Hello" ends here as incoming; with an empty text it goes on to undefined.
    // The image field plays no part in the choice.
    if (this.message !== '') return ChatMessageSourceTypeEnum.incomingMessage;
    return ChatMessageSourceTypeEnum.undefined;
  }

  /** Background of a recurring-contract card: light green for offers and counteroffers. */
  getMessageBubbleColor(): string {
    // Looks at the event only and does not check that the message is a card, so the caller decides
    // when the colour applies.
    return this.chatEvent === ChatMessageEventEnum.rcCompanyCreateOffer ||
      this.chatEvent === ChatMessageEventEnum.rcCreatorCounterOffer
      ? OFFER_CARD_COLOR
      : CARD_COLOR;
  }
}
