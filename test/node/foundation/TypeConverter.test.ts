/*
 * Checks the step from a response body to typed values. A converter parses the text, takes its
 * data member and applies an element reader to it: once for an object, per element for a list, or
 * per entry of data.rows for a page. Text that cannot be parsed raises JsonDecodeError, while
 * valid JSON of the wrong shape raises JsonFormatError with the path of the offending member. The
 * small readId reader keeps most cases independent of the real models.
 */
import { JsonDecodeError } from '../../../src/domain/api_clients/type_converters/JsonDecodeError';
import {
  listConverter,
  ResponseConvertersProvider,
  rowsConverter,
} from '../../../src/domain/api_clients/type_converters/ResponseConvertersProvider';
import { TypeConverter } from '../../../src/domain/api_clients/type_converters/TypeConverter';
import { type JsonMap, JsonFormatError, reqInt } from '../../../src/lib/json/JsonReader';
import { Logger, type LogSink } from '../../../src/lib/log/Logger';
import { UserStatModel } from '../../../src/models/user/UserStatModel';

const readId = (json: JsonMap) => reqInt(json, 'id');

describe('TypeConverter', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    const sink: LogSink = (_level, _tag, message) => lines.push(message);
    Logger.setSink(sink);
  });
  afterAll(() => Logger.setSink(null));

  it('reads a list payload element by element and reports it once', () => {
    const ids = listConverter(readId)('{"data":[{"id":1},{"id":2},{"id":3}],"meta":"ignored"}');
    expect(ids).toEqual([1, 2, 3]);
    // Three elements were read but one line is expected, so the list is logged as a whole. The
    // filter leaves other log lines out of the count.
    expect(lines.filter((l) => l.includes('process list'))).toEqual([
      '> TypeConverter -> convertResponse: process list',
    ]);
  });

  // The row count is not compared with the rows: a page with total_rows 9 and a single row gives
  // just that row.
  it.each([
    ['data as an empty list', listConverter(readId), '{"data":[]}', []],
    ['an empty page of rows', rowsConverter(readId), '{"data":{"total_rows":0,"rows":[]}}', []],
    ['the rows of a page', rowsConverter(readId), '{"data":{"total_rows":9,"rows":[{"id":4}]}}', [4]],
  ])('gives %s', (_name, convert, body, result) => {
    expect(convert(body)).toEqual(result);
  });

  // The expected member is a path with zero-based indexes, so in [{"id":1},7] the number 7 is
  // reported as data[1].
  it.each([
    [
      'a null payload for a model',
      () => ResponseConvertersProvider.userResponseConverter('{"data":null}'),
      'data',
    ],
    [
      'a list where a model is expected',
      () => new TypeConverter(readId).convertObject('{"data":[]}'),
      'data',
    ],
    ['a model where a list is expected', () => listConverter(readId)('{"data":{"id":1}}'), 'data'],
    ['an element that is not an object', () => listConverter(readId)('{"data":[{"id":1},7]}'), 'data[1]'],
    ['no "data" member', () => listConverter(readId)('{"rows":[]}'), 'data'],
    ['rows missing', () => rowsConverter(readId)('{"data":{"total_rows":0}}'), 'data.rows'],
  ])('rejects %s naming the member', (_name, run, member) => {
    try {
      run();
      // If run() raises nothing, this plain Error lands in the catch below and fails the instance
      // check, so a converter that accepts bad input cannot pass unnoticed.
      throw new Error('nothing raised');
    } catch (e) {
      expect(e).toBeInstanceOf(JsonFormatError);
      expect((e as JsonFormatError).member).toBe(member);
    }
  });

  // The flag is true when the very first character cannot begin JSON, as with < or B. The body
  // {"data": [ starts well and breaks off later, and an empty body has no first character, so both
  // give false.
  it.each([
    ['an HTML page', '<html></html>', true],
    ['plain text', 'Bad Gateway', true],
    ['JSON broken after its start', '{"data": [', false],
    ['an empty body', '', false],
  ])('reports %s as a decode failure (at the first character: %s)', (_name, body, first) => {
    try {
      listConverter(readId)(body);
      throw new Error('nothing raised');
    } catch (e) {
      expect(e).toBeInstanceOf(JsonDecodeError);
      expect((e as JsonDecodeError).atFirstCharacter).toBe(first);
    }
  });

  it('converts the body of a reply and keeps the rest of it', () => {
    // The word object selects the single-object conversion. The converted value 5 is added as
    // body, next to the untouched status code and text.
    const reply = new TypeConverter(readId).convertResponse(
      { statusCode: 200, bodyText: '{"data":{"id":5}}' },
      'object',
    );
    expect(reply).toEqual({ statusCode: 200, bodyText: '{"data":{"id":5}}', body: 5 });
  });
});

describe('ResponseConvertersProvider', () => {
  // Two of the five counters are sent; the other three must come out as 0, not as undefined or an
  // error.
  it('reads the user statistics with zero for missing counters', () => {
    expect(
      ResponseConvertersProvider.userStatResponseConverter('{"data":{"total_earned":12500,"active_jobs":2}}'),
    ).toEqual(
      new UserStatModel({
        totalEarned: 12500,
        activeJobs: 2,
        completedJobs: 0,
        nrJobs: 0,
        activeEarnings: 0,
      }),
    );
  });
});
