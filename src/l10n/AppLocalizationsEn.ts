import { AppLocalizations } from './AppLocalizations';

/** The English catalogue, the app's only language; every instance is equivalent. */
export class AppLocalizationsEn extends AppLocalizations {}
