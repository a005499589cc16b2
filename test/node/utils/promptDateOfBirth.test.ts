/*
 * Checks a date prompt that stands on the global `prompt` function, which each test installs
 * itself and `afterEach` removes, so that the last test finds none.
 */
import { promptDateOfBirth } from '../../../src/domain/utils/promptDateOfBirth';

/**
 * Months count from 0, so 11 is December. The time of day must not show in the text offered.
 */
const initial = new Date(2008, 11, 26, 15, 30);

describe('the web prompt for the date of birth', () => {
  afterEach(() => {
    delete (globalThis as { prompt?: unknown }).prompt;
  });

  it('opens on the initial date and reads back the typed day at midnight', () => {
    const prompt = jest.fn(() => ' 05.03.1990 ');
    (globalThis as { prompt?: unknown }).prompt = prompt;
    expect(promptDateOfBirth(initial)).toEqual(new Date(1990, 2, 5));
    expect(prompt).toHaveBeenCalledWith('Date of birth', '26.12.2008');
  });

  // `Date` would roll 31.02.1990 over to 3 March, so a day that does not exist has to be refused
  // explicitly.
  it.each([
    ['dismissed', null],
    ['empty', ''],
    ['not padded', '5.3.1990'],
    ['another order', '1990-03-05'],
    ['no such day', '31.02.1990'],
    ['no such month', '01.13.1990'],
    ['the 29th of a common year', '29.02.1999'],
  ])('gives no date when the answer is %s', (_, answer) => {
    (globalThis as { prompt?: unknown }).prompt = () => answer;
    expect(promptDateOfBirth(initial)).toBeNull();
  });

  it('gives no date where the page has no prompt', () => {
    expect(promptDateOfBirth(initial)).toBeNull();
  });
});
