/**
 * The app's files. Paths are absolute and have no trailing "/"; every operation rejects when the
 * platform refuses it.
 */
export interface FileSystemPlatform {
  /** The app's documents directory. */
  documentsDirectory(): string;
  /**
   * Directories whose files belong to the app alone (the pickers' and the cropper's temporary
   * copies): such a file may be moved away without losing anything of the creator's.
   */
  ownedTemporaryDirectories(): string[];
  exists(path: string): Promise<boolean>;
  /** One level; nothing when it exists already. */
  makeDirectory(path: string): Promise<void>;
  move(from: string, to: string): Promise<void>;
  copy(from: string, to: string): Promise<void>;
  /** A file, or a directory with everything in it. */
  delete(path: string): Promise<void>;
  /** Bytes of a file. */
  size(path: string): Promise<number>;
  /** Up to `length` bytes from `offset`; fewer at the end of the file. */
  readBytes(path: string, offset: number, length: number): Promise<Uint8Array>;
}
