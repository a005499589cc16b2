/*
 * Drives the transfer manager and the image cropper against mocked native libraries, so both sides
 * of each binding can be checked without a device. In the upload tests a call to enqueue leaves a
 * mock task in a shared array; the test then fires the handlers recorded on that task as if the
 * native side had, and compares the updates that reach a registered listener. In the crop tests
 * the outcome of the native screen is queued first, or left to the mock's default, and then the
 * options handed over and the path handed back are compared. The task array is shared by the whole
 * file and emptied before each test, so indexes such as tasks[0] count from the current test's
 * first enqueue.
 */
import * as Downloader from '@kesha-antonov/react-native-background-downloader';
import ImageCropPicker from 'react-native-image-crop-picker';
import { CropStyle } from '../../../src/platform/image_cropper/CropStyle';
import { createImageCropper } from '../../../src/platform/image_cropper/createImageCropper';
import { TaskStatus } from '../../../src/platform/transfers/TaskStatus';
import type { TaskProgressUpdate, TaskStatusUpdate } from '../../../src/platform/transfers/TransferManager';
import { createTransferManager } from '../../../src/platform/transfers/createTransferManager';
import { Logger } from '../../../src/lib/log/Logger';

/**
 * The handlers are optional because they are there only once the manager has attached them. Tests
 * call them with ?., so a handler that was never attached makes the simulated event do nothing,
 * and the failure then shows in the status or progress assertions that follow.
 */
interface MockTask {
  id: string;
  state: string;
  bytesUploaded: number;
  bytesTotal: number;
  uploadParams: Record<string, unknown>;
  beginHandler?: (p: { expectedBytes: number }) => void;
  progressHandler?: (p: { bytesUploaded: number; bytesTotal: number }) => void;
  doneHandler?: (p: {
    responseCode: number;
    responseBody: string;
    bytesUploaded: number;
    bytesTotal: number;
  }) => void;
  errorHandler?: (p: { error: string; errorCode: number }) => void;
  start: jest.Mock;
  stop: jest.Mock;
}

/**
 * The mock exports this array beside the library's real functions, which is why the type has to be
 * forced. The reference is taken once for the file, so the array must keep its identity.
 */
const tasks = (Downloader as unknown as { __tasks: MockTask[] }).__tasks;

const request = (taskId: string) => ({
  taskId,
  url: 'https://api.example.test/creator/jobs/12/job-contents/upload-video',
  filePath: 'file:///data/files/ql_cache/k1/clip.MOV',
  fileName: 'clip.MOV',
  fileField: 'file',
  mimeType: 'video/quicktime',
  headers: {
    'user-agent': 'Quillora/1.0.0 (android)',
    authorization: 'tok',
    'content-type': 'multipart/formdata',
  },
});

/**
 * Registers the listener before anything is enqueued, since the enqueued status is already
 * reported during enqueue. The arrays are filled in place, so a test can destructure them at the
 * start and still see later updates.
 */
function managerWithLog() {
  const manager = createTransferManager();
  const statuses: TaskStatusUpdate[] = [];
  const progress: TaskProgressUpdate[] = [];
  manager.register({ onStatus: (u) => statuses.push(u), onProgress: (u) => progress.push(u) });
  return { manager, statuses, progress };
}

beforeEach(() => {
  // Empties the array in place; assigning a new one would leave the mock pushing into the old
  // array while the tests read an empty one.
  tasks.length = 0;
  Logger.setSink(() => undefined);
});

