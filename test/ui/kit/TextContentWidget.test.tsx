/*
 * Checks how a text from outside is turned into drawn text and which of its links can be opened.
 * Plain text gets its addresses linked, while HTML is rendered from a limited set of elements. A
 * tapped link goes to onLinkTap when the caller gives one and otherwise to
 * ExternalLinkExecutor.launchLink, which is replaced by a spy for the whole file. The last group
 * feeds in markup with scripts, pictures and remote addresses, then reads the whole drawn tree to
 * show that none of it comes through.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ExternalLinkExecutor } from '../../../src/domain/utils/ExternalLinkExecutor';
import { interFamily } from '../../../src/themes/InterFont';
import { TextContentWidget, isHtmlMode } from '../../../src/widgets/text/TextContentWidget';
import { renderInShell } from '../controls/renderInShell';
import { hostsOfType } from '../hostElements';

/**
 * Resolves at once without opening anything, so the tests can press links and look only at the
 * address handed over.
 */
const launchLink = jest.spyOn(ExternalLinkExecutor, 'launchLink').mockResolvedValue();
// mockClear forgets the recorded calls but keeps the resolved value. A full reset would also drop
// that value, and the calls of one test must not count in the next.
afterEach(() => launchLink.mockClear());

// Every text node the view draws, with its flattened style.
function drawnTexts() {
  return hostsOfType('Text').map((node) => ({
    node,
    children: node.props.children,
    style: StyleSheet.flatten(node.props.style) ?? {},
  }));
}

/**
 * Finds the text node whose children are exactly this string. A node that mixes strings with
 * nested elements has an array there and does not match. It throws with the missing text in the
 * message, so a failed lookup is not mistaken for a failed press.
 */
function textOf(content: string) {
  const found = drawnTexts().find((entry) => entry.children === content);
  if (found === undefined) throw new Error(`No text "${content}"`);
  return found;
}

describe('TextContentWidget in plain-text mode', () => {
  it('links a bare domain with the full stop outside and opens it with http://', async () => {
    await renderInShell(<TextContentWidget text="Visit example.com." isBlueLink linkify />);
    const link = screen.getByText('example.com');
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({
      color: '#3F83F8',
      textDecorationLine: 'none',
    });
    expect(screen.getByTestId('text-content').props.selectable).toBe(true);
    // The text is split into three children, the words before, the link and the full stop, which
    // shows that the stop belongs neither to the link nor to its address.
    expect(screen.getByTestId('text-content').props.children).toEqual(['Visit ', expect.anything(), '.']);
    await fireEvent.press(link);
    expect(launchLink).toHaveBeenCalledWith('http://example.com');
  });

  it('opens an e-mail address as a mail draft', async () => {
    await renderInShell(<TextContentWidget text="Questions: a@b.co" isBlueLink linkify />);
    await fireEvent.press(screen.getByText('a@b.co'));
    expect(launchLink).toHaveBeenCalledWith('mailto:a@b.co');
    // The part after the @ would also pass as a bare domain, so this makes sure the address is
    // linked once, as a whole.
    expect(screen.queryByText('b.co')).toBeNull();
  });

  it('hands the tapped address to the caller instead of opening it', async () => {
    const onLinkTap = jest.fn();
    await renderInShell(
      <TextContentWidget text="Go https://example.com/a" linkify onLinkTap={onLinkTap} linkColor="#00FF00" />,
    );
    const link = screen.getByText('example.com/a');
    expect(StyleSheet.flatten(link.props.style).color).toBe('#00FF00');
    await fireEvent.press(link);
    expect(onLinkTap).toHaveBeenCalledWith('https://example.com/a');
    // A caller's handler replaces the default opening and does not run beside it.
    expect(launchLink).not.toHaveBeenCalled();
  });

  it('shows the text in the paragraph style and colour', async () => {
    await renderInShell(<TextContentWidget text="Plain words" linkify textColor="#123456" />);
    // linkify is on but there is nothing to link, so the words keep the paragraph style, and the
    // given textColor sets their colour.
    expect(StyleSheet.flatten(screen.getByText('Plain words').props.style)).toMatchObject({
      fontSize: 14,
      lineHeight: 21,
      color: '#123456',
      fontFamily: interFamily(400),
    });
  });
});

