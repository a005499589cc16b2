import { ApiException } from '../../common/exceptions/ApiException';
import { PlainException } from '../../common/exceptions/PlainException';
import { Logger } from '../../lib/log/Logger';
import type { ApiErrorModel } from '../../models/ApiErrorModel';
import {
  ErrorTypeConverter,
  UNDECODABLE_ERROR_MESSAGE,
} from '../api_clients/type_converters/ErrorTypeConverter';
import { JsonDecodeError } from '../api_clients/type_converters/JsonDecodeError';
import { ApiErrorTranslator } from '../utils/ApiErrorTranslator';

export const SOCKET_FAILURE_MESSAGE = 'An error has occurred. Please try again.';
const CONNECTION_CLOSED = 'Connection closed before full header was received';
const FIRST_CHARACTER_FORMAT = 'FormatException: Unexpected character (at character 1)';
/** Immediate retries after a connection closed before the reply header. */
const MAX_RETRIES = 2;

/** What handleResponse needs of a reply; the REST frame's Response satisfies it. */
export interface CheckedReply {
  readonly statusCode: number;
  readonly error: ApiErrorModel | null;
  readonly bodyText?: string;
}

export interface HandleResponseOptions {
  /** The exception's message is the raw server code, for callers that compare codes. */
  returnErrorCode?: boolean;
  /** The decoded error rides along on the exception. */
  returnErrorModel?: boolean;
}

// Error codes of Node (undici, net, dns) for a server that cannot be reached.
const SOCKET_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ECONNABORTED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EAI_NONAME',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'ENETUNREACH',
  'ENETDOWN',
  'EADDRNOTAVAIL',
  'ETIMEDOUT',
  'EPIPE',
  'UND_ERR_CONNECT_TIMEOUT',
]);

// What fetch raises when no connection could be made: Node, React Native, Chromium,
// Firefox and Safari in that order.
const FETCH_NETWORK_MESSAGES = [
  /^fetch failed$/,
  /^Network request failed$/,
  /^Failed to fetch$/,
  /^NetworkError when attempting to fetch resource\.?$/,
  /^Load failed$/,
];

const log = new Logger('BaseService');

/** The base of every service: the safe-call wrapper and the reply check. */
export abstract class BaseService {
  /**
   * Runs one REST call. A server out of reach becomes the plain failure with the socket
   * text; a reply that is not JSON from its first character becomes the "Oops" text; a
   * connection closed before the reply header is tried again at once, a bounded number
   * of times; everything else passes on unchanged.
   */
  protected async performSafeAction<T>(action: () => Promise<T>): Promise<T> {
    for (let attempt = 0; ; attempt++) {
      try {
        return await action();
      } catch (failure) {
        if (this._shouldRetryApiCall(failure)) {
          if (attempt < MAX_RETRIES) {
            log.debug(`Should retry call. Exception: ${String(failure)}`);
            continue;
          }
          throw failure;
        }
        if (isSocketFailure(failure)) throw new PlainException(SOCKET_FAILURE_MESSAGE);
        if (isFirstCharacterFormatFailure(failure)) throw new ApiException(UNDECODABLE_ERROR_MESSAGE);
        throw failure;
      }
    }
  }

  /** Returns for a status in 200..299; otherwise raises the failure the caller shows. */
  protected handleResponse(reply: CheckedReply, options: HandleResponseOptions = {}): void {
    if (reply.statusCode >= 200 && reply.statusCode <= 299) return;
    const model = reply.error ?? new ErrorTypeConverter().convertErrorBody(reply.bodyText ?? '');
    if (this._isConnectionClosed(model.message)) throw new PlainException(model.message);
    const text = options.returnErrorCode === true ? model.code : ApiErrorTranslator.translate(model);
    throw new ApiException(text, options.returnErrorModel === true ? model : null);
  }

  protected _shouldRetryApiCall(failure: unknown): boolean {
    return this._isConnectionClosed(String(failure)) || isClosedBeforeReply(failure);
  }

  protected _isConnectionClosed(text: string): boolean {
    return text.includes(CONNECTION_CLOSED);
  }
}

/** The failure and its causes, AggregateError members included. */
function failureChain(failure: unknown): unknown[] {
  const chain: unknown[] = [];
  const pending: unknown[] = [failure];
  while (pending.length > 0 && chain.length < 16) {
    const next = pending.shift();
    if (typeof next !== 'object' || next === null || chain.includes(next)) continue;
    chain.push(next);
    const { cause, errors } = next as { cause?: unknown; errors?: unknown };
    if (cause !== undefined) pending.push(cause);
    if (Array.isArray(errors)) pending.push(...errors);
  }
  return chain;
}

function codeOf(value: unknown): string | null {
  const code = (value as { code?: unknown }).code;
  return typeof code === 'string' ? code : null;
}

// undici's report of a socket the server closed before the whole reply arrived.
function isClosedBeforeReply(failure: unknown): boolean {
  return failureChain(failure).some((e) => codeOf(e) === 'UND_ERR_SOCKET');
}

function isSocketFailure(failure: unknown): boolean {
  const chain = failureChain(failure);
  if (chain.some((e) => SOCKET_CODES.has(codeOf(e) ?? ''))) return true;
  return (
    failure instanceof TypeError && FETCH_NETWORK_MESSAGES.some((pattern) => pattern.test(failure.message))
  );
}

function isFirstCharacterFormatFailure(failure: unknown): boolean {
  if (failure instanceof JsonDecodeError) return failure.atFirstCharacter;
  return String(failure).includes(FIRST_CHARACTER_FORMAT);
}
