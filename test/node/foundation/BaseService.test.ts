/*
 * Checks how the base service turns replies and failures into the exceptions its callers see, and
 * which failures it retries. The first groups feed it hand-made replies and actions; the last
 * sends real requests through the REST client to a local server. There a reply is decoded by the
 * client, checked by the service, and only then is its body returned. Expected texts come from the
 * error code, from the server's message, or from a general sentence.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { ApiException } from '../../../src/common/exceptions/ApiException';
import { PlainException } from '../../../src/common/exceptions/PlainException';
import { ErrorTypeConverter } from '../../../src/domain/api_clients/type_converters/ErrorTypeConverter';
import { ResponseConvertersProvider } from '../../../src/domain/api_clients/type_converters/ResponseConvertersProvider';
import {
  BaseService,
  type CheckedReply,
  type HandleResponseOptions,
} from '../../../src/domain/services/BaseService';
import { JsonFormatError } from '../../../src/lib/json/JsonReader';
import { Logger } from '../../../src/lib/log/Logger';
import { NodeFileSource } from '../../../src/lib/rest/NodeFileSource';
import { Response } from '../../../src/lib/rest/Response';
import { RestClient } from '../../../src/lib/rest/RestClient';
import { ApiErrorModel } from '../../../src/models/ApiErrorModel';

/**
 * Makes the two protected methods callable, so they can be tested apart from any real service.
 */
class ProbeService extends BaseService {
  run<T>(action: () => Promise<T>): Promise<T> {
    return this.performSafeAction(action);
  }

  check(reply: CheckedReply, options?: HandleResponseOptions): void {
    this.handleResponse(reply, options);
  }
}

const service = new ProbeService();
/**
 * Builds a failed reply as the client would deliver it, with the decoded error beside the raw
 * text.
 */
const errorReply = (body: string, statusCode = 400) =>
  new Response<unknown>({
    statusCode,
    error: new ErrorTypeConverter().convertErrorBody(body),
    bodyText: body,
  });

beforeAll(() => Logger.setSink(() => {}));
afterAll(() => Logger.setSink(null));

describe('handleResponse', () => {
  it.each([200, 201, 204, 299])('accepts status %i', (statusCode) => {
    expect(() => service.check(new Response({ statusCode }))).not.toThrow();
  });

  it('raises the code text for a known code', () => {
    const reply = errorReply('{"message":"General","code":"job_not_found","data":{}}', 404);
    // Given an error object, toThrow compares the message only. The text belongs to the code and
    // replaces the "General" sent by the server.
    expect(() => service.check(reply)).toThrow(new ApiException("The job is invalid or can't be found."));
  });

  it('raises the raw code, or no message without one, with returnErrorCode', () => {
    const coded = errorReply('{"message":"General","code":"two_factor_auth_required"}', 403);
    const uncoded = errorReply('{"message":"General"}', 403);
    const caught = (reply: Response<unknown>) => {
      try {
        service.check(reply, { returnErrorCode: true });
      } catch (e) {
        return e as ApiException;
      }
      // Stands after the try block, so its own error is not swallowed by the catch and the test
      // fails with a clear reason.
      throw new Error('nothing raised');
    };
    expect(caught(coded).userMessage).toBe('two_factor_auth_required');
    expect(caught(coded).errorModel).toBeNull();
    // Without a code there is nothing to return, so the message stays null even though the server
    // sent "General". The general sentence appears only when the exception is turned into a
    // string.
    expect(caught(uncoded).userMessage).toBeNull();
    expect(String(caught(uncoded))).toBe('An error has occurred. Please try again.');
  });

  it('attaches the model with returnErrorModel', () => {
    const reply = errorReply(
      '{"message":"m","code":"creator_needs_escalated_permission","data":{"x":1}}',
      403,
    );
    try {
      service.check(reply, { returnErrorModel: true });
      // If the check raised nothing, this error would land in the catch below and fail there,
      // since it has no errorModel.
      throw new Error('nothing raised');
    } catch (e) {
      // The object under data arrives as the single item of a list, as the error converter wraps
      // it.
      expect((e as ApiException).errorModel).toEqual(
        new ApiErrorModel('m', 'creator_needs_escalated_permission', [{ x: 1 }]),
      );
    }
  });

  it('turns a closed-connection error into the plain failure that is retried', () => {
    // The message makes the difference here: a 500 with an HTML page ends as an ApiException in
    // the HTTP tests below, while this one must become the type that the retry works with.
    const reply = new Response<unknown>({
      statusCode: 500,
      error: new ApiErrorModel('Connection closed before full header was received'),
    });
    expect(() => service.check(reply)).toThrow(PlainException);
  });

  it('decodes the body itself when the reply carries no decoded error', () => {
    // A plain object serves as the reply. With error null, the code can come only from bodyText.
    const reply = { statusCode: 404, error: null, bodyText: '{"code":"chat_not_found","message":"x"}' };
    expect(() => service.check(reply)).toThrow("We can't find this chat.");
  });
});