describe('TextContentWidget in HTML mode', () => {
  // The rows show two ways into HTML mode: linkify is off, or the text holds something shaped like
  // a tag. "a < b > c" therefore counts as HTML although it has no real element, and plain text
  // stays plain only with linkify on.
  it.each([
    ['<b>x</b>', true, true],
    ['plain text', false, true],
    ['plain text', true, false],
    ['a < b > c', true, true],
  ])('%j with linkify %p is HTML: %p', (text, linkify, expected) => {
    expect(isHtmlMode(text, linkify)).toBe(expected);
  });

  it('renders a bold element bold, whatever the linkify flag', async () => {
    await renderInShell(<TextContentWidget text="<b>x</b>" isBlueLink linkify />);
    // Found with an awaiting query, since the HTML content need not be there right after the first
    // render.
    const bold = await screen.findByText('x');
    expect(StyleSheet.flatten(bold.props.style).fontWeight).toBe('bold');
  });

  it('colours links without underline and opens their address', async () => {
    await renderInShell(
      <TextContentWidget text={'<p>See <a href="https://example.com/x">the<br/>page</a></p>'} />,
    );
    // The link text is broken by a <br/>, so it is looked for by a part of it and not by an exact
    // match.
    const link = await screen.findByText('the', { exact: false });
    // The colour may sit on a text node around the words and not on the one found, so each drawn
    // text is looked at. One node must have both the colour and no underline.
    expect(
      drawnTexts().some(
        (entry) => entry.style.color === '#564af4' && entry.style.textDecorationLine === 'none',
      ),
    ).toBe(true);
    // The <br/> may not turn into an element of its own whose only child is a line break.
    expect(screen.container.queryAll((node) => node.props.children === '\n')).toHaveLength(0);
    await fireEvent.press(link);
    expect(launchLink).toHaveBeenCalledWith('https://example.com/x');
  });

  it('gives a link its caller action', async () => {
    const onLinkTap = jest.fn();
    await renderInShell(
      <TextContentWidget text={'<a href="mailto:help@example.com">Write</a>'} onLinkTap={onLinkTap} />,
    );
    await fireEvent.press(await screen.findByText('Write'));
    expect(onLinkTap).toHaveBeenCalledWith('mailto:help@example.com');
  });

  it('drops scripts and styles with their content and shows unsafe links as plain text', async () => {
    const onLinkTap = jest.fn();
    await renderInShell(
      <TextContentWidget
        onLinkTap={onLinkTap}
        text={
          '<script>alert("x")</script><style>p { color: red }</style>' +
          '<p style="color: red" onclick="steal()">Safe <a href="javascript:alert(1)">bad</a> ' +
          '<a href=" JAVASCRIPT:alert(2)">worse</a> <a href="/jobs/1">relative</a> <a>bare</a></p>'
        }
      />,
    );
    await screen.findByText('Safe ', { exact: false });
    // Serialises props as well as text, so a script or a style value kept in an attribute would be
    // found too, not just one that is drawn.
    const all = JSON.stringify(screen.toJSON());
    expect(all).not.toContain('alert');
    expect(all).not.toContain('color: red');
    expect(all).not.toContain('steal');
    // #564af4 is the colour links get in the test above, so its absence shows that none of the
    // four anchors was styled as a link.
    expect(drawnTexts().some((entry) => entry.style.color === 'red' || entry.style.color === '#564af4')).toBe(
      false,
    );
    // The four words stand for a script address, the same with a leading space and capitals, an
    // address without a scheme and an anchor without any. Each is still drawn as text, but
    // pressing it must reach neither the caller nor launchLink.
    for (const word of ['bad', 'worse', 'relative', 'bare']) {
      const node = textOf(word).node;
      await fireEvent.press(node);
    }
    expect(onLinkTap).not.toHaveBeenCalled();
    expect(launchLink).not.toHaveBeenCalled();
  });
});

