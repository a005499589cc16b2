/*
 * Runs FileCacheStorage against real files in a temporary folder, and FileHelper's type, size,
 * certificate and crop checks against a fake platform that knows only sizes and header bytes. Both
 * reach the disk through FileSystem, so binding another platform there decides what the code under
 * test sees. The setup binds a fresh folder before each test, and tests needing invented sizes or
 * failures bind their own platform over it. Toast messages are collected in a shared list by a
 * host attached for the length of one test. The crop tests also bind a fake ImageCropper that
 * records its calls.
 */
import { readFile, readdir } from 'node:fs/promises';
import { FileCacheStorage } from '../../../src/domain/repositories/FileCacheStorage';
import { FileHelper } from '../../../src/domain/utils/FileHelper';
import { ToastService, type Toast } from '../../../src/domain/services/ToastService';
import { LocalFile } from '../../../src/models/common/LocalFile';
import { FileSystem } from '../../../src/platform/file_system/FileSystem';
import type { FileSystemPlatform } from '../../../src/platform/file_system/FileSystemPlatform';
import { CropStyle } from '../../../src/platform/image_cropper/CropStyle';
import { ImageCropper } from '../../../src/platform/image_cropper/ImageCropper';
import type { CropScreenOptions } from '../../../src/platform/image_cropper/ImageCropperPlatform';
import { captureLog, silenceLog } from '../sharedKit';
import { NodeFileSystemPlatform } from './filesKit';

// Thirty seconds per test and hook, in milliseconds, since many of them do real disk work.
jest.setTimeout(30000);

/**
 * Module-level state that the setup hook replaces before each test, so no test sees the files or
 * toasts of the one before it.
 */
let files: NodeFileSystemPlatform;
let toasts: string[];
let detach: () => void;

beforeEach(async () => {
  silenceLog();
  files = await NodeFileSystemPlatform.create();
  FileSystem.bind(files);
  toasts = [];
  ToastService.clear();
  detach = ToastService.attachHost((toast: Toast | null) => {
    // The host may also be called with null, which carries no message. Skipping it leaves the list
    // with just the messages shown, in order.
    if (toast !== null) toasts.push(toast.message);
  });
});

afterEach(async () => {
  // This test's recorder goes first, then any toast still held by the service, and last the
  // temporary folder with everything the test wrote.
  detach();
  ToastService.clear();
  await files.dispose();
});

/** A platform whose files have the given sizes and header bytes and nothing else. */
function sizedFiles(
  sizes: Record<string, number>,
  headers: Record<string, Uint8Array> = {},
): FileSystemPlatform {
  // A path exists when it is a key of sizes, and asking the size of any other path throws, as a
  // real missing file would. The changing operations succeed without doing anything, so a test
  // can't observe a move or delete through this platform.
  return {
    documentsDirectory: () => '/docs',
    ownedTemporaryDirectories: () => [],
    exists: async (path) => path in sizes,
    makeDirectory: async () => undefined,
    move: async () => undefined,
    copy: async () => undefined,
    delete: async () => undefined,
    size: async (path) => {
      if (!(path in sizes)) throw new Error('missing');
      return sizes[path];
    },
    // A path without a header reads as empty, and slice shortens a read that runs past the end, so
    // code that reads a header must cope with fewer bytes than it asked for.
    readBytes: async (path, offset, length) =>
      (headers[path] ?? new Uint8Array(0)).slice(offset, offset + length),
  };
}

/**
 * Builds just enough of a PNG for its dimensions to be read. There is no image data, so the result
 * can't be decoded as a picture.
 */
function png(width: number, height: number): Uint8Array {
  // 33 bytes hold the 8-byte signature and one header chunk: 4 of length, 4 of type, 13 of data
  // and 4 of checksum, which stays zero.
  const b = new Uint8Array(33);
  b.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  // The chunk's data starts at 8 + 4 + 4 = 16, with the width first and the height four bytes
  // later. DataView writes big-endian unless told otherwise, which is the order PNG uses.
  new DataView(b.buffer).setUint32(16, width);
  new DataView(b.buffer).setUint32(20, height);
  return b;
}

