/*
 * Pins how a mailed link reaches an app tab that is already open. The page script is fetched from
 * the real web server code and run in a bare context, where it offers its link over a broadcast
 * channel, collects the tabs that answer, hands the link to one of them, or opens the app itself
 * when none takes it. The tabs are BroadcastAppLinksSource instances listening on the same channel
 * in this process, so messages need event-loop turns to arrive and every tab has to be cancelled
 * after its test. The last group speaks the channel protocol by hand to check what a tab accepts.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';
import { DeepLinkDataProvider } from '../../../src/domain/handlers/DeepLinkDataProvider';
import type { AppLinksSource } from '../../../src/platform/app_links/AppLinksSource';
import {
  APP_LINK_CHANNEL,
  BroadcastAppLinksSource,
  ownAppLink,
} from '../../../src/platform/app_links/BroadcastAppLinksSource';
import { MemoryAppLinksSource } from '../../../src/platform/app_links/MemoryAppLinksSource';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the scripts are CommonJS
const { startWebServer } = require('../../../scripts/lib/webServer') as {
  startWebServer(options: {
    root: string;
    port?: number;
    standIn: () => null;
  }): Promise<{ url: string; port: number; close(): Promise<void> }>;
};

// The mailed link's page runs in the browser; here its script runs against Node's BroadcastChannel,
// with its two waits fired by hand.
const ORIGIN = 'http://127.0.0.1:8080';

let root: string;
let web: Awaited<ReturnType<typeof startWebServer>>;
let pageScript: string;
beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'quillora-link-page-'));
  fs.writeFileSync(
    path.join(root, 'index.html'),
    '<html><head><title>app</title></head><body></body></html>',
  );
  // Port 0 lets the system pick a free port, so the server's own address differs from ORIGIN. That
  // does no harm, because the script takes its origin from the location object given to it later.
  web = await startWebServer({ root, port: 0, standIn: () => null });
  const reply = await fetch(`${web.url}/app-link/verify-email/ab12`);
  expect(reply.headers.get('content-type')).toContain('text/html');
  const html = await reply.text();
  // Keeps just the text between the script tags. If the page had no script, exec would give null
  // and the setup would fail here, before any test ran.
  pageScript = /<script>([\s\S]*)<\/script>/.exec(html)![1];
});
afterAll(async () => {
  await web.close();
  fs.rmSync(root, { recursive: true, force: true });
});

/** Lets the channel's messages arrive (they travel between event-loop turns, not on a timer). */
async function turns(count = 20): Promise<void> {
  for (let i = 0; i < count; i++) await new Promise((resolve) => setImmediate(resolve));
}

interface Page {
  status: { textContent: string };
  replaced: string[];
  /** Fires the page's next wait. */
  fireWait(): void;
}

function openLinkPage(pathAndQuery: string): Page {
  const url = new URL(pathAndQuery, ORIGIN);
  const waits: (() => void)[] = [];
  const page: Page = {
    status: { textContent: '' },
    replaced: [],
    // Runs the oldest wait not yet fired. It throws if the page has set none, so a test cannot
    // fire a wait that the script never asked for.
    fireWait: () => waits.shift()!(),
  };
  // The script sees only the globals listed here besides the language's own, so a new browser API
  // used by the page has to be added to this object.
  vm.runInNewContext(pageScript, {
    BroadcastChannel,
    document: { getElementById: () => page.status },
    location: {
      origin: url.origin,
      pathname: url.pathname,
      search: url.search,
      replace: (to: string) => page.replaced.push(to),
    },
    // Keeps the callback and ignores the delay; nothing runs until the test calls fireWait.
    setTimeout: (run: () => void) => waits.push(run),
  });
  return page;
}

const sources: { cancel(): void }[] = [];
// All tabs share one channel in this process, so a tab left listening would answer the next test's
// offer. The splice empties the list while handing over its items.
afterEach(() => {
  for (const source of sources.splice(0)) source.cancel();
});

/** An open app tab listening for links; `links` is what reaches its app-link handler. */
function appTab(signedIn: boolean, base: AppLinksSource = new MemoryAppLinksSource()) {
  const links: string[] = [];
  const source = new BroadcastAppLinksSource(base, { origin: ORIGIN, holdsSession: async () => signedIn });
  const subscription = source.listen((link) => links.push(link));
  sources.push(subscription);
  return { links, subscription };
}

