/*
 * Checks the log support shared by the tests. Its sink holds app lines for appLog() to return and
 * passes warnings and errors on to the console, unless expectAppLog() has named their level for
 * the current test. Held lines and expected levels start afresh with each test, so some cases here
 * rely on their order: one leaves state behind and the next shows that it is gone.
 */
import { Logger } from '../../../src/lib/log/Logger';
import { appLog, expectAppLog } from '../../support/appLog';

const log = new Logger('Probe');

// Passing null brings the shared holding sink back, as the last test shows, and restoring the
// mocks returns the real console methods.
afterEach(() => {
  Logger.setSink(null);
  jest.restoreAllMocks();
});

describe("the tests' app log", () => {
  it('holds debug and info lines for the test to read and prints none of them', () => {
    const printed = jest.spyOn(console, 'log');
    log.debug('a debug line');
    log.info(() => 'an info line');
    expect(appLog()).toEqual(['[debug] Probe: a debug line', '[info] Probe: an info line']);
    expect(appLog('info')).toEqual(['[info] Probe: an info line']);
    expect(printed).not.toHaveBeenCalled();
  });

  // The test before this one has logged two lines, so an empty result proves the reset between
  // tests.
  it('starts each test with an empty log', () => {
    expect(appLog()).toEqual([]);
  });

  it.each([
    ['warning', 'warn'],
    ['error', 'error'],
  ] as const)('passes an unexpected %s on to console.%s, which fails the test', (level, method) => {
    // The console method is replaced by an empty one, because a line that reached the real one
    // would fail this very test.
    const printed = jest.spyOn(console, method).mockImplementation(() => undefined);
    if (level === 'warning') log.warning('it went wrong');
    else log.error('it went wrong');
    expect(printed).toHaveBeenCalledWith(`[${level}] Probe: it went wrong`);
    expect(appLog(level)).toEqual([`[${level}] Probe: it went wrong`]);
  });

  it('keeps an expected warning and error off the console', () => {
    const warned = jest.spyOn(console, 'warn');
    const errors = jest.spyOn(console, 'error');
    expectAppLog('warning', 'error');
    log.warning('slow reply');
    log.error('The call failed', new Error('offline'));
    expect(warned).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    // The error passed as second argument is appended to the message. The pattern has no end
    // anchor, so text after the error message, such as a stack, does not matter.
    expect(appLog('warning', 'error')).toEqual([
      '[warning] Probe: slow reply',
      expect.stringMatching(/^\[error\] Probe: The call failed: Error: offline/),
    ]);
  });

  // The previous test declared errors as expected. The single console call here shows that this
  // did not carry over.
  it('no longer expects them in the next test', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    log.error('again');
    expect(errors).toHaveBeenCalledTimes(1);
  });

  it('comes back after a sink of the test’s own, and reaches a freshly loaded logger', () => {
    const own: string[] = [];
    Logger.setSink((_level, _tag, message) => own.push(message));
    log.info('to the own sink');
    Logger.setSink(null);
    log.info('held again');
    // An isolated registry loads a second copy of the logger module with its own static state, so
    // this shows that the holding sink is not tied to the copy imported above.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('../../../src/lib/log/Logger') as typeof import('../../../src/lib/log/Logger');
      new fresh.Logger('Fresh').debug('from a fresh registry');
    });
    expect(own).toEqual(['to the own sink']);
    expect(appLog()).toEqual(['[info] Probe: held again', '[debug] Fresh: from a fresh registry']);
  });
});
