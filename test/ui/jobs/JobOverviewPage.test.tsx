/*
 * Opens the job screen through the real main page and route, with fakes for the job, content, user
 * and storage services. The fake job service serves job data that a test can replace and logs its
 * main calls in one shared list, which makes reloads countable and the order of calls checkable.
 * The tests cover the tabs, the product header, the bands and actions that depend on the status,
 * and the sheets and pages opened from them. Since a job is parsed anew at each load, changing the
 * data before an action decides what the screen shows afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { valueEntry } from '../../../src/config/dependencies/DependencyEntry';
import { RouteNavigator } from '../../../src/config/navigation/RouteNavigator';
import type { JobCancellationModel } from '../../../src/data_transfer_object/jobs/JobCancellationModel';
import type { ProfileBundleJobsModel } from '../../../src/data_transfer_object/profile/ProfileBundleJobsModel';
import type { SaveProductModel } from '../../../src/data_transfer_object/jobs/SaveProductModel';
import { SecureStorageRepository } from '../../../src/domain/repositories/SecureStorageRepository';
import { JobContentSearchService } from '../../../src/domain/services/JobContentSearchService';
import { JobService } from '../../../src/domain/services/JobService';
import { ToastService } from '../../../src/domain/services/ToastService';
import { UserService } from '../../../src/domain/services/UserService';
import type { JsonMap } from '../../../src/lib/json/JsonReader';
import { ContentItemModel } from '../../../src/models/jobs/ContentItemModel';
import { JobBalanceSheetModel } from '../../../src/models/jobs/JobBalanceSheetModel';
import { JobModel } from '../../../src/models/jobs/JobModel';
import { ScreenUtil } from '../../../src/lib/screen/ScreenUtil';
import { UserModel } from '../../../src/models/user/UserModel';
import { renderMainPage, signedInReads } from '../navigation/mainPageHarness';
import { loadTestEnvironment, WAIT } from './jobsListHarness';

// Icons are labelled with the asset they draw.
jest.mock('../../../src/widgets/icons/AssetIcon', () =>
  jest.requireActual<typeof import('../hostElements')>('../hostElements').assetIconsMarkedByAsset(),
);

beforeAll(loadTestEnvironment);

const seededJobs = require('../../../stand_in/seed/jobs.json') as JsonMap[];
const seededContents = require('../../../stand_in/seed/jobs_contents.json') as JsonMap[];
const seededCreators = require('../../../stand_in/seed/creators.json') as { user: JsonMap }[];

/**
 * Built on the first seeded job, whose id 7001 appears in the bodies checked below. Overrides
 * replace top-level fields whole, so a finances override must list all the amounts it needs.
 */
const jobJson = (overrides: JsonMap): JsonMap => ({ ...seededJobs[0], ...overrides });

/**
 * Amounts are in cents: a job_fee of 200 and an upsell_fee of 50 are shown together as $2.50.
 */
const sheet = (overrides: JsonMap = {}) =>
  JobBalanceSheetModel.fromJson({
    job_reimbursement: 0,
    job_earnings: 5000,
    job_fee: 200,
    job_refund: 0,
    job_subtotal: 4800,
    upsell_extras: 0,
    upsell_fee: 50,
    upsell_refund: 0,
    upsell_subtotal: 0,
    upsell_tip: 0,
    total: 4750,
    ...overrides,
  });

/**
 * Stands in for the server. Tests change job, refundTypes and contents to shape the answers, and
 * read calls, saved and cancelled to see what the screen asked for. Methods with empty bodies just
 * succeed.
 */
class FakeJobService extends JobService {
  job: JsonMap = jobJson({});
  /**
   * Null stands for a refused pre-cancel; a list names the refunds that the cancellation page
   * warns about.
   */
  refundTypes: string[] | null = null;
  contents: JsonMap[] = [];
  readonly calls: string[] = [];
  readonly saved: SaveProductModel[] = [];
  readonly cancelled: JobCancellationModel[] = [];
  async getJob() {
    this.calls.push('getJob');
    // Parsed at each call from the current job, so a test that replaces the field sees the new
    // data at the next load.
    return JobModel.fromJson(this.job);
  }
  async getBalanceSheet() {
    return sheet();
  }
  async preCancelJob() {
    return this.refundTypes;
  }
  async deleteJobUploadedContent() {
    // Logged because the number of clean-ups tells whether an upload was started: the screen's own
    // load accounts for one.
    this.calls.push('clean-up');
  }
  async deleteContent() {}
  async cancelJob(body: JobCancellationModel) {
    // Noted twice for two purposes: calls keeps the order relative to other requests, cancelled
    // keeps the body.
    this.calls.push('cancel');
    this.cancelled.push(body);
  }
  async saveProductBought(body: SaveProductModel) {
    this.saved.push(body);
  }
  async productArrived() {}
  async creatorDelivered() {}
  async setPostedSocialVideo() {}
  async getPrivateInvitations() {
    return [];
  }
  async takeJob(): Promise<never> {
    // Taking a job is no part of these tests, so reaching this call fails loudly instead of
    // passing as a success.
    throw new Error('not here');
  }
}

