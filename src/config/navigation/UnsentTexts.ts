type Reader = () => string;

/**
 * The texts typed into a shown page and not yet sent, by route id and field, kept in memory only.
 * When a page is rebuilt in place (the reload after a reconnection), the new route starts from
 * what was typed into the one it replaces; nothing typed is ever written anywhere.
 */
export class UnsentTexts {
  private static readonly shown = new Map<string, Map<string, Reader>>();
  private static readonly handed = new Map<string, Map<string, string>>();

  /** Lets the route's field be read while the page is shown; the result forgets it again. */
  static register(routeId: string, field: string, read: Reader): () => void {
    let fields = UnsentTexts.shown.get(routeId);
    if (fields === undefined) {
      fields = new Map();
      UnsentTexts.shown.set(routeId, fields);
    }
    fields.set(field, read);
    return () => {
      const current = UnsentTexts.shown.get(routeId);
      if (current?.get(field) !== read) return;
      current.delete(field);
      if (current.size === 0) UnsentTexts.shown.delete(routeId);
    };
  }

  /** The route `from` is being replaced by the route `to` of the same page: its typed texts go over. */
  static handOver(from: string, to: string): void {
    const fields = UnsentTexts.shown.get(from);
    if (fields === undefined) return;
    const texts = new Map<string, string>();
    for (const [field, read] of fields) texts.set(field, read());
    UnsentTexts.handed.set(to, texts);
  }

  /** What was handed to this route's field, given once; null when nothing was. */
  static take(routeId: string, field: string): string | null {
    const texts = UnsentTexts.handed.get(routeId);
    const text = texts?.get(field);
    if (texts === undefined || text === undefined) return null;
    texts.delete(field);
    if (texts.size === 0) UnsentTexts.handed.delete(routeId);
    return text;
  }

  /** Forgets what a route was handed and did not take (it went before its page was shown). */
  static forget(routeId: string): void {
    UnsentTexts.handed.delete(routeId);
  }
}
