import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsEn } from './AppLocalizationsEn';

/** The language part of a locale tag such as "en-US" or "en_US", lower-cased. */
function languageCode(locale: string): string {
  return locale.split(/[-_]/)[0].toLowerCase();
}

export function isSupportedLocale(locale: string): boolean {
  return languageCode(locale) === 'en';
}

// Every instance is equivalent and each costs hundreds of property definitions: one, made at
// first use, serves every caller.
let english: AppLocalizations | null = null;

function englishCatalogue(): AppLocalizations {
  english ??= new AppLocalizationsEn();
  return english;
}

export function lookupAppLocalizations(locale: string): AppLocalizations {
  if (isSupportedLocale(locale)) return englishCatalogue();
  throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${locale}".`);
}

/** For views: the catalogue of the nearest scope, or the English one when there is none. */
export function getLocalizations(scope?: AppLocalizations | null): AppLocalizations {
  return scope ?? englishCatalogue();
}

/** For code without a view (services, state holders, converters). */
export function getLocaleLocalizations(): AppLocalizations {
  return englishCatalogue();
}
