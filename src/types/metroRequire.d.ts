// Metro's "import, synchronously when possible": the module itself where it is already in
// memory (Android, and the web once its part has arrived), otherwise a promise of it.
declare namespace NodeJS {
  interface Require {
    unstable_importMaybeSync<T>(id: string): T | Promise<T>;
  }
}
