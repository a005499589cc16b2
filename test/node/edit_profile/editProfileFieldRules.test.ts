/*
 * Pins the exact results of the profile form rules, which are plain functions called with a value
 * and, where a text is needed, an AppLocalizations. The validators return null for an accepted
 * value and otherwise the message for the field, so the tests compare whole strings and fail on
 * any change of wording. The date helpers turn the stored text into parts and into the limits of a
 * picker, with today passed in so that results do not depend on the clock. The only shared value
 * is l10n, and the tests can run in any order.
 */
import {
  dobPickerRange,
  genderText,
  parseDob,
  validateAboutField,
  validateCategoryKey,
  validateNameField,
  validateNewProfilePassword,
  validatePasswordConfirmation,
  validateProfileEmail,
  validateProfileEmailPassword,
  validateProfilePhone,
  validateStateKey,
  validateZipCode,
} from '../../../src/domain/utils/validators/editProfileFieldRules';
import { AppLocalizations } from '../../../src/l10n/AppLocalizations';

const l10n = new AppLocalizations();
const MIN_TWO = 'The minimum number of characters required is 2.';

describe('personal info', () => {
  // Length is counted after trimming: ' a ' has three characters but one that counts, so it fails
  // the minimum of 2, while '   ' is treated as empty and gets the required message.
  it.each([
    ['', 'The first name is required.'],
    ['   ', 'The first name is required.'],
    [' a ', MIN_TWO],
    ['a', MIN_TWO],
    [' ab ', null],
  ])('first name %j', (value, message) => {
    expect(validateNameField(value, l10n.firstName, l10n)).toBe(message);
  });

  // The limit is inclusive: 650 characters pass and 651 fail.
  it('about: up to 650 characters, empty or absent allowed', () => {
    expect(validateAboutField(null, l10n)).toBeNull();
    expect(validateAboutField('', l10n)).toBeNull();
    expect(validateAboutField('x'.repeat(650), l10n)).toBeNull();
    expect(validateAboutField('x'.repeat(651), l10n)).toBe('Resume must have maximum 650 characters.');
  });

  // An id outside 1 to 3, or null, reads as an empty string instead of throwing.
  it.each([
    [1, 'Male'],
    [2, 'Female'],
    [3, 'Non-binary'],
    [7, ''],
    [null, ''],
  ])('gender %p reads %j', (id, text) => expect(genderText(id, l10n)).toBe(text));

  // The text is day first, and month counts from 1, unlike the month argument of Date. An empty
  // text gives three nulls, not a null object.
  it('a stored date splits into day, month and year', () => {
    expect(parseDob('05.03.1990')).toEqual({ day: 5, month: 3, year: 1990 });
    expect(parseDob('')).toEqual({ day: null, month: null, year: null });
  });

  // Month 1 is February in Date. Neither 2006 nor 1934 is a leap year, so setting 29 February
  // there would roll over to 1 March unless the day is capped at 28. The 15:30 must also be
  // dropped, as the expected dates are at midnight.
  it('the picker runs from 90 to 18 calendar years back, the 29th of February becoming the 28th', () => {
    const range = dobPickerRange('', new Date(2024, 1, 29, 15, 30));
    expect(range.latest).toEqual(new Date(2006, 1, 28));
    expect(range.earliest).toEqual(new Date(1934, 1, 28));
    expect(range.initial).toEqual(range.latest);
  });

  // With today as 10 June 2024 the range is 10 June 1934 to 10 June 2006. The 2020 date is past
  // the end and becomes the latest day, the 1900 date is before the start and becomes the
  // earliest, and the 1990 date is kept.
  it.each([
    ['05.03.1990', new Date(1990, 2, 5)],
    ['01.01.2020', new Date(2006, 5, 10)],
    ['01.01.1900', new Date(1934, 5, 10)],
  ])('the picker opens on %j, kept within the range', (text, initial) => {
    expect(dobPickerRange(text, new Date(2024, 5, 10)).initial).toEqual(initial);
  });
});

