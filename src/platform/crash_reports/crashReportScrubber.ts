// What leaves the device in a crash report: no one-time code, token or reply body. Written
// without the SDK's types so that the node tests can check it; the shapes are the SDK's own.

/** A crash-report breadcrumb, as far as the scrubber reads it. */
export interface ScrubbedBreadcrumb {
  type?: string;
  category?: string;
  message?: string;
  data?: Record<string, unknown>;
}

/** A crash-report event, as far as the scrubber reads it. */
export interface ScrubbedEvent {
  message?: string;
  request?: { url?: string; data?: unknown; cookies?: unknown; headers?: unknown; query_string?: unknown };
  exception?: { values?: { value?: string }[] };
  breadcrumbs?: ScrubbedBreadcrumb[];
  extra?: Record<string, unknown>;
}

const MARK = '***';
// The code after an e-mail verification or password link, in app links and API paths alike.
const SECRET_PATHS = /((?:verify-email|email-verification|reset-password)\/)[^/?#\s"'<>]+/gi;
// Token-like values in query strings and in "key: value" texts.
const SECRET_PARAMS = /((?:token|code|authorization|password|secret)["']?\s*[=:]\s*["']?)[^&\s"',;}]+/gi;

/** A text with every verification code, reset code and token-like value masked. */
export function maskSecrets(text: string): string {
  return text.replace(SECRET_PATHS, `$1${MARK}`).replace(SECRET_PARAMS, `$1${MARK}`);
}

const NETWORK_CATEGORIES = new Set(['fetch', 'xhr', 'http']);
// Only the outline of a request stays: never its body, its headers or the reply.
const NETWORK_FIELDS = ['method', 'status_code', 'url'];

/**
 * A breadcrumb fit to send, or null to drop it. Console breadcrumbs are dropped: the app's
 * log lines carry request and reply bodies. Network ones keep method, status and the masked
 * address; every other text is masked.
 */
export function scrubBreadcrumb<T extends ScrubbedBreadcrumb>(breadcrumb: T): T | null {
  const category = breadcrumb.category ?? '';
  if (category === 'console') return null;
  const scrubbed: T = { ...breadcrumb };
  if (typeof scrubbed.message === 'string') scrubbed.message = maskSecrets(scrubbed.message);
  if (scrubbed.data !== undefined) {
    const data: Record<string, unknown> = {};
    const isNetwork = NETWORK_CATEGORIES.has(category) || breadcrumb.type === 'http';
    for (const [key, value] of Object.entries(scrubbed.data)) {
      if (isNetwork && !NETWORK_FIELDS.includes(key)) continue;
      if (typeof value === 'string') data[key] = maskSecrets(value);
      else if (typeof value === 'number' || typeof value === 'boolean') data[key] = value;
    }
    scrubbed.data = data;
  }
  return scrubbed;
}

/** The event with its request body, cookies and headers removed and every text masked. */
export function scrubEvent<T extends ScrubbedEvent>(event: T): T {
  const scrubbed: T = { ...event };
  if (typeof scrubbed.message === 'string') scrubbed.message = maskSecrets(scrubbed.message);
  if (scrubbed.request !== undefined) {
    scrubbed.request = scrubbed.request.url === undefined ? {} : { url: maskSecrets(scrubbed.request.url) };
  }
  if (scrubbed.exception?.values !== undefined) {
    scrubbed.exception = {
      ...scrubbed.exception,
      values: scrubbed.exception.values.map((value) =>
        typeof value.value === 'string' ? { ...value, value: maskSecrets(value.value) } : value,
      ),
    };
  }
  if (scrubbed.breadcrumbs !== undefined) {
    scrubbed.breadcrumbs = scrubbed.breadcrumbs
      .map((breadcrumb) => scrubBreadcrumb(breadcrumb))
      .filter((breadcrumb): breadcrumb is ScrubbedBreadcrumb => breadcrumb !== null);
  }
  // Nothing of the app's own goes along beyond the scope's id and e-mail.
  delete scrubbed.extra;
  return scrubbed;
}
