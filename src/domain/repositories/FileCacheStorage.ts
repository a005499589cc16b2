import { Logger } from '../../lib/log/Logger';
import { LocalFile } from '../../models/common/LocalFile';
import { FileSystem } from '../../platform/file_system/FileSystem';

const CACHE_DIR_NAME = 'ql_cache';
const log = new Logger('FileCacheStorage');

/**
 * The one directory picked files wait in until they are uploaded, each under the name the
 * creator knows (the one shown and uploaded), so a second pick of one name lands on the same
 * path and its opener can tell it is already there. Failures are logged and never reach the caller.
 */
export class FileCacheStorage {
  /** "<documents>/ql_cache"; also given when it does not exist and `create` is false. */
  static async getCacheDir({ create = true }: { create?: boolean } = {}): Promise<string | null> {
    try {
      const fs = FileSystem.instance;
      const dir = `${fs.documentsDirectory()}/${CACHE_DIR_NAME}`;
      if (create && !(await fs.exists(dir))) await fs.makeDirectory(dir);
      return dir;
    } catch (error) {
      log.error('Could not get the file cache directory', error);
      return null;
    }
  }

  /**
   * The file as it lies in the cache, or null. A file only the app holds (a picker's or the
   * cropper's temporary copy) is moved; anything else is copied, so the creator's own file stays.
   */
  static async add(file: LocalFile | null | undefined): Promise<LocalFile | null> {
    if (file === null || file === undefined) return null;
    const dir = await FileCacheStorage.getCacheDir();
    if (dir === null) return null;
    const fs = FileSystem.instance;
    try {
      if (!(await fs.exists(file.path))) return null;
      if (isInside(file.path, dir)) return file;
      const name = safeFileName(file.name);
      const target = `${dir}/${name}`;
      // A file of the same name already in the cache gives way to the new one.
      if (await fs.exists(target)) await fs.delete(target);
      const owned = fs.ownedTemporaryDirectories().some((temp) => isInside(file.path, temp));
      if (owned) await fs.move(file.path, target);
      else await fs.copy(file.path, target);
      return new LocalFile(target, name);
    } catch (error) {
      log.error('Could not add a file to the file cache', error);
      return null;
    }
  }

  /** The added files, in order; absent entries and failed ones are left out. */
  static async addAll(files: readonly (LocalFile | null | undefined)[]): Promise<LocalFile[]> {
    const added: LocalFile[] = [];
    for (const file of files) {
      if (file === null || file === undefined) continue;
      const moved = await FileCacheStorage.add(file);
      if (moved !== null) added.push(moved);
    }
    return added;
  }

  /** Deletes the cache directory with everything in it. */
  static async clear(): Promise<void> {
    try {
      const dir = await FileCacheStorage.getCacheDir({ create: false });
      if (dir === null) return;
      const fs = FileSystem.instance;
      if (await fs.exists(dir)) await fs.delete(dir);
    } catch (error) {
      log.error('Could not clear the file cache', error);
    }
  }
}

function isInside(path: string, dir: string): boolean {
  return path.startsWith(dir.endsWith('/') ? dir : `${dir}/`);
}

// The name comes from the picker: it must not lead the copy out of its folder, nor break the
// part header it is sent in (quotes and line breaks would end the header's file name).
function safeFileName(name: string): string {
  const segments = name.split(/[\\/]/).filter((s) => s !== '');
  const base = (segments.length > 0 ? segments[segments.length - 1] : '').replace(
    /["\u0000-\u001f\u007f]/g,
    '_',
  );
  return base === '' || base === '.' || base === '..' ? 'file' : base;
}
