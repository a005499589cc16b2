import { getLocaleLocalizations } from '../../l10n/getLocalizations';

export const StringListExt = {
  /**
   * A filter subtitle such as "Selected (2):  Beauty, Food": the count includes absent
   * items; the first shown item is set off by a blank, later ones by ", ".
   */
  getStringWithCounter(items: readonly (string | null | undefined)[]): string {
    if (items.length === 0) return '';
    const shown = items.filter((item): item is string => item != null);
    // An absent first item must not leave a separator before nothing.
    return getLocaleLocalizations().selected(items.length) + ': ' + shown.map((item) => ' ' + item).join(',');
  },
};
