const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  jfif: 'image/jpeg',
  png: 'image/png',
  tiff: 'image/tiff',
  mp4: 'video/mp4',
  mpg: 'video/mpeg',
  m4v: 'video/x-m4v',
  mov: 'video/quicktime',
  quicktime: 'video/quicktime',
  mkv: 'video/x-matroska',
  'x-matroska': 'video/x-matroska',
};

export const GENERIC_BINARY_TYPE = 'application/octet-stream';

/** The media type of a file by its name's extension; a generic binary type when unknown. */
export function uploadMimeType(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  if (dot < 0) return GENERIC_BINARY_TYPE;
  return TYPES[fileName.slice(dot + 1).toLowerCase()] ?? GENERIC_BINARY_TYPE;
}
