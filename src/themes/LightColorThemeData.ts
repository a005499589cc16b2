/** The light palette shared by the theme and the common controls. */
export class LightColorThemeData {
  /**
   * `ContentTypeBadgeWidget` holds this same hex as its own constant, so a change here does not
   * reach the badge.
   */
  readonly ink = '#111928';
  readonly pressedInk = '#1F2A37';
  readonly shadow = '#374151';
  readonly darkGrey = '#4B5563';
  readonly grey = '#6B7280';
  readonly lightGrey = '#9CA3AF';
  readonly borderGrey = '#D1D5DB';
  readonly dividerGrey = '#E5E7EB';
  readonly lightSurface = '#F3F4F6';
  readonly lightestSurface = '#F9FAFB';
  readonly accentPink = '#FF2D55';
  readonly linkPurple = '#564AF4';
  readonly purple = '#7E3AF2';
  readonly twitterBlue = '#1DA1F2';
  readonly facebookBlue = '#1877F2';
  readonly white = '#FFFFFF';
  readonly black = '#000000';
}

/**
 * One shared instance: text styles, button styles and the toolkit theme all read it directly.
 */
export const lightColors = new LightColorThemeData();
