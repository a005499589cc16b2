/*
 * Drives the rendered Jobs tab against a scripted client: a test fills `client.pages` with totals
 * and rows per kind of list, presses its way through the tabs, chips and sheets by test id, and
 * reads the result from labels, styles and the recorded requests. Data arrives asynchronously, so
 * a test first waits for a label, a card or a request count, and then makes its immediate checks.
 * Preferences outlive a single test, so help cards already seen stay seen until their flag is
 * written back. Tests that count requests take their baseline just before the press they measure.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ScreenUtil } from '../../../src/lib/screen/ScreenUtil';
import { ApiException } from '../../../src/common/exceptions/ApiException';
import { ToastService } from '../../../src/domain/services/ToastService';
import { JobsListFilterModel } from '../../../src/models/jobs/JobsListFilterModel';
import { JobsListTypeEnum } from '../../../src/common/enums/jobs/JobsListTypeEnum';
import { featureAreas } from '../../../src/config/navigation/featureAreas';
import { NavigationService } from '../../../src/domain/services/NavigationService';
import { SharedPreferencesRepository } from '../../../src/domain/repositories/SharedPreferencesRepository';
import { SEARCH_CLEAR_ICON, SEARCH_ICON } from '../../../src/widgets/search/SearchTextFieldWidget';
import { shownMark } from '../kit/kitHarness';
import { jobRowJson, offer, offerJson } from '../../node/jobs/jobsKit';
import { collectLoggedErrors } from '../loggedErrors';
import { loadTestEnvironment, renderJobsTab, text, WAIT } from './jobsListHarness';

// Icons are labelled with the asset they draw, which `shownMark` reads.
jest.mock('../../../src/widgets/icons/AssetIcon', () =>
  jest.requireActual<typeof import('../hostElements')>('../hostElements').assetIconsMarkedByAsset(),
);

beforeAll(loadTestEnvironment);

/**
 * Ids run upwards from `from` without gaps: `rows(600, 20, make)` gives 600 to 619. Distinct ids
 * matter because the cards are looked up by id.
 */
const rows = (from: number, count: number, make: (id: number) => unknown) =>
  Array.from({ length: count }, (_, i) => make(from + i));

describe('the Jobs tab counters', () => {
  // The two totals sit on either side of the cap: 99 is still written out, 100 turns into 99+. The
  // page holds a single row in both cases, so the label has to come from the total and not from
  // the number of rows loaded.
  it.each([
    [100, 'Active (99+)'],
    [99, 'Active (99)'],
  ])('an active total of %i reads %s', async (total, label) => {
    await renderJobsTab((client) => {
      client.pages = { active: [{ total, rows: [jobRowJson(1)] }] };
    });
    await waitFor(() => expect(text('jobs-tab-label-0')).toBe(label), WAIT);
  });

  it('sums the offers without a dot when only applications wait, and marks the tab bar only for approved or invited ones', async () => {
    await renderJobsTab((client) => {
      client.pages = { applied: [{ total: 3, rows: [offerJson(1), offerJson(2), offerJson(3)] }] };
    });
    await waitFor(() => expect(text('jobs-tab-label-1')).toBe('Offers (3)'), WAIT);
    // Checked after the label has arrived, when the offers are known to be counted; before that, a
    // missing dot would prove nothing. `queryByTestId` is used because it returns null where
    // `getByTestId` would throw.
    expect(screen.queryByTestId('jobs-offers-dot')).toBeNull();
    expect(screen.queryByTestId('nav-tab-marker-1')).toBeNull();
  });

  it('shows the exact approved count on its chip, the Offers dot and the Jobs marker', async () => {
    await renderJobsTab((client) => {
      // The total of 150 is larger than the 20 rows delivered, so both numbers checked here must
      // follow the total. The tab label caps it at 99+, while the chip writes 150 in full.
      client.pages = { approved: [{ total: 150, rows: rows(600, 20, (id) => offerJson(id, { creator_approved: 1 })) }] };
    });
    await waitFor(() => expect(text('jobs-tab-label-1')).toBe('Offers (99+)'), WAIT);
    expect(screen.getByTestId('jobs-offers-dot')).toBeTruthy();
    expect(screen.getByTestId('nav-tab-marker-1')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('jobs-tab-1'));
    // Opening the Offers tab on approved rows brings the approval help card the first time.
    await fireEvent.press(await screen.findByTestId('job-approval-help-got-it', {}, WAIT));
    const chip = await screen.findByTestId('jobs-chip-approvedCampaigns', {}, WAIT);
    expect(within(chip).getByText('Approved (150)')).toBeTruthy();
  });
});