// A JPEG whose frame header comes after an APP1 segment, as camera pictures have it.
function jpeg(width: number, height: number): Uint8Array {
  // The length field counts its own two bytes: 2 + 6 bytes of content = 8. A reader has to use it
  // to skip to the next marker, because the dimensions are not at a fixed offset.
  const app1 = [0xff, 0xe1, 0x00, 0x08, 0x45, 0x78, 0x69, 0x66, 0x00, 0x00];
  // Height comes before width, each as a high and a low byte: 3024 becomes 0x0b, 0xd0 and 4032
  // becomes 0x0f, 0xc0. The declared length of 17 is completed by the nine zeros appended in the
  // return.
  const sof = [0xff, 0xc0, 0x00, 0x11, 0x08, height >> 8, height & 0xff, width >> 8, width & 0xff, 0x03];
  return new Uint8Array([0xff, 0xd8, ...app1, ...sof, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
}

describe('FileCacheStorage', () => {
  it("keeps the creator's own file and moves only the app's temporary copies", async () => {
    // The gallery folder lies outside the platform's owned temporary directories, while
    // cache/ImagePicker lies inside them. That difference alone decides between copying and
    // moving.
    const own = await files.write('gallery/holiday.jpg', 'own bytes');
    const pickerCopy = await files.write('cache/ImagePicker/3f2a.jpg', 'picker bytes');

    const [fromGallery, fromPicker] = await FileCacheStorage.addAll([
      new LocalFile(own),
      new LocalFile(pickerCopy, 'beach.jpg'),
    ]);

    expect(await readFile(own, 'utf8')).toBe('own bytes');
    expect(await files.exists(pickerCopy)).toBe(false);
    // The moves list shows that the creator's file was never renamed, which its surviving bytes
    // alone would not prove if it had been moved and put back.
    expect(files.moves).toEqual([pickerCopy]);
    const cacheDir = `${files.documentsDirectory()}/ql_cache`;
    for (const [cached, name, bytes] of [
      [fromGallery, 'holiday.jpg', 'own bytes'],
      [fromPicker, 'beach.jpg', 'picker bytes'],
    ] as const) {
      expect(cached.path.startsWith(`${cacheDir}/`)).toBe(true);
      expect(FileHelper.getFileName(cached)).toBe(name);
      expect(cached.path.endsWith(`/${name}`)).toBe(true);
      expect(await readFile(cached.path, 'utf8')).toBe(bytes);
    }
  });

  it('keeps each file under its base name, so a second pick of one name lands on the same path with its bytes', async () => {
    const first = await files.write('cache/a/video.mp4', 'first video');
    const second = await files.write('cache/b/video.mp4', 'second video');
    const other = await files.write('gallery/clip.mp4', 'other video');

    // The two files named video.mp4 are separated by another one, so the replacement has to work
    // across the list and not just between neighbours. The first and third results end up with one
    // path, and the later pick's bytes win.
    const cached = await FileCacheStorage.addAll([
      new LocalFile(first),
      new LocalFile(other),
      new LocalFile(second),
    ]);

    const cacheDir = `${files.documentsDirectory()}/ql_cache`;
    expect(cached.map((f) => f.path)).toEqual([
      `${cacheDir}/video.mp4`,
      `${cacheDir}/clip.mp4`,
      `${cacheDir}/video.mp4`,
    ]);
    expect(cached.map((f) => FileHelper.getFileName(f))).toEqual(['video.mp4', 'clip.mp4', 'video.mp4']);
    // The file of the same name already in the cache is replaced.
    expect(await readFile(`${cacheDir}/video.mp4`, 'utf8')).toBe('second video');
    expect((await readdir(cacheDir)).sort()).toEqual(['clip.mp4', 'video.mp4']);
  });

  it('leaves out absent entries and files that no longer exist, keeping the order', async () => {
    const a = await files.write('cache/a.png', 'a');
    const b = await files.write('cache/b.png', 'b');

    const cached = await FileCacheStorage.addAll([
      null,
      new LocalFile(a),
      new LocalFile(`${files.root}/gone.png`),
      undefined,
      new LocalFile(b),
    ]);

    // Three of the five entries are dropped without leaving gaps, so a result's index need not
    // match the index of its input.
    expect(cached.map((f) => f.name)).toEqual(['a.png', 'b.png']);
    expect(await FileCacheStorage.add(new LocalFile(`${files.root}/gone.png`))).toBeNull();
    expect(await readdir(`${files.documentsDirectory()}/ql_cache`)).toHaveLength(2);
  });

  // Only the part after the last slash or backslash is kept, and a name that is nothing but dots
  // for the parent folder falls back to "file". In the last row the quote, the carriage return and
  // the line feed each become one underscore, which gives a_b__Content-Type.
  it.each([
    ['../../escape.jpg', 'escape.jpg'],
    ['..\\..\\win.jpg', 'win.jpg'],
    ['..', 'file'],
    ['a"b\r\nContent-Type: evil.jpg', 'a_b__Content-Type: evil.jpg'],
  ])('keeps the picked name %j from leaving its folder or breaking the part header', async (picked, kept) => {
    const path = await files.write('cache/x.jpg', 'x');
    const cached = await FileCacheStorage.add(new LocalFile(path, picked));
    expect(cached?.name).toBe(kept);
    expect(cached?.path.startsWith(`${files.documentsDirectory()}/ql_cache/`)).toBe(true);
    expect(await readFile(cached?.path ?? '', 'utf8')).toBe('x');
  });

  it('gives a file already in the cache back as it is', async () => {
    const cached = await FileCacheStorage.add(new LocalFile(await files.write('cache/c.mov', 'c')));
    // toBe compares identity: the very same LocalFile comes back, so adding a list twice neither
    // copies nor renames what is already stored.
    expect(await FileCacheStorage.add(cached)).toBe(cached);
  });

  it('clears the whole directory, and does nothing when it was never made', async () => {
    // At this point nothing has created ql_cache, and this platform's delete rejects for a missing
    // path, so the call must still settle without an error.
    await FileCacheStorage.clear();
    expect(await files.exists(`${files.documentsDirectory()}/ql_cache`)).toBe(false);

    await FileCacheStorage.addAll([new LocalFile(await files.write('cache/one.jpg', '1'))]);
    await FileCacheStorage.clear();
    expect(await files.exists(`${files.documentsDirectory()}/ql_cache`)).toBe(false);
    // With create set to false the path is given even though the directory has just been removed,
    // so a caller can't take a non-null answer as proof that it exists.
    expect(await FileCacheStorage.getCacheDir({ create: false })).toBe(
      `${files.documentsDirectory()}/ql_cache`,
    );
  });

  it('logs a file-system failure and gives absent or nothing', async () => {
    const log = captureLog();
    const broken: FileSystemPlatform = {
      ...sizedFiles({ '/picked.jpg': 1 }),
      // The picked file is there but the cache directory is not, so storing has to create the
      // directory first and runs into the rejected makeDirectory.
      exists: async (path) => path === '/picked.jpg',
      makeDirectory: () => Promise.reject(new Error('disk full')),
      delete: () => Promise.reject(new Error('read-only')),
    };
    FileSystem.bind(broken);

    expect(await FileCacheStorage.getCacheDir()).toBeNull();
    expect(await FileCacheStorage.add(new LocalFile('/picked.jpg'))).toBeNull();
    await expect(FileCacheStorage.clear()).resolves.toBeUndefined();
    // Three calls but two lines: getCacheDir and add fail on creating the directory, while clear
    // finds no directory to remove.
    expect(log.filter((line) => line.startsWith('[error] FileCacheStorage'))).toHaveLength(2);
  });
});

describe('FileHelper types and sizes', () => {
  // The last extension decides, whatever its case, so archive.mp4.zip is no video and a name
  // without a dot is neither kind.
  it.each([
    ['clip.MOV', false, true],
    ['photo.JPEG', true, false],
    ['notes', false, false],
    ['scan.jfif', true, false],
    ['film.x-matroska', false, true],
    ['archive.mp4.zip', false, false],
    ['shot.Png', true, false],
  ])('%s: image %s, video %s', (name, image, video) => {
    const file = new LocalFile(`/picked/${name}`);
    expect(FileHelper.isAllowedImageType(file)).toBe(image);
    expect(FileHelper.isAllowedVideoType(file)).toBe(video);
  });

  // The limit itself already counts as oversized: 50 × 1048576 = 52428800. One byte less does too,
  // so the comparison is not made on exact bytes. The two accepted sizes are the largest whole
  // byte counts below 49.99 MB and 15.99 MB.
  it.each([
    [52428800, 50, true],
    [52428799, 50, true],
    [52418314, 50, false],
    [16777216, 16, true],
    [16766730, 16, false],
  ])('%d bytes against %d MB: oversized %s', async (bytes, limit, oversized) => {
    FileSystem.bind(sizedFiles({ '/f': bytes }));
    expect(await FileHelper.isFileOversized('/f', limit)).toBe(oversized);
  });
});

describe('FileHelper certificate checks', () => {
  // Both sides must reach 2000, so the first two rows each fail on one side by a single pixel. A
  // header that can't be read passes, as the check refuses only dimensions it knows to be too
  // small.
  it.each([
    ['a PNG of 2000 × 1999', png(2000, 1999), 'Minimum resolution 2000×2000 or higher.'],
    ['a PNG of 1999 × 2400', png(1999, 2400), 'Minimum resolution 2000×2000 or higher.'],
    ['a JPEG of 1600 × 2000', jpeg(1600, 2000), 'Minimum resolution 2000×2000 or higher.'],
    ['a PNG of 2000 × 2000', png(2000, 2000), null],
    ['a JPEG of 4032 × 3024', jpeg(4032, 3024), null],
    ['a picture whose header cannot be read', new TextEncoder().encode('not a picture at all'), null],
  ])('%s', async (_, header, toast) => {
    // 1000 bytes keeps the size limit out of play. The path ends in .jpg for the PNG rows as well,
    // so the format has to be recognised from the bytes.
    FileSystem.bind(sizedFiles({ '/cert.jpg': 1000 }, { '/cert.jpg': header }));
    const path = await FileHelper.getImageCertificateFilePath(new LocalFile('/cert.jpg'));
    expect(path).toBe(toast === null ? '/cert.jpg' : null);
    expect(toasts).toEqual(toast === null ? [] : [toast]);
  });

  it('refuses pictures from 50 MB and videos from 16 MB with their toasts', async () => {
    FileSystem.bind(
      sizedFiles({ '/big.png': 52428800, '/long.mp4': 17 * 1048576, '/short.mp4': 15 * 1048576 }),
    );
    expect(await FileHelper.getImageCertificateFilePath(new LocalFile('/big.png'))).toBeNull();
    ToastService.clear();
    expect(await FileHelper.getVideoCertificateFilePath(new LocalFile('/long.mp4'))).toBeNull();
    ToastService.clear();
    expect(await FileHelper.getVideoCertificateFilePath(new LocalFile('/short.mp4'))).toBe('/short.mp4');
    // Clearing the service between the calls doesn't empty this list, so both messages are still
    // here. The 15 MB video adds none.
    expect(toasts).toEqual(['The image exceeds the 50 MB limit', 'The video exceeds the 16MB limit']);
  });
});

describe('FileHelper.cropProfileImage', () => {
  // Binds a fake cropper whose two steps each give a path, give null or throw. The returned object
  // is filled as the calls arrive, and each call is recorded before a throw, so failed attempts
  // count as well.
  function cropper(result: string | null | Error, encoded: string | null | Error = '/cropped.png') {
    const calls: { crop: [string, CropScreenOptions][]; encode: [string, number][] } = {
      crop: [],
      encode: [],
    };
    ImageCropper.bind({
      crop: async (path, options) => {
        calls.crop.push([path, options]);
        if (result instanceof Error) throw result;
        return result;
      },
      encodePng: async (path, width) => {
        calls.encode.push([path, width]);
        if (encoded instanceof Error) throw encoded;
        return encoded;
      },
    });
    return calls;
  }

  it('opens the crop screen with its title and colours and gives the 1000-wide PNG', async () => {
    FileSystem.bind(sizedFiles({ '/me.jpg': 600 * 600 }));
    const calls = cropper('/cropped.jpg', '/cropped.jpg');

    expect(await FileHelper.cropProfileImage(new LocalFile('/me.jpg'))).toEqual(
      new LocalFile('/cropped.jpg', 'cropped.jpg'),
    );
    expect(
      await FileHelper.cropProfileImage(new LocalFile('/me.jpg'), { cropStyle: CropStyle.rectangle }),
    ).toEqual(new LocalFile('/cropped.jpg', 'cropped.jpg'));

    // Without options the style is the circle, and a style passed in replaces it.
    expect(calls.crop.map(([path, o]) => [path, o.cropStyle])).toEqual([
      ['/me.jpg', CropStyle.circle],
      ['/me.jpg', CropStyle.rectangle],
    ]);
    expect(calls.crop[0][1]).toEqual({
      cropStyle: CropStyle.circle,
      title: 'Crop the image',
      toolbarColor: '#000000',
      toolbarWidgetColor: '#FFFFFF',
      jpegQuality: 90,
    });
    // The encoder gets the path returned by the crop screen, not the picked one, with 1000 as the
    // target width.
    expect(calls.encode).toEqual([
      ['/cropped.jpg', 1000],
      ['/cropped.jpg', 1000],
    ]);
  });

  // When the encoded path ends in a file name with an extension, that name is used. A blob address
  // has none, so the picked name is taken with its extension changed to png: "Me at work.JPEG"
  // becomes "Me at work.png".
  it.each([
    {
      platform: 'Android: the PNG over the cropper\'s file',
      picked: new LocalFile('/picked/me.png', 'me.png'),
      cropped: '/cache/cropped 1.jpg',
      encoded: '/cache/cropped 1.jpg',
      name: 'cropped 1.jpg',
    },
    {
      platform: 'the web: an address of its own',
      picked: new LocalFile('blob:http://127.0.0.1:8081/4d1e9b', 'headshot.png'),
      cropped: 'blob:http://127.0.0.1:8081/4d1e9b',
      encoded: 'blob:http://127.0.0.1:8081/0f6c2a71-5b1e-4a8e-9d3c-2b7e1f0a9c44',
      name: 'headshot.png',
    },
    {
      platform: 'the web, from a JPEG',
      picked: new LocalFile('blob:http://127.0.0.1:8081/77aa', 'Me at work.JPEG'),
      cropped: 'blob:http://127.0.0.1:8081/77aa',
      encoded: 'blob:http://127.0.0.1:8081/9c3e',
      name: 'Me at work.png',
    },
  ])('names the cropped picture with an extension ($platform)', async ({ picked, cropped, encoded, name }) => {
    FileSystem.bind(sizedFiles({ [picked.path]: 1000 }));
    cropper(cropped, encoded);
    const result = await FileHelper.cropProfileImage(picked);
    expect(result).toEqual(new LocalFile(encoded, name));
    // The type check has to go by the file's name here, since a blob path carries no extension and
    // would be refused.
    expect(FileHelper.isAllowedImageType(result!)).toBe(true);
  });

  // The last column counts openings of the crop screen: the size check comes first, so a picture
  // that is too large never reaches it. Only that case shows a toast, while cancelling and both
  // failures just give null.
  it.each([
    ['the picture is 50 MB', 52428800, '/c.jpg', '/c.png', ['The image exceeds the 50 MB limit'], 0],
    ['the creator cancels', 10, null, '/c.png', [], 1],
    ['the crop screen fails', 10, new Error('no activity'), '/c.png', [], 1],
    ['the cropped picture cannot be decoded', 10, '/c.jpg', new Error('decode'), [], 1],
  ] as const)('gives absent when %s', async (_, size, cropResult, encoded, shown, crops) => {
    FileSystem.bind(sizedFiles({ '/me.jpg': size }));
    const calls = cropper(cropResult, encoded);
    expect(await FileHelper.cropProfileImage(new LocalFile('/me.jpg'))).toBeNull();
    expect(toasts).toEqual(shown);
    expect(calls.crop).toHaveLength(crops);
  });
});
