import type { LogLevel } from '../../src/lib/log/Logger';

interface HeldLog {
  readonly lines: { level: LogLevel; tag: string; message: string }[];
  readonly expected: Set<LogLevel>;
}

function held(): HeldLog {
  const log = (globalThis as { __quilloraTestLog?: HeldLog }).__quilloraTestLog;
  if (log === undefined) throw new Error('The app log sink is not installed (test/setup/appLogSink.js)');
  return log;
}

/** The app's log lines written since this test began, as "[level] tag: message"; all levels when none are given. */
export function appLog(...levels: LogLevel[]): string[] {
  return held()
    .lines.filter((line) => levels.length === 0 || levels.includes(line.level))
    .map((line) => `[${line.level}] ${line.tag}: ${line.message}`);
}

/** Lines of these levels are expected in this test: they are held for it to read and fail nothing. */
export function expectAppLog(...levels: ('warning' | 'error')[]): void {
  for (const level of levels) held().expected.add(level);
}
