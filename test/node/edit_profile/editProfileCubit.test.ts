import { UgcTypeEnum } from '../../../src/common/enums/jobs/UgcTypeEnum';
import { Environment } from '../../../src/config/Environment';
import { ProfileBundleJobsModel } from '../../../src/data_transfer_object/profile/ProfileBundleJobsModel';
import { ProfileCategoriesModel } from '../../../src/data_transfer_object/profile/ProfileCategoriesModel';
import { ProfileDeliveryAddressModel } from '../../../src/data_transfer_object/profile/ProfileDeliveryAddressModel';
import { ProfileMatureCampaignsModel } from '../../../src/data_transfer_object/profile/ProfileMatureCampaignsModel';
import { ProfilePasswordModel } from '../../../src/data_transfer_object/profile/ProfilePasswordModel';
import { ProfilePersonalInfoModel } from '../../../src/data_transfer_object/profile/ProfilePersonalInfoModel';
import { ProfilePhoneModel } from '../../../src/data_transfer_object/profile/ProfilePhoneModel';
import type { AuthenticationPersistUser } from '../../../src/domain/blocs/authentication/AuthenticationPersistUser';
import {
  EditProfileCubit,
  type EditProfileScreenLock,
  type EditProfileUserService,
} from '../../../src/domain/blocs/edit_profile/EditProfileCubit';
import type { EditProfileState } from '../../../src/domain/blocs/edit_profile/EditProfileState';
import { EditProfileStatus } from '../../../src/domain/blocs/edit_profile/EditProfileStatus';
import { UserModel } from '../../../src/models/user/UserModel';
import {
  APPROVED,
  createUserService,
  type Device,
  freshDevice,
  requestsTo,
  SessionEvents,
  type StandIn,
  startQuiet,
  stop,
} from '../accounts/accountsKit';

jest.setTimeout(30_000);

let standIn: StandIn;
let device: Device;

beforeEach(async () => {
  standIn = await startQuiet();
  device = freshDevice(standIn.host);
  await Environment.load('.env.dev');
  await device.store.persistToken(APPROVED.token);
});

afterEach(() => stop(standIn));

/**
 * Reads the newest session event only and gives null when nothing was stored. The cast is
 * unchecked, so it suits sessions whose last event is a persisted user.
 */
const storedUser = (session: SessionEvents): UserModel | null =>
  (session.events[session.events.length - 1] as AuthenticationPersistUser | undefined)?.userModel ?? null;

/**
 * Listen before the action under test: the array is returned at once and keeps filling as states
 * arrive, so it shows the order of statuses and not just the final one.
 */
function statuses(cubit: EditProfileCubit): EditProfileStatus[] {
  const seen: EditProfileStatus[] = [];
  cubit.listen((s: EditProfileState) => seen.push(s.status));
  return seen;
}

