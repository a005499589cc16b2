/** A run of plain text, or a link with the text shown for it and the address it opens. */
export type LinkifiedSegment =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'link'; readonly text: string; readonly url: string };

// Web addresses, loosely: with a scheme anything up to a blank; without one a domain name with a
// two- to four-letter ending and an optional port and path. A name glued to "@", "." or a word
// character is part of something else (an e-mail address, a longer name) and is left alone.
const WEB_ADDRESS =
  /(?<![\w@.\-/])(?:https?:\/\/[^\s<>"]+|(?:www\.)?(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z]{2,4}(?![\w@-])(?::\d{1,5})?(?:[/?#][^\s<>"]*)?)/gi;
const EMAIL_ADDRESS =
  /(?<![\w.+%-])[a-z0-9._%+-]+@[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*\.[a-z]{2,}(?![\w-])/gi;
const SCHEME = /^https?:\/\//i;

function split(
  text: string,
  pattern: RegExp,
  toLink: (match: string) => { text: string; url: string; rest: string },
): LinkifiedSegment[] {
  const segments: LinkifiedSegment[] = [];
  let last = 0;
  for (const match of text.matchAll(pattern)) {
    const start = match.index;
    const link = toLink(match[0]);
    if (link.text === '') continue;
    if (start > last) segments.push({ kind: 'text', text: text.slice(last, start) });
    segments.push({ kind: 'link', text: link.text, url: link.url });
    last = start + match[0].length - link.rest.length;
  }
  if (last < text.length) segments.push({ kind: 'text', text: text.slice(last) });
  return segments;
}

function webLink(match: string) {
  // A full stop at the end closes the sentence, not the address.
  const trimmed = match.replace(/\.+$/, '');
  const rest = match.slice(trimmed.length);
  const shown = trimmed.replace(SCHEME, '');
  const url = SCHEME.test(trimmed) ? trimmed : 'http://' + trimmed;
  return { text: shown, url, rest };
}

function emailLink(match: string) {
  return { text: match, url: 'mailto:' + match, rest: '' };
}

function merge(segments: LinkifiedSegment[]): LinkifiedSegment[] {
  const merged: LinkifiedSegment[] = [];
  for (const segment of segments) {
    const previous = merged[merged.length - 1];
    if (segment.kind === 'text' && previous?.kind === 'text') {
      merged[merged.length - 1] = { kind: 'text', text: previous.text + segment.text };
    } else {
      merged.push(segment);
    }
  }
  return merged;
}

/**
 * Finds the links of a plain text: web addresses first, then e-mail addresses in what is left.
 * Web addresses are shown without "http://" or "https://" and open with "http://" put in front
 * when they have no scheme; e-mail addresses open as "mailto:" followed by the address.
 */
export function linkifyText(text: string): LinkifiedSegment[] {
  const web = split(text, WEB_ADDRESS, webLink);
  const all = web.flatMap((segment) =>
    segment.kind === 'text' ? split(segment.text, EMAIL_ADDRESS, emailLink) : [segment],
  );
  return merge(all);
}
