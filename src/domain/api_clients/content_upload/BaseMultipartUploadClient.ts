/*
 * Uploads a file with XMLHttpRequest, which reports upload progress. executeUploadRequest resolves
 * the host, collects the headers, builds the form and hands all three to send, which wraps the
 * request in a promise. Any HTTP reply resolves: a 2xx status gives a converted body and other
 * statuses a decoded error. Transport failures and a missing token reject instead. The base URL is
 * the one value an instance remembers between uploads; progress, watchdog and outcome belong to a
 * single request.
 */
import { ApiException } from '../../../common/exceptions/ApiException';
import { getLocaleLocalizations } from '../../../l10n/getLocalizations';
import { Logger } from '../../../lib/log/Logger';
import { OCTET_STREAM, type MultipartFileSource } from '../../../lib/rest/MultipartFileSource';
import { Response } from '../../../lib/rest/Response';
import { apiBaseUrlWhenReady } from '../../../lib/rest/transportSecurity';
import type { LocalFile } from '../../../models/common/LocalFile';
import { systemXhr } from '../../../platform/transfers/systemXhr';
import type { XhrFactory, XhrLike } from '../../../platform/transfers/XhrLike';
import { FileHelper } from '../../utils/FileHelper';
import { ApiClientFactory } from '../ApiClientFactory';
import { HeaderInterceptor } from '../interceptors/HeaderInterceptor';
import { ErrorTypeConverter } from '../type_converters/ErrorTypeConverter';
import { UploadProgressCounter } from './UploadProgressCounter';

/**
 * Limits the wait for the first sign of a connection, not the whole upload: a large file may take
 * far longer once progress begins.
 */
export const CONNECT_TIMEOUT_MS = 10000;

/**
 * Lets the watchdog run on a substitute clock. The handle is opaque and is only passed back to
 * clearTimeout.
 */