describe('saves against the server, then the re-read user is stored', () => {
  // The spaces around the street and the extended zip code are deliberate input: the delivery case
  // expects both back from the server exactly as typed.
  const address = new ProfileDeliveryAddressModel({
    addressState: 'CA',
    addressStreet: ' 12 Ocean Ave ',
    addressStreet2: null,
    addressCity: 'Monterey',
    addressZipcode: '93940-1234',
    addressCountryCode: 'us',
  });
  // Each row is one save: run starts it, method, path and body describe the single request it must
  // cause, and check picks the fields of the re-read user to compare with expected. A new kind of
  // save needs just another row.
  const cases: {
    name: string;
    run: (c: EditProfileCubit) => Promise<unknown>;
    method: string;
    path: string;
    body: unknown;
    check: (user: UserModel) => unknown;
    expected: unknown;
  }[] = [
    {
      name: 'personal info',
      run: (c) =>
        c.setProfilePersonalInfo(
          new ProfilePersonalInfoModel({
            firstName: ' Mo ',
            lastName: 'Lind',
            aboutMe: null,
            dobDay: 5,
            dobMonth: 3,
            dobYear: 1990,
            genderId: 2,
          }),
        ),
      method: 'POST',
      path: '/creator/creators/profiles',
      body: {
        first_name: ' Mo ',
        last_name: 'Lind',
        about_me: null,
        dob_year: 1990,
        dob_month: 3,
        dob_day: 5,
        gender_id: 2,
      },
      // The name keeps its outer spaces, and day 5, month 3, 1990 comes back day first and
      // zero-padded as 05.03.1990.
      check: (u) => [u.firstName, u.getFormattedDobDate()],
      expected: [' Mo ', '05.03.1990'],
    },
    {
      name: 'delivery address',
      run: (c) => c.setProfileDeliveryAddress(address),
      method: 'PUT',
      path: '/creator/creators/shipping-address',
      body: address.toJson(),
      // The body above comes from the model's own toJson, so these literal values are what pins
      // the content independently of that method.
      check: (u) => [u.addressStreet, u.addressState, u.addressZipcode, u.addressStreet2],
      expected: [' 12 Ocean Ave ', 'CA', '93940-1234', null],
    },
    {
      name: 'categories',
      run: (c) =>
        c.setProfileCategories(new ProfileCategoriesModel({ category1: 2, category2: 19, category3: 20 })),
      method: 'PUT',
      path: '/creator/creators/categories',
      body: { category_1: 2, category_2: 19, category_3: 20 },
      check: (u) => u.categories,
      expected: [2, 19, 20],
    },
    {
      name: 'phone',
      run: (c) => c.setProfilePhone(new ProfilePhoneModel({ phone: '5550101234' })),
      method: 'PUT',
      path: '/creator/creators/phone',
      body: { phone: '5550101234' },
      check: (u) => u.phone,
      expected: '5550101234',
    },
    {
      name: 'express jobs switch',
      run: (c) => c.hideProfileBundleJobs(new ProfileBundleJobsModel({ hideBundleJobs: 1 })),
      method: 'PUT',
      path: '/creator/creators/hide-bundle-jobs',
      body: { hide_bundle_jobs: 1 },
      // The switch travels as the number 1 but is read back on the user as a boolean.
      check: (u) => u.hideBundleJobs,
      expected: true,
    },
    {
      name: 'adult products switch',
      run: (c) => c.hideProfileMatureCampaigns(new ProfileMatureCampaignsModel({ hideMatureCampaigns: 1 })),
      method: 'PUT',
      path: '/creator/creators/hide-mature-campaigns',
      body: { hide_mature_campaigns: 1 },
      check: (u) => u.hideMatureCampaigns,
      expected: true,
    },
  ];

  it.each(cases)('$name', async ({ run, method, path, body, check, expected }) => {
    const session = new SessionEvents();
    const cubit = new EditProfileCubit(createUserService(), session);
    await run(cubit);
    // Comparing the whole list of bodies also proves that the save went out exactly once.
    expect(requestsTo(standIn, method, path).map((r) => r.body)).toEqual([body]);
    expect(cubit.state.status).toBe(EditProfileStatus.success);
    // The non-null assertion only quiets the compiler; if no user was stored, check would throw on
    // null and fail the test.
    expect(check(storedUser(session)!)).toEqual(expected);
    // A later read gives the same, so a reopened page shows it.
    expect(check(await createUserService().getUser())).toEqual(expected);
  });
});

