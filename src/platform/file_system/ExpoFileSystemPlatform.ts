import { Directory, File, Paths } from 'expo-file-system';
import { fileUriToPath, pathToFileUri } from './fileUris';
import type { FileSystemPlatform } from './FileSystemPlatform';

/**
 * A lone "/" stays, as cutting it would leave an empty path; "/a/b/" becomes "/a/b".
 */
function trimSlash(path: string): string {
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

/**
 * Files and directories have separate classes, so the path is looked up first; one not reported as
 * a directory is handled as a file.
 */
function entryAt(path: string): File | Directory {
  const uri = pathToFileUri(path);
  const info = Paths.info(uri);
  return info.isDirectory === true ? new Directory(uri) : new File(uri);
}

/** Android: the app's files through expo-file-system; paths are plain, without "file://". */
export class ExpoFileSystemPlatform implements FileSystemPlatform {
  documentsDirectory(): string {
    return trimSlash(fileUriToPath(Paths.document.uri));
  }

  ownedTemporaryDirectories(): string[] {
    return [trimSlash(fileUriToPath(Paths.cache.uri))];
  }

  async exists(path: string): Promise<boolean> {
    return Paths.info(pathToFileUri(path)).exists;
  }

  async makeDirectory(path: string): Promise<void> {
    new Directory(pathToFileUri(path)).create({ idempotent: true });
  }

  async move(from: string, to: string): Promise<void> {
    await new File(pathToFileUri(from)).move(new File(pathToFileUri(to)));
  }

  async copy(from: string, to: string): Promise<void> {
    await new File(pathToFileUri(from)).copy(new File(pathToFileUri(to)));
  }

  async delete(path: string): Promise<void> {
    entryAt(path).delete();
  }

  async size(path: string): Promise<number> {
    const file = new File(pathToFileUri(path));
    if (!file.exists) throw new Error('The file does not exist');
    return file.size;
  }

  async readBytes(path: string, offset: number, length: number): Promise<Uint8Array> {
    const handle = new File(pathToFileUri(path)).open();
    try {
      const size = handle.size ?? 0;
      // An unknown size counts as 0, so the answer is then empty too.
      if (offset >= size) return new Uint8Array(0);
      handle.offset = offset;
      // Clamped to what is left: size 10, offset 8 and length 5 read 2 bytes.
      return handle.readBytes(Math.min(length, size - offset));
    } finally {
      handle.close();
    }
  }
}
