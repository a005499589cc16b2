import { ProfileContentTypeEnum } from '../../../src/common/enums/portfolio/ProfileContentTypeEnum';
import { ApiException } from '../../../src/common/exceptions/ApiException';
import { PublicProfileClient } from '../../../src/domain/api_clients/PublicProfileClient';
import type { AuthenticationEvent } from '../../../src/domain/blocs/authentication/AuthenticationEvent';
import { AuthenticationPersistUser } from '../../../src/domain/blocs/authentication/AuthenticationPersistUser';
import { PublicProfileCubit } from '../../../src/domain/blocs/public_profile/PublicProfileCubit';
import type { PublicProfileState } from '../../../src/domain/blocs/public_profile/PublicProfileState';
import { PublicProfileStatus } from '../../../src/domain/blocs/public_profile/PublicProfileStatus';
import { PublicProfileService } from '../../../src/domain/services/PublicProfileService';
import type { UploadContentService } from '../../../src/domain/services/UploadContentService';
import { ContentIdResponseModel } from '../../../src/models/common/ContentIdResponseModel';
import type { LocalFile } from '../../../src/models/common/LocalFile';
import { ProfileProgressModel } from '../../../src/models/portfolio/ProfileProgressModel';
import { ScreenWakeLock } from '../../../src/platform/keep_awake/ScreenWakeLock';
import { APPROVED, freshDevice, type StandIn, startQuiet, stop } from '../accounts/accountsKit';

jest.setTimeout(30_000);

const DRAFTS = '/creator/profile-drafts';
const PROGRESS = '/creator/profile-drafts/progress';
const TYPES = '/creator/profile-contents/types';

/** Records the order of acquire and release; never holds the screen. */
class RecordingWakeLock extends ScreenWakeLock {
  readonly calls: string[] = [];
  acquire(tag: string): Promise<void> {
    this.calls.push(`acquire ${tag}`);
    return Promise.resolve();
  }
  release(tag: string): Promise<void> {
    this.calls.push(`release ${tag}`);
    return Promise.resolve();
  }
  /**
   * Counts acquires less releases over all tags. Zero means they balance in number; it does not
   * tell whether each tag was released.
   */
  get held(): number {
    return (
      this.calls.filter((c) => c.startsWith('acquire')).length -
      this.calls.filter((c) => c.startsWith('release')).length
    );
  }
}

/** The direct upload as the holder meets it: each call recorded, its reply scripted by file name. */
class FakeUploads {
  readonly sent: { name: string; type: string }[] = [];
  /**
   * Maps a file name to the error text its upload shall fail with; a name that is not in the map
   * succeeds.
   */
  failures = new Map<string, string>();
  /**
   * Raised just on success, since the failure is thrown first. After a refused file the next good
   * one still gets 700.
   */
  private nextId = 700;

  /**
   * Just this one method exists, and the cast hides that from the compiler. A cubit that starts to
   * call another upload method needs it added here.
   */
  readonly service = {
    uploadPortfolioContentByType: async (file: LocalFile, type: string, onProgress: (f: number) => void) => {
      this.sent.push({ name: file.name, type });
      // Progress is reported before the failure is looked up, so a refused upload has already
      // shown 0.5 and 1.
      onProgress(0.5);
      onProgress(1);
      const failure = this.failures.get(file.name);
      if (failure !== undefined) throw new ApiException(failure);
      return new ContentIdResponseModel({ id: this.nextId++ });
    },
  } as unknown as UploadContentService;
}

let standIn: StandIn;
let uploads: FakeUploads;
let wakeLock: RecordingWakeLock;
let events: AuthenticationEvent[];
let cubit: PublicProfileCubit;
let states: PublicProfileState[];

const paths = () => standIn.requests.map((r) => `${r.method} ${r.path}`);

beforeEach(async () => {
  standIn = await startQuiet();
  const device = freshDevice(standIn.host);
  await device.store.persistToken(APPROVED.token);
  uploads = new FakeUploads();
  wakeLock = new RecordingWakeLock();
  events = [];
  cubit = new PublicProfileCubit(
    new PublicProfileService(PublicProfileClient.create()),
    uploads.service,
    { add: (event) => events.push(event) },
    wakeLock,
  );
  states = [];
  // The listener reads the variable `states` each time it runs, so a case can start a new record
  // by assigning a new array, without listening again.
  cubit.listen((state) => states.push(state));
});

