/*
 * Drives the content upload cubit through scripted transfers and a fake job service, so that each
 * report of progress, success or failure comes at a moment the test picks. Files are handed over
 * first, then statuses are fed in, and the tests read the items, which the cubit changes in place,
 * and the state it emits. Work that follows a failure is asynchronous, so settle() has to be
 * awaited before a re-send can be seen. Covered are retries, the submit rule, failed hand-overs,
 * deletion, posters and the recurring slot.
 */
import { PlainException } from '../../../src/common/exceptions/PlainException';
import { UgcTypeEnum } from '../../../src/common/enums/jobs/UgcTypeEnum';
import { ApiClientFactory } from '../../../src/domain/api_clients/ApiClientFactory';
import {
  JobContentUploadCubit,
  UPLOAD_FAILED_MESSAGE,
} from '../../../src/domain/blocs/job_content_upload/JobContentUploadCubit';
import { JobContentUploadState } from '../../../src/domain/blocs/job_content_upload/JobContentUploadState';
import { JobContentUploadStatus } from '../../../src/domain/blocs/job_content_upload/JobContentUploadStatus';
import { FileUploadService } from '../../../src/domain/services/FileUploadService';
import { TaskStatus } from '../../../src/platform/transfers/TaskStatus';
import { freshDevice, silenceLog } from '../sharedKit';
import { fakeJobService, item, ScriptedTransfers, settle, type FakeJobService } from './contentUploadKit';

jest.setTimeout(30000);

/**
 * The server's reply to a finished upload. Its numeric id is kept on the item as the text '55' and
 * goes back to the delete call as the number 55.
 */
const COMPLETE_55 = JSON.stringify({ data: { id: 55 } });
let transfers: ScriptedTransfers;
let jobs: FakeJobService;
let posters: string[];
let cubit: JobContentUploadCubit;

/**
 * Uses the current jobs and transfers, so it must run after beforeEach has made them. A poster is
 * logged as path@width; one that is told to fail rejects before it is logged.
 */
function makeCubit(options: { posterFails?: (path: string) => boolean } = {}): JobContentUploadCubit {
  return new JobContentUploadCubit(jobs.service, {
    createService: (p, s) => FileUploadService.init(p, s, transfers),
    makePoster: (path, width) => {
      if (options.posterFails?.(path) === true) return Promise.reject(new Error('no frame'));
      posters.push(`${path}@${width}`);
      return Promise.resolve(`poster:${path}`);
    },
  });
}

beforeEach(() => {
  silenceLog();
  freshDevice('127.0.0.1:9');
  transfers = new ScriptedTransfers();
  jobs = fakeJobService();
  posters = [];
  cubit = makeCubit();
});

afterEach(async () => {
  // Closes whichever cubit is current. A test that replaces the cubit therefore has to close the
  // first one itself.
  await cubit.close();
  ApiClientFactory.reset();
});

