import { FileCacheStorage } from '../../../domain/repositories/FileCacheStorage';
import { Logger } from '../../../lib/log/Logger';
import type { LocalFile } from '../../../models/common/LocalFile';
import { FileSystem } from '../../../platform/file_system/FileSystem';

const log = new Logger('PageFileCache');

/**
 * The copies one page put into the file cache. A page that goes removes only these, and only
 * once its uploads have ended, so that neither another open page's files nor a file still
 * being sent disappear with it.
 */
export class PageFileCache {
  private readonly own: LocalFile[] = [];

  async add(file: LocalFile | null | undefined): Promise<LocalFile | null> {
    const added = await FileCacheStorage.add(file);
    if (added !== null && file !== null && file !== undefined && added.path !== file.path)
      this.own.push(added);
    return added;
  }

  async addAll(files: readonly (LocalFile | null | undefined)[]): Promise<LocalFile[]> {
    const added: LocalFile[] = [];
    for (const file of files) {
      const moved = await this.add(file);
      if (moved !== null) added.push(moved);
    }
    return added;
  }

  /** Deletes the page's own copies after `uploadsEnded`; failures are only logged. */
  async release(uploadsEnded: Promise<unknown> = Promise.resolve()): Promise<void> {
    await uploadsEnded.catch(() => undefined);
    const dir = await FileCacheStorage.getCacheDir({ create: false });
    const files = this.own.splice(0);
    if (dir === null) return;
    for (const file of files) {
      // Only copies inside the cache are the page's; nothing outside it is touched.
      if (!file.path.startsWith(`${dir}/`)) continue;
      try {
        if (await FileSystem.instance.exists(file.path)) await FileSystem.instance.delete(file.path);
      } catch (error) {
        log.error('A cached file could not be removed', error);
      }
    }
  }
}
