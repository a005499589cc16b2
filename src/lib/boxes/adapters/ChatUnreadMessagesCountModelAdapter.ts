/*
 * Keeps a chat's unread count as two numbered integers, written and read under the same numbers,
 * which start at 1 here.
 */
import { ChatUnreadMessagesCountModel } from '../../../models/chat/ChatUnreadMessagesCountModel';
import type { BinaryReader } from '../BinaryReader';
import type { BinaryWriter } from '../BinaryWriter';
import { intField } from '../fieldReaders';
import type { TypeAdapter } from '../TypeAdapter';

/** Fields (numbered from 1): 1 chat id, 2 unread messages. */
export class ChatUnreadMessagesCountModelAdapter implements TypeAdapter<ChatUnreadMessagesCountModel> {
  readonly typeId = 7;

  read(reader: BinaryReader): ChatUnreadMessagesCountModel {
    const fields = reader.readFields();
    // Both fields are required: intField throws when either is missing or is not an integer.
    return new ChatUnreadMessagesCountModel({
      chatId: intField(fields, 1),
      unreadMessages: intField(fields, 2),
    });
  }

  write(writer: BinaryWriter, value: ChatUnreadMessagesCountModel): void {
    // This 2 counts the pairs; the 1 after it is already the first field's number.
    writer.writeByte(2);
    writer.writeByte(1);
    writer.writeInt(value.chatId);
    writer.writeByte(2);
    writer.writeInt(value.unreadMessages);
  }
}
