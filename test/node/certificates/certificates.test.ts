/*
 * Covers certificates from the single record up to the state holders: status texts, counts, JSON,
 * tutorial steps and the social certificate page. Fakes passed to the constructors script the
 * replies; a test then calls a holder and reads its state. Many replies are queued for one call
 * each, so the order of calls within a test matters. Error log lines collect in a shared array
 * that is emptied before every test, and the groups that depend on Environment load it first.
 */
import { UgcTypeEnum } from '../../../src/common/enums/jobs/UgcTypeEnum';
import { MediaTypeEnum } from '../../../src/common/enums/jobs/MediaTypeEnum';
import { CertificateTutorialTypeEnum } from '../../../src/common/enums/certificates/CertificateTutorialTypeEnum';
import { Environment } from '../../../src/config/Environment';
import { CertificateOverviewDto } from '../../../src/data_transfer_object/certificates/CertificateOverviewDto';
import { CertificationsListCubit } from '../../../src/domain/blocs/certificates/CertificationsListCubit';
import { CertificationsListStatus } from '../../../src/domain/blocs/certificates/CertificationsListState';
import { CertificateOverviewCubit } from '../../../src/domain/blocs/certificates/CertificateOverviewCubit';
import { SocialCertificateCubit, followFlagKey } from '../../../src/domain/blocs/social_certificate/SocialCertificateCubit';
import { SocialCertificateStatus } from '../../../src/domain/blocs/social_certificate/SocialCertificateState';
import { CertificationsService } from '../../../src/domain/services/CertificationsService';
import { CertificateTutorialProvider } from '../../../src/domain/utils/CertificateTutorialProvider';
import { UserCertificationModel } from '../../../src/models/certificates/UserCertificationModel';
import { JobTypeModel } from '../../../src/models/jobs/JobTypeModel';
import type { UserModel } from '../../../src/models/user/UserModel';
import { Logger } from '../../../src/lib/log/Logger';

// The holders log each failed call as an error; a test of a failure reads what was logged.
const loggedErrors: string[] = [];
beforeEach(() => {
  // Emptied in place, because the sink and the tests all hold this same array.
  loggedErrors.length = 0;
  Logger.setSink((level, tag, message) => {
    if (level === 'error') loggedErrors.push(`${tag}: ${message}`);
  });
});
afterEach(() => Logger.setSink(null));

/**
 * Job types 1 to 4 are videos, 5 to 8 images, and 9 to 13 have one kind each. The counts expected
 * further down rest on this table.
 */
const UGC: Record<number, UgcTypeEnum> = {
  1: UgcTypeEnum.video, 2: UgcTypeEnum.video, 3: UgcTypeEnum.video, 4: UgcTypeEnum.video,
  5: UgcTypeEnum.image, 6: UgcTypeEnum.image, 7: UgcTypeEnum.image, 8: UgcTypeEnum.image,
  9: UgcTypeEnum.tiktok, 10: UgcTypeEnum.instagram, 11: UgcTypeEnum.youtube, 12: UgcTypeEnum.amazon,
  13: UgcTypeEnum.tiktokShop,
};

function jobType(id: number): JobTypeModel {
  return new JobTypeModel({
    id,
    contentType: id <= 4 ? MediaTypeEnum.video : MediaTypeEnum.image,
    title: `type ${id}`,
    baseCost: 0,
    upsellPercentage: 0,
    creatorLevel: [],
    videoDuration: [],
    ugcType: UGC[id],
  });
}
/**
 * Object.keys gives the ids as strings, in ascending order for integer keys, so they are turned
 * back into numbers.
 */
const catalogue = Object.keys(UGC).map((id) => jobType(Number(id)));

/**
 * Goes through fromJson, so records are parsed from the snake_case field names. The id is ten
 * times the job type id, so two records of one job type also share their id.
 */
