/** Adds a file part read from a device path to multipart form data. */
export interface MultipartFileSource {
  /** fileName: the name the part carries; the path's last segment when absent. */
  appendFile(
    form: FormData,
    name: string,
    path: string,
    fileName?: string,
    contentType?: string,
  ): Promise<void>;
}

export const OCTET_STREAM = 'application/octet-stream';

export function fileNameOf(path: string): string {
  const segments = path.split('/').filter((s) => s !== '');
  return segments.length > 0 ? segments[segments.length - 1] : path;
}