/**
 * Opens the job screen for a seeded job with changed fields. setUp runs before anything is
 * rendered, because the first load already reads the service; changes made after openJob returns
 * show only at a later load.
 */
async function openJob(overrides: JsonMap, setUp: (service: FakeJobService) => void = () => {}) {
  const service = new FakeJobService();
  service.job = jobJson(overrides);
  setUp(service);
  // The stored user and the signed-in server reads come from the same seeded creator, so both
  // sources agree on who is signed in.
  const user = UserModel.fromJson(seededCreators[0].user as never);
  const hides: ProfileBundleJobsModel[] = [];
  await renderMainPage({
    server: signedInReads(seededCreators[0].user),
    dependencies: [
      valueEntry(JobService, () => service),
      valueEntry(
        JobContentSearchService,
        () =>
          ({
            // The list is converted when the search is called, so contents assigned in setUp are
            // the ones returned.
            searchJobContent: async () => service.contents.map((json) => ContentItemModel.fromJson(json)),
          }) as unknown as JobContentSearchService,
      ),
      valueEntry(
        UserService,
        () =>
          ({
            hideProfileBundleJobs: async (body: ProfileBundleJobsModel) => {
              // Written to the job service's list although it is a user request, so that hiding
              // and cancelling can be compared in one order.
              service.calls.push('hide');
              hides.push(body);
            },
          }) as unknown as UserService,
      ),
      valueEntry(
        SecureStorageRepository,
        () => ({ getUser: async () => user }) as unknown as SecureStorageRepository,
      ),
    ],
  });
  // The id is taken from the overridden data, so a test that changes it, such as the one with
  // 7002, also opens the matching route argument.
  await act(() => RouteNavigator.root().pushNamed('/job_overview', Number(service.job.id)));
  // The image tile appears with the loaded job, so after this line the header and actions can be
  // queried.
  await screen.findByTestId('job-image-tile', {}, WAIT);
  return { service, hides };
}

describe('the job details tab', () => {
  // Each row pairs a media kind and a job type with the preview route and the number of examples
  // expected there: 5 pictures for type 6, 3 videos for type 1.
  it.each([
    ['image', 6, '/image_preview', 5],
    ['video', 1, '/video_preview', 3],
  ])(
    '"Show examples" of a %s job of type %p opens %p with its %p examples',
    async (kind, jobTypeId, route, count) => {
      // The spy sits on the prototype and lets the real navigation through, which openJob needs to
      // reach the screen at all.
      const push = jest.spyOn(RouteNavigator.prototype, 'pushNamed');
      await openJob({
        status: 'product_received',
        media_type: kind,
        content_type: kind,
        job_type_id: jobTypeId,
      });
      await fireEvent.press(screen.getByTestId('job-tab-1'));
      await fireEvent.press(await screen.findByTestId('job-show-examples', {}, WAIT));
      // The last call is taken because opening the job screen was itself a push recorded by this
      // spy.
      const [name, argument] = push.mock.calls.at(-1)!;
      expect(name).toBe(route);
      const list = argument as { sourceImage?: string[]; sourceVideo?: string[] };
      // The image route carries sourceImage and the video route sourceVideo, so whichever is
      // present is counted.
      expect((list.sourceImage ?? list.sourceVideo)!).toHaveLength(count);
      push.mockRestore();
    },
  );
});

