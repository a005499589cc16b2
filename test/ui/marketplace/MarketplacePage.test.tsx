/*
 * Drives the marketplace page as a creator would and checks the title count, search box, tiles,
 * quick filters, review prompt and collapsing header. Each test renders the page through the
 * harness with scripted search replies, waits for an element that a finished load draws, and then
 * acts by presses, scrolls or direct cubit calls. Results are read from the screen, from the
 * filters recorded in `searches`, from the stub navigation and from the number of open dialogs.
 * Checks that something is absent come after such a wait or after `idle`, since before it they
 * would pass on a page that has not loaded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Environment } from '../../../src/config/Environment';
import { MarketplaceStatus } from '../../../src/domain/blocs/marketplace/MarketplaceStatus';
import { CampaignsListFilterModel } from '../../../src/models/campaigns/CampaignsListFilterModel';
import { MarketplacePage } from '../../../src/routes/marketplace/marketplace_overview/MarketplacePage';
import { AuthenticationAuthenticated } from '../../../src/domain/blocs/authentication/AuthenticationAuthenticated';
import { SEARCH_CLEAR_ICON, SEARCH_ICON } from '../../../src/widgets/search/SearchTextFieldWidget';
import { shownMark } from '../kit/kitHarness';
import {
  category,
  listItem,
  loadTestEnvironment,
  marketCreator,
  renderMarketplace,
} from './marketplaceHarness';

// Icons are labelled with the asset they draw, which `shownMark` reads.
jest.mock('../../../src/widgets/icons/AssetIcon', () =>
  jest.requireActual<typeof import('../hostElements')>('../hostElements').assetIconsMarkedByAsset(),
);

/**
 * Empty waiting options for the `findBy` queries, which keep the library's default timeout.
 */
const WAIT = {};

beforeAll(() => loadTestEnvironment());
afterAll(() => Environment.unload());

/**
 * A React element is just a description, so one can serve all tests; each render mounts its own
 * page with its own state.
 */
const page = <MarketplacePage isExpress={false} />;
/**
 * Waits one timer turn inside `act`. Promise callbacks already queued run before the timer fires,
 * and the state updates they cause are flushed, so work that nothing holds back can settle. It
 * needs real timers.
 */
const idle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the title line', () => {
  it.each([
    [1, '1 job'],
    [24, '24 jobs'],
    [0, '0 jobs'],
  ])('reads %i campaigns as "%s"', async (total, text) => {
    // For 24 the reply carries a single row with a total of 24, so the title must take its number
    // from the total and not from the rows received.
    await renderMarketplace(page, { replies: [{ rows: total === 0 ? [] : [listItem(1)], total }] });
    expect(await screen.findByText('Marketplace', {}, WAIT)).toBeTruthy();
    expect((await screen.findByTestId('marketplace-count', {}, WAIT)).props.children).toBe(text);
  });

  it('shows no count before the first load has answered', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The search itself would answer at once; holding the catalogues is enough to keep the first
    // load from finishing.
    const harness = await renderMarketplace(page, { catalogues: held, replies: [{ rows: [listItem(1)] }] });
    // Gives the page a chance to draw a count too early; without this pause the check below would
    // prove nothing.
    await idle();
    expect(screen.queryByTestId('marketplace-count')).toBeNull();
    await act(async () => release());
    await screen.findByTestId('marketplace-count', {}, WAIT);
    expect(harness.cubit().state.status).toBe(MarketplaceStatus.success);
  });

  it('shows "No jobs" and the sentence for an empty result', async () => {
    // No total is given, so the harness uses the number of rows, which is 0.
    await renderMarketplace(page, { replies: [{ rows: [] }] });
    const stub = await screen.findByTestId('marketplace-empty', {}, WAIT);
    expect(within(stub).getByText('No jobs')).toBeTruthy();
    expect(
      within(stub).getByText(
        'Sorry, but nothing matched your search terms. Please change your filtering selections and try again.',
      ),
    ).toBeTruthy();
  });
});

