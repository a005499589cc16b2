import type { DropdownListContext } from '../../domain/utils/AssetsListsProvider';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { MainTheme } from '../../themes/MainTheme';

/** The theme and texts the built-in drop-down lists are made with. */
export function useDropdownListContext(): DropdownListContext {
  return { theme: MainTheme.useOf(), l10n: useLocalizations() };
}
