/*
 * Renders the marketplace page with scripted rows and checks what its tiles tell a screen reader:
 * the role and label of the controls, and what the activate action does. Each test waits for a
 * tile on the real clock and only then calls settle(), which switches to fake timers and runs
 * those pending. The clock stays fake until the hook after each test restores it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Environment } from '../../../src/config/Environment';
import { MarketplacePage } from '../../../src/routes/marketplace/marketplace_overview/MarketplacePage';
import { listItem, loadTestEnvironment, renderMarketplace } from './marketplaceHarness';

beforeAll(() => loadTestEnvironment());
afterAll(() => Environment.unload());
afterEach(() => jest.useRealTimers());

/** The header's animations end inside the test. */
async function settle() {
  // Only timers set after this switch belong to the fake clock. Running just the pending ones
  // keeps a timer that sets itself again from looping for ever.
  jest.useFakeTimers();
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

const spoken = (testID: string) => {
  // Throws when the element is missing, so an undefined role or name in the result means the prop
  // is not set.
  const node = screen.getByTestId(testID);
  return { role: node.props.accessibilityRole as unknown, name: node.props.accessibilityLabel as unknown };
};

describe('a campaign tile read by a screen reader', () => {
  it("wraps its Hide button in no control, and its title runs the tile's own action", async () => {
    const harness = await renderMarketplace(<MarketplacePage isExpress={false} />, {
      replies: [{ rows: [listItem(1)], total: 1 }],
    });
    const tile = await screen.findByTestId('campaign-tile-1');
    await settle();
    // An accessible tile would be read as one element with everything in it, and the Hide button
    // inside could not be focused on its own.
    expect({ accessible: tile.props.accessible, role: tile.props.accessibilityRole }).toEqual({
      accessible: false,
      role: undefined,
    });

    const title = screen.getByTestId('campaign-title-1');
    expect(title.props.accessibilityRole).toBe('button');
    // Counting first lets the slice below keep only what the activation dispatched, which must be
    // exactly one PUSH.
    const pushes = harness.navigation.dispatch.mock.calls.length;
    await fireEvent(title, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(harness.navigation.dispatch.mock.calls.slice(pushes)).toEqual([
      [expect.objectContaining({ type: 'PUSH' })],
    ]);
    // Runs the timers the push left behind inside act, so that their updates do not fall outside
    // the test.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }, 60_000);

  // Campaign 2 is hidden yet has both buttons, so both labels must carry its title.
  it('names each Hide and Undo after its campaign, so the buttons of a list are told apart', async () => {
    await renderMarketplace(<MarketplacePage isExpress={false} />, {
      replies: [
        {
          rows: [
            listItem(1, { product_title: 'Glass Kettle' }),
            listItem(2, { product_title: 'Desk Lamp', isHidden: true }),
          ],
          total: 2,
        },
      ],
    });
    await screen.findByTestId('campaign-tile-1');
    await settle();
    expect([spoken('campaign-hide-1'), spoken('campaign-hide-2'), spoken('campaign-undo-2')]).toEqual([
      { role: 'button', name: 'Hide Glass Kettle' },
      { role: 'button', name: 'Hide Desk Lamp' },
      { role: 'button', name: 'Undo hiding Desk Lamp' },
    ]);
  }, 60_000);

  // The expected names fix the order: title, notice, kind of job, affiliate share, product value,
  // earnings. A part that does not apply is left out along with its comma, and the 12 and the 3
  // come from the row's changes.
  it.each([
    [
      'an open express video job',
      { media_type: 'video' },
      'Moon Desk Lamp, Express Video, Product value $19.99, Earn on content $25.00',
    ],
    [
      'a TikTok Shop job without its certificate',
      {
        media_type: 'tiktokShop',
        job_type_id: 13,
        tiktok_shop_affiliate_commission: 12,
        hasCertification: false,
      },
      'Moon Desk Lamp, Certificate needed!, Express TikTok Shop, 12% affiliate share, Product value $19.99, Earn on content $25.00',
    ],
    [
      'a job a level above the creator',
      { media_type: 'instagram', hasLevel: false, campaign_creator_level: 3 },
      'Moon Desk Lamp, Unlocks at level 3, Express Reel, Product value $19.99, Earn on content $25.00',
    ],
  ])(
    'names %s by its title, which it does not draw, then its badges and figures',
    async (_case, changes, name) => {
      // The tile under test comes from the express strip, and the ordinary list gets a different
      // campaign, so the title can only stem from tile 7.
      await renderMarketplace(<MarketplacePage isExpress={false} />, {
        replies: [{ rows: [listItem(1)], total: 1 }],
        express: [listItem(7, { is_blast_campaign: true, product_title: 'Moon Desk Lamp', ...changes })],
      });
      await screen.findByTestId('express-tile-7-figures');
      await settle();
      expect(spoken('express-tile-7-figures')).toEqual({ role: 'button', name });
      // The text query looks at rendered text and not at labels, so it finds nothing although the
      // name begins with this title.
      expect(screen.queryByText('Moon Desk Lamp')).toBeNull();
    },
    60_000,
  );
});
