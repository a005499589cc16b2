/*
 * Drives FileUploadService through a real XhrTransferManager to a local HTTP server and checks
 * both ends: what the server received and what the owner of the upload was told. A test writes a
 * file, usually puts it in the file cache, and enqueues it; statuses and progress then come back
 * through the callbacks given to FileUploadService.init, and the recorder collects them by task
 * id. Enqueueing resolves before the transfer ends, so tests wait for the final update before
 * looking at results. The server lives for the whole file, while device, files, manager, recorder
 * and service are rebuilt before each test.
 */
import { readFile } from 'node:fs/promises';
import { ApiClientFactory } from '../../../src/domain/api_clients/ApiClientFactory';
import type { FileUploadItem } from '../../../src/domain/api_clients/content_upload/FileUploadItem';
import { FileCacheStorage } from '../../../src/domain/repositories/FileCacheStorage';
import {
  FileUploadService,
  MAX_UPLOAD_RETRIES,
  SHOULD_RETRY_UPLOAD,
} from '../../../src/domain/services/FileUploadService';
import { NodeFileSource } from '../../../src/lib/rest/NodeFileSource';
import { LocalFile } from '../../../src/models/common/LocalFile';
import { FileSystem } from '../../../src/platform/file_system/FileSystem';
import { TaskStatus } from '../../../src/platform/transfers/TaskStatus';
import { XhrTransferManager } from '../../../src/platform/transfers/XhrTransferManager';
import { startStandIn, type ScriptedReply, type StandIn } from '../../../stand_in';
import { captureLog, freshDevice, silenceLog, type Device } from '../sharedKit';
import { NodeFileSystemPlatform, NodeXhr } from './filesKit';
import { UpdateRecorder } from './uploadKit';

jest.setTimeout(30000);

const TOKEN = 'tok123';
let standIn: StandIn;
let device: Device;
let files: NodeFileSystemPlatform;
let manager: XhrTransferManager;
let recorder: UpdateRecorder;
let service: FileUploadService;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is known only once the server has
  // started.
  standIn = await startStandIn({ port: 0 });
});

afterAll(async () => {
  await standIn.close();
});

beforeEach(async () => {
  silenceLog();
  // The device is pointed at the running server first, and the token then goes into that device's
  // store. Uploads read both when they are enqueued.
  device = freshDevice(standIn.host);
  await device.store.persistToken(TOKEN);
  files = await NodeFileSystemPlatform.create();
  // The binding is global and has to be in place before cachedItem runs, because the file cache
  // works on the bound file system.
  FileSystem.bind(files);
  manager = new XhrTransferManager(NodeXhr.factory(), new NodeFileSource());
  recorder = new UpdateRecorder();
  // The recorder has to exist before this call, since its two callbacks are where the service
  // sends its updates.
  service = await FileUploadService.init(recorder.onProgress, recorder.onStatus, manager);
  // The server outlives each test, so its list is emptied in place. Otherwise requests[0] and the
  // request counts would include earlier uploads.
  standIn.requests.length = 0;
});

afterEach(async () => {
  await files.dispose();
  // Undoes any configure call made by a test, such as the API host that throws, so it cannot leak
  // into the next one.
  ApiClientFactory.reset();
});

/**
 * Writes the content to disk, caches it and builds the upload item from the cached copy. The
 * default job id 12 matches the path that the scripted replies are registered for. Failing to
 * cache throws here, so a broken setup does not look like a failed upload.
 */
async function cachedItem(
  taskId: string,
  relative: string,
  content: string,
  jobId = 12,
): Promise<FileUploadItem> {
  const cached = await FileCacheStorage.add(new LocalFile(await files.write(relative, content)));
  if (cached === null) throw new Error('not cached');
  return { taskId, file: cached, jobId, fileField: 'file' };
}

