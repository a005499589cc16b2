/*
 * Scans the text of the source tree for typed symbols and emoji, and tests the scanner itself on
 * small snippets. A JSON list names the texts that may contain such characters, file by file, and
 * a second test fails once a listed text has left its file.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import { findGlyphs, sourceFiles } from './iconGlyphs';
import quotedTexts from './quotedTexts.json';

const SRC = path.resolve(__dirname, '../../../src');
// Texts shown as written, emoji and marks included: the catalogue's and the filming tips'.
const ALLOWED: Readonly<Record<string, readonly string[]>> = quotedTexts;

describe('icons are drawn, never typed', () => {
  it('finds no symbol or emoji character in src/ outside the quoted texts', () => {
    const hits = sourceFiles(SRC).flatMap((file) => {
      // Forward slashes on any platform, because the keys of the allowed list are written that
      // way.
      const relative = path.relative(SRC, file).split(path.sep).join('/');
      return findGlyphs(relative, fs.readFileSync(file, 'utf8'), ALLOWED[relative] ?? []);
    });
    expect(hits.map((h) => `${h.file}:${h.line} ${h.char}`)).toEqual([]);
  });

  it('keeps every allowed text present, so the list cannot grow stale', () => {
    for (const [file, texts] of Object.entries(ALLOWED)) {
      const source = fs.readFileSync(path.join(SRC, file), 'utf8');
      for (const text of texts) expect([file, source.includes(text)]).toEqual([file, true]);
    }
  });

  // The doubled backslashes hand the scanner an escape sequence, not the character itself. The
  // emoji row expects two hits because the variation selector is a code point of its own.
  it.each([
    ['a literal glyph in a view', `<Text>✕</Text>`, ['✕']],
    ['an emoji with its variation selector', `icon="⚠️"`, ['⚠', '\uFE0F']],
    ['a four-digit escape', `<Text>{'\\u2197'}</Text>`, ['↗']],
    ['a surrogate-pair escape', `const rocket = '\\uD83D\\uDE80';`, ['🚀']],
    ['a code-point escape', `const cal = '\\u{1F4C5}';`, ['📅']],
    ['the multiplication sign as a close mark', `<Text>×</Text>`, ['×']],
    ['a private-use icon-font point', `<Text>{'\\uE5CD'}</Text>`, ['\uE5CD']],
    ['a glyph after a string that holds //', `const a = 'https://x.test'; const b = '↗';`, ['↗']],
  ])('catches %s', (_, source, chars) => {
    expect(findGlyphs('x.tsx', source).map((h) => h.char)).toEqual(chars);
  });

  it.each([
    ['a line comment', `const a = 1; // 24 × 24 grid`],
    ['a block comment', `/** pages 0 … p − 1 */ const a = 1;`],
    ['plain text and typographic quotes', `<Text>Don’t – “quoted” … 5%</Text>`],
  ])('ignores %s', (_, source) => {
    expect(findGlyphs('x.tsx', source)).toEqual([]);
  });

  it('lets an allowed text through and still reports a glyph beside it', () => {
    const source = `const tip = 'Good sound is key! 👌';\nconst close = '✕';`;
    expect(findGlyphs('x.ts', source, [`'Good sound is key! 👌'`])).toEqual([{ file: 'x.ts', line: 2, char: '✕' }]);
  });
});
