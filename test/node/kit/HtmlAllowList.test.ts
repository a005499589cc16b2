/*
 * Checks the HTML clean-up at two levels: one element judged alone, and a whole node tree changed
 * in place. The element tests go through `clean`, which hands the sanitizer a private copy and
 * reads the result from that same object. The tree test builds nodes without links, runs the allow
 * list over the root, then compares a written-out form and walks the parent and sibling links. Two
 * small tables cover ignored line breaks and colour strings.
 */
import {
  applyHtmlAllowList,
  cssHexColor,
  type HtmlDomNode,
  type HtmlElementLike,
  isIgnoredHtmlNode,
  sanitizeHtmlElement,
} from '../../../src/domain/utils/HtmlAllowList';

/**
 * The sanitizer reports its result by changing the element, so the call's return value is not
 * used; the spread keeps the caller's record as it was written.
 */
const clean = (name: string, attribs: Record<string, string>): HtmlElementLike => {
  const element = { name, attribs: { ...attribs } };
  sanitizeHtmlElement(element);
  return element;
};

describe('sanitizeHtmlElement', () => {
  it('removes inline styles, every event handler and every other attribute, whatever their case', () => {
    expect(
      clean('p', {
        STYLE: 'color:red',
        onClick: 'x()',
        ONLOAD: 'y()',
        onmouseover: 'z()',
        class: 'lead',
        id: 'a',
        background: 'https://tracker.test/p.png',
      }),
    ).toEqual({ name: 'p', attribs: {} });
  });

  it.each([
    ['https://example.com/a', 'https://example.com/a'],
    ['  http://example.com ', 'http://example.com'],
    ['mailto:help@example.com', 'mailto:help@example.com'],
  ])('keeps the link %j', (href, kept) => {
    expect(clean('a', { href, target: '_blank', ping: 'https://tracker.test/' })).toEqual({
      name: 'a',
      attribs: { href: kept },
    });
  });

  // A relative path and a tel: address are refused along with the script schemes. The element is
  // renamed to span, so its text can stay while nothing is left to follow.
  it.each([
    'javascript:alert(1)',
    ' JaVaScRiPt:alert(1)',
    'data:text/html;base64,PHNjcmlwdD4=',
    'vbscript:x',
    '/jobs/1',
    'tel:123',
  ])('turns a link to %j into plain text', (href) => {
    expect(clean('a', { href, onclick: 'x()' })).toEqual({ name: 'span', attribs: {} });
  });

  it('turns an anchor without an address into plain text', () => {
    expect(clean('A', { name: 'top' })).toEqual({ name: 'span', attribs: {} });
  });
});

describe('applyHtmlAllowList', () => {
  type Built = HtmlDomNode & { data?: string };
  // Links start as null, and children are not told their parent here, so the walk at the end
  // passes only if applyHtmlAllowList sets the links itself.
  const node = (type: string, fields: Partial<Built>): Built => ({
    type,
    parent: null,
    prev: null,
    next: null,
    ...fields,
  });
  const el = (name: string, attribs: Record<string, string>, ...children: Built[]) =>
    node(name === 'script' || name === 'style' ? name : 'tag', { name, attribs, children });
  const text = (data: string) => node('text', { data });

  // The cleaned tree written out, e.g. <p>a<b>b</b></p>, with each kept attribute.
  const written = (n: Built): string => {
    if (n.type === 'text') return n.data ?? '';
    const inner = (n.children ?? []).map((c) => written(c as Built)).join('');
    // The root adds no tag of its own. Elements without content still get a closing tag, which is
    // why a line break reads as <br></br> in the expected text.
    if (n.type === 'root') return inner;
    const attribs = Object.entries(n.attribs ?? {})
      .map(([k, v]) => ` ${k}="${v}"`)
      .join('');
    return `<${n.name}${attribs}>${inner}</${n.name}>`;
  };

  it('drops, unwraps and cleans in place, leaving every node linked to its new neighbours', () => {
    const root = node('root', {
      children: [
        el(
          'P',
          { class: 'x' },
          text('a'),
          el('script', {}, text('var seen = 1;')),
          el(
            'font',
            { color: 'red' },
            text('b'),
            el('IMG', { src: 'https://tracker.test/p.png' }),
            el('em', {}, text('c')),
          ),
          node('comment', { data: ' note ' }),
          el(
            'a',
            { href: 'https://example.com', style: 'x' },
            text('d'),
            el('span', {}, el('br', {})),
            el('br', {}),
          ),
          el('a', { href: 'javascript:x()' }, text('e'), el('br', {})),
        ),
        node('directive', { name: '!doctype' }),
        el('table', {}, el('tr', {}, el('td', {}, text('f')))),
      ],
    });
    applyHtmlAllowList(root);

    // The script goes with its text, while font, table, tr and td go but leave their content, so
    // 'b', the em and 'f' move up. A br directly in a link is dropped, yet the one inside the span
    // stays. The refused link ends as a span, and its br is gone too.
    expect(written(root)).toBe(
      '<p>ab<em>c</em><a href="https://example.com">d<span><br></br></span></a><span>e</span></p>f',
    );
    const check = (parent: HtmlDomNode) => {
      const children = parent.children ?? [];
      children.forEach((child, index) => {
        expect(child.parent).toBe(parent);
        // An index before the first or after the last child gives undefined, which becomes null
        // here, so the outer siblings must end in null.
        expect(child.prev).toBe(children[index - 1] ?? null);
        expect(child.next).toBe(children[index + 1] ?? null);
        check(child);
      });
    };
    check(root);
  });
});

// Both conditions must hold: the node is a br and its direct parent is an a. A nameless node or a
// null parent gives false.
describe('isIgnoredHtmlNode', () => {
  it.each([
    [{ name: 'br' }, { name: 'a' }, true],
    [{ name: 'br' }, { name: 'p' }, false],
    [{ name: 'b' }, { name: 'a' }, false],
    [{}, { name: 'a' }, false],
    [{ name: 'br' }, null, false],
  ])('%j under %j is dropped: %p', (node, parent, expected) => {
    expect(isIgnoredHtmlNode(node, parent)).toBe(expected);
  });
});

// Eight digits lose the last two, a missing # is added, and hex digits come out in lower case; a
// colour name passes through unchanged.
describe('cssHexColor', () => {
  it.each([
    ['#3F83F8', '#3f83f8'],
    ['#564AF4FF', '#564af4'],
    ['564AF4', '#564af4'],
    ['red', 'red'],
  ])('%s gives %s', (color, css) => {
    expect(cssHexColor(color)).toBe(css);
  });
});
