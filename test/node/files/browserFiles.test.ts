/*
 * Checks how files are addressed, kept and released when the app runs in a browser, where picked
 * files arrive as data: or blob: addresses and not as paths. Picked addresses are copied by
 * FileCacheStorage into the bound BrowserFileSystemPlatform, which keeps the bytes under path-like
 * names; BrowserFileSource reads them back for sending and localFileAddress gives them an address
 * for drawing. FileSystem.bind is global, so it has to run before the cache or the address helpers
 * are used. Much of the rest concerns object URLs, which hold their bytes in memory until they are
 * revoked.
 */
import { FileCacheStorage } from '../../../src/domain/repositories/FileCacheStorage';
import { FileHelper } from '../../../src/domain/utils/FileHelper';
import { baseNameOf, LocalFile } from '../../../src/models/common/LocalFile';
import { BrowserFileSource } from '../../../src/platform/file_system/BrowserFileSource';
import { BrowserFileSystemPlatform } from '../../../src/platform/file_system/BrowserFileSystemPlatform';
import { FileSystem } from '../../../src/platform/file_system/FileSystem';
import { fileUriToPath, pathToFileUri } from '../../../src/platform/file_system/fileUris';
import { localFileAddress } from '../../../src/platform/file_system/localFileAddress';
import {
  adoptPickedAddress,
  releasePickedAddresses,
} from '../../../src/platform/file_system/pickedFileAddresses';
import { silenceLog } from '../sharedKit';

jest.setTimeout(30000);

/**
 * Builds an address that carries its own bytes, so a copy from it needs neither a server nor a
 * real picker.
 */
const dataUri = (text: string) =>
  `data:application/octet-stream;base64,${Buffer.from(text).toString('base64')}`;

describe('file addresses', () => {
  // A literal '#' would start a fragment and a bare '%' would read as an escape, so they become
  // %23 and %25, while the slashes stay. baseNameOf has to give the decoded name for both forms.
  it.each([
    [
      '/data/user/0/app/files/ql_cache/k1/my clip #1.mp4',
      'file:///data/user/0/app/files/ql_cache/k1/my%20clip%20%231.mp4',
    ],
    ['/cache/ImagePicker/100%.jpg', 'file:///cache/ImagePicker/100%25.jpg'],
  ])('%s and its address turn into each other', (path, uri) => {
    expect(pathToFileUri(path)).toBe(uri);
    expect(fileUriToPath(uri)).toBe(path);
    expect(baseNameOf(uri)).toBe(baseNameOf(path));
  });

  // Only plain paths and file: addresses are converted. Anything with another scheme passes
  // through both functions untouched.
  it('leaves other addresses as they are', () => {
    expect(pathToFileUri('blob:http://127.0.0.1/5')).toBe('blob:http://127.0.0.1/5');
    expect(fileUriToPath('content://media/external/1')).toBe('content://media/external/1');
  });
});

describe("the browser's file cache", () => {
  let browser: BrowserFileSystemPlatform;

  beforeEach(() => {
    silenceLog();
    browser = new BrowserFileSystemPlatform();
    // A new platform for each test means that no bytes kept by an earlier one can be found.
    FileSystem.bind(browser);
  });

  it('keeps copies of picked addresses under their picked names and sends them with those names', async () => {
    // A data address has no file name in it, so the second argument is the only source of the
    // names expected below.
    const picked = [
      new LocalFile(dataUri('first'), 'video.mp4'),
      new LocalFile(dataUri('second one'), 'clip.mp4'),
    ];
    const cached = await FileCacheStorage.addAll(picked);

    expect(cached.map((f) => FileHelper.getFileName(f))).toEqual(['video.mp4', 'clip.mp4']);
    // The copies must not share a path, or one would overwrite the other.
    expect(cached[0].path).not.toBe(cached[1].path);
    expect(await Promise.all(cached.map((f) => browser.size(f.path)))).toEqual([5, 10]);
    // Reads 3 bytes from offset 7: 'second one' is 10 bytes long, and its last three are 'one'.
    expect(new TextDecoder().decode(await browser.readBytes(cached[1].path, 7, 3))).toBe('one');

    const form = new FormData();
    await new BrowserFileSource().appendFile(form, 'file', cached[1].path, 'clip.mp4', 'video/mp4');
    const part = form.get('file') as File;
    expect([part.name, part.type, await part.text()]).toEqual(['clip.mp4', 'video/mp4', 'second one']);

    await FileCacheStorage.clear();
    expect(await browser.exists(cached[0].path)).toBe(false);
    // A path with no bytes behind it gives null, not an exception, so callers have to check the
    // result.
    expect(await FileCacheStorage.add(new LocalFile('/browser/documents/ql_cache/gone/x.mp4'))).toBeNull();
  });

  it('sends a kept picture as raw bytes under its own name, whatever type the browser gave it', async () => {
    const picture = '/browser/documents/ql_cache/k2/me.png';
    await browser.copy(`data:image/png;base64,${Buffer.from('png bytes').toString('base64')}`, picture);
    const form = new FormData();
    // With no name or type passed, the name comes from the end of the path and the type is
    // application/octet-stream, even though the bytes were copied from an image/png address.
    await new BrowserFileSource().appendFile(form, 'image', picture);
    const part = form.get('image') as File;
    expect([part.name, part.type, await part.text()]).toEqual([
      'me.png',
      'application/octet-stream',
      'png bytes',
    ]);
  });
});

