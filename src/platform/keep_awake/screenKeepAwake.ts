/** Web and tests: the screen is left to the browser. */
export function keepScreenOn(tag: string): () => void {
  void tag;
  return () => undefined;
}
