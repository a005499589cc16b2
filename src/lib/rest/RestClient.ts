import { Logger } from '../log/Logger';
import type { ApiErrorModel } from '../../models/ApiErrorModel';
import type { MultipartFileSource } from './MultipartFileSource';
import { Response } from './Response';
import type { JsonBody, RestPart, RestRequest } from './RestRequest';

export interface SendOptions<T> {
  /** The operation's reply converter, run on a reply with a status of 200..299. */
  converter?: (bodyText: string) => T;
  /** Request and reply bodies carry credentials: never logged. */
  sensitive?: boolean;
  /**
   * The longest wait for the whole reply, in ms; then the request is abandoned and fails as a
   * server out of reach, and an answer arriving later is never read. Absent: no limit.
   */
  timeoutMs?: number;
}

export type FetchFunction = (input: string, init: RequestInit) => Promise<globalThis.Response>;
export type ErrorConverter = (bodyText: string) => ApiErrorModel;

export interface RequestInterceptor {
  onRequest(request: RestRequest): Promise<RestRequest>;
}

export interface RestClientConfig {
  /**
   * Scheme and authority, no path: "https://api.example.com"; or a function giving it, read
   * before each request until it has given one (on the web the address parser the scheme is
   * decided with may still be on its way when the client is made).
   */
  baseUrl: string | (() => Promise<string>);
  interceptor: RequestInterceptor;
  errorConverter: ErrorConverter;
  fetch: FetchFunction;
  fileSource: MultipartFileSource;
  logger?: Logger;
}

const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';
const SECRET_MARK = '***';
const BODY_OMITTED = '(body omitted: credentials)';

export class RestClient {
  private readonly log: Logger;

  constructor(private readonly config: RestClientConfig) {
    this.log = config.logger ?? new Logger('RestClient');
  }

  async send<T = unknown>(request: RestRequest, options: SendOptions<T> = {}): Promise<Response<T>> {
    if (!request.path.startsWith('/')) throw new TypeError('A request path must begin with "/"');
    const baseUrl = typeof this.config.baseUrl === 'string' ? this.config.baseUrl : await this.config.baseUrl();
    const intercepted = await this.config.interceptor.onRequest(request);
    const headers = lowerCaseKeys(intercepted.headers ?? {});
    const url = baseUrl + request.path;
    const shownUrl = baseUrl + maskPath(request.path, request.secretPathSegments);

    let body: string | FormData | undefined;
    let shownBody = '';
    if (request.parts !== undefined) {
      // The encoder sets "multipart/form-data; boundary=…" itself; a declared type would lose the boundary.
      delete headers['content-type'];
      body = await this.multipart(request.parts);
      shownBody = describeParts(request.parts);
    } else if (request.body !== undefined) {
      const declared = headers['content-type'];
      if (declared === undefined || declared.toLowerCase().includes('application/json')) {
        headers['content-type'] = JSON_CONTENT_TYPE;
      }
      body = encodeJson(request.body);
      shownBody = body;
    }

    this.logRequest(request.method, shownUrl, headers, shownBody, options.sensitive === true);
    const started = Date.now();
    // Transport failures reach the caller unchanged; the safe-call wrapper sorts them.
    const { reply, bodyText } = await this.exchange(
      url,
      { method: request.method, headers, body },
      options.timeoutMs,
      () => this.log.info(`<-- no reply within ${options.timeoutMs}ms ${request.method} ${shownUrl}`),
    );
    const replyHeaders: Record<string, string> = {};
    reply.headers.forEach((value, name) => {
      replyHeaders[name.toLowerCase()] = value;
    });
    this.logReply(reply, request.method, shownUrl, replyHeaders, bodyText, Date.now() - started, options);

    const statusCode = reply.status;
    if (statusCode < 200 || statusCode > 299) {
      return new Response<T>({
        statusCode,
        error: this.config.errorConverter(bodyText),
        bodyText,
        headers: replyHeaders,
      });
    }
    let converted: T;
    if (options.converter !== undefined) {
      converted = options.converter(bodyText);
    } else {
      converted = this.decodeLoosely(bodyText) as T;
    }
    return new Response<T>({ statusCode, body: converted, bodyText, headers: replyHeaders });
  }