describe('failures', () => {
  it('a failed re-read after a save still reports the save, and stores nothing', async () => {
    const session = new SessionEvents();
    const cubit = new EditProfileCubit(createUserService(), session);
    const seen = statuses(cubit);
    // The scripted reply hits the re-read after the save, not the save itself, which is a PUT. It
    // is used up by that one GET, so the read at the end of this test gets the real user.
    standIn.script('GET', '/creator/creators', {
      status: 500,
      json: { message: 'Server error', code: 'internal_server_error', data: null },
    });
    await cubit.setProfileCategories(
      new ProfileCategoriesModel({ category1: 2, category2: 19, category3: 20 }),
    );
    // The save had already succeeded, so the failed read must not turn the status into an error.
    expect(seen).toEqual([EditProfileStatus.loading, EditProfileStatus.success]);
    // Without a fresh user there is nothing to persist, and the session keeps what it had.
    expect(session.events).toHaveLength(0);
    expect((await createUserService().getUser()).categories).toEqual([2, 19, 20]);
  });

  it('a wrong current password ends in the server text; the form may save again', async () => {
    const cubit = new EditProfileCubit(createUserService(), new SessionEvents());
    await cubit.changeProfilePassword(
      new ProfilePasswordModel({ oldPassword: 'not-the-one-1', newPassword: 'Brand-new-pass' }),
    );
    expect(cubit.state.status).toBe(EditProfileStatus.error);
    expect(cubit.state.errorMessage).toBe('The password you provided is incorrect.');
    // Enabling the button moves the status from error back to initial but leaves the message in
    // place, so the text stays readable while the user corrects the form.
    cubit.setEnabledButton(true);
    expect(cubit.state.status).toBe(EditProfileStatus.initial);
    expect(cubit.state.errorMessage).toBe('The password you provided is incorrect.');
    await cubit.changeProfilePassword(
      new ProfilePasswordModel({ oldPassword: APPROVED.password, newPassword: 'Brand-new-pass' }),
    );
    expect(cubit.state.status).toBe(EditProfileStatus.success);
  });

  it('two equal refusals of a switch both reach the page, and report the refusal', async () => {
    const cubit = new EditProfileCubit(createUserService(), new SessionEvents());
    const seen = statuses(cubit);
    const refusal = { status: 422, json: { message: 'Not now', code: 'invalid_input', data: null } };
    // Scripted twice because each entry answers one request; the third call below then reaches the
    // normal handler and succeeds.
    standIn.script('PUT', '/creator/creators/hide-bundle-jobs', refusal);
    standIn.script('PUT', '/creator/creators/hide-bundle-jobs', refusal);
    const model = new ProfileBundleJobsModel({ hideBundleJobs: 1 });
    await expect(cubit.hideProfileBundleJobs(model)).resolves.toBe(false);
    await expect(cubit.hideProfileBundleJobs(model)).resolves.toBe(false);
    // Both refusals give the same status and message, yet two emissions are expected: a page that
    // flips its switch back on error needs to hear about the second one too. No loading status
    // appears for a switch.
    expect(seen).toEqual([EditProfileStatus.error, EditProfileStatus.error]);
    await expect(cubit.hideProfileBundleJobs(model)).resolves.toBe(true);
  });

  it('no state reaches a closed holder, and the request still goes out', async () => {
    const cubit = new EditProfileCubit(createUserService(), new SessionEvents());
    const seen = statuses(cubit);
    // The promise is held, not awaited, so that the cubit closes while the save is still running.
    // Loading was emitted before the close; the success that would follow must be dropped without
    // an exception, since awaiting the save has to resolve.
    const saving = cubit.setProfilePhone(new ProfilePhoneModel({ phone: '5550101234' }));
    await cubit.close();
    await saving;
    expect(seen).toEqual([EditProfileStatus.loading]);
    expect(requestsTo(standIn, 'PUT', '/creator/creators/phone')).toHaveLength(1);
  });
});

// The picture and the links, over a recording service.
function fakeService(overrides: Partial<EditProfileUserService>, user: UserModel): EditProfileUserService {
  // Only getUser has a default, and the casts hide the gaps: a cubit call to a method that was not
  // overridden fails with a TypeError. An override of getUser replaces the default because it is
  // spread last.
  const base = { getUser: () => Promise.resolve(user) } as Partial<EditProfileUserService>;
  return { ...base, ...overrides } as EditProfileUserService;
}

async function approvedUser(): Promise<UserModel> {
  return createUserService().getUser();
}

describe('the picture upload keeps the screen on', () => {
  const lockLog = () => {
    const log: string[] = [];
    const lock: EditProfileScreenLock = {
      // void discards the new length returned by push, so the promise resolves to undefined.
      acquire: (tag) => Promise.resolve(void log.push(`on:${tag}`)),
      release: (tag) => Promise.resolve(void log.push(`off:${tag}`)),
    };
    return { log, lock };
  };

  it.each([
    { name: 'success', upload: () => Promise.resolve(), status: EditProfileStatus.success, stored: 1 },
    {
      name: 'failure',
      // The message carries an 'Exception: ' prefix that must not reach the page: the state is
      // expected to read 'Error: Upload refused'.
      upload: () => Promise.reject(new Error('Exception: Upload refused')),
      status: EditProfileStatus.error,
      stored: 0,
    },
  ])('$name: the lock is taken and given back', async ({ upload, status, stored }) => {
    const user = await approvedUser();
    const { log, lock } = lockLog();
    const paths: string[] = [];
    const session = new SessionEvents();
    // The comma expression records the path first and then returns the upload's promise, so the
    // path is logged even when the upload rejects.
    const service = fakeService({ setProfileImage: (p) => (paths.push(p), upload()) }, user);
    const cubit = new EditProfileCubit(service, session, { screenLock: lock });
    await cubit.setProfileImage('/cache/avatar.png');
    expect(paths).toEqual(['/cache/avatar.png']);
    expect(cubit.state.status).toBe(status);
    expect(log[0]).toMatch(/^on:/);
    // At least one release is required, on failure as well as success, or the screen would stay on
    // after the upload. More than one is accepted.
    expect(log.filter((e) => e.startsWith('off:'))).not.toHaveLength(0);
    expect(session.events).toHaveLength(stored);
    if (status === EditProfileStatus.error) expect(cubit.state.errorMessage).toBe('Error: Upload refused');
  });
});

