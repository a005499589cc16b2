import type { FileSystemPlatform } from './FileSystemPlatform';

const refuse = (): Promise<never> => Promise.reject(new Error('No file system is bound'));

/** Until start-up binds the platform's files, every operation fails (and the cache logs it). */
export class UnavailableFileSystem implements FileSystemPlatform {
  documentsDirectory(): string {
    throw new Error('No file system is bound');
  }

  ownedTemporaryDirectories(): string[] {
    return [];
  }

  exists = refuse;
  makeDirectory = refuse;
  move = refuse;
  copy = refuse;
  delete = refuse;
  size = refuse;
  readBytes = refuse;
}