  private async exchange(
    url: string,
    init: RequestInit,
    timeoutMs: number | undefined,
    onTimeout: () => void,
  ): Promise<{ reply: globalThis.Response; bodyText: string }> {
    const fetchReply = async (signal?: AbortSignal) => {
      const reply = await this.config.fetch(url, signal === undefined ? init : { ...init, signal });
      return { reply, bodyText: await reply.text() };
    };
    if (timeoutMs === undefined) return fetchReply();
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The race ends the wait even where a platform's fetch does not heed the abort.
    const expired = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        onTimeout();
        reject(unansweredError(timeoutMs));
        controller.abort();
      }, timeoutMs);
    });
    try {
      return await Promise.race([fetchReply(controller.signal), expired]);
    } finally {
      clearTimeout(timer);
    }
  }

  private decodeLoosely(bodyText: string): unknown {
    try {
      return JSON.parse(bodyText);
    } catch {
      this.log.warning('Reply body is not JSON; kept as text');
      return bodyText;
    }
  }

  private async multipart(parts: RestPart[]): Promise<FormData> {
    const form = new FormData();
    for (const part of parts) {
      if (part.kind === 'field') {
        if (part.value !== null) form.append(part.name, part.value);
      } else if (part.path !== null) {
        await this.config.fileSource.appendFile(form, part.name, part.path);
      }
    }
    return form;
  }

  private logRequest(
    method: string,
    url: string,
    headers: Record<string, string>,
    body: string,
    sensitive: boolean,
  ): void {
    this.log.info(`--> ${method} ${url}`);
    this.logHeaders(headers);
    if (body !== '') this.log.info(sensitive ? BODY_OMITTED : body);
    this.log.info(`--> END ${method}`);
  }

  private logReply(
    reply: globalThis.Response,
    method: string,
    url: string,
    headers: Record<string, string>,
    bodyText: string,
    millis: number,
    options: SendOptions<unknown>,
  ): void {
    this.log.info(`<-- ${reply.status} ${reply.statusText} ${method} ${url} (${millis}ms)`);
    this.logHeaders(headers);
    if (bodyText !== '') this.log.info(options.sensitive === true ? BODY_OMITTED : bodyText);
    this.log.info('<-- END HTTP');
  }

  private logHeaders(headers: Record<string, string>): void {
    for (const [name, value] of Object.entries(headers)) {
      // The token is the credential of every call: its value never reaches the log.
      this.log.info(name === 'authorization' ? `${name}: ${SECRET_MARK}` : `${name}: ${value}`);
    }
  }
}

// Sorted with the failures of a server out of reach.
function unansweredError(timeoutMs: number): Error {
  return Object.assign(new Error(`No reply within ${timeoutMs} ms`), { code: 'ETIMEDOUT' });
}

function lowerCaseKeys(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) out[name.toLowerCase()] = value;
  return out;
}

function hasToJson(value: unknown): value is { toJson(): unknown } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { toJson?: unknown }).toJson === 'function'
  );
}

/** Models nested inside a caller's map are written by their own toJson as well. */
export function encodeJson(body: JsonBody): string {
  return JSON.stringify(body, (_key, value: unknown) => (hasToJson(value) ? value.toJson() : value));
}

export function maskPath(path: string, secret: number[] | undefined): string {
  if (secret === undefined || secret.length === 0) return path;
  const segments = path.split('/');
  // segments[0] is the empty text before the leading "/".
  const count = segments.length - 1;
  for (const index of secret) {
    const at = index < 0 ? count + index : index;
    if (at >= 0 && at < count) segments[at + 1] = SECRET_MARK;
  }
  return segments.join('/');
}

function describeParts(parts: RestPart[]): string {
  return parts
    .map((p) =>
      p.kind === 'field'
        ? `${p.name}=${p.value === null ? '(left out)' : p.value}`
        : `${p.name}=file ${p.path === null ? '(left out)' : p.path}`,
    )
    .join('\n');
}
