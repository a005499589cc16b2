/** The last segment of a path or file address, with percent escapes of an address undone. */
export function baseNameOf(path: string): string {
  const segments = path.split('/').filter((s) => s !== '');
  const last = segments.length > 0 ? segments[segments.length - 1] : path;
  if (!/^[a-z][a-z0-9+.-]*:/i.test(path)) return last;
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

/**
 * A file on the device: its path (or, on web, the address the browser gave it) and the name
 * the creator knows it by, which is the one shown and uploaded.
 */
export class LocalFile {
  readonly path: string;
  readonly name: string;

  constructor(path: string, name?: string | null) {
    this.path = path;
    this.name = name !== undefined && name !== null && name !== '' ? name : baseNameOf(path);
  }
}
