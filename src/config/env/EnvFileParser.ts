// Reads the environment files: KEY=VALUE lines, "#" comments, optional "export ",
// single- or double-quoted values. Lines that are not assignments are skipped, and a
// later line wins over an earlier one with the same key.
const KEY = /^[A-Za-z_][A-Za-z0-9_.]*$/;

function parse(text: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const rawLine of text.split(/\r\n|\n|\r/)) {
    let line = rawLine.trim();
    if (line === '' || line.startsWith('#')) continue;
    if (line.startsWith('export ')) line = line.slice('export '.length).trimStart();
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line.slice(0, eq).trim();
    if (!KEY.test(key)) continue;
    values.set(key, readValue(line.slice(eq + 1).trim()));
  }
  return values;
}

function readValue(raw: string): string {
  const quote = raw.charAt(0);
  if (quote === '"' || quote === "'") {
    const end = closingQuote(raw, quote);
    if (end > 0) {
      const inner = raw.slice(1, end);
      return quote === '"' ? unescapeDoubleQuoted(inner) : inner;
    }
  }
  // An unquoted value ends where a comment begins: "#" after a blank.
  const comment = raw.search(/\s#/);
  return (comment >= 0 ? raw.slice(0, comment) : raw).trim();
}

function closingQuote(raw: string, quote: string): number {
  for (let i = 1; i < raw.length; i++) {
    if (quote === '"' && raw.charAt(i) === '\\') {
      i++;
      continue;
    }
    if (raw.charAt(i) === quote) return i;
  }
  return -1;
}

function unescapeDoubleQuoted(inner: string): string {
  return inner.replace(/\\(.)/g, (_, ch: string) => {
    if (ch === 'n') return '\n';
    if (ch === 'r') return '\r';
    if (ch === 't') return '\t';
    return ch;
  });
}

export const EnvFileParser = { parse };