describe('the job details tab with the kit', () => {
  it('shows the round brand logo and the earnings block of a reimbursed job', async () => {
    await openJob({
      status: 'product_received',
      delivery_type: 2,
      finances: {
        earnings_amount: 5000,
        reimbursement_amount: 3999,
        reimbursement_shipping_amount: 500,
        reimbursement_taxes_amount: 200,
        total_amount: 9699,
      },
    });
    await fireEvent.press(screen.getByTestId('job-tab-1'));
    const brand = await screen.findByTestId('brand-row', {}, WAIT);
    expect(within(brand).getByText('Brewline')).toBeTruthy();
    const logo = within(brand).getByTestId('brand-logo');
    const { width, borderRadius } = StyleSheet.flatten(logo.props.style);
    // A radius of half the width makes a circle at any screen scale, so no fixed size is needed.
    expect(borderRadius).toBe(width / 2);
    // Cents are shown as dollars, and the extra costs are a sum: 500 for shipping and 200 for
    // taxes give $7.00. The total agrees with its parts, 5000 + 3999 + 700 = 9699.
    const rows: [string, string, string][] = [
      ['earnings-content', 'Earn on content', '$50.00'],
      ['earnings-reimbursement', 'Product reimbursement', '$39.99'],
      ['earnings-extra-costs', 'Compensation for shipping and taxes', '$7.00'],
      ['earnings-total', 'Total value', '$96.99'],
    ];
    for (const [testID, label, amount] of rows) {
      const row = screen.getByTestId(testID);
      expect(within(row).getByText(label)).toBeTruthy();
      expect(within(row).getByText(amount)).toBeTruthy();
    }
  }, 30_000);
});

describe('the job screen header', () => {
  it.each([
    [0, 'job-timeline'],
    [1, 'job-details'],
  ])('scrolls with tab %i: the product and the switch are the first rows of its list', async (tab, list) => {
    await openJob({ status: 'product_received', media_type: 'video', content_type: 'video' });
    await fireEvent.press(screen.getByTestId(`job-tab-${tab}`));
    const page = await screen.findByTestId(list, {}, WAIT);
    // Looking inside the list is the point: a header placed above it would be found on the screen
    // but would not scroll along.
    expect(within(page).getByTestId('job-image-tile')).toBeTruthy();
    expect(within(page).getByTestId('job-tab-0')).toBeTruthy();
    expect(within(page).getByTestId('job-tab-1')).toBeTruthy();
    // Two tiles would mean that the header is drawn both in the list and outside it.
    expect(screen.getAllByTestId('job-image-tile')).toHaveLength(1);
  }, 30_000);
});

const DIGITAL = 'lib/assets/icons/ic_digital_product.svg';

describe('the product header', () => {
  // The free and the reimbursed product share a title and differ in the icon alone. The digital
  // flag outranks the delivery type: type 2 with is_digital gives the digital title and icon. A
  // private job shows the block when its product is digital.
  it.each([
    ['a free product', { delivery_type: 1 }, 'Free product', 'lib/assets/ic_free_product.svg'],
    ['a reimbursed product', { delivery_type: 2 }, 'Free product', 'lib/assets/ic_reimbursement.svg'],
    ['a digital product', { delivery_type: 2, is_digital: true }, 'Digital product', DIGITAL],
    ['a private digital product', { is_private: true, is_digital: true }, 'Digital product', DIGITAL],
  ])('draws %s with its delivery icon, 16 units, after the title', async (_, overrides, title, icon) => {
    await openJob({ status: 'product_received', ...overrides });
    const row = within(screen.getByTestId('job-delivery')).getByTestId('job-delivery-title-row');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexDirection: 'row' });
    // Destructured in child order, so the text must come first and the icon second.
    const [text, marked] = row.children as ReturnType<typeof screen.getByTestId>[];
    expect(text.props.children).toBe(title);
    // The mocked AssetIcon puts the asset path in its test id, which is how the drawn file can be
    // recognised.
    expect(marked.props.testID).toBe(`AssetIcon:${icon}`);
    // Set once the page has rendered. Comparing with w(16) keeps the check true for whatever scale
    // the test screen has.
    const unit = ScreenUtil.current!;
    const drawn = within(marked).getByTestId('job-delivery-icon', { includeHiddenElements: true });
    expect(StyleSheet.flatten(drawn.props.style)).toMatchObject({ width: unit.w(16), height: unit.w(16) });
  }, 30_000);

  it('shows no delivery block for a private physical product', async () => {
    // Same private flag as the digital case above, but with a physical product the delivery block
    // is left out, even though a delivery type is set.
    await openJob({ status: 'product_received', is_private: true, is_digital: false, delivery_type: 2 });
    expect(screen.getByTestId('job-image-tile')).toBeTruthy();
    expect(screen.queryByTestId('job-delivery')).toBeNull();
  }, 30_000);
});

