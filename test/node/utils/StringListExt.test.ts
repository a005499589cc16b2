/*
 * Pins the summary line made from a list of selected names.
 */
import { StringListExt } from '../../../src/domain/utils/StringListExt';

describe('StringListExt.getStringWithCounter', () => {
  // Absent entries are counted but not printed, so two names and a null give `Selected (3)` with
  // two names.
  it.each([
    [[], ''],
    [['Beauty'], 'Selected (1):  Beauty'],
    [['Beauty', 'Food'], 'Selected (2):  Beauty, Food'],
    [['Food', 'Food'], 'Selected (2):  Food, Food'],
    [['Beauty', null, 'Food'], 'Selected (3):  Beauty, Food'],
    [[null, 'Food', 'Toys'], 'Selected (3):  Food, Toys'],
    [[undefined], 'Selected (1): '],
  ])('%j gives %j', (items, text) => {
    expect(StringListExt.getStringWithCounter(items)).toBe(text);
  });
});