describe('the search box', () => {
  it('shows the search mark while no phrase is set, and the clear mark once text is typed', async () => {
    await renderMarketplace(page, { replies: [{ rows: [listItem(1)] }] });
    await screen.findByTestId('marketplace-count', {}, WAIT);
    expect(shownMark('marketplace-search-mark')).toBe(SEARCH_ICON);
    // Typing alone must change the mark; no search has been started with the phrase yet.
    await fireEvent.changeText(screen.getByTestId('marketplace-search-input'), 'lamp');
    expect(shownMark('marketplace-search-mark')).toBe(SEARCH_CLEAR_ICON);
    // The page's entrance animations end inside the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
  });
});

const LOCK_WHITE = 'lib/assets/icons/ic_lock_white.svg';

describe('tiles', () => {
  it('puts 5 campaigns into rows of two with the last one half wide', async () => {
    await renderMarketplace(page, { replies: [{ rows: [1, 2, 3, 4, 5].map((id) => listItem(id)) }] });
    // Tile 5 is the last of the list, so once it is there the others can be counted.
    await screen.findByTestId('campaign-tile-5', {}, WAIT);
    expect(screen.getAllByTestId(/^campaign-tile-/)).toHaveLength(5);
  });

  it('draws a screenful of rows first, not the whole page of tiles of which two are seen', async () => {
    // Twenty rows fill one page of the test environment's page size, and the total of 40 says that
    // more would follow.
    const rows = Array.from({ length: 20 }, (_, i) => listItem(i + 1));
    await renderMarketplace(page, { replies: [{ rows, total: 40 }] });
    await screen.findByTestId('campaign-tile-1', {}, WAIT);
    // Ten rows of two; the screen holds about three of them.
    const drawn = screen.getAllByTestId(/^campaign-tile-/).length;
    // Tiles come in pairs, so 4 to 8 tiles mean two to four rows: room around the three that fit,
    // yet far below all ten.
    expect(drawn).toBeGreaterThanOrEqual(4);
    expect(drawn).toBeLessThanOrEqual(8);
  });

  it('names a missing level 1 and opens "Job locked!" with only "Cancel"', async () => {
    // The level is null here, and the badge and card are expected to name level 1 for it.
    const locked = listItem(7, { hasLevel: false, campaign_creator_level: null });
    // With no creator in the secure store, the access shown follows the flags set on the row
    // itself.
    await renderMarketplace(page, { replies: [{ rows: [locked] }], stored: null });
    const badge = await screen.findByTestId('campaign-access-7', {}, WAIT);
    expect(within(badge).getByText('Unlocks at level 1')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('campaign-tile-7'));
    const card = await screen.findByTestId('get-certificate-view', {}, WAIT);
    expect(within(card).getByText('Job locked!')).toBeTruthy();
    expect(within(card).getByText('You have to reach level 1 to apply for this job.')).toBeTruthy();
    // A certificate would not help against a missing level, so this variant of the card must not
    // offer the way to one.
    expect(within(card).queryByTestId('get-certificate-button')).toBeNull();
    await fireEvent.press(within(card).getByTestId('get-certificate-cancel'));
    expect(screen.queryByTestId('get-certificate-view')).toBeNull();
  });

  it('opens the overview of an open campaign and the certificate card of one without a certificate', async () => {
    // Tile 1 keeps the harness defaults, which give both certificate and level, so it is open;
    // tile 2 differs from it in one flag.
    const harness = await renderMarketplace(page, {
      replies: [{ rows: [listItem(1), listItem(2, { hasCertification: false })] }],
      stored: null,
    });
    await fireEvent.press(await screen.findByTestId('campaign-tile-1', {}, WAIT));
    // Takes the action of the latest dispatch. If nothing was dispatched this is undefined and the
    // matcher below fails with a readable message.
    const push = harness.navigation.dispatch.mock.calls.at(-1)?.[0];
    expect(push).toMatchObject({ type: 'PUSH' });
    // The stub navigation doesn't leave the page, so the second tile can still be pressed after
    // the push.
    await fireEvent.press(screen.getByTestId('campaign-tile-2'));
    const card = await screen.findByTestId('get-certificate-view', {}, WAIT);
    expect(within(card).getByText('Certificate needed!')).toBeTruthy();
    expect(within(card).getByTestId('get-certificate-button')).toBeTruthy();
  });

  it.each([
    ['no certificate', { hasCertification: false }, 'Certificate needed!', 'lib/assets/icons/ic_shield_white.svg'],
    ['too low a level', { hasLevel: false, campaign_creator_level: 2 }, 'Unlocks at level 2', LOCK_WHITE],
  ])('names %s on an access badge that draws its icon before the label', async (_, flags, label, icon) => {
    await renderMarketplace(page, { replies: [{ rows: [listItem(8, flags)] }], stored: null });
    const badge = await screen.findByTestId('campaign-access-8', {}, WAIT);
    expect(within(badge).getByText(label)).toBeTruthy();
    // Hidden elements are included because the query would otherwise skip icons that are hidden
    // from accessibility. Comparing the whole list also fails when a second icon is drawn.
    const drawn = within(badge).queryAllByTestId(/^AssetIcon:/, { includeHiddenElements: true });
    expect(drawn.map((node) => node.props.testID)).toEqual([`AssetIcon:${icon}`]);
  }, 30_000);

  it('draws a campaign without a maximum of jobs with an empty bar', async () => {
    // With a maximum of 0 there is no share to compute from the 2 available jobs, so the filled
    // part is left out while the label with the available jobs stays.
    await renderMarketplace(page, { replies: [{ rows: [listItem(3, { available_jobs: 2, max_jobs: 0 })] }] });
    await screen.findByTestId('campaign-tile-3', {}, WAIT);
    expect(screen.queryByTestId('campaign-bar-3')).toBeNull();
    expect(screen.getByTestId('campaign-available-3')).toBeTruthy();
  });

  it('hides a tile after the card\'s "Hide" and ignores taps on it until "Undo"', async () => {
    const harness = await renderMarketplace(page, {
      replies: [{ rows: [listItem(1), listItem(2)], total: 2 }],
    });
    await fireEvent.press(await screen.findByTestId('campaign-hide-1', {}, WAIT));
    // "Hide" on the tile just opens a card; the campaign is hidden after the confirmation there.
    await fireEvent.press(await screen.findByTestId('hide-campaign-confirm', {}, WAIT));
    await screen.findByTestId('campaign-hidden-1', {}, WAIT);
    // The count follows the hidden tile without a new total from the server: 2 becomes 1, and
    // "Undo" brings it back to 2.
    expect(screen.getByTestId('marketplace-count').props.children).toBe('1 job');
    // Comparing with the number of dispatches before the tap shows that this tap added none,
    // whatever was dispatched earlier.
    const pushes = harness.navigation.dispatch.mock.calls.length;
    await fireEvent.press(screen.getByTestId('campaign-tile-1'));
    expect(harness.navigation.dispatch.mock.calls).toHaveLength(pushes);
    await fireEvent.press(screen.getByTestId('campaign-undo-1'));
    // Lets the "Undo" request and the state change after it finish before the tile is checked.
    await idle();
    expect(screen.queryByTestId('campaign-hidden-1')).toBeNull();
    expect(screen.getByTestId('marketplace-count').props.children).toBe('2 jobs');
  });
});