describe('delivery address', () => {
  // The four extra digits may follow a hyphen or a space.
  it.each(['12345', '12345-6789', '12345 6789'])('ZIP %j is valid', (zip) => {
    expect(validateZipCode(zip, l10n)).toBeNull();
  });

  // The whole text has to match and is not trimmed first, so the leading space in ' 12345' is
  // enough to refuse it.
  it.each(['', '1234', '123456', '12345-678', '12345_6789', ' 12345'])('ZIP %j is refused', (zip) => {
    expect(validateZipCode(zip, l10n)).toBe('The ZIP code is not valid.');
  });

  // The key 'none' counts as no choice, just like null and the empty string.
  it.each([null, '', 'none'])('state %p asks for a state', (key) => {
    expect(validateStateKey(key, l10n)).toBe('The state is required.');
  });
});

describe('password, e-mail and phone', () => {
  // Both limits are inclusive, 10 and 32. Null passes, while an empty string is held to the
  // minimum.
  it.each([
    ['x'.repeat(9), 'The minimum number of characters required is 10.'],
    ['', 'The minimum number of characters required is 10.'],
    ['abcde fghij', 'Spaces are not allowed.'],
    ['x'.repeat(33), 'The maximum number of characters allowed is 32.'],
    ['x'.repeat(32), null],
    [null, null],
  ])('new password %j', (value, message) => {
    expect(validateNewProfilePassword(value, l10n)).toBe(message);
  });

  it('the confirmation must equal the new password', () => {
    expect(validatePasswordConfirmation('Secret-pass-1', 'Secret-pass-2', l10n)).toBe(
      'Passwords must match.',
    );
    // Equality alone is not enough: two empty fields match each other and are still refused.
    expect(validatePasswordConfirmation('', '', l10n)).toBe('Passwords must match.');
    expect(validatePasswordConfirmation('Secret-pass-1', 'Secret-pass-1', l10n)).toBeNull();
  });

  it.each([
    ['', "Can't be empty"],
    ['maya@example', 'Invalid email'],
    ['maya@example.123', 'Invalid email'],
    ['maya@example.test', null],
  ])('e-mail %j', (value, message) => expect(validateProfileEmail(value, l10n)).toBe(message));

  it('the e-mail page password: ten to 32 characters, no spaces', () => {
    expect(validateProfileEmailPassword('x'.repeat(40), l10n)).toBe(
      'The password must have at least 10 characters.',
    );
    expect(validateProfileEmailPassword('abcde fghij', l10n)).toBe('Spaces are not allowed.');
    expect(validateProfileEmailPassword('x'.repeat(10), l10n)).toBeNull();
  });

  // Ten digits are needed, not ten characters: '+555010123' is ten characters long but holds only
  // nine digits. Eleven digits with a leading 1 are refused too.
  it.each([
    ['', "Can't be empty"],
    ['15550101234', 'The phone number must have 10 digits.'],
    ['555-010-123', 'The phone number must have 10 digits.'],
    ['+555010123', 'The phone number must have 10 digits.'],
    ['5550101234', null],
  ])('phone %j', (value, message) => expect(validateProfilePhone(value, l10n)).toBe(message));
});

describe('categories', () => {
  // The list holds the keys of the other two category fields. The key '2' fails from either side
  // of the clash, each time with the name of the field being checked, and 'none' gives the
  // required message.
  it('a repeated primary marks both fields; an unchosen one is required', () => {
    expect(validateCategoryKey('2', ['19', '2'], l10n.primaryCategory, l10n)).toBe(
      'The primary category must be unique.',
    );
    expect(validateCategoryKey('2', ['2', '19'], l10n.thirdCategory, l10n)).toBe(
      'The third category must be unique.',
    );
    expect(validateCategoryKey('none', ['2', '19'], l10n.secondaryCategory, l10n)).toBe(
      'The secondary category is required.',
    );
    expect(validateCategoryKey('20', ['2', '19'], l10n.thirdCategory, l10n)).toBeNull();
  });
});