export interface UploadTimer {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface MultipartUploadOptions {
  createXhr?: XhrFactory;
  /** How the file part is read; the REST frame's when absent. */
  fileSource?: MultipartFileSource;
  timer?: UploadTimer;
}

export interface UploadFilePart {
  readonly name: string;
  readonly file: LocalFile;
}

interface RawReply {
  status: number;
  headers: Record<string, string>;
  bodyText: string;
}

const systemTimer: UploadTimer = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

function connectTimeoutError(): Error {
  return Object.assign(new Error('Connection timed out'), { code: 'ETIMEDOUT' });
}

/**
 * Names are lower-cased for lookup and only the first colon splits, so "Location: a:b" becomes
 * location = "a:b". Lines without a name, such as the blank last one, are skipped; a repeated name
 * keeps its last value.
 */
function parseHeaders(raw: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of raw.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

/**
 * Counts UTF-8 bytes, not string length: "é" has length 1 but gives 2.
 */
function byteLength(text: string): number {
  return new TextEncoder().encode(text).length;
}

/**
 * Sends one file as a multipart POST over a request of its own, counting the bytes that leave so
 * the creator sees progress. Headers come from the REST frame's interceptor; without a stored
 * token nothing is sent.
 */
export class BaseMultipartUploadClient {
  protected readonly log = new Logger('Multipart upload');
  private readonly createXhr: XhrFactory;
  private readonly fileSource: MultipartFileSource | undefined;
  private readonly timer: UploadTimer;
  /**
   * Filled by the first upload that resolves it. A failed lookup leaves it null, so the next
   * upload tries again.
   */
  private baseUrl: string | null = null;

  constructor(options: MultipartUploadOptions = {}) {
    this.createXhr = options.createXhr ?? systemXhr;
    this.fileSource = options.fileSource;
    this.timer = options.timer ?? systemTimer;
  }

  async executeUploadRequest<T>(
    fields: Readonly<Record<string, string>>,
    onProgress: (fraction: number) => void,
    filePart: UploadFilePart,
    path: string,
    converter: (bodyText: string) => T,
  ): Promise<Response<T>> {
    const settings = ApiClientFactory.current();
    this.baseUrl ??= await apiBaseUrlWhenReady(settings.apiHost(), settings.allowLoopbackPlain);
    const url = this.baseUrl + path;
    const interceptor = new HeaderInterceptor(
      () => settings.readToken(),
      () => settings.userAgent(),
    );
    // No content type is passed in, because XMLHttpRequest must write the multipart header itself
    // to include the boundary it generates.
    const { headers = {} } = await interceptor.onRequest({ method: 'POST', path });
    // The interceptor omits the header when no token is stored, while an empty stored token
    // arrives as ''. Both stop here, before the file is read.
    if (headers['authorization'] === undefined || headers['authorization'] === '') {
      throw new ApiException(getLocaleLocalizations().sessionExpiredPleaseLogin);
    }

    const form = new FormData();
    const source = this.fileSource ?? settings.fileSource;
    await source.appendFile(
      form,
      filePart.name,
      filePart.file.path,
      FileHelper.getFileName(filePart.file),
      OCTET_STREAM,
    );
    for (const [name, value] of Object.entries(fields)) form.append(name, value);

    this.log.info(`--> POST ${url}`);
    this.log.info('content-type: multipart/form-data');
    this.log.info('--> END POST');

    const reply = await this.send(url, headers, form, onProgress);

    this.log.info(`<-- ${reply.status} ${url}`);
    for (const [name, value] of Object.entries(reply.headers)) this.log.info(`${name}: ${value}`);
    if (reply.bodyText !== '') this.log.info(reply.bodyText);
    this.log.info(
      reply.bodyText === '' ? '--> END POST' : `--> END POST (${byteLength(reply.bodyText)}-byte body)`,
    );

    // The converter runs for 2xx replies only; if it throws, the whole upload call rejects
    // although the server accepted the file.
    if (reply.status >= 200 && reply.status <= 299) {
      return new Response<T>({
        statusCode: reply.status,
        body: converter(reply.bodyText),
        bodyText: reply.bodyText,
        headers: reply.headers,
      });
    }
    // convertErrorBody never raises, so even an unreadable error page yields a Response with its
    // status.
    return new Response<T>({
      statusCode: reply.status,
      error: new ErrorTypeConverter().convertErrorBody(reply.bodyText),
      bodyText: reply.bodyText,
      headers: reply.headers,
    });
  }

  private send(
    url: string,
    headers: Record<string, string>,
    form: FormData,
    onProgress: (fraction: number) => void,
  ): Promise<RawReply> {
    return new Promise<RawReply>((resolve, reject) => {
      const xhr: XhrLike = this.createXhr();
      let counter: UploadProgressCounter | null = null;
      // The first outcome wins; later events find this set and change nothing.
      let settled = false;
      let watchdog: unknown = null;
      // Stops the watchdog at any sign of life. Repeated calls are harmless because the handle is
      // cleared to null.
      const connected = () => {
        if (watchdog === null) return;
        this.timer.clearTimeout(watchdog);
        watchdog = null;
      };
      const fail = (error: Error) => {
        connected();
        if (settled) return;
        settled = true;
        reject(error);
      };
      xhr.upload.onprogress = (event) => {
        connected();
        if (!event.lengthComputable || event.total <= 0) return;
        // Created at the first measurable event, since the total is unknown before, and then kept
        // so that steps are not repeated. With a total of 2000, 500 bytes sent reports 0.25, and
        // 510 still floors to 25 % and reports nothing.
        counter ??= new UploadProgressCounter(event.total, (fraction) => {
          // A throwing callback is logged and swallowed, so a display error cannot break the
          // upload.
          try {
            onProgress(fraction);
          } catch (error) {
            this.log.error('A progress callback failed', error);
          }
        });
        counter.sentSoFar(event.loaded);
      };
      xhr.onreadystatechange = () => {
        // State 2 means the reply headers have arrived, which proves a connection even if no
        // progress event came.
        if (xhr.readyState >= 2) connected();
      };
      xhr.onload = () => {
        connected();
        if (settled) return;
        settled = true;
        resolve({
          status: xhr.status,
          headers: parseHeaders(xhr.getAllResponseHeaders()),
          bodyText: xhr.responseText ?? '',
        });
      };
      // The texts the safe-call wrapper knows as a server out of reach.
      xhr.onerror = () => fail(new TypeError('Network request failed'));
      xhr.ontimeout = () => fail(connectTimeoutError());
      xhr.onabort = () => fail(connectTimeoutError());
      try {
        xhr.open('POST', url);
        for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
        // fail runs before abort so that the promise is already settled when abort triggers
        // onabort.
        watchdog = this.timer.setTimeout(() => {
          watchdog = null;
          fail(connectTimeoutError());
          xhr.abort();
        }, CONNECT_TIMEOUT_MS);
        xhr.send(form);
      } catch (error) {
        // open, setRequestHeader and send can throw synchronously; fail then also clears a
        // watchdog already started.
        fail(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }
}
