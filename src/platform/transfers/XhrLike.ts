/**
 * Types the slice of a request an upload drives, so that the code can run on any object of this
 * shape. XhrFactory is how such an object is obtained, and the nullable handlers are slots its
 * user fills to hear the outcome.
 */
export interface XhrProgressEvent {
  readonly loaded: number;
  readonly total: number;
  readonly lengthComputable: boolean;
}

/** The part of XMLHttpRequest the uploads use; the browser's, React Native's or a test's. */
export interface XhrLike {
  open(method: string, url: string): void;
  setRequestHeader(name: string, value: string): void;
  send(body: FormData): void;
  abort(): void;
  getAllResponseHeaders(): string;
  readonly readyState: number;
  readonly status: number;
  readonly responseText: string;
  readonly upload: { onprogress: ((event: XhrProgressEvent) => void) | null };
  onload: (() => void) | null;
  onerror: (() => void) | null;
  onabort: (() => void) | null;
  ontimeout: (() => void) | null;
  onreadystatechange: (() => void) | null;
}

export type XhrFactory = () => XhrLike;