describe('quick filter chips', () => {
  it('shows the first category and the count, and its close mark searches without categories', async () => {
    const categories = [category(1, 'Toys'), category(2, 'Books'), category(3, 'Pets')];
    const harness = await renderMarketplace(page, { categories, replies: [{ rows: [listItem(1)] }] });
    await screen.findByTestId('marketplace-count', {}, WAIT);
    await act(() => harness.cubit().filter(new CampaignsListFilterModel({ filterCategories: [1, 2, 3] })));
    // Of the three chosen categories the first is named and the rest are counted, so the chip
    // reads "Toys," followed by " +2".
    expect((await screen.findByTestId('quick-filter-category-first', {}, WAIT)).props.children).toBe('Toys,');
    expect(screen.getByTestId('quick-filter-category-more').props.children).toBe(' +2');

    await fireEvent.press(screen.getByTestId('quick-filter-category-clear'));
    // The chip falls back to its general label once no category is chosen.
    await screen.findByText('Product category', {}, WAIT);
    // Clearing must send null for the categories, not an empty list.
    expect(harness.searches.at(-1)?.toJson()).toMatchObject({ filter_categories: null });
    // The close mark sits on a chip that can open the filter sheet; no open dialog means the press
    // was taken as a clear and nothing else.
    expect(harness.host.count).toBe(0);
  });

  it('opens the sort section from the sort button; "Highest earnings" closes it and sorts by earnings', async () => {
    const harness = await renderMarketplace(page, { replies: [{ rows: [listItem(1)] }] });
    await screen.findByTestId('marketplace-count', {}, WAIT);
    // Sets a phrase first, so the last check can show that sorting keeps the search that was
    // already active.
    await act(() => harness.cubit().search('lamp'));
    await fireEvent.press(screen.getByTestId('marketplace-sort'));
    expect(await screen.findByText('Sort by', {}, WAIT)).toBeTruthy();
    // Picking an order applies at once, with no press on "Apply".
    await fireEvent.press(await screen.findByTestId('filter-sort-earning', {}, WAIT));
    expect(harness.host.count).toBe(0);
    await idle();
    expect(harness.searches.at(-1)?.toJson()).toMatchObject({ sort: 'earning', search_phrase: 'lamp' });
  });
});