describe('links and unlinks', () => {
  // The enum value becomes the last path segment, so the TikTok link must send a redirect ending
  // in /auth/tiktok.
  const redirects = (network: UgcTypeEnum) => `https://quillora.example/auth/${network}`;

  it('sends each network its body with the redirect, keeps the returned user and stores it', async () => {
    const user = await approvedUser();
    // The fake's getUser returns the original user while the link calls return this copy, which
    // lets the test tell the returned user from a re-read one.
    const linked = user.copyWith({ youtubeConnected: true, amazonConnected: true, instagramConnected: true });
    const bodies: unknown[] = [];
    // One recorder serves all four networks, so bodies also captures the order of the calls.
    const record = (body: { toJson(): unknown }) => (bodies.push(body.toJson()), Promise.resolve(linked));
    const service = fakeService(
      { connectTiktok: record, connectInstagram: record, connectYoutube: record, connectAmazon: record },
      user,
    );
    const session = new SessionEvents();
    const cubit = new EditProfileCubit(service, session, { redirectUrls: redirects });
    await cubit.connectTiktok('t-1');
    await cubit.connectInstagram('i-1');
    await cubit.connectYoutube('y-1');
    await cubit.connectAmazon('a-1', null);
    expect(bodies).toEqual([
      { tiktok_code: 't-1', redirect_uri: 'https://quillora.example/auth/tiktok' },
      { instagram_code: 'i-1', redirect_uri: 'https://quillora.example/auth/instagram' },
      { code: 'y-1', redirect_uri: 'https://quillora.example/auth/youtube' },
      { amazon_code: 'a-1', redirect_uri: 'https://quillora.example/auth/amazon', username_url: '' },
    ]);
    expect(cubit.state.status).toBe(EditProfileStatus.success);
    expect(cubit.state.socialMediaType).toBe(UgcTypeEnum.amazon);
    // Identity, not equality: the state must hold the very object the service returned.
    expect(cubit.state.userModel).toBe(linked);
    // One stored user for each of the four links.
    expect(session.events).toHaveLength(4);
  });

  it('a refused unlink names its network and keeps the user', async () => {
    const user = await approvedUser();
    const service = fakeService(
      { disconnectInstagram: () => Promise.reject(new Error('Exception: Instagram is busy')) },
      user,
    );
    const cubit = new EditProfileCubit(service, new SessionEvents());
    // Seeds the state with a user, so the last checks can show that a refusal does not clear or
    // replace it.
    cubit.init(user);
    const seen: EditProfileState[] = [];
    cubit.listen((s) => seen.push(s));
    await cubit.disconnectInstagram();
    // The network is named from the loading state onwards, which lets a page mark the right row
    // both while waiting and after the refusal.
    expect(seen.map((s) => [s.status, s.socialMediaType])).toEqual([
      [EditProfileStatus.loading, UgcTypeEnum.instagram],
      [EditProfileStatus.error, UgcTypeEnum.instagram],
    ]);
    expect(cubit.state.userModel).toBe(user);
    expect(cubit.state.errorMessage).toBe('Error: Instagram is busy');
  });

  it('a missing redirect setting fails the link without a request', async () => {
    const user = await approvedUser();
    // No redirectUrls option is passed here, so the redirect has to come from the settings, which
    // are now unloaded. The next beforeEach loads them again.
    Environment.unload();
    const connectTiktok = jest.fn(() => Promise.resolve(user));
    const cubit = new EditProfileCubit(fakeService({ connectTiktok }, user), new SessionEvents());
    await cubit.connectTiktok('t-1');
    // The failure has to come before the service call, and it ends in an error state instead of a
    // rejected promise, as the awaited call above shows.
    expect(connectTiktok).not.toHaveBeenCalled();
    expect(cubit.state.status).toBe(EditProfileStatus.error);
  });
});
