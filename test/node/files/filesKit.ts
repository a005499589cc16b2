/*
 * Stands in for the app's platform layer under Node: one class maps its file operations onto a
 * temporary folder, the other sends uploads over a real HTTP connection. The file platform has to
 * be made through create, which lays out the folders that the other methods expect, and ends with
 * dispose. An upload goes through open, any headers and then send, after which it encodes the
 * form, writes it in chunks and reports back through the handler properties. An abort flag shared
 * by these steps keeps late events from reaching the handlers.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import * as fs from 'node:fs/promises';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FileSystemPlatform } from '../../../src/platform/file_system/FileSystemPlatform';
import type { XhrLike, XhrProgressEvent } from '../../../src/platform/transfers/XhrLike';

/** The app's files in a fresh temporary folder: "documents" and the pickers' "cache". */
export class NodeFileSystemPlatform implements FileSystemPlatform {
  /** Paths of every move, for tests that check the creator's file stayed. */
  readonly moves: string[] = [];

  /**
   * Takes the root as it is and creates nothing, so a test calling this directly has to provide
   * the documents and cache folders itself.
   */
  constructor(readonly root: string) {}

  static async create(): Promise<NodeFileSystemPlatform> {
    const root = await mkdtemp(join(tmpdir(), 'ql-files-'));
    await fs.mkdir(join(root, 'documents'));
    await fs.mkdir(join(root, 'cache'));
    return new NodeFileSystemPlatform(root);
  }

  documentsDirectory(): string {
    return join(this.root, 'documents');
  }

  ownedTemporaryDirectories(): string[] {
    // Files below this folder count as the app's own copies. Anything written elsewhere under the
    // root, such as gallery, plays the part of the user's file.
    return [join(this.root, 'cache')];
  }

  async exists(path: string): Promise<boolean> {
    return fs.access(path).then(
      () => true,
      () => false,
    );
  }

  async makeDirectory(path: string): Promise<void> {
    // A directory that is already there is fine, but a missing parent still rejects because
    // recursive is off.
    await fs.mkdir(path, { recursive: false }).catch((error: NodeJS.ErrnoException) => {
      if (error.code !== 'EEXIST') throw error;
    });
  }

  async move(from: string, to: string): Promise<void> {
    // Noted before the rename, so a move that fails is listed too.
    this.moves.push(from);
    await fs.rename(from, to);
  }

  async copy(from: string, to: string): Promise<void> {
    await fs.copyFile(from, to);
  }

  async delete(path: string): Promise<void> {
    // Without the force option a missing path rejects, unlike in dispose, where it is ignored.
    await fs.rm(path, { recursive: true });
  }

  async size(path: string): Promise<number> {
    return (await fs.stat(path)).size;
  }

  async readBytes(path: string, offset: number, length: number): Promise<Uint8Array> {
    const handle = await fs.open(path, 'r');
    try {
      const buffer = Buffer.alloc(length);
      const { bytesRead } = await handle.read(buffer, 0, length, offset);
      // Near the end of the file fewer bytes arrive than were asked for. Cutting at bytesRead
      // keeps the zero filling of the buffer out of the result, and an offset past the end gives
      // an empty array.
      return new Uint8Array(buffer.subarray(0, bytesRead));
    } finally {
      await handle.close();
    }
  }

  /** Writes a file under the root and gives its path. */
  async write(relative: string, content: string | Uint8Array): Promise<string> {
    const path = join(this.root, relative);
    // Creates the parent folders, so callers can name paths like cache/a/video.mp4 directly.
    await fs.mkdir(join(path, '..'), { recursive: true });
    await fs.writeFile(path, content);
    return path;
  }

  dispose(): Promise<void> {
    return rm(this.root, { recursive: true, force: true });
  }
}

export interface NodeXhrOptions {
  /** Bytes written to the socket between two progress events. */
  chunkSize?: number;
}

/**
 * XMLHttpRequest over Node's http, enough for the uploads: the FormData body is encoded as
 * fetch would and written in chunks, with an upload progress event after each.
 */
