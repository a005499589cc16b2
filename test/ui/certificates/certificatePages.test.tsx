/*
 * Drives the certificate pages through the app's main page: the list with its section counts, the
 * overview of one record, the tutorial, and the upload with its leave card. Most tests call
 * `open`, which renders the app with a fake certifications service and a fixed job type catalogue,
 * then push a route with its argument and press buttons by test id. Results are read from the
 * screen, from what the fake recorded, and from the in-memory preferences that hold the tutorial
 * flags. That preference store is replaced before each test, so a flag written by one test cannot
 * decide whether another opens the tutorial.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { UgcTypeEnum } from '../../../src/common/enums/jobs/UgcTypeEnum';
import { MediaTypeEnum } from '../../../src/common/enums/jobs/MediaTypeEnum';
import { AppRoutes } from '../../../src/config/AppRoutes';
import type { RouteTable } from '../../../src/config/navigation/RouteTable';
import { valueEntry } from '../../../src/config/dependencies/DependencyEntry';
import { RouteNavigator, useRouteNavigator } from '../../../src/config/navigation/RouteNavigator';
import { CertificateOverviewDto } from '../../../src/data_transfer_object/certificates/CertificateOverviewDto';
import { CertificateUploadDto } from '../../../src/data_transfer_object/certificates/CertificateUploadDto';
import { SharedPreferencesRepository } from '../../../src/domain/repositories/SharedPreferencesRepository';
import { AssetService } from '../../../src/domain/services/AssetService';
import { CertificationsService } from '../../../src/domain/services/CertificationsService';
import { NavigationService } from '../../../src/domain/services/NavigationService';
import { UserCertificationModel } from '../../../src/models/certificates/UserCertificationModel';
import { JobTypeModel } from '../../../src/models/jobs/JobTypeModel';
import { MemoryKeyValueBackend } from '../../../src/platform/key_value/MemoryKeyValueBackend';
import { shouldOpenTutorial } from '../../../src/routes/certificates/CertificateOverviewPage';
import { renderMainPage } from '../navigation/mainPageHarness';
import { collectLoggedErrors } from '../loggedErrors';

/**
 * With no fields set, the library's default timeout and interval apply. In the finders it is the
 * third argument; the `{}` before it holds the query options.
 */
const WAIT = {};

/**
 * The split behind the expected section counts: ids 1 to 4 are video, 5 to 8 image, and 9 to 13
 * the five platforms, which gives 4, 4 and 5 entries.
 */
const UGC: Record<number, UgcTypeEnum> = {
  1: UgcTypeEnum.video, 2: UgcTypeEnum.video, 3: UgcTypeEnum.video, 4: UgcTypeEnum.video,
  5: UgcTypeEnum.image, 6: UgcTypeEnum.image, 7: UgcTypeEnum.image, 8: UgcTypeEnum.image,
  9: UgcTypeEnum.tiktok, 10: UgcTypeEnum.instagram, 11: UgcTypeEnum.youtube, 12: UgcTypeEnum.amazon,
  13: UgcTypeEnum.tiktokShop,
};
/**
 * The content type follows the id alone, so the platform types 9 to 13 count as images here and
 * differ from 5 to 8 only by `ugcType`. For example, `jobType(3)` is a video and `jobType(9)` an
 * image of type tiktok.
 */
const jobType = (id: number) =>
  new JobTypeModel({
    id,
    contentType: id <= 4 ? MediaTypeEnum.video : MediaTypeEnum.image,
    title: `type ${id}`,
    baseCost: 0,
    upsellPercentage: 0,
    creatorLevel: [],
    videoDuration: [],
    ugcType: UGC[id],
  });
/**
 * `Object.keys` yields the ids as strings, hence `Number`. Integer-like keys come in ascending
 * order, so the catalogue runs from 1 to 13.
 */
const catalogue = Object.keys(UGC).map((id) => jobType(Number(id)));

/**
 * Builds the model through its own JSON parser. The record's id equals its job type id, and
 * `extra` is spread last so that it can replace any default, as `{ deny_reason: 'Too dark.' }`
 * replaces the null.
 */
const record = (jobTypeId: number, status: string, extra: Record<string, unknown> = {}) =>
  UserCertificationModel.fromJson({
    id: jobTypeId,
    image_url: '',
    job_type_id: jobTypeId,
    poster_url: '',
    retries: 0,
    status,
    video_conversion_status: '',
    video_url: '',
    video_id: null,
    deny_reason: null,
    ...extra,
  });

/**
 * Answers from memory and records what the pages ask for. Tests change `records` or
 * `uploadFailure` between steps, and the next call picks up the new value.
 */
