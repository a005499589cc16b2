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
  /** Object URLs the pickers and the cropper made for the creator's files, not yet released. */
  private readonly adopted = new Set<string>();
  /** The adopted addresses a kept file's bytes were copied from: released with the file. */
  private readonly sources = new Map<string, Set<string>>();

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

  /**
   * Takes charge of an object URL a picker or the cropper made for one of the creator's files:
   * it is released with the file kept from it, or at the end of the session.
   */
  adoptAddress(address: string): void {
    if (/^blob:/i.test(address)) this.adopted.add(address);
  }

  /** The session is over: every adopted address still live is released. */
  releaseAdoptedAddresses(): void {
    for (const address of [...this.adopted]) this.release(address);
    this.sources.clear();
  }

  private release(address: string): void {
    if (!this.adopted.delete(address)) return;
    this.objectUrls.revoke(address);
  }

  private forget(path: string): void {
    this.files.delete(path);
    const sources = this.sources.get(path);
    if (sources !== undefined) {
      this.sources.delete(path);
      for (const source of sources) this.release(source);
    }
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
    if (from === to) return;
    // The bytes go on living at the new path, and so do the addresses they came from.
    const sources = this.sources.get(from);
    if (sources !== undefined) {
      this.sources.delete(from);
      const kept = this.sources.get(to) ?? new Set<string>();
      for (const source of sources) kept.add(source);
      this.sources.set(to, kept);
    }
    this.forget(from);
  }

  async copy(from: string, to: string): Promise<void> {
    const blob = await this.blobAt(from);
    // A file written over drops the old bytes' address.
    if (this.files.get(to) !== blob) this.forget(to);
    this.files.set(to, blob);
    if (this.adopted.has(from)) {
      const sources = this.sources.get(to) ?? new Set<string>();
      sources.add(from);
      this.sources.set(to, sources);
    }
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