describe('FileUploadService over the XMLHttpRequest transfer manager', () => {
  it('sends a job video as a multipart POST with the user agent and token and hands on the content id', async () => {
    standIn.script('POST', '/creator/jobs/12/job-contents/upload-video', {
      status: 200,
      json: { data: { id: 512 } },
    });
    // The progress checks below need more than one report, which a body of a few bytes might not
    // produce.
    const item = await cachedItem('t-1', 'cache/picked/clip.MOV', 'v'.repeat(200000));

    await service.uploadJobVideos([item]);
    const final = await recorder.waitForFinal('t-1');

    expect(final.status).toBe(TaskStatus.complete);
    // The owner gets the content id alone, as text: the number 512 inside data arrives as '512',
    // not as the JSON reply.
    expect(final.responseBody).toBe('512');
    expect(recorder.statusesOf('t-1')).toEqual([
      TaskStatus.enqueued,
      TaskStatus.running,
      TaskStatus.complete,
    ]);
    const progress = recorder.progressOf('t-1');
    expect(progress.length).toBeGreaterThan(1);
    // Proves that progress never goes backwards. The copy matters, because sort works in place and
    // would otherwise compare the array with itself.
    expect([...progress].sort((a, b) => a - b)).toEqual(progress);
    expect(progress[progress.length - 1]).toBe(1);

    const [request] = standIn.requests;
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/creator/jobs/12/job-contents/upload-video');
    expect(request.headers['user-agent']).toBe('Quillora/2.4.0 (android)');
    // The token is sent bare, with no scheme word such as Bearer in front.
    expect(request.headers['authorization']).toBe(TOKEN);
    expect(request.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // The content type follows the extension whatever its case, so .MOV gives video/quicktime, and
    // the file name is sent without its folders.
    expect(request.parts).toEqual([
      { name: 'file', filename: 'clip.MOV', contentType: 'video/quicktime', value: null, size: 200000 },
    ]);
  });

  // A recurring upload goes to today's slot of a seeded contract, a re-upload to a seeded rejected video.
  const today = new Date();
  // Puts the eight digits of the local date behind 302. On 5 March 2024 that is 30200000000 +
  // 20240305 = 30220240305. getMonth counts from 0, hence the + 1.
  const todaysSlot = 302 * 100000000 + today.getFullYear() * 10000 + (today.getMonth() + 1) * 100 + today.getDate();
  it.each([
    ['JobImageUploadTask', 'uploadJobImages', 7001, '/creator/jobs/7001/job-contents/upload-image'],
    ['JobSocialVideoUploadTask', 'uploadJobSocialVideos', 7001, '/creator/jobs/7001/job-contents/upload-social'],
    ['JobRecurringUploadTask', 'uploadRecurringJobVideo', todaysSlot, `/creator/recurring-contents/${todaysSlot}/upload`],
    ['JobRecurringReuploadTask', 'reuploadRecurringJobVideo', 9001, '/creator/recurring-contents/9001/reupload'],
  ] as const)('%s goes to its own path and the stand-in gives a content id', async (_, operation, target, path) => {
    const item = await cachedItem('t-kind', 'cache/p/photo.JPEG', 'picture', target);
    // The two recurring operations take a single item and the others take a list. The literal
    // types kept by "as const" let the compiler pick the right signature in each branch.
    if (operation === 'uploadRecurringJobVideo' || operation === 'reuploadRecurringJobVideo') {
      await service[operation](item);
    } else {
      await service[operation]([item]);
    }
    const final = await recorder.waitForFinal('t-kind');
    // Comparing the whole list also proves that exactly one request was sent.
    expect(standIn.requests.map((r) => r.path)).toEqual([path]);
    expect(final.status).toBe(TaskStatus.complete);
    expect(final.responseBody).toMatch(/^\d+$/);
  });

  it.each([
    [
      'a nested message inside data',
      {
        status: 422,
        json: { message: 'Top', code: 'validation_error', data: { file: { message: 'Nested reason' } } },
      },
      'Nested reason',
    ],
    [
      'only a top-level message',
      { status: 400, json: { message: 'Bad file', code: 'x', data: null } },
      'Bad file',
    ],
    ['an error reply without any message', { status: 500, json: { code: 'x' } }, 'An error has occurred.'],
    ['an empty body', { status: 500, text: '' }, SHOULD_RETRY_UPLOAD],
    [
      'an HTML page',
      { status: 502, text: '<html>Bad gateway</html>', contentType: 'text/html' },
      SHOULD_RETRY_UPLOAD,
    ],
    ['a dropped connection', { drop: true }, SHOULD_RETRY_UPLOAD],
  ] as [string, ScriptedReply, string][])(
    'a failure with %s reaches the owner as its text',
    async (_, reply, text) => {
      // The rows show which text wins: a message nested in data comes before the top-level one,
      // and JSON without a message gives the general text. An empty body, HTML or a lost
      // connection carries no server text, so the owner gets SHOULD_RETRY_UPLOAD, the value that
      // invites a retry.
      standIn.script('POST', '/creator/jobs/12/job-contents/upload-video', reply);
      await service.uploadJobVideos([await cachedItem('t-f', 'cache/v.mp4', 'video')]);
      const final = await recorder.waitForFinal('t-f');
      expect(final.status).toBe(TaskStatus.failed);
      expect(final.responseBody).toBe(text);
    },
  );

  // A missing token does not stop the upload here: the request leaves with an empty header, and
  // the refusal reaches the owner as an ordinary failed status.
  it('enqueues without a stored token, with an empty authorization header', async () => {
    await device.store.deleteAll();
    await service.uploadJobImages([await cachedItem('t-anon', 'cache/a.png', 'png')]);
    const final = await recorder.waitForFinal('t-anon');
    expect(standIn.requests[0].headers['authorization']).toBe('');
    expect(final.status).toBe(TaskStatus.failed);
    expect(final.responseBody).toBe('You have been logged out to protect your account, please login again.');
  });

  it('uploads two files named video.mp4 from two folders, each with its own bytes', async () => {
    // The file cache holds one file per name; the uploads themselves do not depend on it.
    const item = async (taskId: string, relative: string, content: string): Promise<FileUploadItem> => ({
      taskId,
      file: new LocalFile(await files.write(relative, content)),
      jobId: 12,
      fileField: 'file',
    });
    const first = await item('t-a', 'cache/one/video.mp4', 'FIRST-VIDEO-BYTES');
    const second = await item('t-b', 'gallery/two/video.mp4', 'SECOND-VIDEO-BYTES-LONGER');
    await service.uploadJobVideos([first, second]);
    await recorder.waitForFinal('t-a');
    await recorder.waitForFinal('t-b');
    // The two uploads may arrive in either order, so each content is looked for across all bodies.
    // Finding each exactly once rules out one file being sent twice under the shared name.
    const bodies = standIn.requests.map((r) => r.bodyText);
    expect(bodies.filter((b) => b.includes('FIRST-VIDEO-BYTES'))).toHaveLength(1);
    expect(bodies.filter((b) => b.includes('SECOND-VIDEO-BYTES-LONGER'))).toHaveLength(1);
    expect(standIn.requests.map((r) => r.parts?.[0].filename)).toEqual(['video.mp4', 'video.mp4']);
    expect(await readFile(second.file.path, 'utf8')).toBe('SECOND-VIDEO-BYTES-LONGER');
    expect(recorder.finalOf('t-a')?.responseBody).not.toBe(recorder.finalOf('t-b')?.responseBody);
  });

  it('retries a failure without a server message at most twice, then gives up', async () => {
    // One dropped connection for the first send and one for each of the two retries.
    for (let i = 0; i < 3; i++)
      standIn.script('POST', '/creator/jobs/12/job-contents/upload-video', { drop: true });
    await service.uploadJobVideos([await cachedItem('t-r', 'cache/r.mp4', 'retry me')]);

    const outcomes: boolean[] = [];
    // The attempt number makes waitForFinal wait for the first, second and third final update of
    // the same task id. Without it, later rounds could be satisfied by the first failure.
    for (let attempt = 1; attempt <= MAX_UPLOAD_RETRIES + 1; attempt++) {
      const final = await recorder.waitForFinal('t-r', attempt);
      expect(final.responseBody).toBe(SHOULD_RETRY_UPLOAD);
      outcomes.push(await service.retryUpload('t-r'));
    }
    // The third call returns false and sends nothing, which is why the server has seen three
    // requests and not four.
    expect(outcomes).toEqual([true, true, false]);
    expect(standIn.requests).toHaveLength(3);
    // An id that was never uploaded has nothing to resend, so the answer is false and not an
    // error.
    expect(await service.retryUpload('never-sent')).toBe(false);
  });

  it('stops a running task silently, and ignores ids of tasks that no longer run', async () => {
    // The two-second delay keeps the request unanswered while resetUpload runs.
    standIn.script('POST', '/creator/jobs/12/job-contents/upload-video', { delay: 2000 });
    await service.uploadJobVideos([await cachedItem('t-c', 'cache/c.mp4', 'slow')]);
    await service.resetUpload(['t-c', 'gone-1', 'gone-2']);
    // Counted only after the reset, since updates from before it are allowed. The wait of 2500 ms
    // outlasts the 2000 ms delay, so a late reply would show up as an extra status.
    const seen = recorder.statuses.length;
    await new Promise((r) => setTimeout(r, 2500));
    expect(recorder.statuses.slice(seen)).toEqual([]);
    expect(recorder.finalOf('t-c')).toBeUndefined();
  });

  it('hands every update to the service made last', async () => {
    const newer = new UpdateRecorder();
    // A second init on the same manager takes over the updates. Uploads started through the older
    // service object still work, but their statuses go to the newer callbacks.
    await FileUploadService.init(newer.onProgress, newer.onStatus, manager);
    await service.uploadJobImages([await cachedItem('t-n', 'cache/n.png', 'n')]);
    await newer.waitForFinal('t-n');
    expect(recorder.statusesOf('t-n')).toEqual([]);
    expect(newer.finalOf('t-n')?.status).toBe(TaskStatus.complete);
  });

  // The host is needed while the task is being built, so the error rejects the call itself instead
  // of arriving as a failed status.
  it('fails to enqueue, before sending, when the API host is not known', async () => {
    ApiClientFactory.configure({
      apiHost: () => {
        throw new Error('Environment not loaded');
      },
    });
    await expect(service.uploadJobVideos([await cachedItem('t-e', 'cache/e.mp4', 'e')])).rejects.toThrow(
      'Environment not loaded',
    );
    expect(standIn.requests).toHaveLength(0);
  });

  it('reports a file that is gone as a failure to retry, and never logs the token', async () => {
    const log = captureLog();
    const item = await cachedItem('t-g', 'cache/g.mp4', 'g');
    // Clearing the cache after the item is built leaves it pointing at a path with no file behind
    // it.
    await FileCacheStorage.clear();
    await service.uploadJobVideos([item]);
    const final = await recorder.waitForFinal('t-g');
    expect(final.responseBody).toBe(SHOULD_RETRY_UPLOAD);
    // The task was still accepted, so a missing file is reported through the status callback and
    // not by a rejected call.
    expect(log.some((line) => line.includes('Upload task enqueued: true'))).toBe(true);
    expect(log.join('\n')).not.toContain(TOKEN);
  });
});
