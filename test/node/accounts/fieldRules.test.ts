/*
 * Pins the message that each account form field shows for a value, with null meaning the value is
 * accepted. The tables sit on the edges of the rules, such as 9 and 10 characters.
 */
import {
  validateEmailField,
  validateNewPasswordField,
  validateSignInPasswordField,
  validateSignUpPasswordField,
  validateTwoFactorCodeField,
} from '../../../src/domain/utils/validators/accountFieldRules';

const chars = (n: number) => 'a'.repeat(n);
const MIN = 'The password must have at least 10 characters.';
const SPACES = 'Spaces are not allowed.';

describe('e-mail field', () => {
  // An address with a leading space is refused, not trimmed, and the domain needs a dot.
  it.each([
    [null, 'The email address is required.'],
    ['', 'The email address is required.'],
    ['maya', 'The email address is invalid.'],
    ['maya@example', 'The email address is invalid.'],
    ['maya@@example.test', 'The email address is invalid.'],
    ['.maya@example.test', 'The email address is invalid.'],
    ['maya@-example.test', 'The email address is invalid.'],
    [' maya@example.test', 'The email address is invalid.'],
    ['maya@example.test', null],
    ['maya.o+ugc@mail.example.co.uk', null],
  ])('%p gives %p', (value, message) => {
    expect(validateEmailField(value)).toBe(message);
  });
});

// At 33 characters only sign-up refuses, using the same MIN text. 'with space' has exactly 10
// characters, so sign-in accepts it. 'a b' breaks two rules, and the space message wins over the
// length one except at sign-in.
describe('password fields', () => {
  // [value, sign-in, sign-up, new password]
  it.each([
    ['', 'The password is required.', 'The password is required.', 'The password is required.'],
    [chars(9), MIN, MIN, MIN],
    [chars(10), null, null, null],
    [chars(32), null, null, null],
    [chars(33), null, MIN, null],
    ['with space', null, SPACES, SPACES],
    ['a b', MIN, SPACES, SPACES],
  ])('%p: sign-in %p, sign-up %p, new password %p', (value, signIn, signUp, newPassword) => {
    expect(validateSignInPasswordField(value)).toBe(signIn);
    expect(validateSignUpPasswordField(value)).toBe(signUp);
    expect(validateNewPasswordField(value)).toBe(newPassword);
  });
});

describe('one-time code field', () => {
  // ' 12345' has six characters but five digits, so it fails; '012345' keeps its leading zero and
  // passes.
  it.each([
    [null, 'The code is required.'],
    ['', 'The code is required.'],
    ['12345', 'The code must have 6 digits.'],
    ['1234567', 'The code must have 6 digits.'],
    ['12a456', 'The code must have 6 digits.'],
    [' 12345', 'The code must have 6 digits.'],
    ['012345', null],
  ])('%p gives %p', (value, message) => {
    expect(validateTwoFactorCodeField(value)).toBe(message);
  });
});
