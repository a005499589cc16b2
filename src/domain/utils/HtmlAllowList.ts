import { isOpenableLinkAddress } from './LinkAddressRules';

/** The parts of a parsed element the allow-list reads and changes. */
export interface HtmlElementLike {
  name: string;
  attribs: Record<string, string>;
}

/** Elements dropped together with everything inside them. */
export const DROPPED_HTML_TAGS: readonly string[] = ['script', 'style'];

/**
 * Cleans one element of outside HTML (server texts, brand-written values) before it is shown:
 * inline styles and event handlers go, and a link keeps its address only when it is http(s) or
 * mailto; a link without one is shown as plain text.
 */
export function sanitizeHtmlElement(element: HtmlElementLike): void {
  for (const attribute of Object.keys(element.attribs)) {
    const name = attribute.toLowerCase();
    if (name === 'style' || name.startsWith('on')) delete element.attribs[attribute];
  }
  if (element.name.toLowerCase() !== 'a') return;
  const href = element.attribs.href;
  if (href !== undefined && isOpenableLinkAddress(href)) {
    element.attribs.href = href.trim();
    return;
  }
  delete element.attribs.href;
  element.name = 'span';
}

/** Line breaks inside a link are dropped, so that the link stays on one line. */
export function isIgnoredHtmlNode(
  node: { readonly name?: string },
  parent: { readonly name?: string } | null | undefined,
): boolean {
  return node.name === 'br' && parent?.name === 'a';
}

/** A colour as the renderer's CSS takes it: "#" and six lower-case hex digits (RN's #RRGGBB[AA]). */
export function cssHexColor(color: string): string {
  const digits = color.replace(/^#/, '').toLowerCase();
  if (/^[0-9a-f]{6}([0-9a-f]{2})?$/.test(digits)) return '#' + digits.slice(0, 6);
  return color;
}
