import type { FileSystemPlatform } from './FileSystemPlatform';

const ROOT = '/browser/documents';

function isAddress(path: string): boolean {
  return /^(blob|data|https?):/i.test(path);
}

/** Object URLs of blobs: made and released by the browser; a seam for tests. */
export interface ObjectUrls {
  create(blob: Blob): string;
  revoke(address: string): void;
}

const browserObjectUrls: ObjectUrls = {
  create: (blob) => URL.createObjectURL(blob),
  revoke: (address) => URL.revokeObjectURL(address),
};

/**
 * Web: the browser gives picked files as blob or data addresses and has no app directories, so
 * the cache keeps copies of them in memory for as long as the page lives. Nothing is owned by the
 * app here, so every file is copied, never moved. The page cannot load a kept file by its path,
 * so views draw it from an object URL, released when the file leaves the cache.
 */
export class BrowserFileSystemPlatform implements FileSystemPlatform {
  private readonly files = new Map<string, Blob>();
  private readonly directories = new Set<string>();
  private readonly addresses = new Map<string, string>();

  constructor(private readonly objectUrls: ObjectUrls = browserObjectUrls) {}

  /** The address a view draws a path from: browser addresses as they are, kept files by object URL. */
  drawableAddress(path: string): string | null {
    if (isAddress(path)) return path;
    const blob = this.files.get(path);
    if (blob === undefined) return null;
    let address = this.addresses.get(path);
    if (address === undefined) {
      address = this.objectUrls.create(blob);
      this.addresses.set(path, address);
    }
    return address;
  }

  private forget(path: string): void {
    this.files.delete(path);
    const address = this.addresses.get(path);
    if (address === undefined) return;
    this.addresses.delete(path);
    this.objectUrls.revoke(address);
  }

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
    if (from !== to) this.forget(from);
  }

  async copy(from: string, to: string): Promise<void> {
    const blob = await this.blobAt(from);
    // A file written over drops the old bytes' address.
    if (this.files.get(to) !== blob) this.forget(to);
    this.files.set(to, blob);
  }

  async delete(path: string): Promise<void> {
    const prefix = `${path}/`;
    for (const key of [...this.files.keys()]) if (key === path || key.startsWith(prefix)) this.forget(key);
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