afterEach(async () => {
  // The cubit is closed before the server it talks to is stopped.
  await cubit.close();
  await stop(standIn);
});

/**
 * Loads the draft and then forgets the requests and states this caused, so index 0 in a case
 * belongs to the case's own action. The request array belongs to the server and is emptied in
 * place; replacing it is possible for `states` alone.
 */
async function loaded(): Promise<void> {
  await cubit.initEdit();
  standIn.requests.length = 0;
  states = [];
}

describe('loading', () => {
  it('loads draft, progress and rules in that order into one success state', async () => {
    await cubit.initEdit();
    expect(paths()).toEqual([`GET ${DRAFTS}`, `GET ${PROGRESS}`, `GET ${TYPES}`]);
    // Three requests lead to two states: nothing is shown between the first reply and the last.
    expect(states.map((s) => s.status)).toEqual([
      PublicProfileStatus.pageLoading,
      PublicProfileStatus.success,
    ]);
    expect(cubit.state.profilePublicData?.tags.map((t) => t.text)).toEqual(['unboxing', 'skincare']);
    expect(cubit.state.getContentTypeData(ProfileContentTypeEnum.ugcImage)?.maxCount).toBe(8);
  });

  it('a given progress is shown twice without a request', async () => {
    const progress = ProfileProgressModel.fromJson({ personal_info: 40 });
    await cubit.init({ profileProgressData: progress });
    expect(standIn.requests).toHaveLength(0);
    // A listener must cope with the same success arriving twice. The comparison with `===` shows
    // that the given progress object is passed on and not rebuilt.
    expect(states).toHaveLength(2);
    expect(
      states.every((s) => s.status === PublicProfileStatus.success && s.profileProgressData === progress),
    ).toBe(true);
  });

  it('a failed load keeps no progress and gives the server text', async () => {
    // Fails the second of the three loading requests, after the draft has already been read.
    standIn.script('GET', PROGRESS, {
      status: 500,
      json: { message: 'Draft store is down', code: 'x', data: null },
    });
    await cubit.init();
    expect(cubit.state.status).toBe(PublicProfileStatus.error);
    expect(cubit.state.errorMessage).toBe('Draft store is down');
    expect(cubit.state.profileProgressData).toBeNull();
  });
});