describe('automatic re-sends', () => {
  it('sends a file again after two failures without a reply and ends complete', async () => {
    const a = item('a');
    await cubit.uploadVideos([a]);
    // A failure without a response body means the server never answered, and that is what makes
    // the cubit try again. The status returns to null in between, so the item counts as running
    // and not as failed.
    transfers.status('a', TaskStatus.failed);
    await settle();
    transfers.status('a', TaskStatus.failed, null, 'connection reset');
    await settle();
    expect(a.status).toBeNull();
    transfers.status('a', TaskStatus.complete, COMPLETE_55);
    expect(a).toMatchObject({ status: TaskStatus.complete, retryCount: 2, contentId: '55' });
    // The re-sends keep the task id, so later reports still find the item. There is one cancel for
    // each of the two re-sends.
    expect(transfers.enqueued.map((t) => t.taskId)).toEqual(['a', 'a', 'a']);
    expect(transfers.enqueued[2].url).toMatch(/\/creator\/jobs\/12\/job-contents\/upload-video$/);
    expect(transfers.cancelled).toEqual([['a'], ['a']]);
  });

  it('gives up after the third failure with the not-uploaded message', async () => {
    const a = item('a');
    await cubit.uploadVideos([a]);
    // Failures one and two each use up a retry; the third finds retryCount at 2 and is final. That
    // makes three hand-overs in total. Without settle() in the loop the next failure would come
    // before the file was sent again.
    for (let i = 0; i < 3; i += 1) {
      transfers.status('a', TaskStatus.failed);
      await settle();
    }
    expect(a).toMatchObject({ status: TaskStatus.failed, retryCount: 2, errorMessage: UPLOAD_FAILED_MESSAGE });
    expect(transfers.enqueued).toHaveLength(3);
    expect(cubit.state.isContentSubmitAllowed).toBe(false);
  });

  // A reply with a body is an answer from the server, so sending the same file again is pointless:
  // retryCount stays 0 and the item fails at once. The server's message is shown if there is one,
  // otherwise a general text.
  it.each([
    ['a JSON error without a message', JSON.stringify({ code: 500 }), 'An error has occurred.'],
    ['a JSON error with a message', JSON.stringify({ message: 'The file is too large.' }), 'The file is too large.'],
  ])('keeps %s and sends nothing again', async (_name, body, message) => {
    const a = item('a');
    await cubit.uploadVideos([a]);
    transfers.status('a', TaskStatus.failed, body);
    await settle();
    expect(a).toMatchObject({ status: TaskStatus.failed, retryCount: 0, errorMessage: message });
    expect(transfers.enqueued).toHaveLength(1);
  });

  it('re-sends an image through the image upload', async () => {
    const a = item('a', UgcTypeEnum.image);
    await cubit.uploadImages([a]);
    transfers.status('a', TaskStatus.failed);
    await settle();
    expect(transfers.enqueued.map((t) => t.url.replace(/^.*\/job-contents\//, ''))).toEqual(['upload-image', 'upload-image']);
  });
});

describe('submit rule and counts', () => {
  it('waits for items without a report and counts failed ones as settled', async () => {
    const [a, b] = [item('a'), item('b')];
    await cubit.uploadVideos([a, b]);
    transfers.status('a', TaskStatus.complete, COMPLETE_55);
    // Item b has had no report, so its null status counts as running and blocks the submit. Once
    // it fails for good, one success and nothing running is enough.
    expect(cubit.state).toMatchObject({ successCount: 1, runningCount: 1, isContentSubmitAllowed: false });
    transfers.status('b', TaskStatus.failed, JSON.stringify({ message: 'Refused' }));
    expect(cubit.state).toMatchObject({ successCount: 1, runningCount: 0, isContentSubmitAllowed: true });
  });

  // Submitting needs at least one complete item and none still under way. Two failed items give
  // false for lack of a success; complete with notFound gives true; waiting to retry, paused and
  // running each block it.
  it.each([
    [[TaskStatus.failed, TaskStatus.canceled], false],
    [[TaskStatus.complete, TaskStatus.notFound], true],
    [[TaskStatus.complete, TaskStatus.waitingToRetry], false],
    [[TaskStatus.complete, TaskStatus.paused], false],
    [[TaskStatus.complete, TaskStatus.running], false],
  ])('statuses %j allow submit: %s', (statuses, allowed) => {
    const list = statuses.map((status, i) => Object.assign(item(`t${i}`), { status }));
    expect(new JobContentUploadState(JobContentUploadStatus.success, list).isContentSubmitAllowed).toBe(allowed);
  });

  it('emits a new state for a report of an unknown task and changes no item', async () => {
    const a = item('a');
    await cubit.uploadVideos([a]);
    const before = cubit.state;
    transfers.progress('zzz', 0.5);
    // Compares identity: a new state object is emitted even though no item matched the task id.
    expect(cubit.state).not.toBe(before);
    expect(a.progress).toBeNull();
    transfers.progress('a', 0.25);
    expect(a.progress).toBe(0.25);
  });
});

describe('failed hand-overs', () => {
  it('marks the item that could not be queued and every later one failed, and shows the error', async () => {
    // Counts hand-overs from 1, so a goes through and b is refused. The batch stops there, and c
    // takes the same error as b.
    transfers.failOnEnqueue.add(2);
    const [a, b, c] = [item('a'), item('b'), item('c')];
    await cubit.uploadVideos([a, b, c]);
    expect(a.status).toBeNull();
    expect(b).toMatchObject({ status: TaskStatus.failed, errorMessage: 'No room for uploads' });
    expect(c).toMatchObject({ status: TaskStatus.failed, errorMessage: 'No room for uploads' });
    expect(cubit.state).toMatchObject({ status: JobContentUploadStatus.error, errorMessage: 'No room for uploads' });
    // The item queued before the error is still live, and its success allows a submit although the
    // other two failed.
    transfers.status('a', TaskStatus.complete, COMPLETE_55);
    expect(cubit.state.isContentSubmitAllowed).toBe(true);
  });

  it('marks the whole batch failed when the upload service cannot start', async () => {
    // The cubit from beforeEach is replaced, so it is closed here; afterEach closes the new one.
    await cubit.close();
    cubit = new JobContentUploadCubit(jobs.service, {
      createService: () => Promise.reject(new PlainException('Transfers are off')),
      makePoster: () => Promise.resolve(null),
    });
    const [a, b] = [item('a'), item('b')];
    await cubit.uploadVideos([a, b]);
    // No file got as far as the queue, so no report will ever come. Items left at null would count
    // as running for good and block the submit.
    expect([a.status, b.status]).toEqual([TaskStatus.failed, TaskStatus.failed]);
    expect(cubit.state.runningCount).toBe(0);
    expect(cubit.state.errorMessage).toBe('Transfers are off');
  });

  it('marks a re-send that cannot be queued failed', async () => {
    const a = item('a');
    await cubit.uploadVideos([a]);
    // The first hand-over is the original upload, so number 2 is the automatic re-send. Its
    // failure ends the item with the general message, not the queue's own.
    transfers.failOnEnqueue.add(2);
    transfers.status('a', TaskStatus.failed);
    await settle();
    expect(a).toMatchObject({ status: TaskStatus.failed, errorMessage: UPLOAD_FAILED_MESSAGE });
    expect(cubit.state.runningCount).toBe(0);
  });
});

describe('deleting', () => {
  it('deletes a completed item on the server and only cancels a running one', async () => {
    const [a, b] = [item('a'), item('b')];
    await cubit.uploadVideos([a, b]);
    transfers.status('a', TaskStatus.complete, COMPLETE_55);
    await cubit.deleteUploadedContent(b);
    // Item b has no server id yet, so deleting it just cancels its transfer; the server is asked
    // only for a, which is complete.
    expect(jobs.deleted).toEqual([]);
    expect(transfers.cancelled).toContainEqual(['b']);
    await cubit.deleteUploadedContent(a);
    expect(jobs.deleted).toEqual([55]);
    expect(cubit.state.contentList).toEqual([]);
  });

  it('puts a completed item back in its place and shows the error when the server refuses', async () => {
    // The middle item is the one deleted, so the comparison below shows that it returns to its old
    // position and is not appended.
    const [a, b, c] = [item('a'), item('b'), item('c')];
    await cubit.uploadVideos([a, b, c]);
    transfers.status('b', TaskStatus.complete, COMPLETE_55);
    jobs.deleteFails = true;
    await cubit.deleteUploadedContent(b);
    expect(cubit.state.contentList).toEqual([a, b, c]);
    expect(cubit.state).toMatchObject({
      status: JobContentUploadStatus.error,
      errorMessage: 'The content could not be deleted.',
    });
  });

  it('cancels every item of the list on reset', async () => {
    await cubit.uploadVideos([item('a'), item('b')]);
    transfers.status('a', TaskStatus.complete, COMPLETE_55);
    await cubit.resetUpload();
    // One call carries all ids, the completed item's included.
    expect(transfers.cancelled.at(-1)).toEqual(['a', 'b']);
  });
});

describe('posters', () => {
  it('makes posters for new video items only, after every file was handed over', async () => {
    await cubit.uploadVideos([item('a')]);
    await cubit.uploadVideos([item('b')]);
    // Item a is still in the list during the second batch, yet it appears once: posters are made
    // for the newly added items and not for the whole list.
    expect(posters).toEqual(['/docs/ql_cache/a/a.mp4@300', '/docs/ql_cache/b/b.mp4@300']);
  });

  it('makes none for images and goes on after one that fails', async () => {
    await cubit.uploadImages([item('i', UgcTypeEnum.image)]);
    expect(posters).toEqual([]);
    await cubit.close();
    cubit = makeCubit({ posterFails: (path) => path.includes('/a/') });
    const [a, b] = [item('a'), item('b')];
    await cubit.uploadSocialVideos([a, b]);
    expect([a.thumbnail, b.thumbnail]).toEqual([null, 'poster:/docs/ql_cache/b/b.mp4']);
    // The transfers object is shared by both cubits, so its first entry is the image sent above
    // and is skipped. A failed poster leaves the thumbnail null and does not hold up the upload.
    expect(transfers.enqueued.slice(1).map((t) => t.url.replace(/^.*\/job-contents\//, ''))).toEqual(['upload-social', 'upload-social']);
  });
});

describe('recurring slot', () => {
  it('keeps one item, sends it by the slot id and re-sends it the same way', async () => {
    // With no item in the slot this does nothing, rather than fail.
    await cubit.uploadRecurringJobVideo();
    expect(transfers.enqueued).toEqual([]);
    const slot = item('77', UgcTypeEnum.image, 77);
    await cubit.initRecurringJobVideoUpload(slot);
    // The slot poster is made as soon as the item is set, before any upload, and at width 1280
    // instead of the 300 used for the lists.
    expect(posters).toEqual(['/docs/ql_cache/77/77.mp4@1280']);
    await cubit.reuploadRecurringJobVideo();
    transfers.status('77', TaskStatus.failed);
    await settle();
    // The automatic re-send repeats the reupload address. Falling back to the plain upload address
    // would send a replacement as if it were a first upload.
    expect(transfers.enqueued.map((t) => t.url.replace(/^.*\/creator\//, ''))).toEqual([
      'recurring-contents/77/reupload',
      'recurring-contents/77/reupload',
    ]);
    await cubit.clearRecurringJobVideo();
    expect(cubit.state.contentList).toEqual([]);
  });
});

describe('a new attempt of a slot upload', () => {
  it('starts queued with nothing left of the failed attempt, so its outcome is never the old one', async () => {
    const slot = item('78', UgcTypeEnum.video, 78);
    await cubit.initRecurringJobVideoUpload(slot);
    await cubit.uploadRecurringJobVideo();
    // The body in the reply prevents an automatic re-send, so the item rests in the failed state
    // until the user starts again.
    transfers.status('78', TaskStatus.failed, JSON.stringify({ message: 'The video is too short.' }));
    expect(slot).toMatchObject({ status: TaskStatus.failed, errorMessage: 'The video is too short.' });
    const seen: (TaskStatus | null)[] = [];
    // Records the status seen by listeners for each emitted state. A leading failed entry would
    // mean that the old outcome was shown again as the result of the new attempt, so the list must
    // hold enqueued and nothing else.
    const sub = cubit.stream.listen((s) => seen.push(s.contentList[0]?.status ?? null));
    await cubit.uploadRecurringJobVideo();
    sub.cancel();
    expect(seen).toEqual([TaskStatus.enqueued]);
    expect(slot).toMatchObject({ status: TaskStatus.enqueued, errorMessage: null, progress: null, contentId: null, retryCount: 0 });
    expect(transfers.enqueued.map((t) => t.url.replace(/^.*\/creator\//, ''))).toEqual([
      'recurring-contents/78/upload',
      'recurring-contents/78/upload',
    ]);
  });
});
