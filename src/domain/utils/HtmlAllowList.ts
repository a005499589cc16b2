import { isOpenableLinkAddress } from './LinkAddressRules';

/** The parts of a parsed element the allow-list reads and changes. */
export interface HtmlElementLike {
  name: string;
  attribs: Record<string, string>;
}

/** A node of the parsed document (the HTML renderer's DOM), as far as the allow-list reads it. */
export interface HtmlDomNode {
  readonly type: string;
  name?: string;
  attribs?: Record<string, string>;
  children?: HtmlDomNode[];
  parent: HtmlDomNode | null;
  prev: HtmlDomNode | null;
  next: HtmlDomNode | null;
}

/** The elements drawn, with no attribute but a link's address. */
const ALLOWED_HTML_TAGS: ReadonlySet<string> = new Set([
  'p',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'ul',
  'ol',
  'li',
  'a',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'span',
  'div',
]);

/**
 * Elements dropped together with everything inside them: code and styles, and everything that
 * fetches or embeds (a picture in a message tells its sender when and where it was read).
 */
const DROPPED_HTML_TAGS: ReadonlySet<string> = new Set([
  'script',
  'style',
  'img',
  'picture',
  'source',
  'video',
  'audio',
  'iframe',
  'object',
  'embed',
  'link',
  'meta',
  'svg',
]);

/**
 * Cleans one kept element: every attribute goes, except a link's address when the app lets it
 * leave (http(s) with a host, mailto); a link without one is shown as plain text.
 */
export function sanitizeHtmlElement(element: HtmlElementLike): void {
  const href = element.attribs.href;
  element.attribs = {};
  if (element.name.toLowerCase() !== 'a') return;
  if (href !== undefined && isOpenableLinkAddress(href)) {
    element.attribs.href = href.trim();
    return;
  }
  element.name = 'span';
}

/** Line breaks inside a link are dropped, so that the link stays on one line. */
export function isIgnoredHtmlNode(
  node: { readonly name?: string },
  parent: { readonly name?: string } | null | undefined,
): boolean {
  return node.name === 'br' && parent?.name === 'a';
}

/**
 * Reduces a parsed document to the allowed elements, in place, before anything is drawn:
 * dropped elements go with their content, comments and declarations go, any other element
 * is replaced by its (cleaned) content, and kept elements lose their attributes.
 */
export function applyHtmlAllowList(root: HtmlDomNode): void {
  cleanChildren(root, root.name);
}

function cleanChildren(parent: HtmlDomNode, parentName: string | undefined): void {
  const kept: HtmlDomNode[] = [];
  for (const child of parent.children ?? []) {
    if (child.type === 'text') {
      kept.push(child);
      continue;
    }
    if (typeof child.name !== 'string') continue;
    const name = child.name.toLowerCase();
    if (DROPPED_HTML_TAGS.has(name)) continue;
    if (isIgnoredHtmlNode({ name }, { name: parentName })) continue;
    if (!ALLOWED_HTML_TAGS.has(name)) {
      // Unwrapped: its content takes its place, under the same parent.
      cleanChildren(child, parentName);
      kept.push(...(child.children ?? []));
      continue;
    }
    cleanChildren(child, name);
    const element = { name, attribs: child.attribs ?? {} };
    sanitizeHtmlElement(element);
    child.name = element.name;
    child.attribs = element.attribs;
    kept.push(child);
  }
  kept.forEach((node, index) => {
    node.parent = parent;
    node.prev = kept[index - 1] ?? null;
    node.next = kept[index + 1] ?? null;
  });
  parent.children = kept;
}

/** A colour as the renderer's CSS takes it: "#" and six lower-case hex digits (RN's #RRGGBB[AA]). */
export function cssHexColor(color: string): string {
  const digits = color.replace(/^#/, '').toLowerCase();
  if (/^[0-9a-f]{6}([0-9a-f]{2})?$/.test(digits)) return '#' + digits.slice(0, 6);
  return color;
}
