import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { AssetsListsProvider, type DropdownListContext } from '../../../domain/utils/AssetsListsProvider';
import type { MainThemeData } from '../../../themes/MainThemeData';

/** One drop-down item as the wizard's fields take it: the key the form keeps ("none" for the placeholder) and its text. */
export interface DropdownItem {
  readonly key: string;
  readonly text: string;
}

type MenuItems = ReturnType<typeof AssetsListsProvider.getGenderDropdownListItems>;

const asItems = (items: MenuItems): DropdownItem[] =>
  items.map((item) => ({ key: item.value.value, text: item.label }));

/** The built-in lists of the interface kit, made anew at each call. */
export const WizardDropdownLists = {
  genders(theme: MainThemeData, l10n: AppLocalizations): DropdownItem[] {
    return asItems(
      AssetsListsProvider.getGenderDropdownListItems({ theme, l10n } satisfies DropdownListContext),
    );
  },

  states(theme: MainThemeData, l10n: AppLocalizations): DropdownItem[] {
    return asItems(AssetsListsProvider.getStateDropdownListItems({ theme, l10n }));
  },

  categories(theme: MainThemeData, l10n: AppLocalizations, placeholder: string): DropdownItem[] {
    return asItems(AssetsListsProvider.getCategoryDropdownListItems({ theme, l10n }, placeholder));
  },
};
