/*
 * Checks how enum members are written as text and read back, together with small helpers for
 * booleans, plain strings and e-mail masking. One camel-case enumeration serves both directions:
 * the writers turn a member into a chosen form, and the readers search the members for one that
 * has the given text as a form, falling back to a default or to null. The tests are direct calls
 * that share only constants, so they can run in any order.
 */
import {
  BoolExt,
  enumFromString,
  enumFromStringOrNull,
  enumToCamelString,
  enumToScreamingSnakeString,
  enumToSnakeString,
  enumToTitleString,
  StringExt,
} from '../../../src/domain/utils/EnumUtils';

enum Kind {
  /**
   * Doubles as the default handed to the readers, so getting it back in these tests means that
   * nothing matched.
   */
  unknown = 'unknown',
  newAppNotifications = 'newAppNotifications',
  newChats = 'newChats',
  payoutAlreadyRequestedInLast24Hours = 'payoutAlreadyRequestedInLast24Hours',
}
const values = Object.values(Kind);

describe('enum writers', () => {
  it.each([
    [enumToCamelString, 'newAppNotifications'],
    [enumToSnakeString, 'new_app_notifications'],
    [enumToScreamingSnakeString, 'NEW_APP_NOTIFICATIONS'],
    [enumToTitleString, 'New App Notifications'],
  ])('%p writes its form', (fn, expected) => {
    expect(fn(Kind.newAppNotifications)).toBe(expected);
  });

  // A digit starts no new word, but the capital after it does: `Last24Hours` splits into `last24`
  // and `hours`.
  it('keeps digits with their word', () => {
    expect(enumToSnakeString(Kind.payoutAlreadyRequestedInLast24Hours)).toBe(
      'payout_already_requested_in_last24_hours',
    );
  });

  it('writes "" for an absent member', () => {
    expect(enumToSnakeString(null)).toBe('');
    expect(enumToTitleString(undefined)).toBe('');
  });

  it('takes the member after the first dot of a text form', () => {
    expect(enumToSnakeString('Kind.newChats')).toBe('new_chats');
  });
});

describe('enum readers', () => {
  it.each(['newChats', 'new_chats', 'NEW_CHATS', 'New Chats'])('reads %s as the member', (text) => {
    expect(enumFromString(text, values, Kind.unknown)).toBe(Kind.newChats);
  });

  // Matching is exact, with no trimming and no case folding. `new chats` fails because the title
  // form is `New Chats`, and `NewChats` is none of the four forms.
  it.each(['newchats', 'new chats', ' newChats', '', 'NewChats'])('gives the default for %j', (text) => {
    expect(enumFromString(text, values, Kind.unknown)).toBe(Kind.unknown);
  });

  it('gives null for absent text or no match', () => {
    expect(enumFromStringOrNull(null, values)).toBeNull();
    expect(enumFromStringOrNull('nope', values)).toBeNull();
  });

  it('reads the digit word form', () => {
    expect(enumFromString('payout_already_requested_in_last24_hours', values, Kind.unknown)).toBe(
      Kind.payoutAlreadyRequestedInLast24Hours,
    );
  });
});

describe('value helpers', () => {
  it('anyToBool is true only for true', () => {
    // The method is handed to `map` detached from `BoolExt`, so it has to work without `this`.
    // Truthy values such as `'true'` and 1 still give false.
    expect([true, 'true', 1, null, undefined, false].map(BoolExt.anyToBool)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  it('anyToString', () => {
    expect(StringExt.anyToString(12)).toBe('12');
    expect(StringExt.anyToString(null)).toBe('');
    expect(StringExt.anyToString(false)).toBe('false');
  });

  // The first and last characters before the `@` stay and each one between becomes a star, so
  // `abcd` gives `a**d`. Two characters keep only the first, and one or none gives a single star.
  // Text without `@` is masked as a whole, and anything from a second `@` on is dropped.
  it.each([
    ['a@x.com', '*@x.com'],
    ['ab@x.com', 'a*@x.com'],
    ['abcd@x.com', 'a**d@x.com'],
    ['abcd', 'a**d'],
    ['@x.com', '*@x.com'],
    ['abc@x@y', 'a*c@x'],
  ])('obfuscateEmail(%s) = %s', (input, expected) => {
    expect(StringExt.obfuscateEmail(input)).toBe(expected);
  });

  it('isNetworkSource and capitalize', () => {
    expect(StringExt.isNetworkSource('/data/file.mp4')).toBe(false);
    expect(StringExt.isNetworkSource('http://x')).toBe(false);
    expect(StringExt.isNetworkSource('see https://x')).toBe(true);
    expect(StringExt.capitalize('express jobs')).toBe('Express jobs');
  });
});
