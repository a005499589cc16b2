import {
  cssHexColor,
  type HtmlElementLike,
  isIgnoredHtmlNode,
  sanitizeHtmlElement,
} from '../../../src/domain/utils/HtmlAllowList';

const clean = (name: string, attribs: Record<string, string>): HtmlElementLike => {
  const element = { name, attribs: { ...attribs } };
  sanitizeHtmlElement(element);
  return element;
};

describe('sanitizeHtmlElement', () => {
  it('removes inline styles and every event handler, whatever their case', () => {
    expect(
      clean('p', {
        STYLE: 'color:red',
        onClick: 'x()',
        ONLOAD: 'y()',
        onmouseover: 'z()',
        class: 'lead',
        id: 'a',
      }),
    ).toEqual({ name: 'p', attribs: { class: 'lead', id: 'a' } });
  });

  it.each([
    ['https://example.com/a', 'https://example.com/a'],
    ['  http://example.com ', 'http://example.com'],
    ['mailto:help@example.com', 'mailto:help@example.com'],
  ])('keeps the link %j', (href, kept) => {
    expect(clean('a', { href, target: '_blank' })).toEqual({
      name: 'a',
      attribs: { href: kept, target: '_blank' },
    });
  });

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
    expect(clean('A', { name: 'top' })).toEqual({ name: 'span', attribs: { name: 'top' } });
  });
});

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
