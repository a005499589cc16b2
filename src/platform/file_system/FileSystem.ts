import { PlatformBinding } from '../PlatformBinding';
import type { FileSystemPlatform } from './FileSystemPlatform';
import { UnavailableFileSystem } from './UnavailableFileSystem';

/** The file system binding of the process; start-up puts the platform's in place. */
export class FileSystem {
  private static readonly binding = new PlatformBinding<FileSystemPlatform>(new UnavailableFileSystem());

  static get instance(): FileSystemPlatform {
    return FileSystem.binding.instance;
  }

  static bind(platform: FileSystemPlatform): FileSystemPlatform {
    return FileSystem.binding.bind(platform);
  }

  /** Binds the platform made at the first use, so that start-up does not load its packages. */
  static bindLazily(make: () => FileSystemPlatform): void {
    FileSystem.binding.bindLazily(make);
  }
}
