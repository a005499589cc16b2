import { asJsonMap, isJsonMap, JsonFormatError, type JsonReader } from '../../../lib/json/JsonReader';
import { Logger } from '../../../lib/log/Logger';
import { JsonDecodeError } from './JsonDecodeError';

const log = new Logger('TypeConverter');

export type PayloadShape = 'object' | 'list';

/**
 * Reads the "data" envelope of a successful reply (or data[dataKey]) with one model
 * reader. Made for one conversion; a payload of the wrong shape is a programming fault
 * and is raised as it is.
 */
export class TypeConverter<M> {
  constructor(
    readonly reader: JsonReader<M>,
    readonly dataKey: string | null = null,
  ) {}

  /** One model from the payload object. */
  convertObject(bodyText: string): M {
    const payload = this.payload(bodyText);
    if (Array.isArray(payload)) throw new JsonFormatError(this.payloadName(), 'an object');
    return this.reader(asJsonMap(payload, this.payloadName()));
  }

  /** A list of models from the payload list, element by element in order. */
  convertList(bodyText: string): M[] {
    const payload = this.payload(bodyText);
    if (!Array.isArray(payload)) throw new JsonFormatError(this.payloadName(), 'a list');
    log.debug('> TypeConverter -> convertResponse: process list');
    const name = this.payloadName();
    return payload.map((item, i) => this.reader(asJsonMap(item, `${name}[${i}]`)));
  }

  convertResponseBody(bodyText: string, shape: PayloadShape): M | M[] {
    return shape === 'list' ? this.convertList(bodyText) : this.convertObject(bodyText);
  }

  /** The reply with its raw body text converted. */
  convertResponse<R extends { readonly bodyText: string }>(
    reply: R,
    shape: PayloadShape,
  ): Omit<R, 'body'> & { body: M | M[] } {
    return { ...reply, body: this.convertResponseBody(reply.bodyText, shape) };
  }

  private payload(bodyText: string): unknown {
    const envelope = asJsonMap(JsonDecodeError.decode(bodyText), 'body');
    const data = envelope['data'];
    if (this.dataKey === null) return data;
    if (!isJsonMap(data)) throw new JsonFormatError('data', 'an object');
    return data[this.dataKey];
  }

  private payloadName(): string {
    return this.dataKey === null ? 'data' : `data.${this.dataKey}`;
  }
}
