/*
 * Checks the path from a raw error body to the text a user sees. The converter decodes the body
 * into a model, choosing and shortening its message; the code enum maps the wire code to a member;
 * and the translator picks between the member's own text and the server's message. Bodies of the
 * wrong shape become one fixed model instead of raising, except in the conversion to a plain
 * message.
 */
import {
  ApiErrorCodeEnum,
  API_ERROR_CODE_TEXTS,
  ApiErrorCodeEnumExt,
} from '../../../src/common/enums/ApiErrorCodeEnum';
import { ErrorTypeConverter } from '../../../src/domain/api_clients/type_converters/ErrorTypeConverter';
import { ApiErrorTranslator } from '../../../src/domain/utils/ApiErrorTranslator';
import { enumToSnakeString } from '../../../src/domain/utils/EnumUtils';
import { ApiErrorModel } from '../../../src/models/ApiErrorModel';

/**
 * Takes a new converter for each body, so these cases cannot influence one another.
 */
const decode = (body: string) => new ErrorTypeConverter().convertErrorBody(body);

describe('ErrorTypeConverter', () => {
  it('keeps message, code and an object data wrapped in a list', () => {
    const model = decode('{"message":"General","code":"job_not_found","data":{}}');
    expect(model).toEqual(new ApiErrorModel('General', 'job_not_found', [{}]));
    expect(model.toJson()).toEqual({ message: 'General', code: 'job_not_found', data: [{}] });
  });

  // The search enters the objects under data in body order and goes down before it moves on. In
  // the first case "a" precedes "message", so the walk reaches "Inner" through a and b before it
  // meets "Second". The top-level message counts only when nothing is found below, and a message
  // of 5 is passed over while the search continues into x.
  it.each([
    [
      'a nested message wins, first in body order and depth first',
      '{"data":{"a":{"b":{"message":"Inner"}},"message":"Second"},"message":"Top"}',
      'Inner',
    ],
    [
      'a nested message wins without any top-level message',
      '{"data":{"a":{"b":{"message":"Inner"}},"message":"Second"}}',
      'Inner',
    ],
    [
      'a field message beats the general sentence',
      '{"message":"Validation failed","data":{"email":{"message":"The email is invalid."}}}',
      'The email is invalid.',
    ],
    ['a list under data is not entered', '{"message":"Top","data":[{"message":"In list"}]}', 'Top'],
    ['no message anywhere', '{"data":{}}', 'An error has occurred.'],
    ['a null top-level message', '{"message":null}', 'An error has occurred.'],
    [
      'a non-text nested message is skipped',
      '{"message":"Top","data":{"message":5,"x":{"message":"Deep"}}}',
      'Deep',
    ],
  ])('%s', (_name, body, message) => {
    expect(decode(body).message).toBe(message);
  });

  it('keeps a list under data as it is', () => {
    const model = decode('{"message":"Top","data":[{"message":"a"},{"message":"b"}]}');
    // An object would be wrapped in a list, but a list is already in that form and must not be
    // wrapped again.
    expect(model.data).toEqual([{ message: 'a' }, { message: 'b' }]);
  });

  // Each body is either not a JSON object or has a field of the wrong type. A null message is
  // different: it is accepted and gives the general sentence, as the table above shows.
  it.each([
    ['an HTML page', '<html><body>502 Bad Gateway</body></html>'],
    ['plain text', 'Service Unavailable'],
    ['an empty body', ''],
    ['a JSON list', '[{"message":"x"}]'],
    ['a numeric code', '{"message":"m","code":404}'],
    ['text under data', '{"message":"m","data":"oops"}'],
    ['a top-level message that is not text', '{"message":{"text":"m"}}'],
  ])('gives "Oops" for %s', (_name, body) => {
    expect(decode(body)).toEqual(new ApiErrorModel('Oops! Something went wrong!', null, null));
  });

  it('starts every decoding afresh on a shared instance', () => {
    const converter = new ErrorTypeConverter();
    expect(converter.convertErrorBody('{"data":{"message":"First"}}').message).toBe('First');
    // The second body has no nested message, so a "First" kept from the earlier call would show up
    // here.
    expect(converter.convertErrorBody('{"message":"Second","data":{}}').message).toBe('Second');
  });

  it('decodes the body of a raw reply', () => {
    const reply = new ErrorTypeConverter().convertError({ statusCode: 400, bodyText: '{"message":"m"}' });
    expect(reply.statusCode).toBe(400);
    expect(reply.body.message).toBe('m');
  });

  describe('a long message', () => {
    const body = (message: string, where: 'top' | 'nested') =>
      JSON.stringify(where === 'top' ? { message } : { message: 'Top', data: { field: { message } } });
    const a = (n: number) => 'a'.repeat(n);
    // One character outside the basic plane, which takes two UTF-16 units in a string and must not
    // be split.
    const smile = '\u{1F600}';

    // Lengths count UTF-16 units. With 498 letters before the smile, a cut at 499 would fall
    // inside the pair, so the pair is dropped and 498 letters plus the ellipsis remain. With 497
    // letters, the pair ends exactly at 499 and stays, which gives 500 units with the ellipsis.
    it.each<[string, string, string]>([
      ['500 units stay as they are', a(500), a(500)],
      ['501 units keep 499 and the ellipsis', a(501), `${a(499)}\u2026`],
      ['1 MB keeps 499 and the ellipsis', a(1024 * 1024), `${a(499)}\u2026`],
      ['a pair across the cut goes whole', `${a(498)}${smile}${a(10)}`, `${a(498)}\u2026`],
      ['a pair just before the cut stays', `${a(497)}${smile}${a(10)}`, `${a(497)}${smile}\u2026`],
    ])('%s', (_name, message, shown) => {
      for (const where of ['top', 'nested'] as const) {
        expect(decode(body(message, where)).message).toBe(shown);
        expect(new ErrorTypeConverter().convertErrorToPlainMessage(body(message, where))).toBe(shown);
      }
    });

    it('never gives more than 500 units nor half a pair', () => {
      // The leading x shifts the pairs by one unit. In 400 smiles alone a cut at 499 falls inside
      // a pair; after the x, 1 + 249 * 2 = 499 falls between two. The last message has 501 units,
      // with its only pair right behind the cut.
      for (const message of [smile.repeat(400), `x${smile.repeat(400)}`, `${a(499)}${smile}`]) {
        const shown = decode(body(message, 'top')).message;
        expect(shown.length).toBeLessThanOrEqual(500);
        // False for a string that holds half a pair, so this catches a split character.
        expect(shown.isWellFormed()).toBe(true);
      }
    });
  });

  describe('convertErrorToPlainMessage', () => {
    const converter = new ErrorTypeConverter();
    it('gives absent for absent and the found message otherwise', () => {
      expect(converter.convertErrorToPlainMessage(null)).toBeNull();
      expect(converter.convertErrorToPlainMessage('{"message":"Top","data":{"message":"Inner"}}')).toBe(
        'Inner',
      );
    });
    it('raises for a body that is not a JSON object', () => {
      // The same kind of body gives the "Oops" model in convertErrorBody, so callers of this
      // method have to expect an exception.
      expect(() => converter.convertErrorToPlainMessage('<html>')).toThrow();
      expect(() => converter.convertErrorToPlainMessage('[]')).toThrow();
    });
  });
});

