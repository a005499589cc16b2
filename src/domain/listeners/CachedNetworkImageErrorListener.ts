import { Logger } from '../../lib/log/Logger';

/** A failed image load that never reached the server, with the address it was fetching. */
export interface ImageSocketError extends Error {
  readonly name: 'SocketException' | 'ClientSocketException';
  readonly address: string;
}

const log = new Logger('CachedNetworkImageErrorListener');

// Android's image pipeline reports connection failures by the Java exception's name.
const SOCKET_FAILURE =
  /UnknownHostException|ConnectException|SocketException|SocketTimeoutException|NoRouteToHostException|Unable to resolve host|Failed to connect/;

function isSocketError(error: unknown): error is ImageSocketError {
  return (
    error instanceof Error &&
    (error.name === 'SocketException' || error.name === 'ClientSocketException') &&
    typeof (error as Partial<ImageSocketError>).address === 'string'
  );
}

function typeName(error: unknown): string {
  if (error instanceof Error) return error.name;
  if (error === null) return 'Null';
  if (typeof error === 'object') return error.constructor?.name ?? 'Object';
  return typeof error;
}

/** The one error callback of every network image view; logs failed loads in one form. */
export class CachedNetworkImageErrorListener {
  static listener(error: unknown): void {
    if (isSocketError(error)) {
      log.error(`Error with ${error.address} and message ${error.message}`);
    } else {
      log.error(`Image Exception is: ${typeName(error)}`);
    }
  }

  /** Turns an image view's native failure text into an error the listener can classify. */
  static errorFromNative(address: string, message: string): Error {
    if (SOCKET_FAILURE.test(message)) {
      return Object.assign(new Error(message), { name: 'SocketException', address });
    }
    return Object.assign(new Error(message), { name: 'ImageLoadException' });
  }
}
