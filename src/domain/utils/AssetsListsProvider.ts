import {
  CATEGORY_LIST,
  type DropdownListEntry,
  GENDER_LIST,
  STATE_LIST,
} from '../../common/constants/DropdownLists';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { DropdownListItemModel } from '../../models/common/DropdownListItemModel';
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

function items(context: DropdownListContext, placeholder: string, entries: readonly DropdownListEntry[]) {
  return [
    AssetsListsProvider.createDropdownMenuItem(context, DropdownListItemModel.noneValue, placeholder),
    ...entries.map((entry) => AssetsListsProvider.createDropdownMenuItem(context, entry.key, entry.name)),
  ];
}

/**
 * The built-in choice lists as drop-down items. Every list starts with the "none" placeholder;
 * forms store the key, never the shown name.
 */
export const AssetsListsProvider = {
  getCategoryDropdownListItems(context: DropdownListContext, placeholder: string): DropdownMenuItem[] {
    return items(context, placeholder, CATEGORY_LIST);
  },

  getGenderDropdownListItems(context: DropdownListContext): DropdownMenuItem[] {
    return items(context, context.l10n.selectYourGender, GENDER_LIST);
  },

  getStateDropdownListItems(context: DropdownListContext): DropdownMenuItem[] {
    return items(context, context.l10n.selectYourState, STATE_LIST);
  },

  createDropdownMenuItem(context: DropdownListContext, key: string, name: string): DropdownMenuItem {
    return {
      value: new DropdownListItemModel(key),
      label: name,
      textStyle: copyTextStyle(context.theme.textTheme.headline4, { weight: 400, height: 1.3 }),
    };
  },
};