describe('ApiErrorCodeEnum', () => {
  it('lists 73 members with noneError last and the only one without a text', () => {
    // Object.values follows the order of declaration, so adding or moving a member shifts the
    // positions checked below.
    const members = Object.values(ApiErrorCodeEnum);
    expect(members).toHaveLength(73);
    expect(members[0]).toBe(ApiErrorCodeEnum.internalServerError);
    expect(members[20]).toBe(ApiErrorCodeEnum.jobNotFound);
    expect(members[72]).toBe(ApiErrorCodeEnum.noneError);
    expect(members.filter((m) => API_ERROR_CODE_TEXTS[m] === null)).toEqual([ApiErrorCodeEnum.noneError]);
  });

  it('keeps digits with the word before them in the wire code', () => {
    // An underscore goes before a capital letter but not before a digit, so "Last24Hours" becomes
    // "last24_hours" and not "last_24_hours".
    expect(enumToSnakeString(ApiErrorCodeEnum.payoutAlreadyRequestedInLast24Hours)).toBe(
      'payout_already_requested_in_last24_hours',
    );
    expect(ApiErrorCodeEnumExt.toStringValue(ApiErrorCodeEnum.creatorNeedsEscalatedPermission)).toBe(
      'creator_needs_escalated_permission',
    );
  });

  // Snake case, upper snake case, camel case and spaced words lead to the same member. The code
  // "2fa_required" is accepted only in this lower-case spelling, so "2FA_REQUIRED" falls to
  // noneError, just like an unknown code or null.
  it.each([
    ['job_not_found', ApiErrorCodeEnum.jobNotFound],
    ['JOB_NOT_FOUND', ApiErrorCodeEnum.jobNotFound],
    ['jobNotFound', ApiErrorCodeEnum.jobNotFound],
    ['Job Not Found', ApiErrorCodeEnum.jobNotFound],
    ['payout_already_requested_in_last24_hours', ApiErrorCodeEnum.payoutAlreadyRequestedInLast24Hours],
    ['2fa_required', ApiErrorCodeEnum.twoFactorAuthRequired],
    ['TWO_FACTOR_AUTH_REQUIRED', ApiErrorCodeEnum.twoFactorAuthRequired],
    ['2FA_REQUIRED', ApiErrorCodeEnum.noneError],
    ['something_new', ApiErrorCodeEnum.noneError],
    [null, ApiErrorCodeEnum.noneError],
  ])('reads %j as %s', (code, member) => {
    // Despite its name, the method returns an enum member and not a text.
    expect(ApiErrorCodeEnumExt.getErrorMessage(code)).toBe(member);
  });
});

describe('ApiErrorTranslator', () => {
  // A code with a text of its own wins over the message, so "General" is not shown for
  // job_not_found. "2FA_REQUIRED" reads as noneError, which has no text, and therefore the
  // server's message is shown.
  it.each([
    ['job_not_found', 'General', "The job is invalid or can't be found."],
    ['2fa_required', 'General', '2FA login required'],
    ['2FA_REQUIRED', 'Server says 2FA', 'Server says 2FA'],
    ['invalid_input', 'The zip code is missing.', 'The zip code is missing.'],
    ['brand_new_code', 'Server wording', 'Server wording'],
    [null, 'No code at all', 'No code at all'],
  ])('code %j with message %j shows %j', (code, message, text) => {
    expect(ApiErrorTranslator.translate(new ApiErrorModel(message, code))).toBe(text);
  });
});
