/*
 * Drives the content upload card from the dialog opener to the value it closes with, without a
 * network. The harness supplies scripted transfers and a recording job service; a test opens the
 * card, reports a status for a queued transfer by its index, then reads the counter, the tiles and
 * the Submit state. The spies and the API client are global, so they are set before each test and
 * undone after it. The last group binds a memory file system and a scripted picker to check how
 * picked names are merged with those already in the card.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ApiClientFactory } from '../../../src/domain/api_clients/ApiClientFactory';
import { ToastService } from '../../../src/domain/services/ToastService';
import { Logger } from '../../../src/lib/log/Logger';
import { LocalFile } from '../../../src/models/common/LocalFile';
import { TaskStatus } from '../../../src/platform/transfers/TaskStatus';
import { RouteNavigator } from '../../../src/config/navigation/RouteNavigator';
import { FileSystem } from '../../../src/platform/file_system/FileSystem';
import { MediaPicker } from '../../../src/platform/media_picker/MediaPicker';
import type { MediaPickerPlatform, PickedMedia } from '../../../src/platform/media_picker/MediaPickerPlatform';
import { MemoryFiles } from '../recurring_jobs/slotUploadHarness';
import { jobWith, renderUploadWorld, WAIT, type UploadWorld } from './uploadHarness';

/**
 * The parent folders differ as well as the names, so no two of these files share a path or a base
 * name.
 */
const files = ['a', 'b', 'c'].map((n) => new LocalFile(`/docs/ql_cache/${n}/${n}.mp4`));
/**
 * The response body of a finished upload. The id in it is what a later delete sends, so 55 here
 * reappears in world.deleted.
 */
const complete = (id: number) => JSON.stringify({ data: { id } });
let world: UploadWorld;
let errorToast: jest.SpyInstance;
let clearToasts: jest.SpyInstance;

beforeEach(async () => {
  Logger.setSink(() => undefined);
  errorToast = jest.spyOn(ToastService, 'showErrorToast').mockImplementation(() => undefined);
  // Spied without a replacement, so the real clear still runs while its calls are counted.
  clearToasts = jest.spyOn(ToastService, 'clear');
  world = await renderUploadWorld();
});

afterEach(() => {
  jest.restoreAllMocks();
  ApiClientFactory.reset();
});

/**
 * Returns as soon as one transfer is queued. A test that reports on a later index must first wait
 * for its own count, or enqueued[index] could still be undefined.
 */
async function openCard(limit: number, job = jobWith({})) {
  const { result } = await world.open((d) => d.showJobContentUploadDialog(limit, files, job));
  await screen.findByTestId('job-content-upload', {}, WAIT);
  await waitFor(() => expect(world.transfers.enqueued.length).toBeGreaterThan(0), WAIT);
  // Wrapped, or awaiting the opener would wait for the card to close.
  return { result };
}

const counter = () => screen.getByTestId('job-content-upload-counter').props.children as string;
/**
 * A button with no accessibility state counts as enabled; just an explicit disabled of true makes
 * this false.
 */
const submitEnabled = () => screen.getByTestId('job-content-upload-submit').props.accessibilityState?.disabled !== true;
/**
 * The index is the position in the queue, not a tile number. The two agree in these tests because
 * the files are queued in card order. Wrapped in act so that the card has rendered the new status
 * before the next line reads it.
 */
const report = (index: number, status: TaskStatus, body: string | null = null) =>
  act(() => world.transfers.status(world.transfers.enqueued[index].taskId, status, body));

