/*
 * Tests how outside links are opened and how expandable sections behave. The executor tests give
 * launchLink a fake platform opener and sort addresses into three outcomes: opened, refused with a
 * toast, or only logged. The widget tests check that a tap passes the address on, and the section
 * tests run on fake timers to pin down when an opened section asks to be scrolled into view.
 * scrollOffsetToShow is tested alone, as plain arithmetic.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { StyleSheet, Text } from 'react-native';
import { ToastService } from '../../../src/domain/services/ToastService';
import { ExternalLinkExecutor } from '../../../src/domain/utils/ExternalLinkExecutor';
import { isOpenableLinkAddress } from '../../../src/domain/utils/LinkAddressRules';
import { Logger } from '../../../src/lib/log/Logger';
import type { LinkOpener } from '../../../src/platform/links/LinkOpener';
import { ExternalLinkWidget } from '../../../src/widgets/controls/ExternalLinkWidget';
import { ContentExpansionWidget } from '../../../src/widgets/layout/ContentExpansionWidget';
import {
  EnsureVisibleProvider,
  scrollOffsetToShow,
} from '../../../src/widgets/layout/EnsureVisibleScrollView';
import { renderInShell } from '../controls/renderInShell';
import { hostsOfType } from '../hostElements';

describe('ExternalLinkExecutor.launchLink', () => {
  // Set up once for the whole group. The clearing before each test forgets the calls but keeps
  // this empty implementation, so no real toast is shown.
  const showErrorToast = jest.spyOn(ToastService, 'showErrorToast').mockImplementation(() => {});
  const logged: string[] = [];
  beforeAll(() => {
    Logger.setSink((level, tag, message) => logged.push(`${level} ${tag}: ${message}`));
  });
  afterAll(() => {
    Logger.setSink(null);
  });
  beforeEach(() => {
    showErrorToast.mockClear();
    // Empties the array in place, because the log sink holds on to this same array.
    logged.length = 0;
  });

  // One opener resolves with true and the other rejects, as when nothing on the device can take
  // the address.
  const opener = (result: 'opens' | 'fails'): LinkOpener & { openURL: jest.Mock } => ({
    openURL: jest.fn(() =>
      result === 'opens' ? Promise.resolve(true) : Promise.reject(new Error('No Activity found')),
    ),
  });

  // The platform gets the address as it was read, in its one serialisation, not the text given.
  it.each([
    ['https://example.com/help', 'https://example.com/help'],
    ['http://example.com', 'http://example.com/'],
    ['  https://Example.COM:443/a b  ', 'https://example.com/a%20b'],
    ['mailto:help@example.com', 'mailto:help@example.com'],
  ])('hands %j to the platform as %j and says nothing when it opens', async (address, href) => {
    // In the third case the outer spaces go, the host becomes lower case, port 443 is dropped as
    // the default of https, and the inner space turns into %20. The second case gains the slash of
    // an empty path.
    const platform = opener('opens');
    await ExternalLinkExecutor.launchLink(address, platform);
    expect(platform.openURL.mock.calls).toEqual([[href]]);
    expect(showErrorToast).not.toHaveBeenCalled();
  });

  it('tells the user once per attempt when nothing can open the address', async () => {
    const platform = opener('fails');
    await ExternalLinkExecutor.launchLink('https://example.com', platform);
    await ExternalLinkExecutor.launchLink('https://example.com', platform);
    // The same address fails twice and gives two toasts: repeated failures are not merged.
    expect(showErrorToast.mock.calls).toEqual([['Could not launch link'], ['Could not launch link']]);
  });

  it.each(['javascript:alert(1)', 'intent://scan#Intent;end', 'file:///data/x', 'quillora://job/1', ''])(
    'never hands %j to the platform and fails it like an unopenable address',
    async (address) => {
      // This opener would succeed, so the toast can only come from the address being refused
      // before the platform is asked.
      const platform = opener('opens');
      await ExternalLinkExecutor.launchLink(address, platform);
      expect(platform.openURL).not.toHaveBeenCalled();
      expect(showErrorToast.mock.calls).toEqual([['Could not launch link']]);
    },
  );

  it('only logs an address that does not parse', async () => {
    const platform = opener('opens');
    // The port 12x is not a number, so parsing fails. The promise must still resolve, since
    // callers are not expected to catch anything.
    await expect(
      ExternalLinkExecutor.launchLink('https://example.com:12x/', platform),
    ).resolves.toBeUndefined();
    expect(platform.openURL).not.toHaveBeenCalled();
    expect(showErrorToast).not.toHaveBeenCalled();
    expect(logged.some((line) => line.startsWith('error'))).toBe(true);
  });

  // Addresses no browser parses, though a looser reading finds a host in each.
  it.each([
    'https://evil test/',
    'https://quillora.example%40evil.test/p',
    'https://quillora.example%00.evil.test/p',
    'https://%20/',
    'https://[::1]:99999/',
    'https://quillora.example@evil.test/p',
  ])('logs %j and drops it, without a toast', async (address) => {
    const platform = opener('opens');
    await ExternalLinkExecutor.launchLink(address, platform);
    expect(platform.openURL).not.toHaveBeenCalled();
    expect(showErrorToast).not.toHaveBeenCalled();
    expect(logged).toContain('error ExternalLinkExecutor: The link is not an address the browser can parse');
    // The rule function has to agree with the executor, so that code asking it beforehand gets the
    // same verdict.
    expect(isOpenableLinkAddress(address)).toBe(false);
  });

  it('opens through the platform link opener by default', async () => {
    // Called without an opener below, launchLink has to end up at this function of expo-linking.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await ExternalLinkExecutor.launchLink('https://example.com/terms');
    expect(openURL).toHaveBeenCalledWith('https://example.com/terms');
    openURL.mockRestore();
  });
});

describe('ExternalLinkWidget', () => {
  it('opens its address on a tap and draws the label blue', async () => {
    const launchLink = jest.fn(() => Promise.resolve());
    await renderInShell(
      <ExternalLinkWidget
        label="Product link"
        address="https://shop.example.com/p"
        launchLink={launchLink}
      />,
    );
    // Compares only the four listed properties; other styles on the label may change freely.
    expect(StyleSheet.flatten(screen.getByText('Product link').props.style)).toMatchObject({
      color: '#3F83F8',
      fontSize: 14,
      lineHeight: 21,
      marginRight: 4,
    });
    await fireEvent.press(screen.getByTestId('external-link'));
    expect(launchLink).toHaveBeenCalledWith('https://shop.example.com/p');
  });

  it('keeps a single-line label on one line before the icon', async () => {
    await renderInShell(
      <ExternalLinkWidget
        label={'https://example.com/' + 'a'.repeat(200)}
        address="https://example.com"
        singleLine
        launchLink={jest.fn()}
      />,
    );
    // The label is the first text drawn. At 220 characters it would wrap without the limit of one
    // line checked next.
    const label = hostsOfType('Text')[0];
    expect(label.props.numberOfLines).toBe(1);
  });
});

describe('scrollOffsetToShow', () => {
  // Columns are top, height, current offset, viewport height and expected offset. Below the
  // viewport the bottom edges meet: 500 + 100 - 400 = 200. Above it the top edge wins, giving 50.
  // A block of 600 in a viewport of 400 cannot fit, so its top is shown at 500 and not its end at
  // 700.
  it.each([
    ['already visible', 100, 50, 0, 400, 0],
    ['below the viewport', 500, 100, 0, 400, 200],
    ['above the viewport', 50, 100, 300, 400, 50],
    ['taller than the viewport', 500, 600, 0, 400, 500],
  ])('%s', (_name, top, height, offset, viewport, expected) => {
    expect(scrollOffsetToShow(top, height, offset, viewport)).toBe(expected);
  });
});

describe('ContentExpansionWidget', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Gives the section a recording scope in place of a real scroll view. childrenShown has to
  // include hidden elements, because a closed section is display none and the query would
  // otherwise not find it.
  const renderSection = async (initiallyExpanded: boolean) => {
    const ensureVisible = jest.fn();
    await renderInShell(
      <EnsureVisibleProvider scope={{ ensureVisible }}>
        <ContentExpansionWidget
          title={<Text>Status</Text>}
          subtitle={<Text>2 chosen</Text>}
          initiallyExpanded={initiallyExpanded}
        >
          <Text>Inside</Text>
        </ContentExpansionWidget>
      </EnsureVisibleProvider>,
    );
    const childrenShown = () =>
      StyleSheet.flatten(
        screen.getByTestId('content-expansion-children', { includeHiddenElements: true }).props.style,
      ).display;
    return { ensureVisible, childrenShown };
  };

  it('created open shows no subtitle; closing shows it and keeps the children mounted', async () => {
    const section = await renderSection(true);
    expect(screen.queryByText('2 chosen')).toBeNull();
    expect(section.childrenShown()).toBe('flex');
    await fireEvent.press(screen.getByTestId('content-expansion-header'));
    expect(screen.getByText('2 chosen')).toBeTruthy();
    expect(section.childrenShown()).toBe('none');
    // The two queries together tell hidden from unmounted: the child is gone for a normal query
    // but still in the tree, so its state survives closing.
    expect(screen.queryByText('Inside')).toBeNull();
    expect(screen.getByText('Inside', { includeHiddenElements: true })).toBeTruthy();
  });

  it('scrolls the opened section into view 300 ms later, and not on closing', async () => {
    const section = await renderSection(false);
    await fireEvent.press(screen.getByTestId('content-expansion-header'));
    // Stops one millisecond short of the delay; the single millisecond after it completes the 300
    // and triggers the scroll.
    await act(() => jest.advanceTimersByTime(299));
    expect(section.ensureVisible).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(section.ensureVisible).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('content-expansion-header'));
    // Waits well past the delay, so a scroll wrongly scheduled by closing would show up as a
    // second call.
    await act(() => jest.advanceTimersByTime(1000));
    expect(section.ensureVisible).toHaveBeenCalledTimes(1);
  });

  it('a quick open and close scrolls nothing', async () => {
    const section = await renderSection(false);
    // No time passes between the two presses, so the section closes while the scroll from opening
    // is still pending, and that scroll must not happen.
    await fireEvent.press(screen.getByTestId('content-expansion-header'));
    await fireEvent.press(screen.getByTestId('content-expansion-header'));
    await act(() => jest.advanceTimersByTime(1000));
    expect(section.ensureVisible).not.toHaveBeenCalled();
  });
});
