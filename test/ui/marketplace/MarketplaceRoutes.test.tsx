/*
 * Checks how the marketplace is reached: the route table, the first tab across a sign-out and
 * sign-in, the jump to a campaign by id, and the express page. The route tests call the generator
 * directly and need no rendering. The tab and express tests render through the harness and act on
 * the session or the page, then compare the screen with the recorded searches and the stub
 * navigation. The jump test calls the navigation area with a small dependency reader of its own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppRoutes } from '../../../src/config/AppRoutes';
import { Environment } from '../../../src/config/Environment';
import { RouteArgumentError } from '../../../src/config/navigation/RouteArgumentError';
import { CampaignErrorEnum } from '../../../src/common/enums/campaigns/CampaignErrorEnum';
import { CampaignErrorDto } from '../../../src/data_transfer_object/campaigns/CampaignErrorDto';
import { AuthenticationAuthenticated } from '../../../src/domain/blocs/authentication/AuthenticationAuthenticated';
import { AuthenticationUnauthenticated } from '../../../src/domain/blocs/authentication/AuthenticationUnauthenticated';
import { CampaignService } from '../../../src/domain/services/CampaignService';
import { marketplaceNavigationAreas } from '../../../src/domain/services/marketplaceNavigationAreas';
import { MarketplacePage } from '../../../src/routes/marketplace/marketplace_overview/MarketplacePage';
import { listItem, loadTestEnvironment, marketCreator, renderMarketplace } from './marketplaceHarness';

/**
 * Leaves the `findBy` queries on their default waiting time.
 */
const WAIT = {};

beforeAll(() => loadTestEnvironment());
afterAll(() => Environment.unload());

describe('the marketplace routes', () => {
  // Pairs each route name with an argument of the type it accepts; undefined stands for the routes
  // that are built without one.
  it.each([
    ['/campaign_overview', listItem(1)],
    ['/campaign_apply', undefined],
    ['/marketplace_error', new CampaignErrorDto(CampaignErrorEnum.any)],
    ['/approved_free', 77],
    ['/marketplace', undefined],
    ['/marketplace_express', undefined],
  ])('builds %s from its argument', (name, argument) => {
    expect(AppRoutes.onGenerateRoutes({ name, arguments: argument }).name).toBe(name);
  });

  // Near misses: a plain object with an id instead of a row model, a bare string instead of the
  // error object, the text "77" instead of the number 77, and null.
  it.each([
    ['/campaign_overview', { id: 1 }],
    ['/marketplace_error', 'any'],
    ['/approved_free', '77'],
    ['/approved_reimbursement', null],
  ])('refuses %s with an argument of another type', (name, argument) => {
    // The call is wrapped in a function so that `toThrow` can catch the error; called directly, it
    // would end the test first.
    expect(() => AppRoutes.onGenerateRoutes({ name, arguments: argument })).toThrow(RouteArgumentError);
  });
});

describe('the first tab', () => {
  it('shows the list; a sign-out empties it behind the loader and the next sign-in loads it again', async () => {
    // The screen is taken from the route and not built by hand, so the tab around the list is part
    // of what is tested.
    const root = AppRoutes.onGenerateRoutes({ name: '/marketplace' }).screen;
    const h = await renderMarketplace(root, { replies: [{ rows: [listItem(1)] }] });
    await screen.findByTestId('campaign-tile-1', {}, WAIT);
    expect(screen.getByTestId('tab-root-0')).toBeTruthy();
    // Taken before the sign-out, so that the last check counts just the searches made from then
    // on.
    const searchesBefore = h.searches.length;

    await act(() => h.session.emit(new AuthenticationUnauthenticated()));
    expect(screen.queryByTestId('campaign-tile-1')).toBeNull();
    // The cubit has dropped its page too, so the next creator can't be shown rows loaded for the
    // previous one.
    expect(h.cubit().state.page).toBeNull();

    // A sign-in, as opposed to a user update, since `isUserUpdated` is false. The harness repeats
    // its last reply, so the same tile comes back.
    await act(() =>
      h.session.emit(new AuthenticationAuthenticated({ userModel: marketCreator(), isUserUpdated: false })),
    );
    await screen.findByTestId('campaign-tile-1', {}, WAIT);
    expect(h.searches.length).toBeGreaterThan(searchesBefore);
  });
});

describe('the jump to a campaign', () => {
  it('reads the campaign by id into the row that the overview is opened with', async () => {
    // Built in the shape of a server reply: the fields of a row under `data`, with the brand's
    // picture under `brand_image`, which has to end up as the row's `brandLogo`.
    const raw = {
      data: { ...listItem(5).toJson(), brand_image: 'https://img.example.test/b.png', available_jobs: 4 },
    };
    const service = { getPlainCampaign: jest.fn(async () => raw) } as unknown as CampaignService;
    // The first argument reads dependencies by type: it hands out the stub for the campaign
    // service and null for anything else.
    const item = await marketplaceNavigationAreas.getCampaignListItem!(
      (<T,>(type: unknown) => (type === CampaignService ? service : null) as T) as never,
      5,
    );
    expect(item?.id).toBe(5);
    expect(item?.brandLogo).toBe('https://img.example.test/b.png');
    expect(item?.availableJobs).toBe(0);
  });
});

describe('the express marketplace', () => {
  it('has its own title and information mark, no count and no strip, and its back arrow leaves', async () => {
    const h = await renderMarketplace(<MarketplacePage isExpress />, {
      replies: [{ rows: [listItem(1, { is_blast_campaign: true })] }],
    });
    // Waits for the tile first, so that the missing count and strip below are judged on a loaded
    // page.
    await screen.findByTestId('campaign-tile-1', {}, WAIT);
    const page = screen.getByTestId('marketplace-express-page');
    expect(within(page).getByText('Express Jobs')).toBeTruthy();
    expect(screen.queryByTestId('marketplace-count')).toBeNull();
    expect(screen.queryByTestId('express-slider')).toBeNull();
    // The very first search already has to be limited to express campaigns; a later correction
    // would show others for a moment.
    expect(h.searches[0].toJson()).toMatchObject({ filter_bundle_campaigns: 'only_bundle' });
    await fireEvent.press(screen.getByTestId('marketplace-express-info'));
    expect(await screen.findByText('About Express Jobs', {}, WAIT)).toBeTruthy();
    // The information card is closed first, so the back arrow is pressed on the page with nothing
    // over it.
    await fireEvent.press(screen.getByTestId('about-express-ok'));
    await fireEvent.press(screen.getByTestId('marketplace-search-back'));
    expect(h.navigation.goBack).toHaveBeenCalled();
  });
});