describe('field changes', () => {
  it('a handle is sent alone, then the draft and its progress are read, in that order', async () => {
    await loaded();
    await cubit.addProfileHandle('anna', 'handle');
    expect(paths()).toEqual([`PUT ${DRAFTS}`, `GET ${DRAFTS}`, `GET ${PROGRESS}`]);
    // The members that do not change are sent as null, so the body still has all five keys.
    expect(standIn.requests[0].body).toEqual({
      profile_pitch_text: null,
      profile_handle: 'anna',
      show_reviews_on_profile: null,
      categories: null,
      tags: null,
    });
    expect(states.map((s) => s.status)).toEqual([PublicProfileStatus.success, PublicProfileStatus.success]);
    expect(cubit.state.profilePublicData?.profileHandle).toBe('anna');
  });

  it('a refused input keeps its kind only until the next success or an error of no kind', async () => {
    await loaded();
    // Three spaces count as no handle. The second argument is a label chosen by the caller, and it
    // comes back as `errorType` when the input is refused.
    await cubit.addProfileHandle('   ', 'handle');
    expect(cubit.state.status).toBe(PublicProfileStatus.error);
    expect(cubit.state.errorType).toBe('handle');

    await cubit.addProfileHandle('anna', 'handle');
    expect(cubit.state.errorType).toBeNull();

    // Sets the kind once more, so that the plain failure that follows has something to clear.
    await cubit.addProfileHandle('   ', 'handle');
    standIn.script('GET', PROGRESS, {
      status: 500,
      json: { message: 'Progress failed', code: 'x', data: null },
    });
    await cubit.setProfilePublic(false);
    // The later failure is a plain one: the page shows it as a toast, not under the handle.
    expect(cubit.state.errorMessage).toBe('Progress failed');
    expect(cubit.state.errorType).toBeNull();
  });

  it('a new tag is added to the list sent and shown before the server answers with its own', async () => {
    await loaded();
    await cubit.addProfileTag('travel', 'tags');
    const sent = (standIn.requests[0].body as { tags: { text: string; value: string }[] }).tags;
    expect(sent.map((t) => t.text)).toEqual(['unboxing', 'skincare', 'travel']);
    // The new tag's value is made on the device: one to ten digits, sent as text.
    expect(sent[2].value).toMatch(/^\d{1,10}$/);
    // The first state already shows the tag, before the draft is read back from the server.
    expect(states[0].profilePublicData?.tags.map((t) => t.text)).toEqual(['unboxing', 'skincare', 'travel']);
    expect(cubit.state.profilePublicData?.tags.map((t) => t.text)).toEqual([
      'unboxing',
      'skincare',
      'travel',
    ]);
  });

  it('a removed tag stays removed on the device when the server refuses', async () => {
    await loaded();
    standIn.script('PUT', DRAFTS, {
      status: 422,
      json: { message: 'Tags are locked', code: 'invalid_input', data: null },
    });
    // The tag is named by its value and not by its text; this one belongs to 'unboxing', since
    // 'skincare' is what remains. The removal is not undone after the refusal, so the state
    // differs from the server until the draft is read again.
    await cubit.deleteProfileTag('1739011001');
    expect(cubit.state.profilePublicData?.tags.map((t) => t.text)).toEqual(['skincare']);
    expect(cubit.state.status).toBe(PublicProfileStatus.error);
    expect(cubit.state.errorType).toBeNull();
  });

  it.each([
    [true, ['PUT /creator/profiles/enable', `GET ${PROGRESS}`]],
    [false, ['PUT /creator/profiles/disable', `GET ${PROGRESS}`]],
  ])('the public switch %p moves at once and then follows the server', async (value, requests) => {
    await cubit.init();
    // Without this scripted reply the server refuses to enable the profile, as the next case
    // shows. The row that switches to false does not use it.
    standIn.script('PUT', '/creator/profiles/enable', { status: 200, json: { data: null } });
    standIn.requests.length = 0;
    states = [];
    await cubit.setProfilePublic(value);
    expect(paths()).toEqual(requests);
    // The first state carries the new position, before the progress read that follows the PUT.
    expect(states[0].profileProgressData?.isProfileOnline).toBe(value);
  });

  it('a refused switch keeps the position it moved to', async () => {
    await cubit.init();
    await cubit.setProfilePublic(true);
    expect(cubit.state.status).toBe(PublicProfileStatus.error);
    expect(cubit.state.errorMessage).toBe('Publish your portfolio before making it public.');
    // The refusal sets the error but does not move the switch back, so the page shows a position
    // the server did not accept.
    expect(cubit.state.profileProgressData?.isProfileOnline).toBe(true);
  });

  it('the reviews switch reads the draft first when nothing is unpublished', async () => {
    // The given progress makes `init` ask for nothing, so the requests below start with the switch
    // itself and the PUT is at index 1. No draft is loaded at that point, and it is read before
    // the change is sent.
    await cubit.init({ profileProgressData: ProfileProgressModel.fromJson({ unpublished: false }) });
    await cubit.setReviewsPublic(true);
    expect(paths()).toEqual([`GET ${DRAFTS}`, `PUT ${DRAFTS}`, `GET ${PROGRESS}`]);
    expect((standIn.requests[1].body as { show_reviews_on_profile: boolean }).show_reviews_on_profile).toBe(
      true,
    );
  });
});

