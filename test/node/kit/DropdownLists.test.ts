/*
 * Checks the category, gender and state lists offered in drop-downs: their placeholder, size,
 * order, keys and text style. Each list can be built with a context, which supplies theme and
 * translations, or without one, and both ways have to give the same keys. An item carries its key
 * in `value.value` and the visible name in `label`, and the cases compare the two separately.
 */
import { AssetsListsProvider, type DropdownListContext } from '../../../src/domain/utils/AssetsListsProvider';
import { AppLocalizationsEn } from '../../../src/l10n/AppLocalizationsEn';
import { ScreenUtil } from '../../../src/lib/screen/ScreenUtil';
import { interFamily } from '../../../src/themes/InterFont';
import { LightThemeData } from '../../../src/themes/LightThemeData';

/**
 * Screen and design size are equal, so scaling by their ratio changes nothing and the style case
 * can expect a plain 16.
 */
const screen = new ScreenUtil({ width: 375, height: 667 }, { designSize: { width: 375, height: 667 } });
const context: DropdownListContext = { theme: new LightThemeData(screen), l10n: new AppLocalizationsEn() };
const keys = (items: { value: { value: string } }[]) => items.map((item) => item.value.value);

describe('AssetsListsProvider', () => {
  // The counts include the placeholder: 25, 4 and 67 items mean 24 categories, 3 genders and 66
  // states. The lists in this table are built while the tests are being collected, before any of
  // them runs.
  it.each([
    [
      'category',
      AssetsListsProvider.getCategoryDropdownListItems(context, 'Please select a primary category'),
      25,
      'Please select a primary category',
    ],
    ['gender', AssetsListsProvider.getGenderDropdownListItems(context), 4, 'Select your gender'],
    ['state', AssetsListsProvider.getStateDropdownListItems(context), 67, 'Select your state'],
  ])('starts the %s list with the "none" placeholder', (_name, items, count, placeholder) => {
    expect(items).toHaveLength(count);
    expect(items[0].value.value).toBe('none');
    expect(items[0].value.isNone).toBe(true);
    expect(items[0].label).toBe(placeholder);
    expect(items.slice(1).every((item) => !item.value.isNone)).toBe(true);
  });

  it('leaves the retired category ids out and keeps "Other" in its alphabetical place', () => {
    const items = AssetsListsProvider.getCategoryDropdownListItems(context, 'Pick');
    const categoryKeys = keys(items);
    // The keys have gaps, so a category's key cannot be worked out from its position in the list.
    for (const missing of ['7', '10', '12', '14']) expect(categoryKeys).not.toContain(missing);
    const names = items.slice(1).map((item) => item.label);
    expect(names.indexOf('Other')).toBe(names.indexOf('News & Entertainment') + 1);
    expect(names[names.length - 1]).toBe('Vehicle & Transportation');
    expect(new Set(categoryKeys).size).toBe(categoryKeys.length);
  });

  it('lists the states by name with their codes', () => {
    const items = AssetsListsProvider.getStateDropdownListItems(context).slice(1);
    const names = items.map((item) => item.label);
    // `sort` works in place, so it needs the copy. Without it the array would be compared with
    // itself and the check would pass in any order.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    const at = (name: string) => names.indexOf(name);
    expect(at('Baker Island')).toBe(at('Arkansas') + 1);
    expect(at('California')).toBe(at('Baker Island') + 1);
    expect(names.slice(at('Texas') + 1, at('Utah'))).toEqual([
      'United States Minor Outlying Islands',
      'United States Virgin Islands',
    ]);
    // A name that is not in the list gives index -1 and then a TypeError, so a misspelt name fails
    // the test.
    const code = (name: string) => items[at(name)].value.value;
    expect([code('District of Columbia'), code('Palmyra Atoll'), code('Wyoming'), code('Guam')]).toEqual([
      'DC',
      'UM-95',
      'WY',
      'GU',
    ]);
    // 66 distinct keys for 66 entries, the placeholder having been sliced off, so no code is used
    // twice.
    expect(new Set(keys(items)).size).toBe(66);
  });

  it('gives the same lists without a view', () => {
    expect(keys(AssetsListsProvider.getStateDropdownListItems())).toEqual(
      keys(AssetsListsProvider.getStateDropdownListItems(context)),
    );
    expect(AssetsListsProvider.getStateDropdownListItems()[0].label).toBe('Select your state');
    expect(AssetsListsProvider.getGenderDropdownListItems().map((item) => item.label)).toEqual([
      'Select your gender',
      'Male',
      'Female',
      'Non-binary',
    ]);
    const categories = AssetsListsProvider.getCategoryDropdownListItems('Please select a primary category');
    expect(categories[0].label).toBe('Please select a primary category');
    // The placeholder text differs on purpose: it affects only the first label, never a key.
    expect(keys(categories)).toEqual(keys(AssetsListsProvider.getCategoryDropdownListItems(context, 'x')));
    expect(AssetsListsProvider.createDropdownMenuItem('2', 'Female').value.value).toBe('2');
  });

  it('shows every name in the regular drop-down style', () => {
    const item = AssetsListsProvider.createDropdownMenuItem(context, '3', 'Non-binary');
    expect(item.value.value).toBe('3');
    expect(item.label).toBe('Non-binary');
    // `toMatchObject` compares numbers exactly, so the line height is written as the same product
    // and not as a rounded 20.8.
    expect(item.textStyle).toMatchObject({
      fontSize: 16,
      lineHeight: 16 * 1.3,
      fontFamily: interFamily(400),
    });
  });
});
