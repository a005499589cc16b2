import type { FileSystemPlatform } from './FileSystemPlatform';
import { UnavailableFileSystem } from './UnavailableFileSystem';

/** The file system binding of the process; start-up puts the platform's in place. */
export class FileSystem {
  private static current: FileSystemPlatform = new UnavailableFileSystem();

  private static make: (() => FileSystemPlatform) | null = null;

  static get instance(): FileSystemPlatform {
    if (FileSystem.make !== null) {
      FileSystem.current = FileSystem.make();
      FileSystem.make = null;
    }
    return FileSystem.current;
  }

  static bind(platform: FileSystemPlatform): FileSystemPlatform {
    FileSystem.make = null;
    FileSystem.current = platform;
    return platform;
  }

  /** Binds the platform made at the first use, so that start-up does not load its packages. */
  static bindLazily(make: () => FileSystemPlatform): void {
    FileSystem.make = make;
  }
}