describe('the Android transfer manager over the background uploader', () => {
  it('hands the uploader the cached file, its part and the headers without a content type', async () => {
    const { manager, statuses } = managerWithLog();
    expect(await manager.enqueue(request('a'))).toBe(true);
    expect(tasks).toHaveLength(1);
    expect(tasks[0].uploadParams).toEqual(
      expect.objectContaining({
        url: 'https://api.example.test/creator/jobs/12/job-contents/upload-video',
        source: '/data/files/ql_cache/k1/clip.MOV',
        method: 'POST',
        fieldName: 'file',
        mimeType: 'video/quicktime',
        headers: { 'user-agent': 'Quillora/1.0.0 (android)', authorization: 'tok' },
      }),
    );
    expect(tasks[0].start).toHaveBeenCalled();
    expect(statuses.map((s) => s.status)).toEqual([TaskStatus.enqueued]);
  });

  // Each row fires one final native event and gives the update expected from it. The error text
  // carries the reply: 'HTTP error: 422 - {"message":"Too short"}' splits into the description
  // 'HTTP error: 422' and the JSON body. With nothing after the dash, as in the 404 row, the body
  // is null, and the code -1 of a lost connection is reported as a null status code.
  it.each([
    [
      'a complete upload with its reply body',
      (t: MockTask) =>
        t.doneHandler?.({
          responseCode: 200,
          responseBody: '{"data":{"id":512}}',
          bytesUploaded: 9,
          bytesTotal: 9,
        }),
      {
        status: TaskStatus.complete,
        responseBody: '{"data":{"id":512}}',
        responseStatusCode: 200,
        exception: null,
      },
    ],
    [
      'an HTTP error with the reply body taken out of the error text',
      (t: MockTask) =>
        t.errorHandler?.({ error: 'HTTP error: 422 - {"message":"Too short"}', errorCode: 422 }),
      {
        status: TaskStatus.failed,
        responseBody: '{"message":"Too short"}',
        responseStatusCode: 422,
        exception: { description: 'HTTP error: 422' },
      },
    ],
    [
      'a 404 as not found',
      (t: MockTask) => t.errorHandler?.({ error: 'HTTP error: 404 - ', errorCode: 404 }),
      {
        status: TaskStatus.notFound,
        responseBody: null,
        responseStatusCode: 404,
        exception: { description: 'HTTP error: 404' },
      },
    ],
    [
      'a lost connection without a body',
      (t: MockTask) => t.errorHandler?.({ error: 'Connection reset', errorCode: -1 }),
      {
        status: TaskStatus.failed,
        responseBody: null,
        responseStatusCode: null,
        exception: { description: 'Connection reset' },
      },
    ],
  ])('reports %s', async (_, drive, expected) => {
    const { manager, statuses } = managerWithLog();
    await manager.enqueue(request('b'));
    // The begin event is what moves the task to running, so the final update sits at index 2
    // below.
    tasks[0].beginHandler?.({ expectedBytes: 9 });
    drive(tasks[0]);
    expect(statuses.map((s) => s.status)).toEqual([TaskStatus.enqueued, TaskStatus.running, expected.status]);
    // Compares the whole update, so a missing reply or exception has to arrive as null and not be
    // left out.
    expect(statuses[2]).toEqual({ taskId: 'b', ...expected });
  });

  it('reports progress as a fraction and nothing after a cancel', async () => {
    const { manager, statuses, progress } = managerWithLog();
    await manager.enqueue(request('c'));
    tasks[0].progressHandler?.({ bytesUploaded: 25, bytesTotal: 100 });
    // An id without a task is passed along with the real one, and the cancel must get through it
    // without throwing.
    await manager.cancelTasksWithIds(['c', 'unknown']);
    // The native side may still deliver events after a stop. Both this progress and the completion
    // below must be dropped: the only progress kept is 25 / 100 = 0.25, and the status list ends
    // at enqueued, so the cancel itself reports no status either.
    tasks[0].progressHandler?.({ bytesUploaded: 50, bytesTotal: 100 });
    tasks[0].doneHandler?.({ responseCode: 200, responseBody: '{}', bytesUploaded: 100, bytesTotal: 100 });
    expect(progress).toEqual([{ taskId: 'c', progress: 0.25 }]);
    expect(tasks[0].stop).toHaveBeenCalledTimes(1);
    expect(statuses.map((s) => s.status)).toEqual([TaskStatus.enqueued]);
  });

  it('replaces a running task enqueued again under its id', async () => {
    const { manager, statuses } = managerWithLog();
    await manager.enqueue(request('d'));
    await manager.enqueue(request('d'));
    // The first task finishes late under the id the second one now owns. Telling them apart by id
    // alone would report 'old' as the result of the new upload.
    tasks[0].doneHandler?.({ responseCode: 200, responseBody: 'old', bytesUploaded: 1, bytesTotal: 1 });
    tasks[1].doneHandler?.({ responseCode: 200, responseBody: 'new', bytesUploaded: 1, bytesTotal: 1 });
    expect(tasks[0].stop).toHaveBeenCalled();
    expect(statuses.filter((s) => s.status === TaskStatus.complete).map((s) => s.responseBody)).toEqual([
      'new',
    ]);
  });

  it('reports the tasks that went on while the app was away', async () => {
    // Builds a task as the library lists it after a restart. Its four handler methods drop what
    // they are given and return the task, so calls can be chained and every update seen in this
    // test comes from the listed state and byte counts.
    const listed = (id: string, state: string, bytesUploaded = 0, bytesTotal = 0) => {
      const task = {
        id,
        state,
        bytesUploaded,
        bytesTotal,
        begin: () => task,
        progress: () => task,
        done: () => task,
        error: () => task,
      };
      return task;
    };
    // Only 'r' has bytes to report, 30 of 60, which gives the single progress update of 0.5
    // expected below. The others have a total of 0 and must not produce a fraction.
    const existing = [
      listed('r', 'UPLOADING', 30, 60),
      listed('p', 'PAUSED'),
      listed('x', 'DONE'),
      listed('f', 'FAILED'),
    ];
    // Queued for one call only, so it has to be set before resumeFromBackground asks for the list.
    jest.mocked(Downloader.getExistingUploadTasks).mockResolvedValueOnce(existing as never);
    const { manager, statuses, progress } = managerWithLog();
    await manager.resumeFromBackground();
    expect(statuses.map((s) => [s.taskId, s.status])).toEqual([
      ['r', TaskStatus.running],
      ['p', TaskStatus.paused],
      ['x', TaskStatus.complete],
      ['f', TaskStatus.failed],
    ]);
    expect(progress).toEqual([{ taskId: 'r', progress: 0.5 }]);
  });

  it('keeps a failing listener away from the uploader', async () => {
    const manager = createTransferManager();
    // The listener throws on every status, so both paths that report one are covered: enqueue,
    // where the error would reject the promise, and the done handler, where it would be thrown
    // into the native callback.
    manager.register({
      onStatus: () => {
        throw new Error('owner broke');
      },
      onProgress: () => undefined,
    });
    await expect(manager.enqueue(request('e'))).resolves.toBe(true);
    expect(() =>
      tasks[0].doneHandler?.({ responseCode: 200, responseBody: '', bytesUploaded: 0, bytesTotal: 0 }),
    ).not.toThrow();
  });
});