describe('addresses the page can draw', () => {
  // Replaces the browser's object URL functions with a pair that keeps count. The live set holds
  // the addresses made but not yet revoked, and revoking one twice, or one never made, throws and
  // fails the test.
  function recordingUrls() {
    const live = new Set<string>();
    let made = 0;
    return {
      live,
      urls: {
        create: () => {
          const address = `blob:http://127.0.0.1/${++made}`;
          live.add(address);
          return address;
        },
        revoke: (address: string) => {
          if (!live.delete(address)) throw new Error(`revoked twice or never made: ${address}`);
        },
      },
    };
  }

  const KEPT = '/browser/documents/ql_cache/k1/pic.png';

  // Leaves one file stored at KEPT and returns the live set, so a test can see which object URLs
  // still hold memory.
  async function keptFile() {
    const { live, urls } = recordingUrls();
    const browser = new BrowserFileSystemPlatform(urls);
    FileSystem.bind(browser);
    await browser.copy(dataUri('png bytes'), KEPT);
    return { browser, live };
  }

  it('gives a kept file one object URL of its bytes, not a file address the browser refuses', async () => {
    const { live } = await keptFile();
    const address = localFileAddress(KEPT);
    expect(address).toMatch(/^blob:/);
    // Asking again returns the same address. A new one per call would pile up with every redraw,
    // and the live set would hold more than one.
    expect(localFileAddress(KEPT)).toBe(address);
    expect([...live]).toEqual([address]);
  });

  // Each row is a way for the bytes to leave this path, including the removal of a parent folder.
  // After an overwrite the old URL would go on showing the old picture, so it is released as well.
  it.each([
    ['deleted', (b: BrowserFileSystemPlatform) => b.delete(KEPT)],
    ['its folder deleted', (b: BrowserFileSystemPlatform) => b.delete('/browser/documents/ql_cache')],
    ['moved away', (b: BrowserFileSystemPlatform) => b.move(KEPT, '/browser/documents/ql_cache/k2/pic.png')],
    ['written over', (b: BrowserFileSystemPlatform) => b.copy(dataUri('other bytes'), KEPT)],
  ])('releases the object URL when the file is %s', async (_, leave) => {
    const { browser, live } = await keptFile();
    const address = localFileAddress(KEPT);
    await leave(browser);
    expect(live.has(address)).toBe(false);
  });

  it('hands browser addresses back unchanged and other paths as file addresses', async () => {
    const { live } = await keptFile();
    expect(localFileAddress('blob:http://127.0.0.1/picked')).toBe('blob:http://127.0.0.1/picked');
    expect(localFileAddress('/browser/documents/never/kept.png')).toBe(
      'file:///browser/documents/never/kept.png',
    );
    // Neither call made an object URL: the first address is already usable, and the second path
    // has no stored bytes.
    expect(live.size).toBe(0);
  });
});

describe("the pickers' object URLs of the creator's files", () => {
  // Fetching a revoked object URL rejects, and that is read here as "does not load".
  const loads = (address: string) =>
    fetch(address).then(
      (reply) => reply.ok,
      () => false,
    );

  beforeEach(() => {
    silenceLog();
    FileSystem.bind(new BrowserFileSystemPlatform());
  });

  // In the rows below, the comma expressions wait for the copy and then return the promise of the
  // last call, so leave resolves after the release.
  const keep = (picked: string) => FileCacheStorage.add(new LocalFile(picked, 'me.png'));

  // [label, what happens to the picked photo, whether it is kept meanwhile]
  it.each<[string, (picked: string) => Promise<unknown>, boolean]>([
    ['its copy leaves the cache', async (picked) => (await keep(picked), FileCacheStorage.clear()), true],
    ['the session ends before it was kept', async () => releasePickedAddresses(), false],
    [
      'the session ends after it was kept',
      async (picked) => (await keep(picked), releasePickedAddresses()),
      true,
    ],
  ])('a picked photo no longer loads once %s', async (_label, leave, kept) => {
    const picked = URL.createObjectURL(new Blob(['png bytes'], { type: 'image/png' }));
    // Adoption registers the address, which lets releasePickedAddresses revoke a photo that never
    // reached the cache.
    adoptPickedAddress(picked);
    if (kept) {
      // Keeping a copy must not release the picked address yet, as a page may still be drawing it.
      // Both addresses load until leave runs.
      const copy = await keep(picked);
      expect(await loads(picked)).toBe(true);
      expect(await loads(localFileAddress(copy!.path))).toBe(true);
    }
    await leave(picked);
    expect(await loads(picked)).toBe(false);
  });
});
