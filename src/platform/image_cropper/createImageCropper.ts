import { BrowserFileSystemPlatform } from '../file_system/BrowserFileSystemPlatform';
import { FileSystem } from '../file_system/FileSystem';
import { adoptPickedAddress } from '../file_system/pickedFileAddresses';
import { encodePngWithManipulator } from './encodePngWithManipulator';
import type { ImageCropperPlatform } from './ImageCropperPlatform';

// A picture kept in the browser's file cache is handed to the manipulator by an address of its
// own, needed only while it reads the picture.
async function encodeKept(path: string, width: number): Promise<string> {
  const fs = FileSystem.instance;
  if (/^[a-z][a-z0-9+.-]*:/i.test(path) || !(fs instanceof BrowserFileSystemPlatform)) {
    return encodePngWithManipulator(path, width);
  }
  const address = URL.createObjectURL(await fs.blobAt(path));
  try {
    return await encodePngWithManipulator(address, width);
  } finally {
    URL.revokeObjectURL(address);
  }
}

/**
 * Web: the browser has no native crop screen, so the picture is taken whole and only scaled and
 * re-encoded; the PNG gets an address of its own, which goes with the session.
 */
export function createImageCropper(): ImageCropperPlatform {
  return {
    crop: (path) => Promise.resolve(path),
    encodePng: async (path, width) => {
      const encoded = await encodeKept(path, width);
      adoptPickedAddress(encoded);
      return encoded;
    },
  };
}
