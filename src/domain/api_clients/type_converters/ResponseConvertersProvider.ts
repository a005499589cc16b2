import type { JsonReader } from '../../../lib/json/JsonReader';
import { UserModel } from '../../../models/user/UserModel';
import { UserStatModel } from '../../../models/user/UserStatModel';
import { TypeConverter } from './TypeConverter';

export type ResponseConverter<T> = (bodyText: string) => T;

/** A converter of "data" into one model. */
export function objectConverter<M>(reader: JsonReader<M>): ResponseConverter<M> {
  return (bodyText) => new TypeConverter(reader).convertObject(bodyText);
}

/** A converter of "data" into a list of models. */
export function listConverter<M>(reader: JsonReader<M>): ResponseConverter<M[]> {
  return (bodyText) => new TypeConverter(reader).convertList(bodyText);
}

/** A converter of "data"."rows" of a paged reply into its rows; the total is not read. */
export function rowsConverter<M>(reader: JsonReader<M>): ResponseConverter<M[]> {
  return (bodyText) => new TypeConverter(reader, 'rows').convertList(bodyText);
}

/** One reply converter per reply model, named by the REST clients. */
export class ResponseConvertersProvider {
  static readonly userResponseConverter: ResponseConverter<UserModel> = objectConverter(UserModel.fromJson);

  static readonly userStatResponseConverter: ResponseConverter<UserStatModel> = objectConverter(
    UserStatModel.fromJson,
  );

  // The converters of the other areas follow here, one per reply model, built with
  // objectConverter, listConverter or rowsConverter.
}
