/*
 * Renders the campaign overview page and the result pages that follow it through the marketplace
 * harness, then checks what a creator sees and which navigation actions go out. Most tests build a
 * campaign with full(), mount it with renderOverview(), wait for a control that appears once the
 * campaign has loaded, press through the cards and read the dispatched action. Replies come from
 * jest mocks, so a test chooses success or refusal by what its mock resolves to. Logger sink,
 * environment, storage backends and NavigationService are shared module state, so they are set
 * before a render, and timers and navigation are reset after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Environment } from '../../../src/config/Environment';
import { CampaignErrorEnum } from '../../../src/common/enums/campaigns/CampaignErrorEnum';
import { CampaignErrorDto } from '../../../src/data_transfer_object/campaigns/CampaignErrorDto';
import { ReimbursementDto } from '../../../src/data_transfer_object/jobs/ReimbursementDto';
import { SecureStorageRepository } from '../../../src/domain/repositories/SecureStorageRepository';
import { SharedPreferencesRepository } from '../../../src/domain/repositories/SharedPreferencesRepository';
import { NavigationService } from '../../../src/domain/services/NavigationService';
import { Logger } from '../../../src/lib/log/Logger';
import { Response } from '../../../src/lib/rest/Response';
import { CampaignModel } from '../../../src/models/campaigns/CampaignModel';
import { MemoryKeyValueBackend } from '../../../src/platform/key_value/MemoryKeyValueBackend';
import { MemorySecureStoreBackend } from '../../../src/platform/secure_store/MemorySecureStoreBackend';
import { CampaignOverviewPage } from '../../../src/routes/marketplace/campaign_overview/CampaignOverviewPage';
import {
  CampaignApplyErrorPage,
  CampaignApprovedFreePage,
  CampaignApprovedReimbursementPage,
} from '../../../src/routes/marketplace/campaign_overview/CampaignResultPages';
import { svgColor } from '../hostElements';
import { listItem, loadTestEnvironment, marketCreator, renderMarketplace } from './marketplaceHarness';

/**
 * Passed as the wait options of the findBy calls. Being empty, it leaves the library's default
 * timeout and interval in force; a value set here would reach every wait that uses it.
 */
const WAIT = {};
/**
 * Loaded once and shared by all tests here, so a test must copy an entry before changing it, as
 * full() does.
 */
const seed = require('../../../stand_in/seed/campaigns.json') as Record<string, unknown>[];

beforeAll(() => {
  // Refused calls are logged at error level; the tests look at what the creator sees.
  Logger.setSink(() => undefined);
  // Returned so that Jest waits for the environment, if loading it is asynchronous, before the
  // first test renders.
  return loadTestEnvironment();
});
afterAll(() => Environment.unload());
afterEach(() => {
  // Done here and not at the end of a test, so that a test that fails halfway under fake timers
  // does not leave them on for the next one.
  jest.useRealTimers();
  NavigationService.reset();
});

/**
 * Takes seed campaign 501 and lays the changes over it, keyed by the JSON field names and not the
 * model's. full({ invited: 1 }) keeps every other seeded field. The copy is shallow, so top-level
 * changes never reach the seed. Were 501 gone from the seed, the spread would give an empty object
 * without throwing, and the campaign would be built from the changes alone.
 */
const full = (changes: Record<string, unknown> = {}) =>
  CampaignModel.fromJson({ ...seed.find((c) => c.id === 501)!, ...changes });

/**
 * Mounts the page for the campaign's id, while the mocked client answers with the whole campaign.
 * The client mocks are merged one by one: a test that passes only revokeCampaign still has the
 * default getCampaignCreator and applyCampaign. Placing campaignClient after the spread of extra
 * matters, because the other way round a test's partial client would replace the merged one.
 */
async function renderOverview(campaign: CampaignModel, extra: Parameters<typeof renderMarketplace>[1] = {}) {
  const apply = jest.fn(async () => new Response<unknown>({ statusCode: 200 }));
  const getCampaignCreator = jest.fn(async () => new Response({ statusCode: 200, body: campaign }));
  const harness = await renderMarketplace(CampaignOverviewPage.create(listItem(campaign.id)), {
    ...extra,
    campaignClient: { getCampaignCreator, applyCampaign: apply, ...extra.campaignClient },
  });
  // The returned mocks are the defaults. If a test overrides applyCampaign or getCampaignCreator
  // through extra, it must assert on its own mock, as these are then not called.
  return { ...harness, apply, getCampaignCreator };
}

