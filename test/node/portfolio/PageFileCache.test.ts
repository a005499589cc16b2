/*
 * Checks which cached files a portfolio page removes when it goes away. Each case picks real files
 * through a Node file system bound to `FileSystem`, adds them to a `PageFileCache`, calls
 * `release` and then looks at what still exists. The file system is created anew for each case and
 * disposed of afterwards.
 */
import { FileCacheStorage } from '../../../src/domain/repositories/FileCacheStorage';
import { LocalFile } from '../../../src/models/common/LocalFile';
import { FileSystem } from '../../../src/platform/file_system/FileSystem';
import { PageFileCache } from '../../../src/routes/profile/public_profile/PageFileCache';
import { NodeFileSystemPlatform } from '../files/filesKit';
import { silenceLog } from '../sharedKit';

jest.setTimeout(30_000);

let files: NodeFileSystemPlatform;

beforeEach(async () => {
  silenceLog();
  files = await NodeFileSystemPlatform.create();
  FileSystem.bind(files);
});

afterEach(async () => {
  await files.dispose();
});

const picked = async (name: string) => new LocalFile(await files.write(`picked/${name}`, name));

describe('the files a portfolio page caches', () => {
  it('a page that goes removes only its own copies; another open page keeps its files', async () => {
    const personalInfo = new PageFileCache();
    const aboutMe = new PageFileCache();
    const headshot = await personalInfo.add(await picked('me.png'));
    const pitch = await aboutMe.add(await picked('pitch.mp4'));
    expect(headshot).not.toBeNull();
    expect(pitch).not.toBeNull();

    await personalInfo.release();
    expect(await files.exists(headshot!.path)).toBe(false);
    expect(await files.exists(pitch!.path)).toBe(true);
    // `release` removes the cached copy; the picked original stays.
    expect(await files.exists(`${files.root}/picked/me.png`)).toBe(true);
  });

  it('a copy still being uploaded stays until the upload has ended', async () => {
    const page = new PageFileCache();
    // The null entry is left out of the result, so `second` is a file and not null.
    const [first, second] = await page.addAll([await picked('a.mp4'), null, await picked('b.mp4')]);
    let endUpload: () => void = () => undefined;
    const upload = new Promise<void>((resolve) => {
      endUpload = resolve;
    });
    // Must not be awaited yet: `release` waits for `upload`, which ends just when `endUpload` is
    // called below, so awaiting here would hang. The 20 ms pause gives a premature removal time to
    // show.
    const released = page.release(upload);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await files.exists(first.path)).toBe(true);
    endUpload();
    await released;
    expect(await files.exists(first.path)).toBe(false);
    expect(await files.exists(second.path)).toBe(false);
  });

  it("a file that already lay in the cache is not the page's to remove", async () => {
    const other = await FileCacheStorage.add(await picked('kept.jpg'));
    const page = new PageFileCache();
    // A file already in the cache comes back under its own path instead of being copied. The page
    // does not count it as its own, because another holder may still need it.
    expect((await page.add(other))?.path).toBe(other!.path);
    await page.release();
    expect(await files.exists(other!.path)).toBe(true);
  });
});
