// Small exact readers for JSON replies. A required member that is missing or of the
// wrong type raises JsonFormatError naming the member; optional readers give null
// for a missing or null member and still reject a wrong type.
export type JsonMap = Record<string, unknown>;
/**
 * Builds a T from one object and is expected to throw on bad members; reqObject, optObject and
 * items.object all take such a function.
 */
export type JsonReader<T> = (json: JsonMap) => T;

export class JsonFormatError extends Error {
  constructor(
    readonly member: string,
    readonly expected: string,
  ) {
    // The member and the expectation are also kept as fields, so a caller need not parse the
    // message.
    super(`"${member}" must be ${expected}`);
    this.name = 'JsonFormatError';
  }

  override toString(): string {
    return `JsonFormatError: ${this.message}`;
  }
}

export function isJsonMap(value: unknown): value is JsonMap {
  // typeof gives "object" for null and for arrays too, hence the two extra tests.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The member serves only the error text; the default suits a value with no key, such as a whole
 * reply.
 */
export function asJsonMap(value: unknown, member = 'value'): JsonMap {
  if (!isJsonMap(value)) throw new JsonFormatError(member, 'an object');
  return value;
}

const absent = (v: unknown) => v === undefined || v === null;

export function reqString(json: JsonMap, key: string): string {
  const v = json[key];
  // An empty string passes; only the type is checked.
  if (typeof v !== 'string') throw new JsonFormatError(key, 'a string');
  return v;
}

export function optString(json: JsonMap, key: string): string | null {
  const v = json[key];
  if (absent(v)) return null;
  if (typeof v !== 'string') throw new JsonFormatError(key, 'a string');
  return v;
}

export function reqInt(json: JsonMap, key: string): number {
  const v = json[key];
  // JSON has one number type, so 3.0 arrives as 3 and passes, while 2.5 and "3" are rejected.
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new JsonFormatError(key, 'an integer');
  return v;
}

export function optInt(json: JsonMap, key: string): number | null {
  const v = json[key];
  if (absent(v)) return null;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new JsonFormatError(key, 'an integer');
  return v;
}

export function reqBool(json: JsonMap, key: string): boolean {
  const v = json[key];
  // No coercion: 0, 1 and "true" all fail.
  if (typeof v !== 'boolean') throw new JsonFormatError(key, 'a boolean');
  return v;
}

export function optBool(json: JsonMap, key: string): boolean | null {
  const v = json[key];
  if (absent(v)) return null;
  if (typeof v !== 'boolean') throw new JsonFormatError(key, 'a boolean');
  return v;
}

export function reqMap(json: JsonMap, key: string): JsonMap {
  // A missing key gives undefined, which asJsonMap rejects under the key's name.
  return asJsonMap(json[key], key);
}

export function optMap(json: JsonMap, key: string): JsonMap | null {
  const v = json[key];
  if (absent(v)) return null;
  return asJsonMap(v, key);
}

/**
 * The reader gets only the nested object, so an error inside it names the inner member without the
 * outer key.
 */
export function reqObject<T>(json: JsonMap, key: string, reader: JsonReader<T>): T {
  return reader(reqMap(json, key));
}

export function optObject<T>(json: JsonMap, key: string, reader: JsonReader<T>): T | null {
  const m = optMap(json, key);
  // The reader runs only when the object is present and so never has to handle null.
  return m === null ? null : reader(m);
}

export function reqList<T>(json: JsonMap, key: string, reader: (item: unknown, member: string) => T): T[] {
  const v = json[key];
  if (!Array.isArray(v)) throw new JsonFormatError(key, 'a list');
  // Elements are named by position, so a bad third entry of "tags" is reported as "tags[2]". The
  // first failure ends the whole read.
  return v.map((item, i) => reader(item, `${key}[${i}]`));
}

export function optList<T>(
  json: JsonMap,
  key: string,
  reader: (item: unknown, member: string) => T,
): T[] | null {
  const v = json[key];
  if (absent(v)) return null;
  // Only absence is settled above; a value that is no list still throws here, and an empty list
  // stays empty, not null.
  return reqList(json, key, reader);
}

/** Element readers for reqList/optList. */
export const items = {
  // Takes the object reader first and returns the element reader that reqList expects. The indexed
  // name is used if the element is no object; errors within it name their own member.
  object:
    <T>(reader: JsonReader<T>) =>
    (item: unknown, member: string): T =>
      reader(asJsonMap(item, member)),
  string: (item: unknown, member: string): string => {
    if (typeof item !== 'string') throw new JsonFormatError(member, 'a string');
    return item;
  },
  int: (item: unknown, member: string): number => {
    // Null elements are rejected too: optList allows a missing list, not gaps inside one.
    if (typeof item !== 'number' || !Number.isInteger(item)) throw new JsonFormatError(member, 'an integer');
    return item;
  },
};

/** Parses a reply body; a body that is not JSON raises SyntaxError as JSON.parse does. */
export function parseJson(text: string): unknown {
  return JSON.parse(text);
}
