/*
 * Checks the field rules of the wizard's forms, along with the helpers that choose the date
 * picker's starting day and the selected drop-down key. Each validator takes the field's value and
 * returns null when it is acceptable or the message to show when it is not. The tables pair inputs
 * with that outcome and concentrate on values close to a limit.
 */
import { validateUsernameUrlField } from '../../../src/domain/utils/validators/validateUsernameUrlField';
import {
  validateAboutMe,
  validateCategory,
  validateChoice,
  validateDateOfBirth,
  validateName,
  validatePhone,
  validateZipCode,
} from '../../../src/domain/utils/validators/wizardFieldRules';
import { formatDob, yearsBefore } from '../../../src/domain/utils/validators/editProfileFieldRules';
import { initialPickerDate, selectedKey } from '../../../src/routes/wizard/personalInfoForm';

describe('personal information checks', () => {
  // Length is measured after trimming: three spaces count as empty, and ' a ' leaves one
  // character, which is below the minimum of 2. A space inside the name is allowed.
  it.each([
    ['', 'The first name is required.'],
    ['   ', 'The first name is required.'],
    [' a ', 'The minimum number of characters required is 2.'],
    ['Al', null],
    ['Mary Ann', null],
  ])('name %j', (value, message) => {
    expect(validateName(value, 'First name')).toBe(message);
  });

  // '+555014223' is ten characters long but has only nine digits, so a length check alone would
  // let it through. Separators are refused, as are digits outside ASCII.
  it.each([
    ['5550142233', null],
    ['555014223', 'The phone number must have 10 digits.'],
    ['55501422334', 'The phone number must have 10 digits.'],
    ['+555014223', 'The phone number must have 10 digits.'],
    ['555-014-223', 'The phone number must have 10 digits.'],
    ['555 0142233', 'The phone number must have 10 digits.'],
    ['٥٥٥٠١٤٢٢٣٣', 'The phone number must have 10 digits.'],
  ])('phone %j', (value, message) => {
    expect(validatePhone(value)).toBe(message);
  });

  // Five digits, optionally followed by a hyphen or space and exactly four more. Nine digits in a
  // row are refused.
  it.each([
    ['12345', null],
    ['12345-6789', null],
    ['12345 6789', null],
    ['1234', 'The ZIP code is not valid.'],
    ['123456789', 'The ZIP code is not valid.'],
    ['12345-678', 'The ZIP code is not valid.'],
    ['ABCDE', 'The ZIP code is not valid.'],
    ['', 'The ZIP code is not valid.'],
  ])('ZIP code %j', (value, message) => {
    expect(validateZipCode(value)).toBe(message);
  });

  it('asks for a date of birth and a real drop-down choice', () => {
    expect(validateDateOfBirth('')).toBe('The date of birth is required.');
    expect(validateDateOfBirth('05.03.1990')).toBeNull();
    // The key 'none' marks a drop-down without a choice, so it counts as empty although it is a
    // non-empty string.
    expect(validateChoice('none', 'Gender')).toBe('The gender is required.');
    expect(validateChoice('UM-81', 'State')).toBeNull();
  });

  it('selects a stored key only when it is an item', () => {
    const keys = ['none', '1', '2', '3'];
    expect(selectedKey(keys, '2')).toBe('2');
    expect(selectedKey(keys, '4')).toBe('none');
    expect(selectedKey(keys, null)).toBe('none');
  });
});

describe('date of birth picker', () => {
  it('keeps month and day when going back, moving 29 February to the 28th', () => {
    // Months count from 0, so this is 29 February 2024. The year 2006 has no such day, and a plain
    // Date would roll over to 1 March.
    expect(formatDob(yearsBefore(new Date(2024, 1, 29, 10), 18))).toBe('28.02.2006');
    expect(formatDob(yearsBefore(new Date(2026, 11, 26), 90))).toBe('26.12.1936');
  });

  it('opens on the field date at midnight, or 18 years ago for an empty field', () => {
    const opened = initialPickerDate('21.03.1990', new Date(2026, 0, 1));
    // Month 2 is March, again counted from 0.
    expect([opened.getFullYear(), opened.getMonth(), opened.getDate(), opened.getHours()]).toEqual([
      1990, 2, 21, 0,
    ]);
    expect(formatDob(initialPickerDate('', new Date(2026, 11, 26)))).toBe('26.12.2008');
  });
});

describe('about me and categories', () => {
  it('counts the about-me text after trimming', () => {
    // The input is 654 characters long, but 650 remain after trimming, which is exactly the limit.
    expect(validateAboutMe(`  ${'a'.repeat(650)}  `)).toBeNull();
    expect(validateAboutMe('a'.repeat(651))).toBe('Resume must have maximum 650 characters.');
    expect(validateAboutMe('')).toBeNull();
  });

  // Other categories that are null or 'none' are not treated as duplicates, so a later category
  // can be checked before the earlier ones are chosen.
  it.each([
    ['none', ['2', '19'], 'The third category is required.'],
    ['2', ['2', '19'], 'The third category must be unique.'],
    ['20', ['2', '19'], null],
    ['20', [null, 'none'], null],
  ] as const)('third category %s against %j', (key, others, message) => {
    expect(validateCategory(key, others, 'Third category')).toBe(message);
  });
});

describe('Amazon storefront address', () => {
  // Plain http and a missing www are accepted, but a name must follow /shop/. The amazonXcom case
  // makes sure the dot is matched literally and not as a pattern wildcard, and an uppercase scheme
  // is refused.
  it.each([
    ['', "Can't be empty"],
    ['https://www.amazon.com/shop/maya', null],
    ['http://amazon.com/shop/x', null],
    ['https://www.amazon.com/shop/', 'The URL is not a valid Amazon URL.'],
    ['https://www.amazon.com/maya', 'The URL is not a valid Amazon URL.'],
    ['HTTPS://www.amazon.com/shop/maya', 'The URL is not a valid Amazon URL.'],
    ['https://www.amazonXcom/shop/maya', 'The URL is not a valid Amazon URL.'],
  ])('%j', (value, message) => {
    expect(validateUsernameUrlField(value)).toBe(message);
  });
});
