import { BoxDatabase } from '../../lib/boxes/BoxDatabase';
import { ChatUnreadMessagesCountModelAdapter } from '../../lib/boxes/adapters/ChatUnreadMessagesCountModelAdapter';
import { describeError, Logger } from '../../lib/log/Logger';
import type { ChatUnreadMessagesCountModel } from '../../models/chat/ChatUnreadMessagesCountModel';

const BOX = 'chatUnreadMessagesBox';
const log = new Logger('UnreadChatsStorage');

/** The unread counts of the chats, as the realtime link last reported them. Never throws. */
export class UnreadChatsStorage {
  private readonly adapter = new ChatUnreadMessagesCountModelAdapter();

  /** In ascending chat-id order. */
  async getUnreadChats(): Promise<ChatUnreadMessagesCountModel[]> {
    try {
      const box = await BoxDatabase.openBox(BOX, this.adapter);
      return box.values();
    } catch (error) {
      log.debug(`Unread chats cannot be read: ${describeError(error)}`);
      return [];
    }
  }

  /** The box ends up holding exactly the list's entries; a later entry for a chat wins. */
  async saveUnreadChat(chats: readonly (ChatUnreadMessagesCountModel | null | undefined)[]): Promise<void> {
    try {
      const box = await BoxDatabase.openBox(BOX, this.adapter);
      try {
        await box.clear();
        for (const chat of chats) {
          if (chat === null || chat === undefined) continue;
          await box.delete(chat.chatId);
          await box.put(chat.chatId, chat);
        }
      } finally {
        box.close();
      }
    } catch (error) {
      log.debug(`Unread chats cannot be stored: ${describeError(error)}`);
    }
  }
}
