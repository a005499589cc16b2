/*
 * Checks where outside links go on each platform. The first group passes an opener built on a fake
 * window to ExternalLinkExecutor and reads what that window recorded. The second passes no opener,
 * so the executor's default has to choose between the global open function and expo-linking by
 * Platform.OS.
 */
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';
import { ExternalLinkExecutor } from '../../../src/domain/utils/ExternalLinkExecutor';
import { newTabLinkOpener } from '../../../src/platform/links/newTabLinkOpener';

/**
 * Records both ways out of the page separately, so a test can show that one was used and the other
 * was not.
 */
function fakeWindow() {
  const opened: [string, string, string][] = [];
  const assigned: string[] = [];
  return {
    opened,
    assigned,
    open: (url: string, target: string, features: string) => {
      opened.push([url, target, features]);
      // A browser also returns null from window.open when noopener is set, so a null result must
      // not be taken for a blocked tab.
      return null;
    },
    location: { assign: (url: string) => void assigned.push(url) },
  };
}

const PAGES = [
  ['the earnings statement', 'https://files.example.test/earnings.csv'],
  [
    'a share page',
    'https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fquillora.example%2F%3Fref%3DMAYA',
  ],
  ['the terms', 'https://quillora.example/terms'],
  ['a plain http page', 'http://example.test/page'],
];

describe('links on the web', () => {
  it.each(PAGES)('open %s in a new tab without a handle on the app page', async (_, url) => {
    const browser = fakeWindow();
    await ExternalLinkExecutor.launchLink(url, newTabLinkOpener(browser));
    expect(browser.opened).toEqual([[url, '_blank', 'noopener']]);
    expect(browser.assigned).toEqual([]);
  });

  // A mailto address goes through location.assign, because opening it with _blank could leave an
  // empty tab behind.
  it('hands a mail draft to the mail program without a new tab', async () => {
    const browser = fakeWindow();
    await ExternalLinkExecutor.launchLink('mailto:?subject=Join&body=Hi', newTabLinkOpener(browser));
    expect(browser.opened).toEqual([]);
    expect(browser.assigned).toEqual(['mailto:?subject=Join&body=Hi']);
  });
});

describe('the default opener of every outside link', () => {
  const os = Platform.OS;
  // The spy resolves to true without opening anything; mockClear later drops its calls but keeps
  // that answer.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const open = jest.fn();
  const browser = globalThis as unknown as { open?: unknown };
  // The global may have no open function under the test runner, so whatever was there, even
  // undefined, is kept and put back after each test.
  const before = browser.open;
  beforeEach(() => {
    openURL.mockClear();
    open.mockClear();
    browser.open = open;
  });
  afterEach(() => {
    Platform.OS = os;
    browser.open = before;
  });
  afterAll(() => openURL.mockRestore());

  it('opens a page in a new tab on the web, and never in the app tab', async () => {
    Platform.OS = 'web';
    await ExternalLinkExecutor.launchLink('https://quillora.example/terms');
    expect(open.mock.calls).toEqual([['https://quillora.example/terms', '_blank', 'noopener']]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('hands it to the platform on Android', async () => {
    Platform.OS = 'android';
    await ExternalLinkExecutor.launchLink('https://quillora.example/terms');
    // The platform gets the address alone, without the target and features used on the web.
    expect(openURL.mock.calls).toEqual([['https://quillora.example/terms']]);
    expect(open).not.toHaveBeenCalled();
  });
});