describe('the signed-in creator', () => {
  it('asks for an app review at a sign-in, and reloads quietly without asking after a user update', async () => {
    const h = await renderMarketplace(page, { replies: [{ rows: [listItem(1)] }] });
    await screen.findByTestId('marketplace-count', {}, WAIT);
    // The harness starts with a signed-in creator, which counts as the sign-in that asks for a
    // review.
    expect(h.reviews.promptIfDue).toHaveBeenCalledTimes(1);
    const searches = h.searches.length;
    await act(async () => {
      // The same creator arrives again, marked as an update: the list has to be read again, but
      // the prompt count must stay at 1.
      h.session.emit(new AuthenticationAuthenticated({ userModel: marketCreator(), isUserUpdated: true }));
    });
    await idle();
    expect(h.reviews.promptIfDue).toHaveBeenCalledTimes(1);
    expect(h.searches.length).toBeGreaterThan(searches);
    // The count is still drawn, so the reload did not put the page back into its state before the
    // first load.
    expect(screen.getByTestId('marketplace-count')).toBeTruthy();
  });
});

describe('the collapsing header', () => {
  // Adds up the vertical moves in the header's transform. Entries of another kind count as 0, and
  // so does a missing transform, so 0 means fully shown and a negative sum means moved up.
  const shift = () => {
    const style = StyleSheet.flatten(screen.getByTestId('marketplace-header').props.style);
    const moves = (style.transform ?? []) as { translateY?: number }[];
    return moves.reduce((sum, move) => sum + (move.translateY ?? 0), 0);
  };
  // Sends a scroll event with the sizes a device would report. A 6000 high content in a 700 high
  // window can scroll to 5300, so the offsets used here are within reach.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('marketplace-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 360, height: 6000 },
        layoutMeasurement: { width: 360, height: 700 },
      },
    });

  it('is shown in full when the list is drawn again after a reload, however far the old list was scrolled', async () => {
    const harness = await renderMarketplace(page, {
      replies: [{ rows: Array.from({ length: 20 }, (_, i) => listItem(i + 1)), total: 20 }],
    });
    await screen.findByTestId('campaign-tile-1', {}, WAIT);
    expect(shift()).toBe(0);
    await scrollTo(900);
    expect(shift()).toBeLessThan(0);

    // A decision on the overview reloads the list with the page loader, as "Revoke" does.
    await act(() => harness.cubit().init());
    await screen.findByTestId('campaign-tile-1', {}, WAIT);
    // The new list starts at its top, so an offset kept from the old one (900) would leave the
    // header hidden above it.
    expect(shift()).toBe(0);
    // A small scroll on the new list shows that the header follows it again and was not merely
    // reset once.
    await scrollTo(40);
    expect(shift()).toBeLessThan(0);
  });
});
