/*
 * Checks which log line an image loading failure produces. A native message is first turned into
 * an error object, which then goes to the same listener that receives other thrown values.
 * Connection failures are logged with address and message, the rest with just the name of their
 * type.
 */
import { CachedNetworkImageErrorListener } from '../../../src/domain/listeners/CachedNetworkImageErrorListener';
import { Logger, type LogLevel } from '../../../src/lib/log/Logger';

const lines: [LogLevel, string][] = [];
beforeEach(() => {
  // Emptied in place before each test, so the exact comparisons below also prove that one failure
  // writes one line.
  lines.length = 0;
  Logger.setSink((level, _tag, message) => lines.push([level, message]));
});
// The sink belongs to the shared Logger, so it is taken out again after the last test.
afterAll(() => Logger.setSink(null));

const address = 'https://images.example/tr:w-300/logo.png';

describe('CachedNetworkImageErrorListener', () => {
  it.each([
    [
      'an unresolved host',
      'java.net.UnknownHostException: Unable to resolve host "images.example"',
      `Error with ${address} and message java.net.UnknownHostException: Unable to resolve host "images.example"`,
    ],
    [
      'a refused connection',
      'java.net.ConnectException: Failed to connect to images.example/10.0.0.1:443',
      `Error with ${address} and message java.net.ConnectException: Failed to connect to images.example/10.0.0.1:443`,
    ],
    ['an HTTP failure', 'Unexpected HTTP code Response{code=404}', 'Image Exception is: ImageLoadException'],
  ])('logs %s from the image view at error level', (_, nativeMessage, expected) => {
    // Two steps, as the listener gets no address of its own: errorFromNative has to put it into
    // the error.
    CachedNetworkImageErrorListener.listener(
      CachedNetworkImageErrorListener.errorFromNative(address, nativeMessage),
    );
    expect(lines).toEqual([['error', expected]]);
  });

  // Values that are not objects work too: a string is named by its primitive type and null as
  // Null. The last row is built with Error, so SocketException can only come from its name
  // property.
  it.each([
    [new TypeError('bad'), 'Image Exception is: TypeError'],
    ['text', 'Image Exception is: string'],
    [null, 'Image Exception is: Null'],
    // A socket-named error without an address is not taken for one.
    [Object.assign(new Error('x'), { name: 'SocketException' }), 'Image Exception is: SocketException'],
  ])('names the type of any other error (%p)', (error, expected) => {
    CachedNetworkImageErrorListener.listener(error);
    expect(lines).toEqual([['error', expected]]);
  });
});
