/*
 * Parses a frame into a status, a type, a data map and an update flag. Only the envelope is
 * interpreted here; data stays an untyped map for whoever handles the type.
 */
import { WebSocketMessageStatusEnum } from '../../common/enums/websocket/WebSocketMessageStatusEnum';
import { WebSocketMessageTypeEnum } from '../../common/enums/websocket/WebSocketMessageTypeEnum';
import { enumFromString, enumMembers } from '../../domain/utils/EnumUtils';
import { isJsonMap, JsonFormatError, type JsonMap, optBool, reqString } from '../../lib/json/JsonReader';

/** An incoming realtime frame. */
export class WebSocketMessageModel {
  constructor(
    readonly status: WebSocketMessageStatusEnum,
    readonly type: WebSocketMessageTypeEnum,
    readonly data: JsonMap,
    readonly update: boolean,
  ) {}

  static fromJson(json: JsonMap): WebSocketMessageModel {
    // The last argument is the fallback member: error for the status here, none for the type
    // below.
    const status = enumFromString(
      reqString(json, 'status'),
      enumMembers(WebSocketMessageStatusEnum),
      WebSocketMessageStatusEnum.error,
    );
    const type = enumFromString(
      reqString(json, 'type'),
      enumMembers(WebSocketMessageTypeEnum),
      WebSocketMessageTypeEnum.none,
    );
    const raw = json['data'];
    let data: JsonMap;
    // Data that is missing, null or a list becomes an empty map, so handlers can read keys without
    // a null check; the items of such a list are dropped. A number or a text, say 5, throws
    // JsonFormatError.
    if (isJsonMap(raw)) data = raw;
    else if (raw === undefined || raw === null || Array.isArray(raw)) data = {};
    else throw new JsonFormatError('data', 'an object, a list or null');
    return new WebSocketMessageModel(status, type, data, optBool(json, 'update') ?? false);
  }

  toJson(): JsonMap {
    return { status: this.status, type: this.type, data: this.data, update: this.update };
  }
}