class FakeCertifications extends CertificationsService {
  records: UserCertificationModel[] = [];
  loads = 0;
  uploads: [string, string][] = [];
  uploadFailure: Error | null = null;
  constructor() {
    // The base class gets an empty object for its dependency, so a base method that uses it cannot
    // work here; a page that needs another call needs another override.
    super({} as never);
  }
  override async getUserCertifications() {
    this.loads++;
    return this.records;
  }
  override async uploadCertificate(path: string, id: string) {
    // Recorded before the failure is thrown, so `uploads` counts attempts, not successes. The
    // retry test relies on this to see both.
    this.uploads.push([path, id]);
    if (this.uploadFailure !== null) throw this.uploadFailure;
    return null;
  }
}

/**
 * Takes the place of a social page and closes with `true`, the result that tells the list to load
 * its records again. `PopFalse` is the counterpart that must not cause a reload.
 */
function PopTrue() {
  const routes = useRouteNavigator();
  return (
    <Pressable testID="social-pop-true" onPress={() => routes.pop(true)}>
      <Text>social</Text>
    </Pressable>
  );
}
function PopFalse() {
  const routes = useRouteNavigator();
  return (
    <Pressable testID="social-pop-false" onPress={() => routes.pop(false)}>
      <Text>social</Text>
    </Pressable>
  );
}

let prefs: MemoryKeyValueBackend;
// The backend is bound before anything renders, and the variable keeps it at hand so that tests
// can inspect the raw stored keys.
beforeEach(() => {
  prefs = new MemoryKeyValueBackend();
  SharedPreferencesRepository.useBackend(prefs);
});

/**
 * Renders the main page and returns the fake service, but navigates nowhere; the caller chooses
 * the page. A custom table must be passed here, before rendering, for its routes to be the ones
 * used.
 */
async function open(table: RouteTable = AppRoutes.table) {
  const service = new FakeCertifications();
  await renderMainPage({
    table,
    dependencies: [
      valueEntry(CertificationsService, () => service),
      valueEntry(AssetService, () => ({ getJobTypes: async () => catalogue }) as unknown as AssetService),
    ],
  });
  return service;
}

describe('the certificates list', () => {
  it('heads its sections with 0 of 5, 0 of 4, 0 of 4 without records, and reloads only after a social page popped true', async () => {
    // The real table is spread first, so the two entries after it replace the real social pages
    // and the other routes stay as they are.
    const table: RouteTable = {
      ...AppRoutes.table,
      '/tiktok_certificate': { build: (): ReactElement => <PopTrue /> },
      '/instagram_certificate': { build: (): ReactElement => <PopFalse /> },
    };
    const service = await open(table);
    await act(() => NavigationService.jumpToCertificationsList());
    expect((await screen.findByTestId('certificates-count-Influencer', {}, WAIT)).props.children).toBe('0 of 5');
    expect(screen.getByTestId('certificates-count-Photo').props.children).toBe('0 of 4');
    expect(screen.getByTestId('certificates-count-Video').props.children).toBe('0 of 4');
    expect(service.loads).toBe(1);

    // Item 10 is the Instagram type, so this visit ends in `PopFalse` and the load count has to
    // stay at 1.
    await fireEvent.press(screen.getByTestId('certificate-item-10'));
    await fireEvent.press(await screen.findByTestId('social-pop-false', {}, WAIT));
    await screen.findByTestId('certificate-item-9', {}, WAIT);
    expect(service.loads).toBe(1);

    // Changed only after the first visit. The new record can reach the screen solely through a
    // second load, so "1 of 5" proves that the reload both ran and was shown.
    service.records = [record(9, 'APPROVED')];
    await fireEvent.press(screen.getByTestId('certificate-item-9'));
    await fireEvent.press(await screen.findByTestId('social-pop-true', {}, WAIT));
    await waitFor(() => expect(screen.getByTestId('certificates-count-Influencer').props.children).toBe('1 of 5'), WAIT);
    expect(service.loads).toBe(2);
  });
});

describe('the certificate overview', () => {
  it('titles job type 1 in quotes and opens the tutorial on the first "Get certificate"', async () => {
    await open();
    await act(() => NavigationService.jumpToCertificate(1));
    // The bar and the header both carry the title.
    expect(await screen.findAllByText('"How-to video" certification', {}, WAIT)).toHaveLength(2);
    // The fresh preferences hold no instruction flag yet, and a missing flag lets the tutorial
    // open.
    await fireEvent.press(await screen.findByTestId('certificate-get', {}, WAIT));
    expect((await screen.findByTestId('certificate-tutorial-counter', {}, WAIT)).props.children).toBe('Step 1 of 11');
  });
});