describe('the Jobs header', () => {
  it("searches through the kit's search box: the search mark while empty, its back arrow while typing", async () => {
    await renderJobsTab((client) => {
      client.pages = { active: [{ total: 1, rows: [jobRowJson(1)] }] };
    });
    await waitFor(() => expect(text('jobs-tab-label-0')).toBe('Active (1)'), WAIT);
    // A function rather than a value, because the mark is read twice and changes between the
    // reads.
    const mark = () => shownMark('jobs-search-mark');
    expect(mark()).toBe(SEARCH_ICON);
    // Folded while the field is not being typed in.
    expect(screen.getByTestId('jobs-search-back', { includeHiddenElements: true })).toBeTruthy();
    // `fireEvent` sends just the event it is given, so typing does not imply focus. Focus is sent
    // on its own first, as it would come on a device.
    await fireEvent(screen.getByTestId('jobs-search-input'), 'focus');
    await fireEvent.changeText(screen.getByTestId('jobs-search-input'), 'kettle');
    expect(mark()).toBe(SEARCH_CLEAR_ICON);
    // The box's arrow animates on focus; it ends inside the test.
    await act(async () => {
      // This is real time passing, not a mocked clock. Waiting inside `act` lets state updates
      // made in those 400 ms be applied before the test finishes.
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
  });
});

describe('the Jobs tab cards', () => {
  it('shows a completed job with its status word, lock and earnings', async () => {
    await renderJobsTab((client) => {
      client.pages = {
        completed: [{ total: 1, rows: [jobRowJson(5, { status: 'finished', earnings_amount: 1234 })] }],
      };
    });
    await fireEvent.press(screen.getByTestId('jobs-tab-2'));
    const card = await screen.findByTestId('job-card-5', {}, WAIT);
    // The row's status `finished` is shown under another word, `Closed`. `toBe` on `children` also
    // requires the text to be one plain string, not an array of pieces.
    expect(within(card).getByTestId('job-card-status').props.children).toBe('Closed');
    expect(within(card).getByTestId('job-status-icon-lock')).toBeTruthy();
    // The row carries the amount in hundredths: 1234 becomes 12.34 with the dollar sign in front.
    expect(within(card).getByTestId('job-card-earnings').props.children).toBe('$12.34');
  });

  // All three rows have `timeout_flag: 1`, so the flag alone cannot explain the result. Card 1
  // (`product_received`) gets the mark; card 2 (`content_delivered`) and card 3 (`purchased_sent`
  // with delivery type 2) do not.
  it('shows the status line and the urgency mark of an active job by its status', async () => {
    await renderJobsTab((client) => {
      client.pages = {
        active: [
          {
            total: 3,
            rows: [
              jobRowJson(1, { status: 'product_received', timeout_flag: 1 }),
              jobRowJson(2, { status: 'content_delivered', timeout_flag: 1 }),
              jobRowJson(3, { status: 'purchased_sent', timeout_flag: 1, delivery_type: 2 }),
            ],
          },
        ],
      };
    });
    // The three rows come in one page, so once card 1 is found the other two can be read without
    // waiting.
    const first = await screen.findByTestId('job-card-1', {}, WAIT);
    expect(within(first).getByTestId('job-card-status-line').props.children).toBe('Status: Product received');
    expect(within(first).getByTestId('job-card-fire')).toBeTruthy();
    expect(within(screen.getByTestId('job-card-2')).queryByTestId('job-card-fire')).toBeNull();
    expect(within(screen.getByTestId('job-card-3')).queryByTestId('job-card-fire')).toBeNull();
  });

  // The express case repeats the video case's media type and job type and adds
  // `is_blast_campaign`. Its label therefore stays `Unboxing video` while the fill moves from
  // #5850EC to #FF2D55, which shows that the flag decides the colour and not the wording.
  it.each([
    ['a video job', { media_type: 'video', job_type_id: 2 }, 'Unboxing video', '#5850EC', '#FFFFFF'],
    ['an image job', { media_type: 'image', job_type_id: 5 }, 'Lifestyle shot', '#31C48D', '#FFFFFF'],
    ['an Instagram job', { media_type: 'instagram', job_type_id: 10 }, 'Instagram Reel', '#F3F4F6', '#111928'],
    ['an express job', { media_type: 'video', job_type_id: 2, is_blast_campaign: true }, 'Unboxing video', '#FF2D55', '#FFFFFF'],
  ])('labels %s with the kit badge of its job type, coloured by its kind, with its icon', async (_, row, label, fill, ink) => {
    await renderJobsTab((client) => {
      client.pages = {
        active: [{ total: 1, rows: [jobRowJson(1, row)] }],
        approved: [{ total: 1, rows: [offerJson(2, { ...row, creator_approved: 1 })] }],
      };
    });
    const expectBadge = (testID: string) => {
      const badge = screen.getByTestId(testID);
      expect(badge).toHaveStyle({ backgroundColor: fill });
      expect(within(badge).getByText(label)).toHaveStyle({ color: ink });
      // Host elements whose type starts with `RNSVG` are the native nodes of react-native-svg. One
      // or more of them inside the badge shows that an icon is really drawn, whatever its shape.
      expect(badge.queryAll((node: { type: unknown }) => String(node.type).startsWith('RNSVG')).length).toBeGreaterThan(0);
    };
    await screen.findByTestId('job-card-1', {}, WAIT);
    expectBadge('job-card-1-content-type');
    // The approval help card has been seen.
    await act(() =>
      SharedPreferencesRepository.getInstance().setBoolValue('is_job_approval_help_shown', true, { isUserData: true }),
    );
    await fireEvent.press(screen.getByTestId('jobs-tab-1'));
    await screen.findByTestId('offer-card-2', {}, WAIT);
    // The same row fields were given to the job and to the offer, so both cards must produce an
    // identical badge and one helper can check them.
    expectBadge('offer-card-2-content-type');
  }, 30_000);

  it('mounts only a window of a 1,000-row page', async () => {
    await renderJobsTab((client) => {
      client.pages = { active: [{ total: 1000, rows: rows(1, 1000, (id) => jobRowJson(id)) }] };
    });
    await screen.findByTestId('job-card-1', {}, WAIT);
    // The pattern is anchored at both ends, so ids such as `job-card-1-content-type` or
    // `job-card-status` are left out and one match stands for one card. The lower bound below
    // keeps an empty list from passing as a small window.
    const mounted = screen.queryAllByTestId(/^job-card-\d+$/).length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(100);
  });
});

describe('the offer answers', () => {
  it('rejecting the only invitation shows the empty invites at once, then declines and refills one row', async () => {
    const tab = await renderJobsTab((client) => {
      client.pages = { invited: [{ total: 1, rows: [offerJson(602, { invited: 1 })] }, { total: 0, rows: [] }] };
    });
    await fireEvent.press(screen.getByTestId('jobs-tab-1'));
    await fireEvent.press(await screen.findByTestId('jobs-chip-invitedCampaigns', {}, WAIT));
    // The first invitation brings its help card once.
    await fireEvent.press(await screen.findByTestId('job-invited-help-got-it', {}, WAIT));
    await fireEvent.press(await screen.findByTestId('offer-reject-602', {}, WAIT));
    // Taken after the lists have loaded and before the confirmation, so that the refill is the one
    // request counted on top of it.
    const sentBefore = tab.client.sent.length;
    await fireEvent.press(await screen.findByTestId('reject-invite-view-confirm', {}, WAIT));
    // Read without waiting, straight after the press: the row has to leave the list on
    // confirmation, not after a later reload. The waits for the decline and the refill come
    // afterwards.
    expect(screen.getByTestId('jobs-list-stub-invitedCampaigns')).toBeTruthy();
    expect(screen.getByText('No invites, yet')).toBeTruthy();
    await waitFor(() => expect(tab.offers.calls).toEqual(['decline 602']), WAIT);
    await waitFor(() => expect(tab.client.sent.length).toBe(sentBefore + 1), WAIT);
    // The refill asks for a single row of page 0, just enough for the place the declined offer
    // left, instead of loading a whole page again.
    expect(tab.client.sent.at(-1)).toMatchObject({ kind: 'invited', page: 0, rows: 1 });
  });

  it('puts a refused withdrawal back and shows the error', async () => {
    const toast = jest.spyOn(ToastService, 'showErrorToast').mockImplementation(() => {});
    const tab = await renderJobsTab((client) => {
      client.pages = { applied: [{ total: 1, rows: [offerJson(603)] }] };
    });
    // Set after rendering and before the withdrawal is confirmed, so the lists load normally and
    // the failure meets the revoke call.
    tab.offers.failWith = new ApiException('campaign_not_applied');
    // Collecting starts before the failing call, since the log entry is expected as part of the
    // outcome and is compared at the end.
    const logged = collectLoggedErrors();
    await fireEvent.press(screen.getByTestId('jobs-tab-1'));
    await fireEvent.press(await screen.findByTestId('jobs-chip-appliedCampaigns', {}, WAIT));
    await fireEvent.press(await screen.findByTestId('offer-revoke-603', {}, WAIT));
    await fireEvent.press(await screen.findByTestId('revoke-campaign-view-confirm', {}, WAIT));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('campaign_not_applied'), WAIT);
    // A refused withdrawal must restore two things: the card in the list and the count on the tab,
    // which reads 1 again.
    expect(await screen.findByTestId('offer-card-603', {}, WAIT)).toBeTruthy();
    expect(text('jobs-tab-label-1')).toBe('Offers (1)');
    // The card's barrier fades after it; the test ends once it has gone.
    await waitFor(() => expect(screen.queryByTestId('dialog-leaving-barrier')).toBeNull(), WAIT);
    // Comparing with a one-element array means the failure is logged exactly once; a second entry
    // would fail the test as much as none.
    expect(logged.errors).toEqual([expect.stringContaining('Call failed: ApiException: campaign_not_applied')]);
    logged.stop();
    toast.mockRestore();
  });
});

describe('the offer buttons', () => {
  // The first column is the key under which the page is served, the third the suffix of the chip's
  // test id. The last is the width in design units, before scaling to the screen: 110 for taking a
  // job, 90 for the other two.
  it.each([
    ['approved', { creator_approved: 1 }, 'approvedCampaigns', 'offer-take-601', 'Take this job', 110],
    ['invited', { invited: 1 }, 'invitedCampaigns', 'offer-reject-601', 'Reject', 90],
    ['applied', {}, 'appliedCampaigns', 'offer-revoke-601', 'Revoke', 90],
  ] as const)(
    'on an %s offer keep their label on one line across their whole width',
    async (kind, flags, chip, testID, label, width) => {
      await renderJobsTab((client) => {
        client.pages = { [kind]: [{ total: 1, rows: [offerJson(601, flags)] }] };
      });
      await fireEvent.press(screen.getByTestId('jobs-tab-1'));
      // A help card the offer may bring stays over the list meanwhile.
      await fireEvent.press(await screen.findByTestId(`jobs-chip-${chip}`, {}, WAIT));
      const button = await screen.findByTestId(testID, {}, WAIT);
      const unit = ScreenUtil.current!;
      // The width belongs to the element around the button, while the padding checked next is on
      // the button itself. `flatten` merges nested style arrays into one object, and
      // `toMatchObject` ignores the remaining style keys.
      expect(StyleSheet.flatten(button.parent!.props.style)).toMatchObject({ width: unit.w(width) });
      // The side padding gives way to the label: its text is centred across the button.
      expect(StyleSheet.flatten(button.props.style)).toMatchObject({ paddingLeft: 0, paddingRight: 0 });
      expect(within(button).getByText(label).props.numberOfLines).toBe(1);
    },
    30_000,
  );
});

describe('the sort and filter sheets', () => {
  it('offers Newest and Earning, and sorts by the choice', async () => {
    const tab = await renderJobsTab();
    // The first load sends five requests. Waiting for them keeps late ones from being mistaken for
    // the effect of the sort, which sends another five and brings the count to 10.
    await waitFor(() => expect(tab.client.sent.length).toBe(5), WAIT);
    await fireEvent.press(screen.getByTestId('jobs-sort'));
    await screen.findByTestId('jobs-sorting-view', {}, WAIT);
    // The pattern also matches two further sort options, so either would appear in the result and
    // break the comparison. Comparing arrays fixes the order as well: Newest before Earning.
    expect(screen.queryAllByTestId(/^jobs-sorting-(newest|earning|status|date_latest_chat_message)$/).map((n) => n.props.testID)).toEqual([
      'jobs-sorting-newest',
      'jobs-sorting-earning',
    ]);
    await fireEvent.press(screen.getByTestId('jobs-sorting-earning'));
    await waitFor(() => expect(tab.client.sent.length).toBe(10), WAIT);
    expect(tab.client.sent.at(-1)?.body.sort).toBe('earning');
    expect(screen.queryByTestId('jobs-sorting-view')).toBeNull();
  });

  it('applying the filter after sorting by earning sorts by newest again, with the chosen job types', async () => {
    const tab = await renderJobsTab();
    await waitFor(() => expect(tab.client.sent.length).toBe(5), WAIT);
    await act(() => tab.jobsList().filter(tab.jobsList().state.filter.copyWith({})));
    await fireEvent.press(screen.getByTestId('jobs-sort'));
    await fireEvent.press(await screen.findByTestId('jobs-sorting-earning', {}, WAIT));
    // Waits for the sort value instead of a count, so it does not matter how many requests the
    // direct filter call above has added.
    await waitFor(() => expect(tab.client.sent.at(-1)?.body.sort).toBe('earning'), WAIT);
    await fireEvent.press(screen.getByTestId('jobs-filter'));
    await fireEvent.press(await screen.findByTestId('jobs-filter-job-type-1', {}, WAIT));
    await fireEvent.press(screen.getByTestId('jobs-filter-job-type-2'));
    // Read after the two chips are pressed, so the five requests expected next are counted from
    // Apply onwards.
    const before = tab.client.sent.length;
    await fireEvent.press(screen.getByTestId('jobs-filter-apply'));
    await waitFor(() => expect(tab.client.sent.length).toBe(before + 5), WAIT);
    expect(tab.client.sent.at(-1)?.body).toMatchObject({ sort: 'newest', filter_job_type_ids: [1, 2] });
    expect(await screen.findByTestId('jobs-filter-dot', {}, WAIT)).toBeTruthy();
  });

  it('draws each job-type chip with the icon of its content kind, and the delivery chips without one', async () => {
    await renderJobsTab();
    await fireEvent.press(screen.getByTestId('jobs-filter'));
    await screen.findByTestId('jobs-filter-job-type-1', {}, WAIT);
    type Node = { type: unknown; props: Record<string, unknown>; queryAll: (p: (n: Node) => boolean) => Node[] };
    // The vector shapes a chip draws, as one comparable text.
    const drawing = (testID: string) =>
      JSON.stringify(
        (screen.getByTestId(testID) as unknown as Node)
          .queryAll((n) => /^RNSVG(Path|Rect|Circle|Line|Polyline|Polygon|Ellipse)$/.test(String(n.type)))
          .map((n) => [n.type, n.props.d ?? null, n.props.x ?? null, n.props.cx ?? null, n.props.r ?? null]),
      );
    // The text holds shape types and a few geometry props, so a difference in colour alone would
    // not show. A chip without shapes gives `[]`, which is what the checks for presence and
    // absence below compare with.
    const chip = (id: number) => drawing(`jobs-filter-job-type-${id}`);
    // How-to and Unboxing are videos, Lifestyle shot an image, then TikTok, Instagram Reel, YouTube Short.
    for (const id of [1, 2, 5, 9, 10, 11]) expect(chip(id)).not.toBe('[]');
    expect(chip(1)).toBe(chip(2));
    // A set drops equal drawings: if two of these five chips shared an icon, the size would be 4.
    // Chip 1 is left out because it was just shown to equal chip 2.
    expect(new Set([chip(2), chip(5), chip(9), chip(10), chip(11)]).size).toBe(5);
    expect(drawing('jobs-filter-delivery-1')).toBe('[]');
  }, 30_000);

  it('opens with the filter in force summarised, and keeps Apply and Reset off until the catalogue is there', async () => {
    // Starts as a no-op and is replaced when the catalogue's `load` is called, so it has an effect
    // only after the sheet has asked for the catalogue.
    let release: () => void = () => {};
    const tab = await renderJobsTab();
    await waitFor(() => expect(tab.client.sent.length).toBe(5), WAIT);
    await act(() => tab.jobsList().filter(new JobsListFilterModel({ jobType: [1, 2], deliveryType: [2] })));
    const real = tab.catalogue.load;
    // Holds the sheet in its loading state: the promise stays pending until `release` runs the
    // real load and passes its result on. It has to be in place before the sheet is opened.
    tab.catalogue.load = () =>
      new Promise((resolve) => {
        release = () => void real().then(resolve);
      });
    await fireEvent.press(screen.getByTestId('jobs-filter'));
    await screen.findByTestId('jobs-filter-view', {}, WAIT);
    expect(screen.getByTestId('jobs-filter-apply').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('jobs-filter-reset').props.accessibilityState.disabled).toBe(true);
    // Run inside `act` so that updates following the release are applied; the `findByTestId` after
    // it waits for the rest of the load.
    await act(async () => release());
    const types = await screen.findByTestId('jobs-filter-job-types', {}, WAIT);
    expect(screen.getByTestId('jobs-filter-apply').props.accessibilityState.disabled).toBe(false);
    expect(screen.getByTestId('jobs-filter-reset').props.accessibilityState.disabled).toBe(false);
    // The summary shows while the section is collapsed.
    await fireEvent.press(within(types).getByText('Required content'));
    // The count covers job types 1 and 2. The delivery type in the same filter is not added to it,
    // which would have made 3.
    expect(text('jobs-filter-job-types-subtitle')).toMatch(/^Selected \(2\):/);
  });
});

describe('the help cards', () => {
  // Lets up to fifty chained promise steps finish without moving any timer. It is needed before
  // checking that a card is absent, since a card still on its way would look the same as none.
  const flushAll = () =>
    act(async () => {
      for (let i = 0; i < 50; i += 1) await Promise.resolve();
    });

  it('stay away while a campaign opened from an invitation covers the Offers page, and come on the page itself', async () => {
    const tab = await renderJobsTab((client) => {
      client.pages = { invited: [{ total: 1, rows: [offerJson(602, { invited: 1 })] }] };
    });
    await waitFor(() => expect(text('jobs-tab-label-1')).toBe('Offers (1)'), WAIT);
    // Earlier tests of this file have seen the card already.
    await act(() =>
      SharedPreferencesRepository.getInstance().setBoolValue('is_job_invited_help_shown', false, { isUserData: true }),
    );
    // Keeps the other feature areas as they are and replaces the campaign lookup, which now
    // answers with offer 602 whatever it is asked. That offer is both invited and approved, yet
    // the lists are expected to end on the invited ones.
    NavigationService.registerAreas({
      ...featureAreas,
      getCampaignListItem: async () => offer(602, { invited: 1, creator_approved: 1 }),
    });

    // The jump pushes the overview, then sets the lists to the invited offers beneath it.
    await act(() => NavigationService.jumpToCampaign(602));
    await flushAll();
    expect(await screen.findByTestId('probe:/campaign_overview', {}, WAIT)).toBeTruthy();
    expect(tab.jobsList().state.offersListType).toBe(JobsListTypeEnum.invitedCampaigns);
    // The list type has already switched to the invitations here, so the condition that normally
    // brings the card is met and the covering page is what holds it back.
    expect(screen.queryByTestId('job-invited-help-got-it')).toBeNull();

    await fireEvent.press(screen.getByTestId('probe-pop:/campaign_overview'));
    await fireEvent.press(await screen.findByTestId('jobs-chip-invitedCampaigns', {}, WAIT));
    // Finding the card now also shows that its one appearance was not used up while the overview
    // lay on top.
    await fireEvent.press(await screen.findByTestId('job-invited-help-got-it', {}, WAIT));
  });
});
