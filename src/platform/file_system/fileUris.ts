/** A plain path for a "file://" address (escapes undone); other text unchanged. */
export function fileUriToPath(uri: string): string {
  if (!uri.startsWith('file://')) return uri;
  const path = uri.slice('file://'.length);
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/** The "file://" address of a plain path, each segment escaped. */
export function pathToFileUri(path: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  return 'file://' + path.split('/').map(encodeURIComponent).join('/');
}
