import type { FileSystemPlatform } from './FileSystemPlatform';
import { UnavailableFileSystem } from './UnavailableFileSystem';

/** The file system binding of the process; start-up puts the platform's in place. */
export class FileSystem {
  private static current: FileSystemPlatform = new UnavailableFileSystem();

  static get instance(): FileSystemPlatform {
    return FileSystem.current;
  }

  static bind(platform: FileSystemPlatform): FileSystemPlatform {
    FileSystem.current = platform;
    return platform;
  }
}
