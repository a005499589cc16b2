import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { ExternalLinkExecutor } from '../../../src/domain/utils/ExternalLinkExecutor';
import { interFamily } from '../../../src/themes/InterFont';
import { TextContentWidget, isHtmlMode } from '../../../src/widgets/text/TextContentWidget';
import { renderInShell } from '../controls/renderInShell';

const launchLink = jest.spyOn(ExternalLinkExecutor, 'launchLink').mockResolvedValue();
afterEach(() => launchLink.mockClear());

// Every text node the view draws, with its flattened style.
function drawnTexts() {
  return screen.UNSAFE_getAllByType(Text).map((node) => ({
    node,
    children: node.props.children,
    style: StyleSheet.flatten(node.props.style) ?? {},
  }));
}

function textOf(content: string) {
  const found = drawnTexts().find((entry) => entry.children === content);
  if (found === undefined) throw new Error(`No text "${content}"`);
  return found;
}

describe('TextContentWidget in plain-text mode', () => {
  it('links a bare domain with the full stop outside and opens it with http://', () => {
    renderInShell(<TextContentWidget text="Visit example.com." isBlueLink linkify />);
    const link = screen.getByText('example.com');
    expect(StyleSheet.flatten(link.props.style)).toMatchObject({
      color: '#3F83F8',
      textDecorationLine: 'none',
    });
    expect(screen.getByTestId('text-content').props.selectable).toBe(true);
    expect(screen.getByTestId('text-content').props.children).toEqual(['Visit ', expect.anything(), '.']);
    fireEvent.press(link);
    expect(launchLink).toHaveBeenCalledWith('http://example.com');
  });

  it('opens an e-mail address as a mail draft', () => {
    renderInShell(<TextContentWidget text="Questions: a@b.co" isBlueLink linkify />);
    fireEvent.press(screen.getByText('a@b.co'));
    expect(launchLink).toHaveBeenCalledWith('mailto:a@b.co');
    expect(screen.queryByText('b.co')).toBeNull();
  });

  it('hands the tapped address to the caller instead of opening it', () => {
    const onLinkTap = jest.fn();
    renderInShell(
      <TextContentWidget text="Go https://example.com/a" linkify onLinkTap={onLinkTap} linkColor="#00FF00" />,
    );
    const link = screen.getByText('example.com/a');
    expect(StyleSheet.flatten(link.props.style).color).toBe('#00FF00');
    fireEvent.press(link);
    expect(onLinkTap).toHaveBeenCalledWith('https://example.com/a');
    expect(launchLink).not.toHaveBeenCalled();
  });

  it('shows the text in the paragraph style and colour', () => {
    renderInShell(<TextContentWidget text="Plain words" linkify textColor="#123456" />);
    expect(StyleSheet.flatten(screen.getByText('Plain words').props.style)).toMatchObject({
      fontSize: 14,
      lineHeight: 21,
      color: '#123456',
      fontFamily: interFamily(400),
    });
  });
});

describe('TextContentWidget in HTML mode', () => {
  it.each([
    ['<b>x</b>', true, true],
    ['plain text', false, true],
    ['plain text', true, false],
    ['a < b > c', true, true],
  ])('%j with linkify %p is HTML: %p', (text, linkify, expected) => {
    expect(isHtmlMode(text, linkify)).toBe(expected);
  });

  it('renders a bold element bold, whatever the linkify flag', async () => {
    renderInShell(<TextContentWidget text="<b>x</b>" isBlueLink linkify />);
    const bold = await screen.findByText('x');
    expect(StyleSheet.flatten(bold.props.style).fontWeight).toBe('bold');
  });

  it('colours links without underline and opens their address', async () => {
    renderInShell(<TextContentWidget text={'<p>See <a href="https://example.com/x">the<br/>page</a></p>'} />);
    const link = await screen.findByText('the', { exact: false });
    expect(
      drawnTexts().some(
        (entry) => entry.style.color === '#564af4' && entry.style.textDecorationLine === 'none',
      ),
    ).toBe(true);
    expect(screen.UNSAFE_queryAllByProps({ children: '\n' })).toHaveLength(0);
    fireEvent.press(link);
    expect(launchLink).toHaveBeenCalledWith('https://example.com/x');
  });

  it('gives a link its caller action', async () => {
    const onLinkTap = jest.fn();
    renderInShell(
      <TextContentWidget text={'<a href="mailto:help@example.com">Write</a>'} onLinkTap={onLinkTap} />,
    );
    fireEvent.press(await screen.findByText('Write'));
    expect(onLinkTap).toHaveBeenCalledWith('mailto:help@example.com');
  });

  it('drops scripts and styles with their content and shows unsafe links as plain text', async () => {
    const onLinkTap = jest.fn();
    renderInShell(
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
    const all = JSON.stringify(screen.toJSON());
    expect(all).not.toContain('alert');
    expect(all).not.toContain('color: red');
    expect(all).not.toContain('steal');
    expect(drawnTexts().some((entry) => entry.style.color === 'red' || entry.style.color === '#564af4')).toBe(
      false,
    );
    for (const word of ['bad', 'worse', 'relative', 'bare']) {
      const node = textOf(word).node;
      fireEvent.press(node);
    }
    expect(onLinkTap).not.toHaveBeenCalled();
    expect(launchLink).not.toHaveBeenCalled();
  });
});
