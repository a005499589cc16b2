// Deprecated language codes and the ones that replaced them in the language subtag registry.
const REPLACED_LANGUAGE_CODES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The app shows every screen in English. */
export const APP_LOCALE = 'en';

export const BuildContextExt = {
  /**
   * The language code of the locale a view is shown in, in its current form; the date
   * formatters format in it.
   */
  getLanguageTag(locale: string = APP_LOCALE): string {
    const code = locale.split(/[-_]/)[0];
    return REPLACED_LANGUAGE_CODES[code] ?? code;
  },
};
