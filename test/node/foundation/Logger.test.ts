/*
 * Checks the level filter of the logger by logging at four levels into a capturing sink and
 * comparing what arrives. Sink and level are static state shared by all loggers, so both are put
 * back after each test.
 */
import { Logger, type LogLevel } from '../../../src/lib/log/Logger';

afterEach(() => {
  Logger.setSink(null);
  Logger.setLevel('debug');
});

describe('Logger', () => {
  it.each<[LogLevel, string[]]>([
    ['debug', ['debug', 'info', 'warning', 'error']],
    ['warning', ['warning', 'error']],
  ])('at level %s builds and writes only the lines of that level and above', (level, written) => {
    const lines: string[] = [];
    Logger.setSink((lineLevel, tag, message) => lines.push(`${lineLevel} ${tag} ${message}`));
    Logger.setLevel(level);
    const built: string[] = [];
    // The name is recorded when the logger calls the inner function, so built shows which deferred
    // texts were evaluated; at level warning it stays empty.
    const build = (name: string) => () => {
      built.push(name);
      return `${name} line`;
    };
    const log = new Logger('Link');
    log.debug(build('debug'));
    log.info(build('info'));
    log.warning('warning line');
    log.error('error line');
    expect(lines).toEqual(written.map((name) => `${name} Link ${name} line`));
    // A line below the level is never built, so a costly text costs nothing there.
    expect(built).toEqual(written.filter((name) => name === 'debug' || name === 'info'));
  });
});