describe('TextContentWidget with hostile server HTML', () => {
  // The part of a toJSON node that the walk below uses. Children are null for an element with
  // nothing inside.
  type Json = { type: string; props: Record<string, unknown>; children: (Json | string)[] | null };
  // The test ids that blocks may carry in the cases below. An element that shows up under another
  // id fails the check.
  const DRAWN_BLOCKS = new Set(['text-content', 'html', 'body', 'p', 'div', 'ul', 'ol', 'li', 'h1', 'h2']);

  /** The text drawn, in order, and every block element the renderer drew. */
  function drawn(): { text: string; blocks: string[] } {
    const parts: string[] = [];
    const blocks: string[] = [];
    // Goes depth first, so strings are collected in reading order: "a", then "b" for a paragraph
    // with a script between them, joined to "ab". Elements without a string test id add nothing to
    // the blocks, but their children are still visited.
    const walk = (node: Json | string | null) => {
      if (node === null) return;
      if (typeof node === 'string') {
        parts.push(node);
        return;
      }
      if (typeof node.props.testID === 'string') blocks.push(node.props.testID);
      for (const child of node.children ?? []) walk(child);
    };
    walk(screen.toJSON() as Json);
    return { text: parts.join(''), blocks };
  }

  // [what the message holds, its HTML, the text drawn]
  it.each<[string, string, string]>([
    ['a script inside a paragraph', '<p>a<script>var seen = 1;</script>b</p>', 'ab'],
    [
      'a style inside a paragraph',
      '<p>a<style>p { background: url(https://tracker.test/s.png) }</style>b</p>',
      'ab',
    ],
    [
      'a tracking picture',
      '<p>Hi <img src="https://tracker.test/p.png?chat=7" alt="pixel">there</p>',
      'Hi there',
    ],
    ['a picture of a device file', '<p>Read<img src="file:///data/user/0/app/files/x.jpg"></p>', 'Read'],
    [
      'a picture with sources',
      '<p>Seen<picture><source srcset="https://tracker.test/a.webp"><img src="https://tracker.test/a.png"></picture></p>',
      'Seen',
    ],
    [
      'embedded frames and media',
      '<div>a<iframe src="https://tracker.test/f">frame</iframe><video src="https://tracker.test/v.mp4" ' +
        'poster="https://tracker.test/p.png">video</video><audio src="https://tracker.test/a.mp3">audio</audio>' +
        '<object data="https://tracker.test/o">object</object><embed src="https://tracker.test/e">b</div>',
      'ab',
    ],
    [
      'a style sheet and a refresh',
      '<link rel="stylesheet" href="https://tracker.test/c.css"><meta http-equiv="refresh" ' +
        'content="0;url=https://tracker.test/"><p>Text</p>',
      'Text',
    ],
    ['a drawing', '<p>a<svg><image href="https://tracker.test/s.png"/><text>drawn</text></svg>b</p>', 'ab'],
    [
      'a background in a style attribute',
      '<p style="background-image: url(https://tracker.test/bg.png)">Styled</p>',
      'Styled',
    ],
    [
      'elements outside the list',
      '<table background="https://tracker.test/t.png"><tr><td>cell</td></tr></table><p><font color="red">red</font> ' +
        '<center>mid</center></p>',
      'cellred mid',
    ],
    ['a comment', '<p>a<!-- https://tracker.test/ -->b</p>', 'ab'],
  ])('with %s fetches and draws none of it', async (_case, html, text) => {
    // linkify is on in each case, so it is the tags in the message that lead to HTML mode, not the
    // flag.
    await renderInShell(<TextContentWidget text={html} linkify isBlueLink />);
    // Waits until the first letter of the expected text is drawn, such as "H" for "Hi there".
    // Several nodes may hold that letter, so the query has to accept more than one.
    await screen.findAllByText(text.slice(0, 1), { exact: false });
    const shown = drawn();
    // Two outcomes are told apart here. Scripts, styles, frames and media go together with their
    // content, while table, font and center lose only the element and keep their words, which
    // gives "cellred mid".
    expect(shown.text).toBe(text);
    // The difference from the permitted set is compared with an empty list, so a failure names the
    // extra block.
    expect(shown.blocks.filter((block) => !DRAWN_BLOCKS.has(block))).toEqual([]);
    const tree = JSON.stringify(screen.toJSON());
    // The address must be missing from props as well as text, because an address left in a prop
    // could still be loaded by the component that gets it.
    expect(tree).not.toContain('tracker.test');
    expect(tree).not.toContain('file://');
    // Checked separately from the addresses, so that a picture drawn without its source would fail
    // too.
    expect(hostsOfType('Image')).toHaveLength(0);
  });

  it('keeps only the address of a link, and only one the app lets leave', async () => {
    await renderInShell(
      <TextContentWidget
        text={
          '<p class="lead" id="top"><a href="https://example.com/x" title="t" ping="https://tracker.test/p">Open</a> ' +
          '<a href="file:///data/x">Device</a> <a href="quillora://wallet">App</a></p>'
        }
      />,
    );
    await fireEvent.press(await screen.findByText('Open'));
    expect(launchLink).toHaveBeenCalledWith('https://example.com/x');
    // These two addresses have a scheme, unlike the relative one tested earlier, but not one that
    // is let through. Their words are drawn and pressed like the first link.
    for (const word of ['Device', 'App']) await fireEvent.press(textOf(word).node);
    // Still the one call from "Open", so neither of the two later presses added another.
    expect(launchLink).toHaveBeenCalledTimes(1);
    const tree = JSON.stringify(screen.toJSON());
    expect(tree).not.toContain('tracker.test');
    // The paragraph's class must not reach the props of the drawn elements, just as the ping
    // address of the link must not.
    expect(tree).not.toContain('lead');
  });
});