function record(jobTypeId: number, status: string, extra: Partial<Record<string, unknown>> = {}) {
  return UserCertificationModel.fromJson({
    id: jobTypeId * 10,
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
}

/**
 * A value of type never fits every parameter type, so one helper can answer any of the mocked
 * client methods.
 */
function ok<T>(body: T) {
  return { statusCode: 200, error: null, body } as never;
}

describe('certificate records and the certifications service', () => {
  // PENDING has two texts: job types 9, 10, 11 and 13 read Pending, while 12 and 1 to 8 read Under
  // review. QUEUED reads the same for 1 and 9. A status without a text of its own is shown with
  // only its first letter in upper case, FOO as Foo, and an empty one stays empty.
  it.each([
    ['PENDING', [9, 10, 11, 13], 'Pending'],
    ['PENDING', [12, 1, 2, 3, 4, 5, 6, 7, 8], 'Under review'],
    ['QUEUED', [1, 9], 'Under review'],
    ['DENIED', [1, 9], 'Declined'],
    ['APPROVED', [5], 'Certified'],
    ['NA', [5], 'Not certified'],
    ['FOO', [1], 'Foo'],
    ['', [1], ''],
  ])('status %s of job types %j reads %s', (status, ids, text) => {
    for (const id of ids) expect(record(id, status).statusString()).toBe(text);
  });

  it('counts approved records of the kinds asked for, by the catalogue, twice for two records', () => {
    // Counting makes no request, so an empty object is enough as the client.
    const service = new CertificationsService({} as never);
    const records = [record(9, 'APPROVED'), record(9, 'APPROVED'), record(13, 'APPROVED'), record(5, 'APPROVED'), record(1, 'PENDING')];
    // Two records of type 9 and one of type 13 make 3, as records are counted and not distinct job
    // types. The only video record is pending, so the next count is 0.
    expect(service.getCertificatesCountByType(records, catalogue, [UgcTypeEnum.tiktok, UgcTypeEnum.tiktokShop])).toBe(3);
    expect(service.getCertificatesCountByType(records, catalogue, [UgcTypeEnum.video])).toBe(0);
    expect(service.getCertificatesCountByType([], catalogue, [UgcTypeEnum.image])).toBe(0);
    // A job type missing from the catalogue is never counted.
    expect(service.getCertificatesCountByType(records, [jobType(1)], [UgcTypeEnum.image])).toBe(0);
  });

  it('reads a reply without a body as no records and sends the upload for the job type', async () => {
    const upload = jest.fn().mockResolvedValue(ok(null));
    const service = new CertificationsService({
      getCertifications: jest.fn().mockResolvedValue(ok(null)),
      uploadCertificate: upload,
    });
    await expect(service.getUserCertifications()).resolves.toEqual([]);
    await service.uploadCertificate('/files/a.mp4', '3');
    // The service takes the path first and the job type as text. The client gets the job type
    // first, as the number 3.
    expect(upload).toHaveBeenCalledWith(3, '/files/a.mp4');
  });

  it('writes an overview argument without a record as null and reads it back without one', () => {
    const dto = new CertificateOverviewDto({ jobTypeModel: jobType(3) });
    // The trip through JSON text drops undefined values, so the null found below proves that the
    // key was really written.
    const json = JSON.parse(JSON.stringify(dto.toJson())) as Record<string, unknown>;
    expect(json.certificationModel).toBeNull();
    const back = CertificateOverviewDto.fromJson(json);
    expect(back.certificationModel).toBeNull();
    expect(back.jobTypeModel.id).toBe(3);
    const withRecord = CertificateOverviewDto.fromJson(
      JSON.parse(JSON.stringify(new CertificateOverviewDto({ jobTypeModel: jobType(3), certificationModel: record(3, 'DENIED') }).toJson())) as Record<string, unknown>,
    );
    expect(withRecord.certificationModel?.status).toBe('DENIED');
  });
});

describe('certificates list holder', () => {
  const assets = (types: JobTypeModel[]) => ({ getJobTypes: jest.fn().mockResolvedValue(types) });

  it('counts nothing without records and keeps lists and counts after a later failure', async () => {
    const get = jest.fn().mockResolvedValueOnce([]);
    // Only the request is replaced. The counting remains the service's own code, so the counts in
    // the state are computed from the scripted replies.
    const cubit = new CertificationsListCubit(
      Object.assign(new CertificationsService({} as never), { getUserCertifications: get }),
      assets(catalogue),
    );
    await cubit.init();
    expect(cubit.state.status).toBe(CertificationsListStatus.success);
    expect([cubit.state.influencerApprovedCount, cubit.state.imageApprovedCount, cubit.state.videoApprovedCount]).toEqual([0, 0, 0]);

    const all = [9, 10, 11, 12, 13, 5].map((id) => record(id, 'APPROVED'));
    // Queues the next two replies: the second init gets six approved records and the third one
    // fails.
    get.mockResolvedValueOnce(all).mockRejectedValueOnce(new Error('Exception: Server down'));
    await cubit.init();
    // Job types 9 to 13 make up the five influencer certificates and type 5 is the single image.
    expect(cubit.state.influencerApprovedCount).toBe(5);
    expect(cubit.state.imageApprovedCount).toBe(1);
    await cubit.init();
    expect(cubit.state.status).toBe(CertificationsListStatus.error);
    // The word Exception and its colon are cut out of the text for the user: 'Error: Exception:
    // Server down' becomes 'Error: Server down'. The log line checked below keeps the full text.
    expect(cubit.state.errorMessage).toBe('Error: Server down');
    expect(cubit.state.certificationsList).toHaveLength(6);
    expect(cubit.state.influencerApprovedCount).toBe(5);
    expect(loggedErrors).toEqual([expect.stringContaining('BaseCubit: Call failed: Error: Exception: Server down')]);
  });
});

describe('certificate overview holder', () => {
  it('uses the given record without a request, else the first of its type, keeping the earlier one when none', async () => {
    // The first record belongs to another job type and has to be passed over. Of the two for type
    // 3 the denied one comes first, so it is taken although an approved one follows.
    const get = jest.fn().mockResolvedValueOnce([record(2, 'APPROVED'), record(3, 'DENIED'), record(3, 'APPROVED')]);
    const cubit = new CertificateOverviewCubit({ getUserCertifications: get });
    await cubit.getCertificate(new CertificateOverviewDto({ jobTypeModel: jobType(3), certificationModel: record(3, 'PENDING') }));
    // A record in the argument spares the request, which leaves the queued reply for the next
    // call.
    expect(get).not.toHaveBeenCalled();
    expect(cubit.state.certificationModel?.status).toBe('PENDING');

    await cubit.getCertificate(new CertificateOverviewDto({ jobTypeModel: jobType(3) }));
    expect(cubit.state.certificationModel?.status).toBe('DENIED');
    get.mockResolvedValueOnce([]);
    await cubit.getCertificate(new CertificateOverviewDto({ jobTypeModel: jobType(3) }));
    // The empty reply holds no record for type 3, and the state keeps the one found before instead
    // of going back to null.
    expect(cubit.state.certificationModel?.status).toBe('DENIED');
  });
});

describe('certificate tutorial steps', () => {
  // The picture paths contain Environment.thumbImageSize, so the environment has to be loaded
  // before the steps are built.
  beforeAll(async () => {
    await Environment.load('.env.dev');
  });

  it('has 11, 11, 11, 11, 13, 14, 11, 11 steps for job types 1 to 8 and none for others', () => {
    // The method is handed to map on its own, so it runs without its class as this and also
    // receives the index. It must depend on neither.
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9, 13, 0].map(CertificateTutorialProvider.getCertificateStepsCount)).toEqual([
      11, 11, 11, 11, 13, 14, 11, 11, 0, 0, 0,
    ]);
    // Steps are indexed from 0: job type 1 has 11 of them, 0 to 10, so index 11 is the first past
    // the end. That index and a job type without steps both give a step with an empty title, not
    // an error.
    expect(CertificateTutorialProvider.getCertificateTutorialStepDto(1, 11).title).toBe('');
    expect(CertificateTutorialProvider.getCertificateTutorialStepDto(9, 0).title).toBe('');
  });

  it('names its pictures by step and kind under the job type folder and thumbnail size', () => {
    const size = Environment.thumbImageSize;
    // Picture names count steps from 1 while the provider counts from 0, hence the subtraction.
    const step = (id: number, n: number) => CertificateTutorialProvider.getCertificateTutorialStepDto(id, n - 1);
    // A name is the step number and the kind, followed by a running number when a step has several
    // pictures of one kind, as in 2_good_1 and 2_good_2.
    expect(step(1, 1).images).toEqual([`/howto-video/${size}/1_good.jpg`]);
    expect(step(2, 2).images).toEqual([`/unboxing/${size}/2_good_1.jpg`, `/unboxing/${size}/2_good_2.jpg`]);
    expect(step(1, 4)).toMatchObject({ type: CertificateTutorialTypeEnum.compare, goodImage: `/howto-video/${size}/4_good.jpg`, badImage: `/howto-video/${size}/4_bad.jpg` });
    expect(step(6, 13).images).toEqual([`/selfie-with-product/${size}/13_bad.jpg`, `/selfie-with-product/${size}/13_good.jpg`]);
    expect(step(7, 11).images).toEqual([`/product-demo-image/${size}/11_bad.jpg`, `/product-demo-image/${size}/11_good.jpg`]);
    // Walks all steps of job types 1 to 8 and keeps those with exactly one picture. A step without
    // an images list gives undefined here and is not counted.
    const singles = [1, 2, 3, 4, 5, 6, 7, 8].flatMap((id) =>
      Array.from({ length: CertificateTutorialProvider.getCertificateStepsCount(id) }, (_, i) => step(id, i + 1)).filter((s) => s.images?.length === 1),
    );
    expect(singles).toHaveLength(4);
  });

  it('keeps the exact texts with their emoji selectors and apostrophes', () => {
    const title = (id: number, n: number) => CertificateTutorialProvider.getCertificateTutorialStepDto(id, n - 1).title;
    // The escapes make characters visible that look alike or not at all in an editor: the selector
    // FE0F after an emoji, and the curly apostrophe 2019 that job type 7 uses where step 8 of type
    // 6 has a straight one. Normalising the texts would break these checks.
    expect(title(6, 2).endsWith('\u2600\uFE0F')).toBe(true);
    expect(title(6, 8).endsWith('\u2702\uFE0F')).toBe(true);
    expect(title(7, 6).startsWith('Don\u2019t')).toBe(true);
    expect(title(7, 7).startsWith('Don\u2019t')).toBe(true);
    expect(title(6, 8).startsWith("Don't")).toBe(true);
    // Job types 6 and 8 share this sentence, but only type 8 ends it with an emoji, so the two
    // texts cannot be merged into one.
    expect(title(6, 3)).toBe('Avoid using flash! Always aim for natural light!');
    expect(title(8, 6)).toBe('Avoid using flash! Always aim for natural light! 🔅');
    expect(title(1, 9)).toBe('Use natural light as much as possible! Avoid back lightning!');
  });
});

