/**
 * The platform's static-content storage, where the built-in example videos and posters live.
 * A constant rather than an environment value: the social examples are read before the
 * environment file is loaded.
 */
export const STATIC_CONTENT_URL = 'https://static.quillora.example';
