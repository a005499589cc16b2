/*
 * Makes chat rows and messages for tests by passing wire-shaped JSON through the models' own
 * fromJson, so test data takes the same parsing route as a server answer. It also has two helpers
 * for timing: a promise settled from outside and a pause of one event loop turn.
 */
import { ChatListItemModel } from '../../../src/models/chat/ChatListItemModel';
import { ChatMessageModel } from '../../../src/models/chat/ChatMessageModel';
import type { JsonMap } from '../../../src/lib/json/JsonReader';

/**
 * Overrides are spread last and win over the defaults. Some values follow from the id: chat 7 gets
 * object id 7007 and company 32, and ids five apart share a company.
 */
export function chatJson(id: number, overrides: JsonMap = {}): JsonMap {
  return {
    id,
    creator_unread_messages: 0,
    date_latest_message: 1767225000,
    chat_type: 'job',
    chat_type_object_id: 7000 + id,
    company_id: 30 + (id % 5),
    campaign_name: 'Campaign',
    product_name: `Product ${id}`,
    brand_name: `Brand ${id}`,
    product_image: '',
    job_type_id: 2,
    ugc_type: 'video',
    delivery_type: 1,
    ...overrides,
  };
}

export const chat = (id: number, overrides: JsonMap = {}) => ChatListItemModel.fromJson(chatJson(id, overrides));

/**
 * The creation time grows with the sequence number, so sorting by either gives the same order:
 * sequence 3 is created at 1767225003.
 */
export function messageJson(id: number | null, sequenceId: number, overrides: JsonMap = {}): JsonMap {
  return {
    id,
    sequence_id: sequenceId,
    chat_id: 1,
    message: `<p>message ${sequenceId}</p>`,
    image: null,
    user_type: 'company',
    date_created: 1767225000 + sequenceId,
    is_bot: false,
    type: 'text',
    message_data: [],
    chat_event: 'na',
    chat_event_triggered: false,
    ...overrides,
  };
}

export const message = (id: number | null, sequenceId: number, overrides: JsonMap = {}) =>
  ChatMessageModel.fromJson(messageJson(id, sequenceId, overrides));

/** A promise the test settles itself. */
export function deferred<T>() {
  // The executor runs synchronously, so both functions are set before deferred returns; the
  // exclamation marks tell the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * setImmediate fires after the queued promise callbacks have run, so work that needs no timer or
 * I/O has finished by then.
 */
export const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