describe('the content upload card', () => {
  it('sends only as many files as the limit, and allows Submit once nothing is running', async () => {
    const { result } = await openCard(2);
    // Three files are offered with a limit of 2, so c.mp4 is never queued and the counter below
    // reads "of 2".
    await waitFor(() => expect(world.transfers.enqueued).toHaveLength(2), WAIT);
    expect(world.transfers.enqueued.map((t) => t.url)).toEqual([
      'http://127.0.0.1:9/creator/jobs/7006/job-contents/upload-video',
      'http://127.0.0.1:9/creator/jobs/7006/job-contents/upload-video',
    ]);
    expect(world.transfers.enqueued[0].fileField).toBe('video');
    expect(counter()).toBe('0 of 2 files');
    await report(0, TaskStatus.complete, complete(55));
    expect(counter()).toBe('1 of 2 files');
    // One file is done but the second still runs, and a running transfer alone keeps Submit off.
    expect(submitEnabled()).toBe(false);
    expect(screen.getByTestId('upload-tile-1-progress')).toBeTruthy();
    // A failure also ends the running state: with one complete and one failed, Submit opens. The
    // message in the body is kept for the tile and shown when its label is pressed.
    await report(1, TaskStatus.failed, JSON.stringify({ message: 'The file is damaged.' }));
    expect(submitEnabled()).toBe(true);
    await fireEvent.press(screen.getByTestId('upload-tile-1-label'));
    expect(errorToast).toHaveBeenCalledWith('The file is damaged.');
    await fireEvent.press(screen.getByTestId('job-content-upload-submit'));
    await expect(result).resolves.toBe(true);
    expect(clearToasts).toHaveBeenCalled();
  });

  it('deletes a completed file on the server after the confirmation and puts it back when refused', async () => {
    // The third transfer gets no status in this test, so the counter goes from "2 of 3" to "1 of
    // 2" once the first file is deleted.
    await openCard(3);
    await waitFor(() => expect(world.transfers.enqueued).toHaveLength(3), WAIT);
    await report(0, TaskStatus.complete, complete(55));
    await report(1, TaskStatus.complete, complete(56));
    await fireEvent.press(screen.getByTestId('upload-tile-0-delete'));
    expect(await screen.findByText('Are you sure?', {}, WAIT)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('delete-content-confirm'));
    await waitFor(() => expect(world.deleted).toEqual([55]), WAIT);
    await waitFor(() => expect(counter()).toBe('1 of 2 files'), WAIT);

    // Set after the first delete has succeeded. Tile 0 is now the file with id 56, because the
    // remaining tiles moved up by one.
    world.deleteFails = true;
    await fireEvent.press(screen.getByTestId('upload-tile-0-delete'));
    await fireEvent.press(await screen.findByTestId('delete-content-confirm', {}, WAIT));
    // The toast is awaited first, since the counter is only meaningful after the refusal has been
    // handled. Reading "1 of 2" again shows that the file is back and still counted as complete.
    await waitFor(() => expect(errorToast).toHaveBeenCalledWith('The content could not be deleted.'), WAIT);
    expect(counter()).toBe('1 of 2 files');
  });

  it('stops every transfer and completes with null when cancelled', async () => {
    const { result } = await openCard(3);
    await waitFor(() => expect(world.transfers.enqueued).toHaveLength(3), WAIT);
    await report(0, TaskStatus.complete, complete(55));
    await fireEvent.press(screen.getByTestId('job-content-upload-cancel'));
    await expect(result).resolves.toBeNull();
    // The last cancel call names all three transfers, the completed one included.
    await waitFor(() => expect(world.transfers.cancelled.at(-1)).toHaveLength(3), WAIT);
  });

  it('shows the limit toast instead of the picker once enough files are complete', async () => {
    await openCard(1);
    // One complete file meets the limit of 1. The next test has the same limit but no completed
    // file, and there the picker opens: complete files count here, not queued ones.
    await report(0, TaskStatus.complete, complete(55));
    await fireEvent.press(screen.getByTestId('job-content-upload-add'));
    expect(errorToast).toHaveBeenCalledWith('You have reached the maximum number content allowed for this job.');
    expect(screen.queryByTestId('select-uploading-view')).toBeNull();
  });

  it('opens the picker while the files are still being sent', async () => {
    await openCard(1);
    await fireEvent.press(screen.getByTestId('job-content-upload-add'));
    expect(await screen.findByTestId('select-uploading-view', {}, WAIT)).toBeTruthy();
  });

  it('opens the video preview of every file at the tapped one', async () => {
    const push = jest.fn();
    jest.spyOn(RouteNavigator, 'root').mockReturnValue({ pushNamed: push } as unknown as RouteNavigator);
    await openCard(3);
    await waitFor(() => expect(world.transfers.enqueued).toHaveLength(3), WAIT);
    // The statuses go in one after another, each in its own act, so the tiles are settled before
    // the play button is looked up.
    for (let i = 0; i < 3; i += 1) await report(i, TaskStatus.complete, complete(60 + i));
    await fireEvent.press(screen.getByTestId('upload-tile-2-play'));
    // The preview gets the local paths of the whole card in card order, so index 2 is c.mp4. The
    // uploaded ids 60 to 62 play no part in it.
    expect(push).toHaveBeenCalledWith(
      '/video_preview',
      expect.objectContaining({ sourceVideo: files.map((f) => f.path), initialIndex: 2 }),
    );
  });

  // The cache keeps the base name, so a second pick of a name in the card is the same file again.
  it.each([
    ['a name already in the card', ['a.mp4'], []],
    ['one new name picked twice', ['d.mp4', 'd.mp4'], ['d.mp4']],
    ['a known name beside a new one', ['b.mp4', 'e.mp4'], ['e.mp4']],
  ])('a pick of %s adds only the names not yet there', async (_, names, added) => {
    const memory = new MemoryFiles();
    // Unlike the files above, these lie directly in the cache folder, where a pick of the same
    // name would land.
    const inCache = ['a', 'b'].map((n) => new LocalFile(`/docs/ql_cache/${n}.mp4`));
    for (const f of inCache) memory.paths.add(f.path);
    FileSystem.bind(memory);
    // The temporary paths differ by index even when the names repeat, as with d.mp4 twice, so a
    // duplicate can be recognised by its name but not by its uri.
    const picks: PickedMedia[] = names.map((name, i) => ({ uri: `file:///tmp/ImagePicker/${i}.mp4`, name }));
    // The memory file system is keyed by plain paths, so the scheme is cut off before the picked
    // file is registered as existing.
    for (const p of picks) memory.paths.add(p.uri.replace('file://', ''));
    const picker = { pickFromLibrary: async () => picks } as unknown as MediaPickerPlatform;
    MediaPicker.bind(picker);
    try {
      // A limit of 5 leaves room for two files plus two picks, so a name missing from the card was
      // dropped as a duplicate and not for lack of space.
      await world.open((d) => d.showJobContentUploadDialog(5, inCache, jobWith({})));
      await waitFor(() => expect(world.transfers.enqueued).toHaveLength(2), WAIT);
      await fireEvent.press(screen.getByTestId('job-content-upload-add'));
      await fireEvent.press(await screen.findByTestId('select-uploading-library', {}, WAIT));
      // When nothing is added this already holds before the pick is handled, for the counter reads
      // "0 of 2 files" from the start. The flush below is what gives a wrong extra upload the time
      // to appear.
      await waitFor(() => expect(counter()).toBe(`0 of ${2 + added.length} files`), WAIT);
      // Let every pending step of the pick run out before counting the uploads.
      await act(async () => {
        for (let i = 0; i < 20; i += 1) await Promise.resolve();
      });
      // The whole queue is compared, so a second upload of a known name would fail here as well as
      // a missing new one.
      expect(world.transfers.enqueued.map((t) => [t.fileName, t.filePath])).toEqual([
        ['a.mp4', '/docs/ql_cache/a.mp4'],
        ['b.mp4', '/docs/ql_cache/b.mp4'],
        ...added.map((name) => [name, `/docs/ql_cache/${name}`]),
      ]);
      // A pick of a known name is not moved over the file the card is sending.
      expect(memory.paths.has('/tmp/ImagePicker/0.mp4')).toBe(['a.mp4', 'b.mp4'].includes(names[0]));
    } finally {
      // The binding is global. Releasing it in finally keeps a failed assertion from leaving the
      // scripted picker to later tests.
      MediaPicker.bind(null);
    }
  });
});
