import { BrowserFileSystemPlatform } from './BrowserFileSystemPlatform';
import { FileSystem } from './FileSystem';

/**
 * Hands the browser's file cache an object URL a picker or the cropper made for one of the
 * creator's files, so that it is released with the file or with the session. Elsewhere a
 * picked file is a file of the device and nothing is kept.
 */
export function adoptPickedAddress(address: string): void {
  const files = FileSystem.instance;
  if (files instanceof BrowserFileSystemPlatform) files.adoptAddress(address);
}

/** At sign-out and deletion: no address of the creator's files outlives the session. */
export function releasePickedAddresses(): void {
  const files = FileSystem.instance;
  if (files instanceof BrowserFileSystemPlatform) files.releaseAdoptedAddresses();
}
