/*
 * Checks the dialogs around the marketplace: the filter sheet and the cards of a private
 * invitation. The sheet tests mount the filter view by itself, with a stub `pop` in the dialog
 * page scope and a spy for the applied filter, so that closing and applying can be told apart. The
 * invitation tests mount the whole page and follow an invitation from a load, or from a direct
 * cubit call, into its cards. They depend on the static flag `privateInvitationsPending`, which
 * outlives a single test, so each of them sets it before rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { FilterOptionEnum } from '../../../src/common/enums/campaigns/FilterOptionEnum';
import { Environment } from '../../../src/config/Environment';
import { MarketplaceCubit } from '../../../src/domain/blocs/marketplace/MarketplaceCubit';
import { NavigationService } from '../../../src/domain/services/NavigationService';
import { CampaignsListFilterModel } from '../../../src/models/campaigns/CampaignsListFilterModel';
import { JobInvitationModel } from '../../../src/models/jobs/JobInvitationModel';
import { MarketplacePage } from '../../../src/routes/marketplace/marketplace_overview/MarketplacePage';
import { MarketplaceFilterView } from '../../../src/widgets/dialogs/view/marketplace/MarketplaceFilterView';
import { DialogPageScope } from '../../../src/widgets/dialogs/DialogPageScope';
import { DialogPageContext } from '../../../src/widgets/dialogs/DialogPageContext';
import { category, listItem, loadTestEnvironment, renderMarketplace } from './marketplaceHarness';

/**
 * Passed as the third argument of the `findBy` queries, where the waiting options go; being empty,
 * it leaves the library's default timeout and interval in force.
 */
const WAIT = {};

beforeAll(() => loadTestEnvironment());
afterAll(() => Environment.unload());

describe('the filter sheet', () => {
  // Opens the sheet with category 5 already chosen, so a test can tell a kept choice from a new
  // one. `section` picks a single section, null the whole sheet; `catalogues` holds back the
  // category and job type reads until it resolves.
  async function renderSheet(section: FilterOptionEnum | null, catalogues: Promise<void>) {
    const onApply = jest.fn();
    const pop = jest.fn();
    const page = new DialogPageContext({ pop });
    await renderMarketplace(
      <DialogPageScope.Provider value={page}>
        {MarketplaceFilterView.create(new CampaignsListFilterModel({ filterCategories: [5] }), section, false, onApply)}
      </DialogPageScope.Provider>,
      { catalogues, categories: [category(5, 'Beauty'), category(7, 'Home & Kitchen')] },
    );
    return { onApply, pop };
  }

  it('keeps Apply and Reset disabled until its catalogues have loaded', async () => {
    // The promise executor runs at once, so `release` is the real resolver by the time it is
    // called; the empty function just gives the variable a value before that.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { onApply, pop } = await renderSheet(FilterOptionEnum.productCategory, held);
    expect(await screen.findByTestId('filter-apply', {}, WAIT)).toBeDisabled();
    expect(screen.getByTestId('filter-reset')).toBeDisabled();
    // The press is tried as well as the disabled state, since a button that merely looked disabled
    // would still apply an unloaded filter or close the sheet.
    await fireEvent.press(screen.getByTestId('filter-apply'));
    expect(onApply).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();

    // Resolving inside an async `act` lets the waiting catalogue reads continue and their state
    // updates reach the tree before the next query.
    await act(async () => release());
    // The row of category 7 comes from the catalogue, so its presence shows that the held read has
    // been drawn.
    await screen.findByTestId('filter-categories-7', {}, WAIT);
    expect(screen.getByTestId('filter-apply')).toBeEnabled();
    expect(screen.getByTestId('filter-reset')).toBeEnabled();
    await fireEvent.press(screen.getByTestId('filter-categories-7'));
    await fireEvent.press(screen.getByTestId('filter-apply'));
    expect(pop).toHaveBeenCalled();
    // Category 5 came with the opening filter and 7 was tapped, so the applied filter holds [5,
    // 7]; `toEqual` checks the order too.
    expect(onApply.mock.calls[0][0].filterCategories).toEqual([5, 7]);
  });

  it('draws each category row with its icon, where the category has one', async () => {
    await renderSheet(FilterOptionEnum.productCategory, Promise.resolve());
    const withIcon = await screen.findByTestId('filter-categories-5', {}, WAIT);
    const without = screen.getByTestId('filter-categories-7');
    type Node = typeof withIcon;
    // Searches below a row for nodes whose class starts with "lucide " and returns their full
    // class strings, so "lucide lucide-briefcase" is kept. The type check comes first because many
    // nodes have no `className`, and `startsWith` would throw on them.
    const icons = (row: Node) =>
      row
        .queryAll((n: Node) => typeof n.props.className === 'string' && n.props.className.startsWith('lucide '))
        .map((n: Node) => n.props.className as string);
    expect(icons(withIcon)).toContain('lucide lucide-briefcase');
    // An empty list, not a placeholder icon, is what a category without an icon must give.
    expect(icons(without)).toEqual([]);
  });

  // "Hide Express Jobs" starts on: the opening filter has no value for it.
  it.each([
    ['filter-only-available', false],
    ['filter-hide-express', true],
  ])(
    'draws %s as the kit\'s switch: a 44 by 24 track with a white knob, which a tap turns',
    async (testID, on) => {
      // Both helpers query again on each call, so the checks after the tap read the props of the
      // new render and not those of the old one.
      const track = () => screen.getByTestId(testID);
      const fill = () => StyleSheet.flatten(track().props.style).backgroundColor;
      await renderSheet(null, Promise.resolve());
      await screen.findByTestId(testID, {}, WAIT);
      expect(track().props.accessibilityRole).toBe('switch');
      expect(StyleSheet.flatten(track().props.style)).toMatchObject({ width: 44, height: 24 });
      const knob = within(track()).getByTestId(`${testID}-knob`);
      expect(StyleSheet.flatten(knob.props.style)).toMatchObject({ width: 20, height: 20, backgroundColor: '#FFFFFF' });
      // State and colour are compared as a pair so that they can't drift apart: a switch that
      // starts on must give [true, '#4CD964'], and after the tap [false, '#D1D5DB'].
      expect([track().props.accessibilityState.checked, fill()]).toEqual([on, on ? '#4CD964' : '#D1D5DB']);
      await fireEvent.press(track());
      expect([track().props.accessibilityState.checked, fill()]).toEqual([!on, on ? '#D1D5DB' : '#4CD964']);
    },
    30_000,
  );

  it('shows the summary of the opening categories on the whole sheet and closes without applying', async () => {
    const { onApply, pop } = await renderSheet(null, Promise.resolve());
    const row = await screen.findByTestId('filter-open-categories', {}, WAIT);
    // The opening filter holds just the id 5; the summary counts one choice and takes the name
    // from the loaded catalogue.
    expect(within(row).getByText('Selected (1):  Beauty')).toBeTruthy();
    expect(screen.getByText('Filters')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('filter-close'));
    expect(pop).toHaveBeenCalled();
    expect(onApply).not.toHaveBeenCalled();
  });
});

