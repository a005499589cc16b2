import type { FileSystemPlatform } from './FileSystemPlatform';

const ROOT = '/browser/documents';

function isAddress(path: string): boolean {
  return /^(blob|data|https?):/i.test(path);
}

/**
 * Web: the browser gives picked files as blob or data addresses and has no app directories, so
 * the cache keeps copies of them in memory for as long as the page lives. Nothing is owned by the
 * app here, so every file is copied, never moved.
 */
export class BrowserFileSystemPlatform implements FileSystemPlatform {
  private readonly files = new Map<string, Blob>();
  private readonly directories = new Set<string>();

  documentsDirectory(): string {
    return ROOT;
  }

  ownedTemporaryDirectories(): string[] {
    return [];
  }

  /** The bytes at a path of the cache or a browser address; what uploads send. */
  async blobAt(path: string): Promise<Blob> {
    const kept = this.files.get(path);
    if (kept !== undefined) return kept;
    if (!isAddress(path)) throw new Error('No such file');
    const reply = await fetch(path);
    if (!reply.ok) throw new Error('No such file');
    return reply.blob();
  }

  async exists(path: string): Promise<boolean> {
    if (this.files.has(path) || this.directories.has(path) || path === ROOT) return true;
    if (!isAddress(path)) return false;
    try {
      await this.blobAt(path);
      return true;
    } catch {
      return false;
    }
  }

  async makeDirectory(path: string): Promise<void> {
    this.directories.add(path);
  }

  async move(from: string, to: string): Promise<void> {
    await this.copy(from, to);
    this.files.delete(from);
  }

  async copy(from: string, to: string): Promise<void> {
    this.files.set(to, await this.blobAt(from));
  }

  async delete(path: string): Promise<void> {
    const prefix = `${path}/`;
    for (const key of [...this.files.keys()])
      if (key === path || key.startsWith(prefix)) this.files.delete(key);
    for (const key of [...this.directories])
      if (key === path || key.startsWith(prefix)) this.directories.delete(key);
  }

  async size(path: string): Promise<number> {
    return (await this.blobAt(path)).size;
  }

  async readBytes(path: string, offset: number, length: number): Promise<Uint8Array> {
    const blob = await this.blobAt(path);
    return new Uint8Array(await blob.slice(offset, offset + length).arrayBuffer());
  }
}