describe('uploads', () => {
  it('a file of a wrong kind fails on its own item while the next one uploads; the screen is released', async () => {
    await loaded();
    await cubit.sendContentByType(['/c/a.avi', '/c/b.mp4'], ProfileContentTypeEnum.ugcVideo);

    expect(uploads.sent).toEqual([{ name: 'b.mp4', type: 'ugc_video' }]);
    const items = cubit.state.profilePublicData?.getContentByType(ProfileContentTypeEnum.ugcVideo) ?? [];
    const local = items.filter((i) => i.contentLocalPath !== null);
    // Both files become items. The refused one has an error and no id; the uploaded one has 700,
    // the first id the recorder hands out.
    expect(local.map((i) => [i.contentLocalPath, i.id, i.contentLocalError])).toEqual([
      ['/c/a.avi', null, 'The content (a.avi) does not have required video format.'],
      ['/c/b.mp4', 700, null],
    ]);
    expect(states.map((s) => s.status)).toEqual([
      PublicProfileStatus.loading,
      PublicProfileStatus.error,
      PublicProfileStatus.loading,
      PublicProfileStatus.loading,
      PublicProfileStatus.loading,
      PublicProfileStatus.success,
    ]);
    // The first two zeros belong to a.avi, which is refused before its upload starts. Then b.mp4
    // gives 0, 0.5 and 1, and the success state keeps the 1.
    expect(states.map((s) => s.contentUploadProgress)).toEqual([0, 0, 0, 0.5, 1, 1]);
    // One acquire and one release cover the call as a whole, not one pair for each file.
    expect(wakeLock.calls).toHaveLength(2);
    expect(wakeLock.held).toBe(0);
  });

  it('a refused upload leaves its item without id, so the section is no longer busy', async () => {
    await loaded();
    uploads.failures.set('x.png', 'The image is too small.');
    await cubit.sendContentByType(['/c/x.png'], ProfileContentTypeEnum.ugcImage);
    const draft = cubit.state.profilePublicData;
    // The item still has no id, but its error means that it is finished. If a missing id alone
    // counted as loading, the section would stay busy for good.
    expect(draft?.isLoadingInProcess(ProfileContentTypeEnum.ugcImage)).toBe(false);
    expect(draft?.getContentByType(ProfileContentTypeEnum.ugcImage).pop()?.contentLocalError).toBe(
      'The image is too small.',
    );
    expect(cubit.state.errorMessage).toBe('The image is too small.');
  });

  it('an empty list only holds and releases the screen; a failing progress read still releases it', async () => {
    await cubit.sendContentByType([], ProfileContentTypeEnum.ugcImage);
    expect(states).toHaveLength(0);
    expect(wakeLock.held).toBe(0);

    await loaded();
    standIn.script('GET', PROGRESS, { status: 503, json: { message: 'Try later', code: 'x', data: null } });
    await cubit.sendContentByType(['/c/one.jpg', '/c/two.jpg'], ProfileContentTypeEnum.ugcImage);
    // The failure after the first upload ends the call: the second file is never tried.
    expect(uploads.sent.map((u) => u.name)).toEqual(['one.jpg']);
    expect(cubit.state.status).toBe(PublicProfileStatus.error);
    // The hold has to end on the failing path too, or the screen would be kept on after the upload
    // is over.
    expect(wakeLock.held).toBe(0);
  });

  it('two uploads at once hold the screen until both have ended', async () => {
    await loaded();
    // Neither call is awaited here, so both uploads are started before the first is waited for.
    const first = cubit.sendContentByType(['/c/a.mp4'], ProfileContentTypeEnum.tiktok);
    const second = cubit.sendContentByType(['/c/b.mp4'], ProfileContentTypeEnum.youtube);
    await first;
    await cubit.whenUploadsSettled();
    await second;
    const tags = wakeLock.calls.map((c) => c.split(' ')[1]);
    // Each call holds the screen under a tag of its own. Under one shared tag, the call that ends
    // first could let the screen go while the other is still uploading.
    expect(new Set(tags).size).toBe(2);
    expect(wakeLock.held).toBe(0);
  });
});

