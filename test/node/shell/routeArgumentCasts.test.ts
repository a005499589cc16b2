/*
 * Tabulates the casts that turn an untyped route argument into a typed value or throw. Each row
 * holds a deferred cast and either the wrapped value it must return or the RouteArgumentError
 * class, and one shared body chooses the check from that. The casts do not convert: 812 passes as
 * an integer while '812' and 8.5 are refused, and an absent optional argument gives null.
 */
import { RouteArgumentError } from '../../../src/config/navigation/RouteArgumentError';
import {
  castBool,
  castEnumMember,
  castInstance,
  castInt,
  castList,
  castOptionalBool,
  castOptionalInt,
  castOptionalText,
  castText,
} from '../../../src/config/navigation/routeArgumentCasts';

/**
 * Has no members, so to TypeScript a plain {} fits it; it takes a check of the class at run time
 * to refuse one.
 */
class Dto {}
enum KindEnum {
  email = 'email',
  backupPhone = 'backupPhone',
}

const ok = (value: unknown) => ({ ok: value });

describe('route argument casts', () => {
  it.each<[string, () => unknown, unknown]>([
    ['an id', () => castInt('/job_overview', 812), ok(812)],
    ['a fractional id', () => castInt('/job_overview', 8.5), RouteArgumentError],
    ['an id as text', () => castInt('/job_overview', '812'), RouteArgumentError],
    ['a missing required id', () => castInt('/job_overview', undefined), RouteArgumentError],
    ['a missing optional id', () => castOptionalInt('/wallet', undefined), ok(null)],
    ['an optional id of the wrong type', () => castOptionalInt('/wallet', true), RouteArgumentError],
    ['a flag', () => castBool('/edit_public_about_me', false), ok(false)],
    ['a flag as a number', () => castBool('/edit_public_about_me', 0), RouteArgumentError],
    ['an absent optional flag', () => castOptionalBool('/two_factor_auth_verification', null), ok(null)],
    ['a text', () => castText('/change_login_email', 'a@b.c'), ok('a@b.c')],
    ['an absent optional text', () => castOptionalText('/email_verification_send', undefined), ok(null)],
    ['a record of its class', () => castInstance('/x', new Dto(), Dto) instanceof Dto, ok(true)],
    ['a plain object for a record', () => castInstance('/x', {}, Dto), RouteArgumentError],
    [
      'an enum member',
      () => castEnumMember('/add_login_phone', 'backupPhone', Object.values(KindEnum), 'KindEnum'),
      ok('backupPhone'),
    ],
    [
      'a snake-case text for an enum member',
      () => castEnumMember('/add_login_phone', 'backup_phone', Object.values(KindEnum), 'KindEnum'),
      RouteArgumentError,
    ],
    ['a list of two', () => castList('/recurring_job_overview', [42, true], 2), ok([42, true])],
    ['a list too short', () => castList('/recurring_job_overview', [42], 2), RouteArgumentError],
  ])('%s', (_case, cast, expected) => {
    // Both checks must hold, so code that catches TypeError catches this error too. Each toThrow
    // calls the cast anew, which is why the rows hold functions.
    if (expected === RouteArgumentError) {
      expect(cast).toThrow(RouteArgumentError);
      expect(cast).toThrow(TypeError);
    } else {
      expect({ ok: cast() }).toEqual(expected);
    }
  });

  it('names the route and what it expected', () => {
    expect(() => castInt('/job_overview', 'x')).toThrow(
      'The argument of "/job_overview" must be an integer, not a string',
    );
  });
});
