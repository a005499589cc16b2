/*
 * Follows the upload step of the job screen from the file pick to the closing of the upload card.
 * A fake cubit and fake dialogs write a word into the shared steps array whenever they are called,
 * so a test can compare the order of the whole flow. Files are real ones on a temporary file
 * system, which has to be bound before the step runs and is removed afterwards.
 */
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { JobOverviewCubit } from '../../../src/domain/blocs/job_overview/JobOverviewCubit';
import { FileCacheStorage } from '../../../src/domain/repositories/FileCacheStorage';
import type { JsonMap } from '../../../src/lib/json/JsonReader';
import { LocalFile } from '../../../src/models/common/LocalFile';
import { JobModel } from '../../../src/models/jobs/JobModel';
import { FileSystem } from '../../../src/platform/file_system/FileSystem';
import { openJobContentUpload } from '../../../src/routes/job_overview/jobScreenSeams';
import type { Dialogs } from '../../../src/widgets/dialogs/Dialogs';
import { FilePickerStatus } from '../../../src/widgets/dialogs/view/media/SelectUploadingFlow';
import { NodeFileSystemPlatform } from '../files/filesKit';
import { silenceLog } from '../sharedKit';

jest.setTimeout(30000);

const job = JobModel.fromJson((require('../../../stand_in/seed/jobs.json') as JsonMap[])[5]);
let files: NodeFileSystemPlatform;
let steps: string[];

beforeEach(async () => {
  silenceLog();
  files = await NodeFileSystemPlatform.create();
  FileSystem.bind(files);
  steps = [];
});

afterEach(async () => {
  await files.dispose();
});

/**
 * Stands for the job cubit with just the members used here. The value of ready decides whether the
 * step may go on after prepareUpload, and the limit of 4 should reach the card unchanged.
 */
function holder(ready: boolean) {
  return {
    state: { contentNumberLimit: 4 },
    prepareUpload: async () => {
      steps.push('prepare');
      return ready;
    },
    uploadClosed: () => steps.push('closed'),
    creatorDelivered: async () => {
      steps.push('delivered');
    },
  } as unknown as JobOverviewCubit;
}

/** Waits, without a fixed pause, until the step's chain started by the pick has got that far. */
async function until(test: () => boolean, timeoutMs = 10000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!test()) {
    if (Date.now() > end) throw new Error(`Steps so far: ${steps.join(', ')}`);
    // setImmediate gives the event loop a full turn, so pending file operations can finish;
    // awaiting resolved promises alone would starve them. On a timeout the error names the steps
    // reached.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

function dialogs(picked: LocalFile[] | null, result: boolean | null) {
  const seen: { files: LocalFile[]; limit: number }[] = [];
  const fake = {
    showSelectUploadingMethodDialog: (_type: unknown, onPicked: (f: LocalFile[]) => void, options: { onLoading: (s: FilePickerStatus) => void }) => {
      options.onLoading(FilePickerStatus.picking);
      options.onLoading(FilePickerStatus.done);
      // The callback is called without being awaited, as its type returns nothing. The step's
      // promise can therefore settle while the work started by the pick is still running, hence
      // until(). With null the callback is never called, which plays a cancelled pick.
      if (picked !== null) onPicked(picked);
      return Promise.resolve();
    },
    showJobContentUploadDialog: async (limit: number, cached: LocalFile[]) => {
      steps.push('card');
      seen.push({ files: cached, limit });
      return result;
    },
  } as unknown as Dialogs;
  return { fake, seen };
}

/**
 * Writes a real file outside the cache lookup, so that the test can tell whether the card was
 * given a path in the cache directory.
 */
async function pickedFile(name: string): Promise<LocalFile> {
  const dir = files.ownedTemporaryDirectories()[0];
  const path = join(dir, name);
  await writeFile(path, 'video bytes');
  return new LocalFile(path, name);
}

describe('the upload step of the job screen', () => {
  // The flags are the answer of prepareUpload and the result of the card. Only true from the card
  // leads to "delivered", and "closed" comes last in both cases where the card opened.
  it.each([
    ['a submitted card reports the delivery', true, true, ['prepare', 'card', 'delivered', 'closed']],
    ['a card closed otherwise reports nothing', true, null, ['prepare', 'card', 'closed']],
    ['nothing opens when earlier uploads could not be dropped', false, true, ['prepare']],
  ])('%s', async (_name, ready, result, expected) => {
    const picked = await pickedFile('take.mp4');
    const loading: boolean[] = [];
    const d = dialogs([picked], result);
    await openJobContentUpload(d.fake, holder(ready), job, { isShown: () => true, onPickerLoading: (l) => loading.push(l) });
    await until(() => steps.length >= expected.length);
    expect(steps).toEqual(expected);
    expect(loading).toEqual([true, false]);
    // When preparation is refused the card never opens, so seen is empty and there is nothing to
    // look at.
    if (ready) {
      const cacheDir = (await FileCacheStorage.getCacheDir({ create: false })) as string;
      expect(d.seen[0].limit).toBe(4);
      expect(d.seen[0].files.map((f) => [f.name, f.path.startsWith(cacheDir)])).toEqual([['take.mp4', true]]);
    }
  });

  it('a cancelled pick opens nothing and keeps the earlier uploads', async () => {
    const d = dialogs(null, true);
    await openJobContentUpload(d.fake, holder(true), job, { isShown: () => true, onPickerLoading: () => undefined });
    // Not even "prepare" may appear: preparing is what drops earlier uploads, so it has to wait
    // for an actual pick.
    expect(steps).toEqual([]);
  });
});
