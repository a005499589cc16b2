import { FileSystem } from './FileSystem';
import { pathToFileUri } from './fileUris';

/** A file system that can hand the views an address of its own for a kept file. */
interface DrawableFiles {
  drawableAddress(path: string): string | null;
}

function hasDrawableAddresses(platform: object): platform is DrawableFiles {
  return typeof (platform as Partial<DrawableFiles>).drawableAddress === 'function';
}

/**
 * The address a picture or video view loads a local file from: the platform's own one where it
 * keeps files itself (the browser: an object URL), else the file's "file://" address.
 */
export function localFileAddress(path: string): string {
  const platform = FileSystem.instance;
  if (hasDrawableAddresses(platform)) {
    const address = platform.drawableAddress(path);
    if (address !== null) return address;
  }
  return pathToFileUri(path);
}
