/*
 * Makes sure that each touch slop in the app is made by the shared helper, from two sides. The
 * first test draws several screens with their own harnesses, collects the elements that have a
 * hitSlop and asks isTouchSlop about each. The second walks the source tree and looks for the prop
 * names as text, which also covers screens that are not drawn here.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import { act, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { AppBarProvider } from '../../../src/config/AppBarProvider';
import { Environment } from '../../../src/config/Environment';
import { MarketplacePage } from '../../../src/routes/marketplace/marketplace_overview/MarketplacePage';
import { isTouchSlop } from '../../../src/widgets/controls/touchTarget';
import { SearchTextFieldWidget } from '../../../src/widgets/search/SearchTextFieldWidget';
import { chat } from '../../node/chat/chatKit';
import { renderChatTab, WAIT } from '../chat/chatHarness';
import { renderInShell } from '../controls/renderInShell';
import { jobRowJson } from '../../node/jobs/jobsKit';
import { loadTestEnvironment as loadJobsEnvironment, renderJobsTab } from '../jobs/jobsListHarness';
import { listItem, loadTestEnvironment, renderMarketplace } from '../marketplace/marketplaceHarness';
import { FakeKeyboard } from './kitHarness';

type Node = ReturnType<typeof screen.container.queryAll>[number];

/** Every element of the drawn tree given a touch slop, and which of them got it elsewhere than from the helper. */
function slops(): { given: number; handWritten: string[] } {
  const nodes: Node[] = screen.container.queryAll((node) => node.props.hitSlop !== undefined);
  // Keeps the slops the helper does not recognise, each with its test id and value, so that a
  // failed check names the element to look for.
  const handWritten = nodes
    .filter((node) => !isTouchSlop(node.props.hitSlop))
    .map((node) => `${String(node.props.testID)}: ${JSON.stringify(node.props.hitSlop)}`);
  return { given: nodes.length, handWritten };
}

/**
 * A zero timeout runs after the promise callbacks already queued, and act applies the state
 * updates they cause. It needs real timers: with a faked clock the promise would not resolve by
 * itself.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

// The environment is shared between tests, so it is unloaded after each one and what a case loaded
// does not carry over to the next.
afterEach(() => Environment.unload());

describe('the touch slops of the drawn screens', () => {
  it.each([
    [
      'the five tabs, with the Jobs tab shown',
      async () => {
        await loadJobsEnvironment();
        await renderJobsTab((client) => {
          client.pages = { active: [{ total: 1, rows: [jobRowJson(1)] }] };
        });
        await screen.findByTestId('job-card-1', {}, WAIT);
      },
    ],
    [
      'the Chat tab with its rows',
      async () => {
        await renderChatTab((chats) => {
          chats.chats = [chat(1, { creator_unread_messages: 2 }), chat(2)];
        });
        await screen.findByTestId('chat-row-2', {}, WAIT);
      },
    ],
    [
      'the marketplace with express, locked and hidden tiles',
      async () => {
        await loadTestEnvironment();
        await renderMarketplace(<MarketplacePage isExpress={false} />, {
          replies: [
            { rows: [listItem(1), listItem(2, { isHidden: true }), listItem(3, { hasLevel: false })] },
          ],
          express: [listItem(7, { is_blast_campaign: true })],
        });
        await screen.findByTestId('express-tile-7', {}, WAIT);
      },
    ],
    [
      "the kit's bars and search box",
      async () => {
        await renderInShell(
          <View>
            {AppBarProvider.getDefaultAppBar({ title: 'Jobs' })}
            {AppBarProvider.getWizardAppBar(
              { currentStep: 2 },
              { getStepTitle: () => 'About me', stepBack: () => {} },
            )}
            <SearchTextFieldWidget
              onSearch={() => {}}
              showBackArrow
              initialText="mug"
              keyboard={new FakeKeyboard()}
            />
          </View>,
        );
      },
    ],
  ])(
    '%s: every slop comes from the helper',
    async (_screen, draw) => {
      await draw();
      await settle();
      // A tree with no slops would give an empty handWritten list and pass without checking
      // anything. Waiting for at least one also allows for screens that draw late.
      await waitFor(() => expect(slops().given).toBeGreaterThan(0), WAIT);
      expect(slops().handWritten).toEqual([]);
    },
    60_000,
  );

  it('is written nowhere in the app but through the helper', () => {
    // A slop the drawn screens above do not reach is still caught where it is written.
    const root = path.join(__dirname, '../../../src');
    // The two files allowed to name the props, written relative to src with forward slashes. Paths
    // found below are brought to the same form before the lookup, so the test also works where the
    // separator is a backslash.
    const kit = new Set(['widgets/controls/touchTarget.ts', 'widgets/controls/Pressable.tsx']);
    const found: string[] = [];
    // Goes down into each folder and reads each .ts or .tsx file that is not in the kit, adding
    // its finds to the shared list.
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const file = path.join(dir, entry.name);
        if (entry.isDirectory()) walk(file);
        else if (
          /\.tsx?$/.test(entry.name) &&
          !kit.has(path.relative(root, file).split(path.sep).join('/'))
        ) {
          fs.readFileSync(file, 'utf8')
            .split('\n')
            .forEach((line, index) => {
              // A plain text match, so a comment or a type that mentions one of the names counts
              // as well. The index starts at 0, hence the 1 added to give the line number an
              // editor shows.
              if (/hitSlop|pressRetentionOffset/.test(line))
                found.push(`${path.relative(root, file)}:${index + 1}`);
            });
        }
      }
    };
    walk(root);
    // Comparing with an empty list, not a count, makes a failure print the path and line of each
    // find.
    expect(found).toEqual([]);
  });
});
