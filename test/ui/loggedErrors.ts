import { Logger } from '../../src/lib/log/Logger';

/**
 * For a test of a failure the app logs: what it logs as errors from now on is collected here
 * instead of printed. `stop` puts the console back.
 */
export function collectLoggedErrors(): { errors: string[]; stop: () => void } {
  const errors: string[] = [];
  Logger.setSink((level, tag, message) => {
    if (level === 'error') errors.push(`${tag}: ${message}`);
  });
  return { errors, stop: () => Logger.setSink(null) };
}