describe('the Android crop screen', () => {
  // The style changes a single option, cropperCircleOverlay; the square frame and the hidden
  // controls stay the same for both rows.
  it.each([
    [CropStyle.circle, true],
    [CropStyle.rectangle, false],
  ])('opens the %s crop with the title, colours, square frame and hidden controls', async (style, circle) => {
    jest
      .mocked(ImageCropPicker.openCropper)
      .mockResolvedValueOnce({ path: 'file:///cache/cropped%201.jpg' } as never);
    const path = await createImageCropper().crop('/cache/ImagePicker/me.jpg', {
      cropStyle: style,
      title: 'Crop the image',
      toolbarColor: '#000000',
      toolbarWidgetColor: '#FFFFFF',
      jpegQuality: 90,
    });
    expect(path).toBe('/cache/cropped 1.jpg');
    // Looks at the latest call, so calls recorded earlier on the same mock don't matter. The
    // options are compared in full, and the quality is rescaled from 90 to 0.9.
    expect(jest.mocked(ImageCropPicker.openCropper).mock.calls.at(-1)?.[0]).toEqual({
      path: 'file:///cache/ImagePicker/me.jpg',
      mediaType: 'photo',
      width: 1000,
      height: 1000,
      cropperCircleOverlay: circle,
      freeStyleCropEnabled: false,
      cropperToolbarTitle: 'Crop the image',
      cropperToolbarColor: '#000000',
      cropperToolbarWidgetColor: '#FFFFFF',
      hideBottomControls: true,
      forceJpg: true,
      compressImageQuality: 0.9,
    });
  });

  it('gives absent when the creator leaves the screen, and passes other failures on', async () => {
    const options = {
      cropStyle: CropStyle.circle,
      title: 't',
      toolbarColor: '#000000',
      toolbarWidgetColor: '#FFFFFF',
      jpegQuality: 90,
    };
    // No outcome is queued here, so this line relies on the mock's default openCropper behaving
    // like a user who leaves the screen. Changing that default changes what is tested.
    await expect(createImageCropper().crop('/a.jpg', options)).resolves.toBeNull();
    // A rejection with another code must reach the caller; turning every failure into null would
    // make a broken crop look like a cancelled one.
    jest
      .mocked(ImageCropPicker.openCropper)
      .mockRejectedValueOnce(Object.assign(new Error('no'), { code: 'E_NO_IMAGE_DATA_FOUND' }));
    await expect(createImageCropper().crop('/a.jpg', options)).rejects.toThrow('no');
  });
});
