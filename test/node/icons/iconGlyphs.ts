// Finds symbol and emoji characters in source text, written literally or as escapes.
import * as fs from 'node:fs';
import * as path from 'node:path';

export interface GlyphHit {
  readonly file: string;
  readonly line: number;
  readonly char: string;
}

// Arrows, technical and geometric shapes, dingbats, enclosed letters, emoji, private-use icon-font points,
// the variation selector that turns a character into an emoji, and the ×, •, ‹ › marks used as buttons.
const SYMBOL = /[\u00D7\u2022\u2039\u203A\u2100-\u214F\u2190-\u2BFF\u2460-\u24FF\u3030\uE000-\uF8FF\uFE0F]|[\u{1F000}-\u{1FAFF}]/u;

function stripComments(source: string): string {
  // Keeps line breaks so line numbers stay right; string contents are left alone.
  return source.replace(
    /('(?:\\.|[^'\\\n])*'|"(?:\\.|[^"\\\n])*"|`(?:\\.|[^`\\])*`)|\/\*[\s\S]*?\*\/|\/\/[^\n]*/g,
    (match, literal: string | undefined) => literal ?? match.replace(/[^\n]/g, ' '),
  );
}

function unescape(source: string): string {
  return source
    .replace(/\\u\{([0-9a-fA-F]+)\}/g, (_, hex: string) => String.fromCodePoint(parseInt(hex, 16)))
    .replace(/\\u([dD][89abAB][0-9a-fA-F]{2})\\u([dD][c-fC-F][0-9a-fA-F]{2})/g, (_, hi: string, lo: string) =>
      String.fromCharCode(parseInt(hi, 16), parseInt(lo, 16)),
    )
    .replace(/\\u([0-9a-fA-F]{4})/g, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));
}

/** Every symbol character in one file's text, after its comments and the allowed texts are taken out. */
export function findGlyphs(file: string, source: string, allowedTexts: readonly string[] = []): GlyphHit[] {
  let text = stripComments(source);
  for (const allowed of allowedTexts) text = text.split(allowed).join(' '.repeat(allowed.length));
  const hits: GlyphHit[] = [];
  unescape(text)
    .split('\n')
    .forEach((content, index) => {
      for (const char of content) {
        if (SYMBOL.test(char)) hits.push({ file, line: index + 1, char });
      }
    });
  return hits;
}

/** The .ts and .tsx files under a folder. */
export function sourceFiles(root: string): string[] {
  const out: string[] = [];
  for (const entry of fs.readdirSync(root, { withFileTypes: true })) {
    const full = path.join(root, entry.name);
    if (entry.isDirectory()) out.push(...sourceFiles(full));
    else if (/\.tsx?$/.test(entry.name)) out.push(full);
  }
  return out;
}
