/*
 * Wraps a text label in the shared badge, taking the ground and text colours from the caller and
 * the font from the theme.
 */
import { Text } from 'react-native';
import { MainTheme } from '../../../themes/MainTheme';
import { copyTextStyle } from '../../../themes/TextStyleExt';
import { BadgeWidget } from '../../../widgets/badges/BadgeWidget';

interface Props {
  label: string;
  color: string;
  textColor: string;
  /**
   * Falls back to 4 when omitted; the list tile passes 6 for its status badge.
   */
  radius?: number;
  testID?: string;
}

/** The kit's badge with a bold label in the given colour. */
export function RecurringBadge({ label, color, textColor, radius = 4, testID }: Props) {
  const theme = MainTheme.useOf();
  return (
    <BadgeWidget testID={testID} backgroundColor={color} borderRadius={radius}>
      <Text style={copyTextStyle(theme.textTheme.paragraphBold12, { color: textColor })}>{label}</Text>
    </BadgeWidget>
  );
}