describe('the job screen by status', () => {
  it('a finished job shows the closed band and no Cancel', async () => {
    await openJob({ status: 'finished' });
    const band = screen.getByTestId('job-status-band');
    expect(within(band).getByText('Job closed')).toBeTruthy();
    expect(within(band).getByText('Uploading content is no longer available.')).toBeTruthy();
    expect(screen.queryByTestId('job-cancel-action')).toBeNull();
  });

  it('a reimbursed job to buy asks for the purchase, with U+2019 in its action', async () => {
    await openJob({ status: 'creator_accepted', delivery_type: 2 });
    expect(screen.getByText('Buy a product and add an order ID.')).toBeTruthy();
    // A string query matches the whole text exactly, so a straight apostrophe in the label would
    // fail here.
    expect(within(screen.getByTestId('job-main-action')).getByText('I\u2019ve purchased it')).toBeTruthy();
    expect(screen.getByTestId('job-buy-product')).toBeTruthy();
    expect(screen.getByTestId('job-cancel-action')).toBeTruthy();
  });

  it('a video job at its content limit toasts instead of opening an upload', async () => {
    const toast = jest.spyOn(ToastService, 'showErrorToast').mockImplementation(() => {});
    const { service } = await openJob(
      { id: 7002, status: 'content_delivered', media_type: 'video', content_type: 'video' },
      (s) => {
        // One hundred contents with distinct ids bring job 7002 to its limit; setUp is used
        // because the count is read at the first load.
        s.contents = Array.from({ length: 100 }, (_, i) => ({ ...seededContents[0], id: i + 1, status: 1 }));
      },
    );
    await fireEvent.press(await screen.findByTestId('job-main-action', {}, WAIT));
    await waitFor(
      () =>
        expect(toast).toHaveBeenCalledWith(
          'You have reached the maximum number content allowed for this job.',
        ),
      WAIT,
    );
    // The first load cleaned up once; no upload started a second clean-up.
    expect(service.calls.filter((c) => c === 'clean-up')).toHaveLength(1);
    toast.mockRestore();
  });

  it('the payment sheet adds the job and extra-content fees, and hides the product row without a reimbursement', async () => {
    await openJob({ status: 'completed', escalate_allowed: false });
    await fireEvent.press(await screen.findByTestId('job-link-payment', {}, WAIT));
    // The fees add up from both parts of the balance sheet, 200 + 50 = 250 cents. Its
    // job_reimbursement is 0, and that is what removes the product row.
    const fees = await screen.findByTestId('payment-fees-value', {}, WAIT);
    expect(fees.props.children).toBe('$2.50');
    expect(screen.queryByTestId('payment-product')).toBeNull();
  });

  it('shows "Awaiting" for an unknown carrier and an empty tracking number', async () => {
    // Neither value is missing: the carrier has a name that is not known, and the tracking number
    // is an empty string. Both still have to read as "Awaiting".
    await openJob({
      status: 'creator_accepted',
      delivery_type: 1,
      shipping_carrier_name: 'no_carrier_yet',
      shipment_tracking_nr: '',
    });
    await fireEvent.press(await screen.findByTestId('job-link-shipping', {}, WAIT));
    expect((await screen.findByTestId('shipping-provider-value', {}, WAIT)).props.children).toBe('Awaiting');
    expect(screen.getByTestId('shipping-tracking-value').props.children).toBe('Awaiting');
  });
});

