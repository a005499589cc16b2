import {
  CATEGORY_LIST,
  type DropdownListEntry,
  GENDER_LIST,
  STATE_LIST,
} from '../../common/constants/DropdownLists';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { getLocaleLocalizations } from '../../l10n/getLocalizations';
import { ScreenUtil } from '../../lib/screen/ScreenUtil';
import { DropdownListItemModel } from '../../models/common/DropdownListItemModel';
import { LightThemeData } from '../../themes/LightThemeData';
import type { MainThemeData } from '../../themes/MainThemeData';
import { copyTextStyle, type QLTextStyle } from '../../themes/TextStyleExt';

/** One item of a drop-down control: the key it stores and the name it shows, in its style. */
export interface DropdownMenuItem {
  readonly value: DropdownListItemModel;
  readonly label: string;
  readonly textStyle: QLTextStyle;
}

/** What the lists need of the view: its theme and its text catalogue. */
export interface DropdownListContext {
  readonly theme: MainThemeData;
  readonly l10n: AppLocalizations;
}

// The design size itself, for callers without a view (the theme only sets the item style).
const DESIGN_SCREEN = new ScreenUtil(
  { width: 375, height: 667 },
  { designSize: { width: 375, height: 667 } },
);

function defaultContext(): DropdownListContext {
  return { theme: new LightThemeData(ScreenUtil.current ?? DESIGN_SCREEN), l10n: getLocaleLocalizations() };
}

function items(context: DropdownListContext, placeholder: string, entries: readonly DropdownListEntry[]) {
  return [
    menuItem(context, DropdownListItemModel.noneValue, placeholder),
    ...entries.map((entry) => menuItem(context, entry.key, entry.name)),
  ];
}

function menuItem(context: DropdownListContext, key: string, name: string): DropdownMenuItem {
  return {
    value: new DropdownListItemModel(key),
    label: name,
    textStyle: copyTextStyle(context.theme.textTheme.headline4, { weight: 400, height: 1.3 }),
  };
}

/**
 * The built-in choice lists as drop-down items. Every list starts with the "none" placeholder;
 * forms store the key, never the shown name. Each operation takes the view's theme and texts
 * first; without them it uses the light theme and the English texts.
 */
export const AssetsListsProvider = {
  getCategoryDropdownListItems(
    first: DropdownListContext | string,
    placeholder?: string,
  ): DropdownMenuItem[] {
    if (typeof first === 'string') return items(defaultContext(), first, CATEGORY_LIST);
    return items(first, placeholder ?? '', CATEGORY_LIST);
  },

  getGenderDropdownListItems(context: DropdownListContext = defaultContext()): DropdownMenuItem[] {
    return items(context, context.l10n.selectYourGender, GENDER_LIST);
  },

  getStateDropdownListItems(context: DropdownListContext = defaultContext()): DropdownMenuItem[] {
    return items(context, context.l10n.selectYourState, STATE_LIST);
  },

  createDropdownMenuItem(
    first: DropdownListContext | string,
    second: string,
    third?: string,
  ): DropdownMenuItem {
    if (typeof first === 'string') return menuItem(defaultContext(), first, second);
    return menuItem(first, second, third ?? '');
  },
};