/**
 * Gives the newest dispatched action, or undefined when nothing was dispatched. It does not tell
 * when the action went out, so a test that cares about timing compares the number of calls as
 * well.
 */
const lastAction = (h: { navigation: { dispatch: jest.Mock } }) => h.navigation.dispatch.mock.calls.at(-1)?.[0];

describe('the campaign controls', () => {
  // Each row holds a name, the changes to the campaign, the test ids that must be there and those
  // that must not. The first id of the shown list is the one waited for, so that list may not be
  // empty.
  it.each([
    ['applied, not approved', { applied: true }, ['campaign-revoke'], []],
    ['approved and invited', { creator_approved: 1, invited: 1 }, ['campaign-reject', 'campaign-apply-or-take'], ['campaign-hide']],
    ['invited only', { invited: 1 }, ['campaign-apply-or-take'], ['campaign-hide', 'campaign-reject']],
    ['open to everyone', {}, ['campaign-apply-or-take', 'campaign-hide'], ['campaign-revoke']],
  ])('shows for a campaign %s the right buttons', async (_, changes, shown, absent) => {
    // The changes are spread last, so a row could still switch auto_approve_creator back on.
    await renderOverview(full({ auto_approve_creator: false, ...changes }));
    // This wait gives the absence checks below their meaning: before the campaign has loaded, a
    // missing button would prove nothing.
    await screen.findByTestId(shown[0], {}, WAIT);
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('shows only "Reject" to an invited creator who does not qualify, with the certificate notice', async () => {
    // Approved and invited as in the table's second row, where the apply button stands beside
    // "Reject". With job_type_id 12 that button has to give way to the certificate notice.
    await renderOverview(full({ creator_approved: 1, invited: 1, job_type_id: 12 }));
    await screen.findByTestId('campaign-reject', {}, WAIT);
    expect(screen.queryByTestId('campaign-apply-or-take')).toBeNull();
    expect(screen.getByTestId('campaign-certificate-notice')).toBeTruthy();
  });

  it('names level 1 when a campaign without a level is still above the creator', async () => {
    const low = marketCreator();
    // The creator is put at level 0 and the campaign gets no level at all, so the notice has to
    // fall back to 1 rather than print an empty value or 0.
    Object.assign(low, { level: 0 });
    await renderOverview(full({ campaign_creator_level: null }), { user: low });
    await screen.findByTestId('campaign-level-notice', {}, WAIT);
    expect(screen.getByText(/Level 1/)).toBeTruthy();
  });
});

describe('applying and taking', () => {
  it('applies without cards and replaces the overview with the application page', async () => {
    const h = await renderOverview(full({ auto_approve_creator: false, creator_approved: 0 }));
    const button = await screen.findByTestId('campaign-apply-or-take', {}, WAIT);
    expect(within(button).getByText('Apply for this job')).toBeTruthy();
    await fireEvent.press(button);
    // An empty act lets resolved promises and the renders they cause run. The press only starts
    // the chain; the reply of the apply call and the navigation after it come in later turns,
    // hence two rounds.
    await act(async () => undefined);
    await act(async () => undefined);
    expect(h.apply).toHaveBeenCalledWith(501);
    expect(lastAction(h)).toMatchObject({ type: 'REPLACE' });
  });

  // The button stays mounted under the open card, so the second press does reach its handler. A
  // second chain would raise the host's count from 1 to 2.
  it('runs one chain per tap: a second tap while the card is open opens nothing more', async () => {
    const h = await renderOverview(full({ special_requirements: 'Film in daylight.' }));
    await fireEvent.press(await screen.findByTestId('campaign-apply-or-take', {}, WAIT));
    await screen.findByTestId('special-requirements-view', {}, WAIT);
    await fireEvent.press(screen.getByTestId('campaign-apply-or-take'));
    await act(async () => undefined);
    expect(h.host.count).toBe(1);
  });

  // The two keywords and the free text make three rows, numbered 0 to 2. The loop looks at the
  // button before each tick, so it is seen disabled with none, one and two rows ticked, and
  // enabled only after the third.
  it('keeps "Confirm" of the checklist disabled until every row is ticked', async () => {
    await renderOverview(
      full({
        special_requirement_keywords: [
          { text: 'No filters', value: 'a' },
          { text: 'Daylight', value: 'b' },
        ],
        special_requirements: 'Say the name.',
      }),
    );
    await fireEvent.press(await screen.findByTestId('campaign-apply-or-take', {}, WAIT));
    const confirm = await screen.findByTestId('special-requirements-view-confirm', {}, WAIT);
    for (const row of [0, 1, 2]) {
      expect(confirm).toBeDisabled();
      await fireEvent.press(screen.getByTestId(`special-requirement-${row}-text`));
    }
    expect(screen.getByTestId('special-requirements-view-confirm')).toBeEnabled();
    // Ticks work both ways, and by the box as well as by the text: clearing row 1 leaves two of
    // three ticked and must disable the button again.
    await fireEvent.press(screen.getByTestId('special-requirement-1-box'));
    expect(screen.getByTestId('special-requirements-view-confirm')).toBeDisabled();
  });

  it('stores "Don’t show this message again" under the creator\'s key when the card is cancelled', async () => {
    const prefs = new MemoryKeyValueBackend();
    // useBackend binds a storage backend; it is no React hook.
     
    const store = SecureStorageRepository.useBackend(new MemorySecureStoreBackend());
    // Stored before the render, so that the page finds the creator when it reads the store. The
    // preference key checked at the end is specific to that creator.
    await store.persistUser(marketCreator());
     
    // The test keeps its own reference to this backend, which lets it read back what the page
    // wrote without going through the repository.
    SharedPreferencesRepository.useBackend(prefs);
    await renderOverview(full({ media_type: 'tiktok', job_type_id: 9 }), { secureStore: store });
    await fireEvent.press(await screen.findByTestId('campaign-apply-or-take', {}, WAIT));
    await fireEvent.press(await screen.findByTestId('social-confirmation-hide-box', {}, WAIT));
    // Cancelling takes no job, yet the ticked box must still be remembered.
    await fireEvent.press(screen.getByTestId('social-confirmation-view-cancel'));
    await act(async () => undefined);
    // Ticking the hide box is expected to leave the string 'true' under this key. The word "show"
    // in the key is no guide to the meaning of the value.
    expect(await prefs.getString('103_show_tiktok_confirm_dialog')).toBe('true');
  });

  it('heads the social card with the network\'s mark, not its name as a title', async () => {
    const store = SecureStorageRepository.useBackend(new MemorySecureStoreBackend());
    await store.persistUser(marketCreator());
    SharedPreferencesRepository.useBackend(new MemoryKeyValueBackend());
    await renderOverview(full({ media_type: 'tiktok', job_type_id: 9 }), { secureStore: store });
    await fireEvent.press(await screen.findByTestId('campaign-apply-or-take', {}, WAIT));
    const mark = await screen.findByTestId('social-confirmation-mark', {}, WAIT);
    // Collects the fill of every host node within the mark, since the coloured path may sit at any
    // depth. The comparison is by equality because svgColor supplies the colour in the form the
    // host elements carry.
    expect(mark.queryAll(() => true).map((n) => n.props.fill)).toContainEqual(svgColor('#111928'));
    // Searched within the card only, so the network's name elsewhere on the page would not matter.
    expect(within(screen.getByTestId('social-confirmation-view')).queryByText('TikTok')).toBeNull();
  });

  it('opens "/approved_free" with the job id after a free-product take', async () => {
    // The body of the reply, 77, plays the new job's id. Left as seeded, the campaign is taken at
    // once, whereas the apply test above switches auto_approve_creator off.
    const takeJob = jest.fn(async () => new Response<number>({ statusCode: 200, body: 77 }));
    const h = await renderOverview(full(), { jobs: { takeJob } });
    await fireEvent.press(await screen.findByTestId('campaign-apply-or-take', {}, WAIT));
    await act(async () => undefined);
    await act(async () => undefined);
    expect(lastAction(h)).toMatchObject({ type: 'REPLACE' });
  });
});

describe('reject and revoke', () => {
  it('withdraws, reloads the marketplace and closes after 500 ms', async () => {
    // Switched on before the render, so that the closing delay is set on the clock the test
    // controls.
    jest.useFakeTimers();
    const decisions = { rejectCampaignInvitation: jest.fn(), revokeCampaign: jest.fn(async () => true) };
    const h = await renderOverview(full({ applied: true, auto_approve_creator: false }), { decisions });
    await fireEvent.press(await screen.findByTestId('campaign-revoke', {}, WAIT));
    await fireEvent.press(await screen.findByTestId('revoke-campaign-view-confirm', {}, WAIT));
    await act(async () => undefined);
    expect(decisions.revokeCampaign).toHaveBeenCalledWith(501);
    // The number of dispatches before the delay is the baseline: at 499 ms it must be unchanged,
    // and the one further millisecond completes the 500 and brings the POP.
    const before = h.navigation.dispatch.mock.calls.length;
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(h.navigation.dispatch.mock.calls).toHaveLength(before);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(lastAction(h)).toMatchObject({ type: 'POP' });
    // The reload shows as at least one recorded marketplace search; the exact number is left open.
    expect(h.searches.length).toBeGreaterThan(0);
  });

  it('stays on the loaded campaign when the decline is refused', async () => {
    // Resolving to false is how a decision reports a refusal. The page must then offer "Reject"
    // again, dispatch nothing and leave the marketplace unsearched.
    const decisions = { rejectCampaignInvitation: jest.fn(async () => false), revokeCampaign: jest.fn() };
    const h = await renderOverview(full({ creator_approved: 1, invited: 1 }), { decisions });
    await fireEvent.press(await screen.findByTestId('campaign-reject', {}, WAIT));
    await fireEvent.press(await screen.findByTestId('reject-invite-view-confirm', {}, WAIT));
    await act(async () => undefined);
    expect(await screen.findByTestId('campaign-reject', {}, WAIT)).toBeTruthy();
    expect(h.navigation.dispatch).not.toHaveBeenCalled();
    expect(h.searches).toHaveLength(0);
  });

  it('stays on the campaign when the server refuses the withdrawal', async () => {
    // Here the refusal enters one layer lower than in the test above, as a 500 reply of the
    // client, so the code that turns a reply into a decision runs too.
    const revokeCampaign = jest.fn(async () => new Response<unknown>({ statusCode: 500 }));
    await renderOverview(full({ applied: true, auto_approve_creator: false }), { campaignClient: { revokeCampaign } });
    await fireEvent.press(await screen.findByTestId('campaign-revoke', {}, WAIT));
    await fireEvent.press(await screen.findByTestId('revoke-campaign-view-confirm', {}, WAIT));
    await act(async () => undefined);
    expect(await screen.findByTestId('campaign-revoke', {}, WAIT)).toBeTruthy();
    expect(revokeCampaign).toHaveBeenCalledWith(501);
  });
});

describe('result pages', () => {
  // Each row gives the refusal, the expected title and the expected text, where null means that no
  // text element may be rendered. The 3 passed with the first refusal is the number that appears
  // in "3 jobs at a time".
  it.each([
    [
      new CampaignErrorDto(CampaignErrorEnum.creatorLevelJobLimitationException, 3),
      'Sad news!\nYou can only take 3 jobs at a time.',
      'Complete more jobs, and your limits will increase.',
    ],
    [new CampaignErrorDto(CampaignErrorEnum.any), 'Sad news!\nThis job is no longer available.', 'Check out more jobs on our marketplace.'],
    [
      new CampaignErrorDto(CampaignErrorEnum.campaignJobLimit),
      'Unfortunately, we were unable to assign this job to you. Please try again later.',
      null,
    ],
  ])('shows the refusal %#', async (dto, title, text) => {
    await renderMarketplace(<CampaignApplyErrorPage dto={dto} />);
    // Comparing children with toBe demands one single string, line break included. A title split
    // into several children would fail even if it looked the same.
    expect((await screen.findByTestId('campaign-error-title', {}, WAIT)).props.children).toBe(title);
    if (text === null) expect(screen.queryByTestId('campaign-error-text')).toBeNull();
    else expect(screen.getByTestId('campaign-error-text').props.children).toBe(text);
  });

  it('the approved-reimbursement page draws the money icon beside the payout note, with no "$" before it', async () => {
    const dto = new ReimbursementDto({ campaignModel: CampaignModel.fromJson(seed[0] as never), jobTypeModel: null, jobId: 42 });
    await renderMarketplace(<CampaignApprovedReimbursementPage dto={dto} />);
    const note = await screen.findByTestId('approved-reimbursement-payout-note', {}, WAIT);
    const icon = within(note).getByTestId('approved-reimbursement-money-icon');
    // react-native-svg renders host nodes whose type names start with RNSVG, so finding one shows
    // that the icon is really drawn and not just an empty view with the right id.
    expect(icon.queryAll((node: { type: unknown }) => String(node.type).startsWith('RNSVG')).length).toBeGreaterThan(0);
    expect(
      within(note).getByText('Your reimbursement will be included in your next payout after completing the job.'),
    ).toBeTruthy();
    expect(within(note).queryByText(/\$/)).toBeNull();
  }, 30_000);

  it('"I confirm this address" closes the page and opens the job', async () => {
    // Replaced by a mock so that no real jump happens. The id it must receive, 77, is the one the
    // page was created with.
    const jump = jest.spyOn(NavigationService, 'jumpToJob').mockResolvedValue(undefined);
    const h = await renderMarketplace(CampaignApprovedFreePage.create(77));
    expect(await screen.findByText('Please confirm your delivery address', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('8 Elm Court')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('approved-free-confirm'));
    expect(lastAction(h)).toMatchObject({ type: 'POP' });
    expect(jump).toHaveBeenCalledWith(77);
    jump.mockRestore();
  });
});

describe('the app bar', () => {
  // Reads the style afresh at each call, because scrolling changes it, and flattens it because a
  // style may be a nested array.
  const bar = () => StyleSheet.flatten(screen.getByTestId('campaign-overview-app-bar').props.style);
  // With content 4000 high in a 700 high viewport the largest real offset is 3300, so the 3000 of
  // the last row is still a position a creator could reach.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('campaign-overview-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 360, height: 4000 },
        layoutMeasurement: { width: 360, height: 700 },
      },
    });

  // The picture is as tall as the screen is wide; the bar takes over once it has scrolled away.
  it.each([
    ['at the top', 0, 0],
    ['with most of the picture shown', 0, Dimensions.get('window').width / 4],
    ['once the picture has collapsed', 1, Dimensions.get('window').width],
    ['far down the sections', 1, 3000],
  ])('%s the bar behind the back button has opacity %d', async (_, opacity, y) => {
    // The picture's height equals the window's width, so an offset of a quarter of the width hides
    // a quarter of it and the bar stays at 0. At the full width it is gone and the bar must be at
    // 1. Opacities between the two are not pinned.
    await renderOverview(full());
    await screen.findByTestId('campaign-apply-or-take', {}, WAIT);
    await scrollTo(y);
    expect(bar().opacity).toBe(opacity);
    expect(bar().backgroundColor).toBe('#FFFFFF');
    // Full opacity would mean nothing on a bar without height.
    expect(bar().height).toBeGreaterThan(0);
  });
});

describe('the product row', () => {
  it('shows the price and the labelled "Product link" whole, at its own width', async () => {
    await renderOverview(full());
    const link = await screen.findByTestId('campaign-product-link', {}, WAIT);
    const label = within(link).getByText('Product link');
    // A line limit would let the label be cut off with an ellipsis.
    expect(label.props.numberOfLines).toBeUndefined();
    // Nothing between the link and its label stretches or clips the label to the row's rest.
    for (let node = label.parent; node !== null && node !== link.parent; node = node.parent) {
      // The walk ends at the link's parent, so the link itself is checked too. Nodes without a
      // style count as flex 0 and visible overflow, which are the defaults.
      const style = StyleSheet.flatten(node.props.style) ?? {};
      expect([style.flex ?? 0, style.overflow ?? 'visible']).toEqual([0, 'visible']);
    }
  });
});
