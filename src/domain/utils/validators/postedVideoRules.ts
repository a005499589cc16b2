import { UgcTypeEnum } from '../../../common/enums/jobs/UgcTypeEnum';
import { getLocaleLocalizations } from '../../../l10n/getLocalizations';

// The post must lie on the network's own host (its domain or a subdomain of it), not merely
// name the domain somewhere in the address. Hosts are compared as written.
function onHost(domain: string): RegExp {
  return new RegExp(`^https?://([A-Za-z0-9-]+\\.)*${domain.replace(/\./g, '\\.')}/.*$`);
}

const LINK_RULES: Partial<Record<UgcTypeEnum, { pattern: RegExp; platform: string }>> = {
  [UgcTypeEnum.tiktok]: { pattern: onHost('tiktok.com'), platform: 'TikTok' },
  [UgcTypeEnum.instagram]: { pattern: onHost('instagram.com'), platform: 'Instagram' },
  [UgcTypeEnum.youtube]: { pattern: onHost('youtube.com'), platform: 'YouTube' },
  [UgcTypeEnum.amazon]: { pattern: /^https?:\/\/(www\.)?amazon\.com\/(live\/video|vdp)\/.+$/, platform: 'Amazon' },
};

const SPARK_CODE = /^([a-zA-Z0-9_.#+=/]{3,})$/;

/** Whether a link lies on the network's own host; kinds without a rule accept any link. */
export function isOnNetworkHost(value: string, mediaType: UgcTypeEnum): boolean {
  const rule = LINK_RULES[mediaType];
  return rule === undefined || rule.pattern.test(value);
}

/** Letters, digits and _ . # + = /, at least three. */
export function isWellFormedSparkCode(value: string): boolean {
  return SPARK_CODE.test(value);
}

/** Instagram, YouTube and Amazon posts have no spark code. */
export function isSparkCodeShown(mediaType: UgcTypeEnum): boolean {
  return mediaType !== UgcTypeEnum.instagram && mediaType !== UgcTypeEnum.youtube && mediaType !== UgcTypeEnum.amazon;
}

/** The link of a posted video; no message until the field counts as touched. */
export function validatePostedVideoUrl(value: string | null, mediaType: UgcTypeEnum, touched: boolean): string | null {
  if (!touched) return null;
  const l10n = getLocaleLocalizations();
  if (value === null || value === '') return l10n.urlIsRequired;
  const rule = LINK_RULES[mediaType];
  if (rule === undefined || isOnNetworkHost(value, mediaType)) return null;
  return l10n.invalidPlatformUrl(rule.platform);
}

export function validateSparkCode(value: string | null, mediaType: UgcTypeEnum): string | null {
  if (!isSparkCodeShown(mediaType)) return null;
  const l10n = getLocaleLocalizations();
  const name = l10n.sparkCode.toLowerCase();
  if (value === null || value === '') return l10n.fieldIsRequired(name);
  return isWellFormedSparkCode(value) ? null : l10n.fieldIsInvalid(name);
}

/** The example link shown in the empty field. */
export function postedVideoUrlHint(mediaType: UgcTypeEnum): string {
  switch (mediaType) {
    case UgcTypeEnum.youtube:
      return 'https://youtube.com/shorts/xa118J1Xd4s';
    case UgcTypeEnum.instagram:
      return 'https://instagram.com/reel/WdFr234SD';
    case UgcTypeEnum.amazon:
      return 'https://www.amazon.com/vdp/00570fbb8f6948faaf518a9e62cb32d8';
    default:
      return 'https://tiktok.com/@creator/video/71288166';
  }
}