export class NodeXhr implements XhrLike {
  /**
   * Every instance adds itself here, which lets a test reach requests that were made inside the
   * code under test through factory.
   */
  static created: NodeXhr[] = [];
  readyState = 0;
  status = 0;
  responseText = '';
  readonly upload: { onprogress: ((event: XhrProgressEvent) => void) | null } = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onreadystatechange: (() => void) | null = null;
  readonly sentHeaders: Record<string, string> = {};
  private method = 'GET';
  private url = '';
  private responseHeaders = '';
  private request: http.ClientRequest | null = null;
  private aborted = false;

  constructor(private readonly options: NodeXhrOptions = {}) {
    NodeXhr.created.push(this);
  }

  static factory(options: NodeXhrOptions = {}): () => NodeXhr {
    return () => new NodeXhr(options);
  }

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }

  setRequestHeader(name: string, value: string): void {
    // Lower-cased so that the computed content-type and content-length in run override a caller's
    // header of the same name, however it was spelled.
    this.sentHeaders[name.toLowerCase()] = value;
  }

  getAllResponseHeaders(): string {
    return this.responseHeaders;
  }

  abort(): void {
    if (this.aborted) return;
    // Set before the request is destroyed, so that the error this can raise is not also reported
    // through onerror. A second abort does nothing.
    this.aborted = true;
    this.request?.destroy();
    this.onabort?.();
  }

  send(body: FormData): void {
    // Not awaited, as XMLHttpRequest's send returns at once. run catches its own failures and
    // turns them into onerror.
    void this.run(body);
  }

  private async run(body: FormData): Promise<void> {
    try {
      // This Request is never sent and only does the multipart encoding. Body and content type
      // must come from the same object, because the type names the boundary used in the body.
      const encoded = new Request('http://encoder.invalid/', { method: 'POST', body });
      const bytes = Buffer.from(await encoded.arrayBuffer());
      const type = encoded.headers.get('content-type') ?? 'application/octet-stream';
      // An abort during the encoding finds no request to destroy, so this check is what stops the
      // upload from starting.
      if (this.aborted) return;
      const request = http.request(this.url, {
        method: this.method,
        headers: { ...this.sentHeaders, 'content-type': type, 'content-length': String(bytes.length) },
      });
      this.request = request;
      request.on('error', () => {
        if (!this.aborted) this.onerror?.();
      });
      request.on('response', (reply) => {
        this.readyState = 2;
        this.onreadystatechange?.();
        const chunks: Buffer[] = [];
        reply.on('data', (c: Buffer) => chunks.push(c));
        reply.on('end', () => {
          if (this.aborted) return;
          // Status, headers and text are filled in before readyState becomes 4, so both handlers
          // that follow can read them.
          this.status = reply.statusCode ?? 0;
          this.responseHeaders = Object.entries(reply.headers)
            .map(([name, value]) => `${name}: ${Array.isArray(value) ? value.join(', ') : String(value)}`)
            .join('\r\n');
          this.responseText = Buffer.concat(chunks).toString('utf8');
          this.readyState = 4;
          this.onreadystatechange?.();
          this.onload?.();
        });
      });
      const size = this.options.chunkSize ?? 64 * 1024;
      for (let at = 0; at < bytes.length; at += size) {
        const chunk = bytes.subarray(at, Math.min(bytes.length, at + size));
        // Waits for each chunk's write callback before reporting it. With the default size of
        // 65536, a body of 150000 bytes reports 65536, 131072 and 150000.
        await new Promise<void>((resolve, reject) =>
          request.write(chunk, (e) => (e ? reject(e) : resolve())),
        );
        if (this.aborted) return;
        this.upload.onprogress?.({ loaded: at + chunk.length, total: bytes.length, lengthComputable: true });
      }
      request.end();
    } catch {
      if (!this.aborted) this.onerror?.();
    }
  }
}

/** The exact length of the multipart body fetch would send for this form. */
export async function encodedLength(form: FormData): Promise<number> {
  // Uses the same encoding route as NodeXhr.run, so tests can compare the result with the total in
  // its progress events.
  return (await new Request('http://encoder.invalid/', { method: 'POST', body: form }).arrayBuffer())
    .byteLength;
}