describe('the order ID sheet', () => {
  it('requires an ID, sends it as typed and reloads the job once saved', async () => {
    const { service } = await openJob({ status: 'creator_accepted', delivery_type: 2 });
    await fireEvent.press(screen.getByTestId('job-main-action'));
    const field = await screen.findByTestId('job-order-id-field', {}, WAIT);
    expect(screen.getByText('Order confirmation')).toBeTruthy();
    // Blanks alone count as no ID, yet the spaces around A1 below are kept in what is sent: they
    // are ignored for the check and not removed from the value.
    await fireEvent.changeText(field, '   ');
    expect(screen.getByText('The order number is required.')).toBeTruthy();
    expect(screen.getByTestId('job-order-confirm').props.accessibilityState.disabled).toBe(true);
    await fireEvent.changeText(field, ' A1 ');
    // Counted just before confirming, so the check below asks for exactly one more load, however
    // many there were until then.
    const loads = service.calls.filter((c) => c === 'getJob').length;
    await fireEvent.press(screen.getByTestId('job-order-confirm'));
    await waitFor(
      () =>
        expect(service.saved.map((s) => s.toJson())).toEqual([
          { job_id: 7001, reimbursement_order_id: ' A1 ' },
        ]),
      WAIT,
    );
    await waitFor(() => expect(screen.queryByTestId('job-order-confirmation')).toBeNull(), WAIT);
    await waitFor(() => expect(service.calls.filter((c) => c === 'getJob').length).toBe(loads + 1), WAIT);
  });

  it('is titled "Edit order ID" from the edit icon of a reported ID', async () => {
    // With an ID already reported, the same sheet opens for a change and takes another title.
    await openJob({ status: 'purchased_sent', delivery_type: 2, reimbursement_order_id: 'ORD-1' });
    await fireEvent.press(screen.getByTestId('job-order-id-edit'));
    expect(await screen.findByText('Edit order ID', {}, WAIT)).toBeTruthy();
  });
});

describe('the cancellation page', () => {
  // Goes through the job screen's Cancel action, as a creator would, and waits for the page. The
  // refund types are set before the job opens, so the pre-cancel answer is ready when it is asked
  // for.
  async function openCancellation(overrides: JsonMap, refundTypes: string[] | null = null) {
    const opened = await openJob({ status: 'product_received', ...overrides }, (s) => {
      s.refundTypes = refundTypes;
    });
    await fireEvent.press(screen.getByTestId('job-cancel-action'));
    await screen.findByTestId('job-cancellation-page', {}, WAIT);
    return opened;
  }

  // Four letters are too short, while five spaces give the required message and not the length
  // one: blanks do not count as a description.
  it.each([
    ['abcd', 'The reason must be greater than 5 characters.'],
    ['     ', 'The description is required.'],
  ])('refuses the reason %j', async (reason, message) => {
    await openCancellation({});
    await fireEvent.changeText(screen.getByTestId('job-cancellation-reason'), reason);
    expect(screen.getByTestId('job-cancellation-reason-error').props.children).toBe(message);
    expect(screen.getByTestId('job-cancellation-submit').props.accessibilityState.disabled).toBe(true);
  });

  it('shows no refund cards when the pre-cancel was refused', async () => {
    // No refund types are passed, so the pre-cancel answers null. The page still opens, without
    // warning cards.
    await openCancellation({});
    expect(screen.queryByTestId(/^job-cancellation-warning-/)).toBeNull();
  });

  it('hides express jobs first when ticked, then cancels and reloads the job', async () => {
    // The types are given with the reimbursement first, but the cards below start with the
    // earnings: the page has its own order and does not follow the answer's.
    const { service, hides } = await openCancellation({ is_blast_campaign: true }, [
      'refund_reimbursement_to_company',
      'refund_earnings_to_company',
    ]);
    expect(screen.getAllByTestId(/^job-cancellation-warning-/).map((n) => n.props.testID)).toEqual([
      'job-cancellation-warning-refund_earnings_to_company',
      'job-cancellation-warning-refund_reimbursement_to_company',
    ]);
    await fireEvent.press(await screen.findByTestId('job-cancellation-hide-express', {}, WAIT));
    await fireEvent.changeText(screen.getByTestId('job-cancellation-reason'), 'Arrived broken');
    // Replaced before the submit, because the reload after the cancellation reads it. The earlier
    // screen keeps the data it was loaded with.
    service.job = jobJson({ status: 'canceled' });
    await fireEvent.press(screen.getByTestId('job-cancellation-submit'));
    await waitFor(() => expect(service.calls).toContain('cancel'), WAIT);
    // Hiding must come before cancelling. A missing "hide" would give an index of -1 and pass this
    // line, but the check of the recorded bodies that follows requires exactly one.
    expect(service.calls.indexOf('hide')).toBeLessThan(service.calls.indexOf('cancel'));
    expect(hides.map((h) => h.toJson())).toEqual([{ hide_bundle_jobs: 1 }]);
    expect(service.cancelled.map((c) => c.toJson())).toEqual([{ job_id: 7001, reason: 'Arrived broken' }]);
    // The text belongs to the canceled status, so seeing it proves that the job was loaded again
    // after the page had finished.
    expect(await screen.findByText('Sorry, this job has been canceled!', {}, WAIT)).toBeTruthy();
  });
});
