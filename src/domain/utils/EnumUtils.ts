// Enumerations are TypeScript string enums whose values are the camelCase member
// names, so `value` below is the member name itself.
const SEPARATORS = new Set([' ', '.', '/', '_', '\\', '-']);

export function splitWords(name: string): string[] {
  const allUpper = name === name.toUpperCase();
  const words: string[] = [];
  let current = '';
  for (const ch of name) {
    if (SEPARATORS.has(ch)) {
      if (current) words.push(current);
      current = '';
      continue;
    }
    if (!allUpper && ch >= 'A' && ch <= 'Z' && current) {
      words.push(current);
      current = '';
    }
    current += ch;
  }
  if (current) words.push(current);
  return words;
}

const capitalized = (w: string) => w.charAt(0).toUpperCase() + w.slice(1).toLowerCase();

function memberName(value: string): string {
  // A text form "Enum.member" carries the member after the first ".".
  const dot = value.indexOf('.');
  return dot >= 0 ? value.slice(dot + 1) : value;
}

export function toCamelCase(name: string): string {
  return splitWords(name)
    .map((w, i) => (i === 0 ? w.toLowerCase() : capitalized(w)))
    .join('');
}

export function toSnakeCase(name: string): string {
  return splitWords(name)
    .map((w) => w.toLowerCase())
    .join('_');
}

export function toScreamingSnakeCase(name: string): string {
  return splitWords(name)
    .map((w) => w.toUpperCase())
    .join('_');
}

export function toTitleCase(name: string): string {
  return splitWords(name).map(capitalized).join(' ');
}

/** The four text forms of one member name, in reading order. */
type Forms = readonly [camel: string, snake: string, screamingSnake: string, title: string];

// Member names are a fixed, small set; the cap only guards against callers passing free text.
const FORMS_CACHE_LIMIT = 4096;
const formsCache = new Map<string, Forms>();

function formsOf(name: string): Forms {
  const cached = formsCache.get(name);
  if (cached !== undefined) return cached;
  const forms: Forms = [toCamelCase(name), toSnakeCase(name), toScreamingSnakeCase(name), toTitleCase(name)];
  if (formsCache.size < FORMS_CACHE_LIMIT) formsCache.set(name, forms);
  return forms;
}

export function enumToCamelString(value: string | null | undefined): string {
  return value == null ? '' : formsOf(memberName(value))[0];
}

export function enumToSnakeString(value: string | null | undefined): string {
  return value == null ? '' : formsOf(memberName(value))[1];
}

export function enumToScreamingSnakeString(value: string | null | undefined): string {
  return value == null ? '' : formsOf(memberName(value))[2];
}

export function enumToTitleString(value: string | null | undefined): string {
  return value == null ? '' : formsOf(memberName(value))[3];
}

// Every member list handed out by enumMembers, keyed by its enumeration object.
const membersByEnum = new WeakMap<object, readonly string[]>();
// Text form -> first member with that form, per frozen member list.
const lookups = new WeakMap<readonly string[], ReadonlyMap<string, string>>();

/**
 * The members of a string enumeration in declaration order, as one frozen list per enumeration.
 * Readers given this list find a member by a single lookup.
 */
export function enumMembers<T extends string>(enumObject: Record<string, T>): readonly T[] {
  let members = membersByEnum.get(enumObject);
  if (members === undefined) {
    members = Object.freeze(Object.values(enumObject));
    membersByEnum.set(enumObject, members);
  }
  return members as readonly T[];
}

function buildLookup(values: readonly string[]): ReadonlyMap<string, string> {
  const lookup = new Map<string, string>();
  for (const value of values) {
    for (const form of formsOf(memberName(value))) {
      // The first member (in list order) that has a form keeps it.
      if (!lookup.has(form)) lookup.set(form, value);
    }
  }
  return lookup;
}

/** First member (in `values` order) one of whose four forms equals `text` exactly. */
export function enumFromStringOrNull<T extends string>(
  text: string | null | undefined,
  values: readonly T[],
): T | null {
  if (text == null) return null;
  // A frozen list cannot change, so its lookup is built once and kept.
  if (Object.isFrozen(values)) {
    let lookup = lookups.get(values);
    if (lookup === undefined) {
      lookup = buildLookup(values);
      lookups.set(values, lookup);
    }
    return (lookup.get(text) as T | undefined) ?? null;
  }
  for (const value of values) {
    const forms = formsOf(memberName(value));
    if (forms[0] === text || forms[1] === text || forms[2] === text || forms[3] === text) return value;
  }
  return null;
}

export function enumFromString<T extends string>(
  text: string | null | undefined,
  values: readonly T[],
  defaultValue: T,
): T {
  return enumFromStringOrNull(text, values) ?? defaultValue;
}

export const BoolExt = {
  /** True only for the boolean true; 1 and "true" are false. */
  anyToBool(value: unknown): boolean {
    return value === true;
  },
};

export const StringExt = {
  anyToString(value: unknown): string {
    if (value === null || value === undefined) return '';
    if (typeof value === 'string') return value;
    if (typeof value === 'number' || typeof value === 'boolean') return String(value);
    return JSON.stringify(value);
  },

  obfuscateEmail(text: string): string {
    const pieces = text.split('@');
    const local = pieces[0];
    const domain = pieces.length >= 2 ? '@' + pieces[1] : '';
    const chars = Array.from(local);
    let masked: string;
    if (chars.length <= 1) masked = '*';
    else if (chars.length === 2) masked = chars[0] + '*';
    else masked = chars[0] + '*'.repeat(chars.length - 2) + chars[chars.length - 1];
    return masked + domain;
  },

  capitalize(text: string): string {
    return text.charAt(0).toUpperCase() + text.slice(1);
  },

  isNetworkSource(text: string): boolean {
    return text.includes('https://');
  },
};
