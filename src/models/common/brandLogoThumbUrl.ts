import { Environment } from '../../config/Environment';
import { resizedImageUrl } from './resizedImageUrl';

/** Thumbnail of a brand logo; a creator's avatar used as the logo lives under the avatar base. */
export function brandLogoThumbUrl(storedUrl: string): string {
  const base = storedUrl.includes(Environment.creatorAvatarSourcePath)
    ? Environment.creatorAvatarSourceUrl
    : Environment.brandLogoSourceUrl;
  return resizedImageUrl(base, Environment.thumbImageSize, storedUrl);
}