describe('the overview of a record', () => {
  const uploaded = { poster_url: 'https://cdn.test/posters/p.jpg', video_url: 'https://cdn.test/v.mp4' };
  // The columns are the status, the extra record fields, the test ids that must be present,
  // whether "Get certificate" is offered, and the preview label or null for none. In these rows
  // only DENIED offers the button, since the user may then try again.
  it.each([
    ['PENDING', uploaded, ['certificate-pending-card'], false, null],
    ['DENIED', { ...uploaded, deny_reason: 'Too dark.' }, ['certificate-denied-card'], true, 'Declined'],
    ['APPROVED', uploaded, [], false, 'Accepted'],
    ['QUEUED', uploaded, [], false, null],
    ['PENDING', { video_conversion_status: 'QUEUED' }, ['certificate-pending-card', 'certificate-preview-processing'], false, null],
  ])('%s with %j shows %j, "Get certificate" %s and the label %s', async (status, extra, shown, getCertificate, label) => {
    const service = await open();
    const argument = new CertificateOverviewDto({ jobTypeModel: jobType(1), certificationModel: record(1, status, extra) });
    await act(() => RouteNavigator.root().pushNamed('/certificate_overview', argument));
    await screen.findByTestId('certificate-overview-content', {}, WAIT);
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    // `queryByTestId` gives null instead of throwing, so one line covers both the rows with the
    // button and those without it.
    expect(screen.queryByTestId('certificate-get') !== null).toBe(getCertificate);
    const labelView = screen.queryByTestId('certificate-preview-label');
    if (label === null) expect(labelView).toBeNull();
    else expect(within(labelView!).getByText(label)).toBeTruthy();
    if (status === 'DENIED') expect(screen.getByText('Too dark.')).toBeTruthy();
    // The page was given its record as the route argument, so it has no reason to ask the service
    // for the list.
    expect(service.loads).toBe(0);
  });

  it('a record without uploaded content shows no uploaded-content section', async () => {
    await open();
    const argument = new CertificateOverviewDto({ jobTypeModel: jobType(5), certificationModel: record(5, 'DENIED') });
    await act(() => RouteNavigator.root().pushNamed('/certificate_overview', argument));
    // Waiting for the button first makes sure the page has been built; otherwise the absence check
    // below would also pass on a page still loading.
    await screen.findByTestId('certificate-get', {}, WAIT);
    expect(screen.queryByText('Uploaded content')).toBeNull();
  });
});

describe('"Get certificate" once the tutorial was completed', () => {
  // The columns are the record's status or null for no record, the denied flag, and whether the
  // tutorial opens. The general flag is off in all four rows, so only a denied record whose own
  // flag is still on opens it.
  it.each([
    ['DENIED', true, true],
    ['DENIED', false, false],
    ['PENDING', true, false],
    [null, true, false],
  ])('a %s record with the denied flag %s opens the tutorial: %s', async (status, deniedFlag, tutorial) => {
    const repository = SharedPreferencesRepository.getInstance();
    await repository.setBoolValue('show_certificate_instruction_1', false);
    // For `true` nothing is written: an absent key counts as on, which is why the first row
    // expects the tutorial without having stored anything.
    if (!deniedFlag) await repository.setBoolValue('show_certificate_denied_instruction_1', false);
    const argument = new CertificateOverviewDto({
      jobTypeModel: jobType(1),
      certificationModel: status === null ? null : record(1, status),
    });
    await expect(shouldOpenTutorial(argument)).resolves.toBe(tutorial);
  });
});

describe('the certificate tutorial', () => {
  // Pushes the tutorial directly, without passing through the overview, so the stored flags play
  // no part in opening it.
  const openTutorial = async (status: string | null) => {
    await open();
    const argument = new CertificateOverviewDto({
      jobTypeModel: jobType(1),
      certificationModel: status === null ? null : record(1, status),
    });
    await act(() => RouteNavigator.root().pushNamed('/certificate_tutorial', argument));
    await screen.findByTestId('certificate-tutorial-counter', {}, WAIT);
  };

  it.each([
    [null, ['show_certificate_instruction_1']],
    ['PENDING', ['show_certificate_instruction_1']],
    ['DENIED', ['show_certificate_instruction_1', 'show_certificate_denied_instruction_1']],
  ])('with a record %s: "Continue" waits for "Understand", and the last step writes %j and opens the upload', async (status, keys) => {
    await openTutorial(status);
    const continueButton = () => screen.getByTestId('certificate-tutorial-continue');
    // Pressed before "Understand" on purpose: the counter must still read step 1 afterwards.
    await fireEvent.press(continueButton());
    expect(screen.getByTestId('certificate-tutorial-counter').props.children).toBe('Step 1 of 11');
    for (let step = 1; step <= 11; step++) {
      expect(screen.getByTestId('certificate-tutorial-counter').props.children).toBe(`Step ${step} of 11`);
      // Checked at the start of each step, so a tick carried over from the step before would fail
      // here.
      expect(screen.getByTestId('certificate-tutorial-understand').props.accessibilityState).toEqual({ checked: false });
      await fireEvent.press(screen.getByTestId('certificate-tutorial-understand'));
      await fireEvent.press(continueButton());
      // The last step has no following counter to wait for; pressing "Continue" on step 11 leaves
      // the tutorial instead.
      if (step < 11) await screen.findByText(`Step ${step + 1} of 11`, {}, WAIT);
    }
    // This is the upload page's label when it has no file, so finding it shows that the upload
    // page has opened.
    expect(await screen.findByText('Do it later', {}, WAIT)).toBeTruthy();
    // `toEqual` also compares order, so for a denied record the general key has to come before the
    // denied one.
    expect([...prefs.entries.keys()].filter((k) => k.includes('instruction'))).toEqual(keys);
    expect(screen.queryByTestId('certificate-tutorial-page')).toBeNull();
  });
});

