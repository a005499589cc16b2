/**
 * A reply body that is not JSON. `atFirstCharacter` tells an HTML or text page (not
 * JSON from its very first character) from JSON that breaks later on.
 */
export class JsonDecodeError extends Error {
  constructor(
    message: string,
    readonly atFirstCharacter: boolean,
  ) {
    super(message);
    this.name = 'JsonDecodeError';
  }

  override toString(): string {
    return `JsonDecodeError: ${this.message}`;
  }

  static decode(text: string): unknown {
    try {
      return JSON.parse(text);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      throw new JsonDecodeError(reason, text.length > 0 && !canStartJson(text.charAt(0)));
    }
  }
}

// The characters a JSON text may begin with, leading whitespace included.
const JSON_START = new Set([' ', '\t', '\n', '\r', '{', '[', '"', '-', 't', 'f', 'n']);

function canStartJson(ch: string): boolean {
  return JSON_START.has(ch) || (ch >= '0' && ch <= '9');
}