describe('the page a mailed link opens', () => {
  // The signed-out tab is opened first, so picking whichever tab came first would fail this test.
  it('hands the link to the open tab that holds the session, which reads it as an app link', async () => {
    const signedOut = appTab(false);
    const signedIn = appTab(true);
    const page = openLinkPage('/app-link/verify-email/ab12');
    // Both tabs must have answered the offer before the first wait ends, because the page makes
    // its choice at that point. The second round of turns carries the link to the tab and the
    // tab's reply back to the page.
    await turns();
    page.fireWait();
    await turns();

    // The "/app-link" prefix is gone: the tab receives the address the app itself understands, and
    // the lines below check that the deep-link reader gets type and code from it.
    expect(signedIn.links).toEqual([`${ORIGIN}/verify-email/ab12`]);
    expect(signedOut.links).toEqual([]);
    expect(page.status.textContent).toBe(
      'The link went to the tab of Quillora Creators that holds your session. Switch to that tab; you can close this one.',
    );
    expect(page.replaced).toEqual([]);
    const read = await DeepLinkDataProvider.getLinkData(signedIn.links[0]);
    expect([read?.linkType, read?.code]).toEqual(['verify-email/', 'ab12']);
  });

  it('with only a signed-out tab open, hands it there and says so', async () => {
    const tab = appTab(false);
    const page = openLinkPage('/app-link/reset-password/cd34?x=1');
    await turns();
    page.fireWait();
    await turns();
    expect(tab.links).toEqual([`${ORIGIN}/reset-password/cd34?x=1`]);
    expect(page.status.textContent).toBe(
      'The link went to the open tab of Quillora Creators. Switch to that tab; you can close this one.',
    );
  });

  it.each([
    ['no app tab is open', false],
    ['the chosen tab closes before it takes the link', true],
  ])('opens the app with the link itself when %s', async (_case, tabThatCloses) => {
    const tab = tabThatCloses ? appTab(true) : null;
    const page = openLinkPage('/app-link/verify-email/ab12');
    await turns();
    // Cancelled after the tab has answered the offer but before the page chooses, so the page
    // hands its link to a tab that no longer listens.
    tab?.subscription.cancel();
    page.fireWait();
    await turns();
    // The second wait is the one for the chosen tab's reply. It exists only when a tab had
    // answered; without one, the first wait already leads to opening the app here.
    if (tabThatCloses) page.fireWait();
    expect(page.replaced).toEqual([`${ORIGIN}/verify-email/ab12`]);
    expect(page.status.textContent).toBe(
      'No tab of Quillora Creators is open in this browser: the app opens in this tab.',
    );
    expect(tab?.links ?? []).toEqual([]);
  });
});

describe('an app tab on the link channel', () => {
  const offer = (channel: BroadcastChannel, message: unknown) => channel.postMessage(message);

  it('takes only what is handed to itself, and only links of its own origin', async () => {
    const tab = appTab(true);
    const page = new BroadcastChannel(APP_LINK_CHANNEL);
    const answers: Record<string, unknown>[] = [];
    page.onmessage = (event) => answers.push(event.data as Record<string, unknown>);
    try {
      offer(page, { kind: 'app-link-offer', id: 'a' });
      await turns();
      expect(answers).toEqual([{ kind: 'app-link-here', id: 'a', tab: expect.any(String), signedIn: true }]);
      // The tab names itself in its answer, and a link has to carry that name to be taken.
      const own = answers[0].tab;

      offer(page, { kind: 'app-link', id: 'a', tab: 'another-tab', link: `${ORIGIN}/verify-email/zz` });
      // One link of another origin, one piece of markup, one relative path and one value that is
      // not a string. Each is addressed correctly, so it is the link itself that gets refused.
      for (const link of [
        'https://elsewhere.example.test/verify-email/zz',
        '<img src=x>',
        '/verify-email/zz',
        42,
      ]) {
        offer(page, { kind: 'app-link', id: 'b', tab: own, link });
      }
      await turns();
      expect(tab.links).toEqual([]);
      // Four refusals for four links also show that the message for "another-tab" got no answer at
      // all.
      expect(answers.slice(1).map((a) => a.kind)).toEqual(Array(4).fill('app-link-refused'));

      tab.subscription.cancel();
      offer(page, { kind: 'app-link-offer', id: 'c' });
      await turns();
      // Still one answer to the offer plus four refusals: the cancelled tab stays silent on the
      // new offer.
      expect(answers).toHaveLength(5);
    } finally {
      // An open BroadcastChannel keeps Node's event loop alive, so it is closed even when an
      // expectation above fails.
      page.close();
    }
  });

  it('still passes on the launch link and the platform links of its base source', async () => {
    const base = new MemoryAppLinksSource(`${ORIGIN}/job/7001`);
    const tab = appTab(true, base);
    // A second wrapper around the same base, used just to ask for the launch link; the emitted
    // link is checked on the tab that listens.
    const source = new BroadcastAppLinksSource(base, { origin: ORIGIN, holdsSession: async () => true });
    expect(await source.getInitialLink()).toBe(`${ORIGIN}/job/7001`);
    base.emit(`${ORIGIN}/campaign/601`);
    expect(tab.links).toEqual([`${ORIGIN}/campaign/601`]);
  });

  // The link with a user name has the same origin as the app, since an origin leaves user info
  // out. Comparing origins alone would therefore accept it.
  it.each([
    ['a link of its origin', `${ORIGIN}/verify-email/ab12`, `${ORIGIN}/verify-email/ab12`],
    ['one with a user name', 'http://user:pw@127.0.0.1:8080/verify-email/ab12', null],
    ['another port', 'http://127.0.0.1:8081/verify-email/ab12', null],
    ['a script address', 'javascript:alert(1)', null],
    ['an overlong one', `${ORIGIN}/${'x'.repeat(3000)}`, null],
  ])('reads %s as the link to take, or none', (_case, value, expected) => {
    expect(ownAppLink(value, ORIGIN)).toBe(expected);
  });
});
