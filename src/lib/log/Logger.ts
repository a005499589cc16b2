// Leveled logger writing to the debug console. Callers never pass credentials
// (tokens, passwords, one-time codes); `redact` helps where a value may hold one.
export type LogLevel = 'debug' | 'info' | 'warning' | 'error';

export type LogSink = (level: LogLevel, tag: string, message: string) => void;

/** A line, or a function that builds it: built only when the line's level is written. */
export type LogMessage = string | (() => string);

const consoleSink: LogSink = (level, tag, message) => {
  const line = `[${level}] ${tag}: ${message}`;
  if (level === 'error') console.error(line);
  else if (level === 'warning') console.warn(line);
  else console.log(line);
};

/**
 * Release bundles (`__DEV__` false) write warnings and errors only: info and debug lines hold
 * user replies (e-mail, phone) that must not reach the system log. Development builds and the
 * tests, where `__DEV__` is true or absent, keep every line.
 */
export function defaultLogLevel(dev: unknown = (globalThis as { __DEV__?: unknown }).__DEV__): LogLevel {
  return dev === false ? 'warning' : 'debug';
}

// A host that holds the log itself puts its sink here: the Jest set-up keeps every line in memory.
// It is read from the global object, so a fresh module registry in a test still finds it.
const HOST_SINK = '__quilloraLogSink';

function defaultSink(): LogSink {
  const host = (globalThis as { [HOST_SINK]?: LogSink })[HOST_SINK];
  return typeof host === 'function' ? host : consoleSink;
}

let sink: LogSink | null = null;
let minLevel: LogLevel = defaultLogLevel();
const order: Record<LogLevel, number> = { debug: 0, info: 1, warning: 2, error: 3 };

export class Logger {
  constructor(readonly tag: string) {}

  /** Null: back to the default, the host's sink or else the console. */
  static setSink(next: LogSink | null): void {
    sink = next;
  }

  static setLevel(level: LogLevel): void {
    minLevel = level;
  }

  debug(message: LogMessage): void {
    this.write('debug', message);
  }

  info(message: LogMessage): void {
    this.write('info', message);
  }

  warning(message: string): void {
    this.write('warning', message);
  }

  error(message: string, error?: unknown): void {
    this.write('error', error === undefined ? message : `${message}: ${describeError(error)}`);
  }

  private write(level: LogLevel, message: LogMessage): void {
    if (order[level] < order[minLevel]) return;
    (sink ?? defaultSink())(level, this.tag, typeof message === 'function' ? message() : message);
  }
}

export function describeError(error: unknown): string {
  if (error instanceof Error) return error.stack ?? String(error);
  return String(error);
}