describe('the certificate upload', () => {
  // Opens the upload with a file already chosen, for job type 3, a video. The returned service
  // shows what was sent.
  const openUpload = async () => {
    const service = await open();
    await act(() =>
      RouteNavigator.root().pushNamed(
        '/certificate_upload',
        new CertificateUploadDto({ jobTypeModel: jobType(3), certificateFilePath: '/files/review.mp4' }),
      ),
    );
    await screen.findByTestId('certificate-upload-page', {}, WAIT);
    return service;
  };

  it('"Submit" sends the file for its job type, forgets the denied flag and shows the completion page', async () => {
    const service = await openUpload();
    // The key is stored first because its absence at the end would otherwise prove nothing; only a
    // removal by the submit can make the last check pass.
    await act(() => SharedPreferencesRepository.getInstance().setBoolValue('show_certificate_denied_instruction_3', false));
    expect(screen.getByText('Cancel')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('certificate-upload-submit'));
    expect(await screen.findByText('Your content is under review!', {}, WAIT)).toBeTruthy();
    expect(service.uploads).toEqual([['/files/review.mp4', '3']]);
    expect([...prefs.entries.keys()]).not.toContain('show_certificate_denied_instruction_3');
  });

  it('a failed upload keeps the file, and "Submit" sends it again', async () => {
    const service = await openUpload();
    // Started before the failing press, so the error logged by the failed call is captured and can
    // be compared below.
    const logged = collectLoggedErrors();
    service.uploadFailure = new Error('Exception: The file is required.');
    await fireEvent.press(screen.getByTestId('certificate-upload-submit'));
    await waitFor(() => expect(service.uploads).toHaveLength(1), WAIT);
    // Cleared only once the first attempt has been recorded; cleared earlier, that attempt could
    // succeed and there would be nothing to retry.
    service.uploadFailure = null;
    await waitFor(() => expect(screen.getByTestId('certificate-upload-submit')).toBeTruthy(), WAIT);
    await fireEvent.press(screen.getByTestId('certificate-upload-submit'));
    await screen.findByText('Your content is under review!', {}, WAIT);
    expect(service.uploads.map(([path]) => path)).toEqual(['/files/review.mp4', '/files/review.mp4']);
    expect(logged.errors).toEqual([expect.stringContaining('Call failed: Error: Exception: The file is required.')]);
    logged.stop();
  });

  it('"Stay & continue" closes only the card; "Leave" closes the card and the page', async () => {
    await openUpload();
    await fireEvent.press(screen.getByTestId('certificate-upload-leave'));
    await fireEvent.press(await screen.findByTestId('leave-certificate-stay', {}, WAIT));
    // The card may take a moment to go, so its absence is awaited before the page beneath is
    // checked.
    await waitFor(() => expect(screen.queryByTestId('leave-certificate-view')).toBeNull(), WAIT);
    expect(screen.getByTestId('certificate-upload-page')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('certificate-upload-leave'));
    await fireEvent.press(await screen.findByTestId('leave-certificate-leave', {}, WAIT));
    await waitFor(() => expect(screen.queryByTestId('certificate-upload-page')).toBeNull(), WAIT);
    expect(screen.queryByTestId('leave-certificate-view')).toBeNull();
  });

  it('without a file offers "Do it later" and keeps "Submit" disabled', async () => {
    const service = await open();
    await act(() => RouteNavigator.root().pushNamed('/certificate_upload', new CertificateUploadDto({ jobTypeModel: jobType(5) })));
    expect(await screen.findByText('Upload an image', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('Do it later')).toBeTruthy();
    // The library does not deliver a press to a disabled control, so an empty `uploads` shows that
    // the button was really disabled.
    await fireEvent.press(screen.getByTestId('certificate-upload-submit'));
    expect(service.uploads).toEqual([]);
  });
});
