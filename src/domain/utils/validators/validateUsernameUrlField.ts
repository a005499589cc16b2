import { getLocaleLocalizations } from '../../../l10n/getLocalizations';

/** The store domain of Amazon storefront addresses, its dot taken literally. */
export const AMAZON_STORE_DOMAIN = 'amazon.com';

const STOREFRONT = new RegExp(`^https?://.*${AMAZON_STORE_DOMAIN.replace(/\./g, '\\.')}/shop/.+$`);

/** The Amazon storefront address of the social-account forms; null when valid. Case-sensitive. */
export function validateUsernameUrlField(value: string | null | undefined): string | null {
  const l10n = getLocaleLocalizations();
  if (value === null || value === undefined || value === '') return l10n.cantBeEmpty;
  return STOREFRONT.test(value) ? null : l10n.notValidAmazonUrl;
}
