import { BrowserFileSystemPlatform } from '../file_system/BrowserFileSystemPlatform';
import { FileSystem } from '../file_system/FileSystem';
import { encodePngWithManipulator } from './encodePngWithManipulator';
import type { ImageCropperPlatform } from './ImageCropperPlatform';

// A picture kept in the browser's file cache is handed to the manipulator by an address of its own.
async function browserAddress(path: string): Promise<string> {
  const fs = FileSystem.instance;
  if (/^[a-z][a-z0-9+.-]*:/i.test(path) || !(fs instanceof BrowserFileSystemPlatform)) return path;
  return URL.createObjectURL(await fs.blobAt(path));
}

/**
 * Web: the browser has no native crop screen, so the picture is taken whole and only scaled and
 * re-encoded; the PNG gets an address of its own.
 */
export function createImageCropper(): ImageCropperPlatform {
  return {
    crop: (path) => Promise.resolve(path),
    encodePng: async (path, width) => encodePngWithManipulator(await browserAddress(path), width),
  };
}