describe('the private invitation', () => {
  // The invitation's id (1) and its campaign id (509) differ on purpose of the checks: an action
  // that passed the wrong one would be caught. The earnings are in cents, so 1234 is shown as
  // $12.34.
  const invitation = new JobInvitationModel({
    id: 1,
    brandName: 'Campcraft',
    productPhoto: 'https://img.example.test/tent.jpg',
    campaignId: 509,
    jobTypeId: 1,
    earnOnContent: 1234,
  });

  it('offers a pending invitation once at the first load; "Reject" closes it and asks before declining', async () => {
    // Must be set before the page is rendered, because the first load reads the flag and clears
    // it, which is what limits the offer to one time.
    MarketplaceCubit.privateInvitationsPending = true;
    // These take the place of the jobs list's decisions; resolving to true stands for a decline
    // that the server accepted.
    const decisions = { rejectCampaignInvitation: jest.fn(async () => true), revokeCampaign: jest.fn() };
    const h = await renderMarketplace(<MarketplacePage isExpress={false} />, {
      replies: [{ rows: [listItem(1)] }],
      jobs: { getPrivateInvitations: async () => [invitation] },
      decisions,
    });
    await screen.findByTestId('marketplace-count', {}, WAIT);
    expect(MarketplaceCubit.privateInvitationsPending).toBe(false);
    // One open dialog: the load has offered the invitation a single time.
    expect(h.host.count).toBe(1);
    const card = await screen.findByTestId('private-invite-view', {}, WAIT);
    expect(
      within(card).getByText('Campcraft has invited you to do another job for the product you already have.'),
    ).toBeTruthy();
    expect(within(card).getByText('Earn on content: $12.34')).toBeTruthy();
    await fireEvent.press(within(card).getByTestId('private-invite-reject'));
    const reject = await screen.findByTestId('reject-invite-view', {}, WAIT);
    // The invitation card has to be gone once the question is up, so the two are not stacked.
    expect(screen.queryByTestId('private-invite-view')).toBeNull();
    expect(within(reject).getByText('Reject the invite for the Campcraft job?')).toBeTruthy();
    await fireEvent.press(within(reject).getByTestId('reject-invite-view-confirm'));
    expect(decisions.rejectCampaignInvitation).toHaveBeenCalledWith(509);
  });

  it('"See details" opens the invited campaign', async () => {
    // With the flag off the first load offers nothing, so the card in this test comes from the
    // direct cubit call below.
    MarketplaceCubit.privateInvitationsPending = false;
    // The stub keeps a real jump from running and lets the test read the campaign id it was given.
    const jump = jest.spyOn(NavigationService, 'jumpToCampaign').mockResolvedValue(undefined);
    const h = await renderMarketplace(<MarketplacePage isExpress={false} />, {
      replies: [{ rows: [listItem(1)] }],
      jobs: { getPrivateInvitations: async () => [invitation] },
    });
    await screen.findByTestId('marketplace-count', {}, WAIT);
    await act(() => h.cubit().getPrivateInvitations());
    await fireEvent.press(await screen.findByTestId('private-invite-details', {}, WAIT));
    expect(jump).toHaveBeenCalledWith(509);
    // Following the invitation also closes its card.
    expect(h.host.count).toBe(0);
    // The spy sits on a static method shared by the whole file, so the real one is put back.
    jump.mockRestore();
  });
});