describe('deleting, preview and publishing', () => {
  it('an item that never reached the server is removed without a request', async () => {
    await loaded();
    uploads.failures.set('bad.jpg', 'Refused');
    await cubit.sendContentByType(['/c/bad.jpg'], ProfileContentTypeEnum.ugcImage);
    standIn.requests.length = 0;
    // A refused upload never got an id, so the local path is what identifies its item. The two
    // items left are the images that came with the draft.
    await cubit.deleteContent(ProfileContentTypeEnum.ugcImage, { contentLocalPath: '/c/bad.jpg' });
    expect(standIn.requests).toHaveLength(0);
    expect(cubit.state.profilePublicData?.getContentByType(ProfileContentTypeEnum.ugcImage)).toHaveLength(2);
  });

  it('a stored item and a whole kind are deleted on the server, then the progress is read', async () => {
    await loaded();
    await cubit.deleteContent(ProfileContentTypeEnum.ugcImage, { contentId: 902 });
    await cubit.deleteContentByType(ProfileContentTypeEnum.ugcVideo);
    // One item is addressed by its id and a kind by its text in the path. Each delete is followed
    // by its own progress read, as two calls are not gathered into one.
    expect(paths()).toEqual([
      'DELETE /creator/profile-contents/902',
      `GET ${PROGRESS}`,
      'DELETE /creator/profile-drafts/content-by-type/ugc_video',
      `GET ${PROGRESS}`,
    ]);
  });

  it('a preview link is handed over for one state only', async () => {
    await cubit.previewPublicProfile();
    // The link is there in the second state and cleared in the third. If it stayed, a listener
    // that opens the link it finds would open the preview again on the next unrelated state.
    expect(states.map((s) => [s.status, s.contentTypeProcess, s.previewLink])).toEqual([
      [PublicProfileStatus.loading, ProfileContentTypeEnum.preview, ''],
      [PublicProfileStatus.success, ProfileContentTypeEnum.none, 'https://quillora.example/preview/101-1'],
      [PublicProfileStatus.success, ProfileContentTypeEnum.none, ''],
    ]);
  });

  it.each([
    [true, ProfileContentTypeEnum.publish],
    [false, ProfileContentTypeEnum.none],
  ])(
    'publishing with isOnboard %p ends marked %p and has the user fetched again',
    async (isOnboard, mark) => {
      await loaded();
      await cubit.addProfileHandle('anna', 'handle');
      await cubit.publishProfileChanges({ isOnboard });
      expect(cubit.state.status).toBe(PublicProfileStatus.success);
      expect(cubit.state.contentTypeProcess).toBe(mark);
      expect(cubit.state.profileProgressData?.unpublished).toBe(false);
      // One event is sent and its user is null, so the cubit passes on no user data of its own.
      expect(events).toHaveLength(1);
      expect(events[0]).toBeInstanceOf(AuthenticationPersistUser);
      expect((events[0] as AuthenticationPersistUser).userModel).toBeNull();
    },
  );
});

describe('waiting for a draft', () => {
  it('a load asked to wait makes no request for a second', async () => {
    jest.useFakeTimers();
    try {
      const calls: string[] = [];
      const service = {
        // Records the call and then fails, which ends the load at its first request. The service
        // therefore needs no other method.
        getPublicProfileData: async () => {
          calls.push('draft');
          throw new ApiException('no draft');
        },
      } as unknown as PublicProfileService;
      const waiting = new PublicProfileCubit(service, uploads.service, { add: () => undefined }, wakeLock);
      // Not awaited until the clock has been moved, because fake time stands still and the wait
      // would never end. Nothing is asked after 999 ms, and one more millisecond starts the load.
      const done = waiting.initEdit({ delay: true });
      await jest.advanceTimersByTimeAsync(999);
      expect(calls).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(calls).toEqual(['draft']);
      expect(waiting.state.errorMessage).toBe('no draft');
      // `afterEach` closes just the shared `cubit`, so this one has to be closed here.
      await waiting.close();
    } finally {
      // Runs even when an expectation fails; otherwise the fake clock would stay on for the
      // clean-up and the cases that follow.
      jest.useRealTimers();
    }
  });

  it('a holder closed during the wait ends it at once, asks nothing and leaves no timer', async () => {
    jest.useFakeTimers();
    try {
      const calls: string[] = [];
      const service = {
        getPublicProfileData: async () => {
          calls.push('draft');
          return null;
        },
      } as unknown as PublicProfileService;
      const waiting = new PublicProfileCubit(service, uploads.service, { add: () => undefined }, wakeLock);
      const done = waiting.initEdit({ delay: true });
      await jest.advanceTimersByTimeAsync(300);
      // Closes the cubit 300 ms into a wait of 1000 ms. The clock is not moved again, so `done`
      // can settle just because `close` ends the wait itself, and the timer count of 0 shows that
      // the pending timer was removed and not left to run out.
      await waiting.close();
      expect(jest.getTimerCount()).toBe(0);
      await done;
      expect(calls).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});
