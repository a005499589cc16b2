/** Adds a file part read from a device path to multipart form data. */
export interface MultipartFileSource {
  appendFile(form: FormData, name: string, path: string): Promise<void>;
}

export const OCTET_STREAM = 'application/octet-stream';

export function fileNameOf(path: string): string {
  const segments = path.split('/').filter((s) => s !== '');
  return segments.length > 0 ? segments[segments.length - 1] : path;
}
