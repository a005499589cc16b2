/*
 * Checks the minimum size of certificate pictures with hand-made headers in place of real files. A
 * fake platform bound to FileSystem serves the header bytes, FileHelper answers with the path or
 * null, and any message arrives in the toasts array through a host attached to ToastService. Both
 * services are shared static state, so the host is attached anew for each test and the files are
 * bound before the helper is called.
 */
import { FileHelper } from '../../../src/domain/utils/FileHelper';
import { ToastService } from '../../../src/domain/services/ToastService';
import { LocalFile } from '../../../src/models/common/LocalFile';
import { FileSystem } from '../../../src/platform/file_system/FileSystem';
import type { FileSystemPlatform } from '../../../src/platform/file_system/FileSystemPlatform';

let toasts: string[];
let detach: () => void;
beforeEach(() => {
  toasts = [];
  ToastService.clear();
  detach = ToastService.attachHost((toast) => {
    if (toast !== null) toasts.push(toast.message);
  });
});
afterEach(() => detach());

function files(header: Uint8Array): FileSystemPlatform {
  return {
    documentsDirectory: () => '/docs',
    ownedTemporaryDirectories: () => [],
    exists: async () => true,
    makeDirectory: async () => undefined,
    move: async () => undefined,
    copy: async () => undefined,
    delete: async () => undefined,
    size: async () => 1000,
    // slice stops at the end of the array, so a read past the header gives fewer bytes than asked
    // for, or none, although size reports 1000.
    readBytes: async (_path, offset, length) => header.slice(offset, offset + length),
  };
}

function png(width: number, height: number): Uint8Array {
  const b = new Uint8Array(33);
  b.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  // DataView writes big-endian unless told otherwise, which is the byte order of PNG. The width
  // goes to byte 16 and the height to byte 20.
  new DataView(b.buffer).setUint32(16, width);
  new DataView(b.buffer).setUint32(20, height);
  return b;
}

// A little-endian TIFF whose first directory gives 100 × 100.
function tiff(): Uint8Array {
  const b = new Uint8Array(64);
  const v = new DataView(b.buffer);
  b.set([0x49, 0x49, 0x2a, 0x00]);
  // Points to the directory at byte 8, which starts with its entry count of 2. Entries take 12
  // bytes each, so they begin at 10 and 22.
  v.setUint32(4, 8, true);
  v.setUint16(8, 2, true);
  const entry = (at: number, tag: number, value: number) => {
    v.setUint16(at, tag, true);
    v.setUint16(at + 2, 3, true);
    v.setUint32(at + 4, 1, true);
    v.setUint16(at + 8, value, true);
  };
  entry(10, 256, 100);
  entry(22, 257, 100);
  return b;
}

describe('certificate picture check', () => {
  // The limit is inclusive and holds for each side: 1999 on either one refuses the picture, 2000 ×
  // 2000 passes. The 100 × 100 TIFF is accepted without a toast.
  it.each([
    ['1999 × 2000', png(1999, 2000), 'Minimum resolution 2000×2000 or higher.'],
    ['2000 × 1999', png(2000, 1999), 'Minimum resolution 2000×2000 or higher.'],
    ['2000 × 2000', png(2000, 2000), null],
    ['a small TIFF, whose size is not checked', tiff(), null],
  ])('%s', async (_, header, toast) => {
    FileSystem.bind(files(header));
    const path = await FileHelper.getImageCertificateFilePath(new LocalFile('/c.img'));
    expect(path).toBe(toast === null ? '/c.img' : null);
    expect(toasts).toEqual(toast === null ? [] : [toast]);
  });
});
