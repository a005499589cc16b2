/*
 * Exercises the error handling and state emission of the base cubit through small subclasses that
 * record what reaches their handlers. A failing call is passed in, its text arrives at a handler,
 * and the handler emits an error state. Further tests cover calls that end after closing, states
 * that are equal by value, and a refused connection that travels from a real socket through a
 * service to the cubit.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { ApiException } from '../../../src/common/exceptions/ApiException';
import { PlainException } from '../../../src/common/exceptions/PlainException';
import { BaseCubit } from '../../../src/domain/blocs/BaseCubit';
import { BaseService } from '../../../src/domain/services/BaseService';
import { JsonFormatError } from '../../../src/lib/json/JsonReader';
import { Logger } from '../../../src/lib/log/Logger';

interface ProbeState {
  status: 'initial' | 'loading' | 'success' | 'error';
  errorMessage: string;
  items: number[];
}

/**
 * Shared by the probe cubits. The tests after close compare with toBe, so they prove that this
 * very object is still the state and not merely an equal one.
 */
const initial: ProbeState = { status: 'initial', errorMessage: '', items: [] };

class ProbeCubit extends BaseCubit<ProbeState> {
  readonly errors: string[] = [];
  readonly typedErrors: [string, unknown][] = [];

  constructor() {
    super(initial);
  }

  /**
   * Opens the inherited call wrapper to the tests. Leaving errorType out takes the path to
   * handleError.
   */
  run(call: () => Promise<void>, errorType?: unknown): Promise<void> {
    return this.makeErrorHandledCall(call, errorType);
  }

  /**
   * Records the message and also emits, so a test can check both the handler call and the state
   * that follows. The spread keeps the items that were already there.
   */
  protected handleError(message: string): void {
    this.errors.push(message);
    this.emit({ ...this.state, status: 'error', errorMessage: message });
  }
}

/**
 * Records the typed failure without passing it on, so an empty errors list shows that handleError
 * was not called as well.
 */
class FieldCubit extends ProbeCubit {
  protected override handleErrorByType(message: string, errorType: unknown): void {
    this.typedErrors.push([message, errorType]);
  }
}

class PingService extends BaseService {
  constructor(private readonly url: string) {
    super();
  }

  ping(): Promise<number> {
    return this.performSafeAction(async () => (await fetch(this.url)).status);
  }
}

beforeAll(() => Logger.setSink(() => {}));
afterAll(() => Logger.setSink(null));

describe('makeErrorHandledCall', () => {
  // The texts show "Exception: " being removed wherever it occurs. The Error with the doubled
  // prefix reads "Error: Exception: outer Exception: inner" as a string and ends as "Error: outer
  // inner". The name of another error class stays in front, as with JsonFormatError.
  it.each([
    [
      'a plain failure',
      new PlainException('An error has occurred. Please try again.'),
      'An error has occurred. Please try again.',
    ],
    ['an API exception', new ApiException('Not enough funds for payout.'), 'Not enough funds for payout.'],
    ['an API exception without a message', new ApiException(), 'An error has occurred. Please try again.'],
    ['a text with "Exception: " twice', new Error('Exception: outer Exception: inner'), 'Error: outer inner'],
    ['a reader fault', new JsonFormatError('id', 'an integer'), 'JsonFormatError: "id" must be an integer'],
    ['a thrown text', 'Exception: bare', 'bare'],
  ])('gives handleError the text of %s', async (_name, failure, text) => {
    const cubit = new ProbeCubit();
    await cubit.run(() => Promise.reject(failure));
    expect(cubit.errors).toEqual([text]);
    expect(cubit.state).toEqual({ status: 'error', errorMessage: text, items: [] });
  });

  it('never calls handleError for a call that succeeds', async () => {
    const cubit = new ProbeCubit();
    await cubit.run(async () => cubit.emit({ ...cubit.state, status: 'success', items: [1] }));
    expect(cubit.errors).toEqual([]);
    expect(cubit.state.status).toBe('success');
  });

  it('hands a failure with an error type to handleErrorByType', async () => {
    const cubit = new FieldCubit();
    await cubit.run(() => Promise.reject(new ApiException('Taken')), 'profileHandle');
    expect(cubit.typedErrors).toEqual([['Taken', 'profileHandle']]);
    expect(cubit.errors).toEqual([]);
  });

  it('completes normally even when the error handler itself fails', async () => {
    class Failing extends ProbeCubit {
      protected override handleError(): void {
        throw new Error('handler broke');
      }
    }
    // The failure of the call leads to a second failure inside the handler, and the returned
    // promise must resolve despite both.
    await expect(new Failing().run(() => Promise.reject(new Error('x')))).resolves.toBeUndefined();
  });
});

describe('emit', () => {
  it('ignores a call that finishes after close: no state, no failure', async () => {
    const cubit = new ProbeCubit();
    const seen: ProbeState[] = [];
    cubit.listen((s) => seen.push(s));
    // A placeholder until the call below runs and puts the real function here, which lets the test
    // end the call at a moment of its choice.
    let finish: () => void = () => {};
    const pending = cubit.run(
      () =>
        new Promise<void>((resolve) => {
          finish = () => {
            cubit.emit({ ...cubit.state, status: 'success' });
            resolve();
          };
        }),
    );
    // Closing comes before finishing, so the emit inside the call meets a closed cubit. In the
    // other order the listener would see a success state.
    await cubit.close();
    finish();
    await expect(pending).resolves.toBeUndefined();
    expect(seen).toEqual([]);
    expect(cubit.errors).toEqual([]);
    expect(cubit.state).toBe(initial);
  });

  it('ignores a late failure after close as well', async () => {
    const cubit = new ProbeCubit();
    await cubit.close();
    // Here the call itself starts after close, and its failure must neither change the state nor
    // escape to the caller.
    await expect(cubit.run(() => Promise.reject(new ApiException('late')))).resolves.toBeUndefined();
    expect(cubit.state).toBe(initial);
  });

  it('notifies no listener for a state equal by value to the current one', () => {
    const cubit = new ProbeCubit();
    const seen: ProbeState[] = [];
    cubit.listen((s) => seen.push(s));
    cubit.emit({ status: 'success', errorMessage: '', items: [1, 2] });
    // A new object with a new array, so a comparison by identity would notify the listener a
    // second time.
    cubit.emit({ status: 'success', errorMessage: '', items: [1, 2] });
    expect(seen).toHaveLength(1);
  });
});

describe('a refused connection, end to end', () => {
  it('reaches handleError as the socket text alone', async () => {
    // A port that was just free: nothing listens there any more.
    const server = http.createServer();
    // Port 0 lets the system pick a free port. It is read before the server closes, and after that
    // a connection to it is refused.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    await new Promise<void>((resolve) => server.close(() => resolve()));

    const service = new PingService(`http://127.0.0.1:${port}/creator/creators`);
    const cubit = new ProbeCubit();
    await cubit.run(async () => {
      await service.ping();
    });
    // The service has already replaced the socket error with its plain failure, and the cubit
    // strips the "Exception: " prefix from that one.
    expect(cubit.errors).toEqual(['An error has occurred. Please try again.']);
  });
});
