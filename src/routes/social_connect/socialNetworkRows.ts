/*
 * Builds the table of networks a creator can link, joining fixed facts and a translated button
 * text with two functions that read a user. Rows are made anew on each call, so their labels
 * follow the localizations passed in. The user is given later, to linked and account, so one set
 * of rows serves any user, or none.
 */
import { UgcTypeEnum } from '../../common/enums/jobs/UgcTypeEnum';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import type { UserModel } from '../../models/user/UserModel';
import type { IconAsset } from '../../widgets/icons/AssetIcon';
import { NETWORK_BUTTON_ICONS } from '../wizard/kit/networkButtonIcons';

/**
 * Limits a row to these four members of the wider enum. The compiler rejects a row for another
 * network, but a member added here does not force a row to be added below.
 */
export type SocialNetwork =
  UgcTypeEnum.tiktok | UgcTypeEnum.instagram | UgcTypeEnum.youtube | UgcTypeEnum.amazon;

/** One network a creator links: its certificate type, icons, button text and what the user says of it. */
export interface SocialNetworkRow {
  network: SocialNetwork;
  name: string;
  jobTypeId: number;
  icon: string;
  buttonIcon: IconAsset;
  connectLabel: string;
  /**
   * False when there is no user.
   */
  linked: (user: UserModel | null) => boolean;
  /**
   * An empty string, never null, when there is no user or no stored address. It is read separately
   * from linked, so a linked network can still give an empty account.
   */
  account: (user: UserModel | null) => string;
}

/** The four networks in the order the wizard and the profile show them. */
export function socialNetworkRows(l10n: AppLocalizations): SocialNetworkRow[] {
  return [
    {
      network: UgcTypeEnum.tiktok,
      name: 'TikTok',
      jobTypeId: 9,
      icon: 'lib/assets/icons/ic_tiktok_certificate.svg',
      buttonIcon: NETWORK_BUTTON_ICONS.tiktok,
      connectLabel: l10n.connectTiktokAccount,
      // With a null user the optional chain gives undefined, which the fallback turns into false.
      linked: (u) => u?.tiktokConnected ?? false,
      account: (u) => u?.socialTiktokUsernameUrl ?? '',
    },
    {
      network: UgcTypeEnum.instagram,
      name: 'Instagram',
      jobTypeId: 10,
      icon: 'lib/assets/icons/ic_instagram_certificate.svg',
      buttonIcon: NETWORK_BUTTON_ICONS.instagram,
      connectLabel: l10n.connectInstagramAccount,
      linked: (u) => u?.instagramConnected ?? false,
      account: (u) => u?.socialInstagramUsernameUrl ?? '',
    },
    {
      network: UgcTypeEnum.youtube,
      name: 'YouTube',
      jobTypeId: 11,
      icon: 'lib/assets/icons/ic_youtube_certificate.svg',
      buttonIcon: NETWORK_BUTTON_ICONS.youtube,
      connectLabel: l10n.connectYoutubeAccount,
      linked: (u) => u?.youtubeConnected ?? false,
      account: (u) => u?.socialYoutubeUsernameUrl ?? '',
    },
    {
      network: UgcTypeEnum.amazon,
      name: 'Amazon',
      jobTypeId: 12,
      icon: 'lib/assets/icons/ic_amazon_certificate.svg',
      buttonIcon: NETWORK_BUTTON_ICONS.amazon,
      connectLabel: l10n.connectAmazonAccount,
      linked: (u) => u?.amazonConnected ?? false,
      account: (u) => u?.socialAmazonUsernameUrl ?? '',
    },
  ];
}