describe('social certificate holder', () => {
  beforeAll(async () => {
    await Environment.load('.env.dev');
  });

  // Every call of the returned cubit function makes a new holder over the same store and the same
  // fakes. A flag set through one holder is thus seen by the next, as when a page is opened again.
  function setUp(user: Partial<UserModel> = {}) {
    const store = new Map<string, boolean>();
    // A stored false is returned as false, since the default only steps in for a missing key. The
    // argument orders differ: default before key when reading, key before value when writing.
    const prefs = {
      getBoolValue: jest.fn(async (d: boolean, key: string) => store.get(key) ?? d),
      setBoolValue: jest.fn(async (key: string, value: boolean) => void store.set(key, value)),
    };
    const users = {
      getUser: jest.fn().mockResolvedValue({ tiktokConnected: false, ...user }),
      connectTiktok: jest.fn().mockResolvedValue({ tiktokConnected: true }),
      connectInstagram: jest.fn(),
      connectYoutube: jest.fn(),
      connectAmazon: jest.fn().mockResolvedValue({ amazonConnected: true }),
      disconnectTiktok: jest.fn(),
      disconnectInstagram: jest.fn(),
      disconnectYoutube: jest.fn(),
      disconnectAmazon: jest.fn(),
    };
    return { store, prefs, users, cubit: () => new SocialCertificateCubit(users as never, prefs) };
  }

  // Job types 9 and 13 share the flag stored under 9. In the other rows the key ends in the job
  // type's own id.
  it.each([
    [9, 'certificate_followed_9'],
    [13, 'certificate_followed_9'],
    [10, 'certificate_followed_10'],
    [12, 'certificate_followed_12'],
  ])('the follow flag of job type %i is %s', (id, key) => {
    expect(followFlagKey(id)).toBe(key);
  });

  it('following on TikTok Shop makes the TikTok page start followed, and the reverse', async () => {
    const { cubit, store } = setUp();
    const shop = cubit();
    await shop.follow(13);
    expect(shop.state).toMatchObject({ status: SocialCertificateStatus.follow, isFollowed: true });
    const tiktok = cubit();
    await tiktok.init(UgcTypeEnum.tiktok, 9);
    expect(tiktok.state.isFollowed).toBe(true);
    // Removes the flag written by the first half, so that the reverse direction cannot pass on a
    // leftover value.
    store.clear();
    await cubit().follow(9);
    const again = cubit();
    await again.init(UgcTypeEnum.tiktokShop, 13);
    // A flag found in the store is reported with status initial, while the call to follow above
    // ended in status follow.
    expect(again.state).toMatchObject({ status: SocialCertificateStatus.initial, isFollowed: true, certificateType: UgcTypeEnum.tiktokShop });
  });

  it('sends an Amazon connect without a storefront as an empty text and keeps the returned creator', async () => {
    const { cubit, users } = setUp();
    const holder = cubit();
    await holder.init(UgcTypeEnum.amazon, 12);
    await holder.connect('abc');
    // Looks at the body that was handed over and not just at the fact of the call. The code was
    // given alone, so username_url has to be an empty text and neither null nor absent.
    expect(users.connectAmazon.mock.calls[0][0].toJson()).toEqual({
      amazon_code: 'abc',
      redirect_uri: Environment.amazonAuthRedirectUrl,
      username_url: '',
    });
    expect(holder.state).toMatchObject({ status: SocialCertificateStatus.success, userModel: { amazonConnected: true } });
  });

  it('fails a TikTok Shop disconnect without a request and keeps creator, type and flag', async () => {
    const { cubit, users } = setUp();
    const holder = cubit();
    await holder.init(UgcTypeEnum.tiktokShop, 13);
    // Sets the flag first, so that the failed disconnect has something it could wrongly reset.
    await holder.follow(13);
    await holder.disconnect();
    // The holder raises this failure itself: TikTok Shop does not fall back on the TikTok
    // disconnect, even though the two share their follow flag.
    expect(users.disconnectTiktok).not.toHaveBeenCalled();
    expect(holder.state).toMatchObject({
      status: SocialCertificateStatus.error,
      errorMessage: 'Disconnection error',
      certificateType: UgcTypeEnum.tiktokShop,
      isFollowed: true,
    });
    expect(loggedErrors).toEqual([expect.stringContaining('BaseCubit: Call failed: PlainException: Disconnection error')]);
  });

  it('a failed first load leaves no certificate type', async () => {
    const { cubit, users } = setUp();
    // Takes precedence over the default reply for one call, which is the one made by init.
    users.getUser.mockRejectedValueOnce(new Error('down'));
    const holder = cubit();
    await holder.init(UgcTypeEnum.tiktok, 9);
    expect(holder.state.status).toBe(SocialCertificateStatus.error);
    // init was told the type, yet it is missing here: the type enters the state with a successful
    // load, not ahead of it.
    expect(holder.state.certificateType).toBeNull();
    expect(loggedErrors).toEqual([expect.stringContaining('BaseCubit: Call failed: Error: down')]);
  });
});