describe('performSafeAction', () => {
  it('returns the result of the action', async () => {
    await expect(service.run(async () => 42)).resolves.toBe(42);
  });

  // Fetch reports a failed connection as a TypeError whose wording depends on the platform. Node
  // keeps the real code in cause, and when several addresses were tried, in the errors of an
  // AggregateError there. The next table has a TypeError from a programming fault that must pass
  // through, so the class alone cannot decide.
  it.each([
    [
      'Node fetch, refused',
      Object.assign(new TypeError('fetch failed'), { cause: { code: 'ECONNREFUSED' } }),
    ],
    [
      'Node fetch, no such host',
      Object.assign(new TypeError('fetch failed'), { cause: { code: 'ENOTFOUND' } }),
    ],
    ['React Native fetch', new TypeError('Network request failed')],
    ['Chromium fetch', new TypeError('Failed to fetch')],
    [
      'a refusal among several addresses',
      Object.assign(new TypeError('fetch failed'), {
        cause: new AggregateError([Object.assign(new Error('connect'), { code: 'ECONNREFUSED' })]),
      }),
    ],
  ])('turns a socket failure (%s) into the plain failure', async (_name, failure) => {
    const error = await service.run(() => Promise.reject(failure)).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlainException);
    // The string form carries the "Exception: " prefix, which a cubit removes before showing the
    // text.
    expect(String(error)).toBe('Exception: An error has occurred. Please try again.');
  });

  it.each([
    ['an API exception', new ApiException('The job is invalid or can\u2019t be found.')],
    ['a reader fault', new JsonFormatError('id', 'an integer')],
    ['a programming fault', new TypeError('x is not a function')],
  ])('passes %s on unchanged, without retrying', async (_name, failure) => {
    const action = jest.fn(() => Promise.reject(failure));
    // Uses toBe, so the very same error object must come out, neither wrapped nor copied.
    await expect(service.run(action)).rejects.toBe(failure);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('retries a connection closed before the header, then succeeds', async () => {
    const action = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new PlainException('Connection closed before full header was received'))
      .mockResolvedValueOnce('ok');
    await expect(service.run(action)).resolves.toBe('ok');
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('gives up after a bounded number of retries with the failure as it is', async () => {
    const failure = new PlainException('Connection closed before full header was received');
    const action = jest.fn(() => Promise.reject(failure));
    await expect(service.run(action)).rejects.toBe(failure);
    // The bounds leave the exact number of tries open. They demand at least one retry and an end
    // before the tenth call.
    expect(action.mock.calls.length).toBeGreaterThan(1);
    expect(action.mock.calls.length).toBeLessThan(10);
  });
});

describe('over real HTTP', () => {
  type Handler = (req: http.IncomingMessage, res: http.ServerResponse) => void;
  let server: http.Server;
  let handler: Handler;
  let client: RestClient;

  beforeAll(async () => {
    // Looks up handler at each request instead of binding it once, so every test can install its
    // own after the server has started.
    server = http.createServer((req, res) => handler(req, res));
    // Idle connections are the client's to close, as with the stand-in: no reset on a busy machine.
    server.keepAliveTimeout = 0;
    // Listening on port 0 avoids clashes with other programs. The port is known only after the
    // callback, and the client below needs it for its base URL.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    client = new RestClient({
      baseUrl: `http://127.0.0.1:${port}`,
      interceptor: { onRequest: async (r) => r },
      errorConverter: new ErrorTypeConverter().convertErrorBody,
      fetch: (input, init) => fetch(input, init),
      fileSource: new NodeFileSource(),
    });
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  const reply = (status: number, body: string, type = 'application/json') => {
    handler = (_req, res) => {
      res.writeHead(status, { 'content-type': type });
      res.end(body);
    };
  };
  // Follows the order of a real service method: send, check, then read the body. The check has to
  // come first, because a failed reply must raise before its body is used.
  const getUser = () =>
    service.run(async () => {
      const r = await client.send(
        { method: 'GET', path: '/creator/creators' },
        { converter: ResponseConvertersProvider.userResponseConverter },
      );
      service.check(r);
      return r.body;
    });

  it('shows the code text of a 404 error reply', async () => {
    reply(404, '{"message":"General","code":"job_not_found","data":{}}');
    await expect(getUser()).rejects.toThrow(new ApiException("The job is invalid or can't be found."));
  });

  it("shows the server's own wording of 1 MB cut to 500 units", async () => {
    // The message has 1024 * 1024 = 1048576 letters. The shown text keeps 499 of them plus the
    // one-unit ellipsis, 500 units in all. With code null, the server's wording is what gets
    // shown.
    reply(422, JSON.stringify({ message: 'm'.repeat(1024 * 1024), code: null, data: null }));
    await expect(getUser()).rejects.toThrow(new ApiException(`${'m'.repeat(499)}\u2026`));
  });

  it('shows "Oops" for a 500 with an HTML page', async () => {
    reply(500, '<html><body><h1>500 Internal Server Error</h1></body></html>', 'text/html');
    await expect(getUser()).rejects.toThrow(new ApiException('Oops! Something went wrong!'));
  });

  it('shows "Oops" for a 200 whose body is an HTML page', async () => {
    // The status says success, but the body is not JSON from its first character on, so it is
    // treated like a failed reply.
    reply(200, '<!doctype html><p>maintenance</p>', 'text/html');
    await expect(getUser()).rejects.toThrow(new ApiException('Oops! Something went wrong!'));
  });

  it('passes on a 200 whose JSON breaks after its first character with the reader\u2019s own text', async () => {
    // Starts like a JSON object and then breaks off. This differs from the HTML page above: the
    // decoding error itself comes out, not the "Oops" text.
    reply(200, '{"data": {"id": 1,');
    const error = await getUser().catch((e: unknown) => e);
    expect(error).not.toBeInstanceOf(ApiException);
    expect(String(error)).toContain('JsonDecodeError');
  });

  it('passes on a reader fault of a successful reply unchanged', async () => {
    // Valid JSON with nothing to read a user from, so decoding succeeds and the reader raises the
    // fault.
    reply(200, '{"data": null}');
    await expect(getUser()).rejects.toBeInstanceOf(JsonFormatError);
  });

  it('retries a connection the server drops before answering', async () => {
    let calls = 0;
    handler = (req, res) => {
      calls += 1;
      // The first request loses its socket before a byte is written. The second gets a complete
      // 404, which is an answer and not a lost connection, so the count stops at 2.
      if (calls === 1) {
        req.socket.destroy();
        return;
      }
      res.writeHead(404, { 'content-type': 'application/json' });
      res.end('{"message":"General","code":"chat_not_found"}');
    };
    await expect(getUser()).rejects.toThrow("We can't find this chat.");
    expect(calls).toBe(2);
  });
});
