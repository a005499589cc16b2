/** A stored picture served resized: base, "/", size, "/", and the stored URL's last path segment. */
export function resizedImageUrl(base: string, size: string, storedUrl: string): string {
  return `${base}/${size}/${storedUrl.slice(storedUrl.lastIndexOf('/') + 1)}`;
}
