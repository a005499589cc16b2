// Hand-written English date patterns (the app's only language): the pattern letters
// y, M, d, h, H, m, s and a, with '...' for literal text, in the device's time zone.
const SHORT_MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** English forms of the skeletons the screens ask for. */
export const DateSkeleton = {
  yMMMd: 'MMM d, y',
  MMMd: 'MMM d',
  jm: 'h:mm a',
} as const;

const pad = (value: number, width: number) => String(value).padStart(width, '0');

function field(date: Date, letter: string, count: number): string {
  switch (letter) {
    case 'y': {
      const year = date.getFullYear();
      return count === 2 ? pad(year % 100, 2) : pad(year, count);
    }
    case 'M':
      if (count >= 3) return SHORT_MONTHS[date.getMonth()];
      return pad(date.getMonth() + 1, count);
    case 'd':
      return pad(date.getDate(), count);
    case 'h':
      return pad(date.getHours() % 12 === 0 ? 12 : date.getHours() % 12, count);
    case 'H':
      return pad(date.getHours(), count);
    case 'm':
      return pad(date.getMinutes(), count);
    case 's':
      return pad(date.getSeconds(), count);
    case 'a':
      return date.getHours() < 12 ? 'AM' : 'PM';
    default:
      throw new Error(`Unsupported date pattern letter "${letter}"`);
  }
}

function format(date: Date, pattern: string): string {
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const ch = pattern.charAt(i);
    if (ch === "'") {
      const end = pattern.indexOf("'", i + 1);
      const literal = end < 0 ? pattern.slice(i + 1) : pattern.slice(i + 1, end);
      out += literal === '' && end === i + 1 ? "'" : literal;
      i = end < 0 ? pattern.length : end + 1;
      continue;
    }
    if (!/[A-Za-z]/.test(ch)) {
      out += ch;
      i++;
      continue;
    }
    let count = 1;
    while (pattern.charAt(i + count) === ch) count++;
    out += field(date, ch, count);
    i += count;
  }
  return out;
}

export const DatePatternFormatter = { format };
