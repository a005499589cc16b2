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

export function enumToCamelString(value: string | null | undefined): string {
  return value == null ? '' : toCamelCase(memberName(value));
}

export function enumToSnakeString(value: string | null | undefined): string {
  return value == null ? '' : toSnakeCase(memberName(value));
}

export function enumToScreamingSnakeString(value: string | null | undefined): string {
  return value == null ? '' : toScreamingSnakeCase(memberName(value));
}

export function enumToTitleString(value: string | null | undefined): string {
  return value == null ? '' : toTitleCase(memberName(value));
}

/** First member (in `values` order) one of whose four forms equals `text` exactly. */
export function enumFromStringOrNull<T extends string>(
  text: string | null | undefined,
  values: readonly T[],
): T | null {
  if (text == null) return null;
  for (const value of values) {
    const name = memberName(value);
    if (
      toCamelCase(name) === text ||
      toSnakeCase(name) === text ||
      toScreamingSnakeCase(name) === text ||
      toTitleCase(name) === text
    ) {
      return value;
    }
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

/** Reads a loose JSON value as an enum text: only strings can match. */
export function enumFromJson<T extends string>(value: unknown, values: readonly T[], defaultValue: T): T {
  return enumFromString(typeof value === 'string' ? value : null, values, defaultValue);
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
