/**
 * The platform's static-content storage, where the built-in example videos and posters live.
 * A constant rather than an environment value: the social examples are read before the
 * environment file is loaded.
 */
export const STATIC_CONTENT_URL = 'https://static.quillora.example';

let staticContent = STATIC_CONTENT_URL;

/** Where the example videos and posters are fetched from now. */
export function staticContentUrl(): string {
  return staticContent;
}

/**
 * The web build on the development server has no way to the storage host: start-up points the
 * examples at the stand-in, which draws a picture for every path. Null restores the storage host.
 */
export function setStaticContentUrl(url: string | null): void {
  staticContent = url ?? STATIC_CONTENT_URL;
}
