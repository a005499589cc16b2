/*
 * Checks how plain text is cut into text and link segments, and which addresses count as openable.
 * Texts with links are compared segment by segment; texts without links are joined back together
 * and compared with the input. A link segment keeps the shown text apart from the address it
 * opens, and the expected values are built that way.
 */
import { isOpenableLinkAddress } from '../../../src/domain/utils/LinkAddressRules';
import { linkifyText, type LinkifiedSegment } from '../../../src/domain/utils/TextLinkifier';

const text = (value: string): LinkifiedSegment => ({ kind: 'text', text: value });
const link = (shown: string, url: string): LinkifiedSegment => ({ kind: 'link', text: shown, url });

describe('linkifyText', () => {
  it.each<[string, LinkifiedSegment[]]>([
    ['Visit example.com.', [text('Visit '), link('example.com', 'http://example.com'), text('.')]],
    ['Write to a@b.co', [text('Write to '), link('a@b.co', 'mailto:a@b.co')]],
    [
      'mail first.last@mail.example.org.',
      [text('mail '), link('first.last@mail.example.org', 'mailto:first.last@mail.example.org'), text('.')],
    ],
    [
      'See https://shop.example.com/p/12?x=1 now',
      [text('See '), link('shop.example.com/p/12?x=1', 'https://shop.example.com/p/12?x=1'), text(' now')],
    ],
    [
      'Old http://example.travel/a.',
      [text('Old '), link('example.travel/a', 'http://example.travel/a'), text('.')],
    ],
    [
      'Go to www.example.io/help',
      [text('Go to '), link('www.example.io/help', 'http://www.example.io/help')],
    ],
    [
      'example.com, then sub.example.net',
      [
        link('example.com', 'http://example.com'),
        text(', then '),
        link('sub.example.net', 'http://sub.example.net'),
      ],
    ],
    ['port example.com:8080/x', [text('port '), link('example.com:8080/x', 'http://example.com:8080/x')]],
    [
      'both a@b.co and b.co',
      [text('both '), link('a@b.co', 'mailto:a@b.co'), text(' and '), link('b.co', 'http://b.co')],
    ],
  ])('%j', (input, expected) => {
    expect(linkifyText(input)).toEqual(expected);
  });

  // A dot alone makes no link, as '1.5' shows. The six-letter ending of 'example.abcdef' is
  // refused on a bare name, whereas 'example.travel' above is linked with its scheme written out.
  it.each([
    'no links here',
    'version 1.5 of the app',
    'endings too long: example.abcdef',
    'javascript:alert(1)',
    '',
  ])('leaves %j as plain text', (input) => {
    // Only the joined text is compared, so the number of segments is left open, also for an empty
    // input.
    const segments = linkifyText(input);
    expect(segments.filter((segment) => segment.kind === 'link')).toEqual([]);
    expect(segments.map((segment) => segment.text).join('')).toBe(input);
  });

  it('keeps every character of the text in order', () => {
    const input = 'Ask a@b.co or visit https://x.example.com/a. Or www.y.org... Bye';
    expect(
      linkifyText(input)
        .map((segment) =>
          segment.kind === 'link' ? segment.url.replace(/^(mailto:|http:\/\/(?=www)|)/, '') : segment.text,
        )
        .join(''),
    ).toBe(input);
  });
});

describe('isOpenableLinkAddress', () => {
  it.each([
    ['https://example.com/a', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['mailto:a@b.co', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['quillora://job/12', false],
    ['tel:+15551234567', false],
    ['https://', false],
    ['mailto:', false],
    ['example.com', false],
    ['/jobs/12', false],
    ['', false],
    ['http://example.com:99999999999999999999x', false],
  ])('%j is %p', (address, expected) => {
    expect(isOpenableLinkAddress(address)).toBe(expected);
  });
});
