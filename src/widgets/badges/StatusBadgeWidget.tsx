/*
 * Renders a white rounded row, bold text first and a small icon after it, that hugs its content
 * instead of stretching across the parent. One optional handler decides whether the row acts as a
 * button or as a plain label.
 */
import { Pressable, Text } from 'react-native';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { lightColors } from '../../themes/LightColorThemeData';
import { MainTheme } from '../../themes/MainTheme';
import { copyTextStyle } from '../../themes/TextStyleExt';
import { AssetIcon, type IconAsset } from '../icons/AssetIcon';

export interface StatusBadgeWidgetProps {
  readonly label: string;
  readonly icon: IconAsset;
  /**
   * Without a handler the press is disabled and the button role is dropped, so a screen reader
   * does not announce a button that does nothing.
   */
  readonly onTap?: () => void;
  /**
   * The icon's id is derived from this one: "declined" gives "declined-icon". When it is left out,
   * the icon gets no id either.
   */
  readonly testID?: string;
}

/** A white status label with an icon behind it, such as "Declined" on rejected content. */
export function StatusBadgeWidget({ label, icon, onTap, testID }: StatusBadgeWidgetProps) {
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const style = copyTextStyle(theme.textTheme.paragraphBold13, { height: 1.2 });
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onTap === undefined ? undefined : 'button'}
      onPress={onTap}
      disabled={onTap === undefined}
      style={{
        alignSelf: 'flex-start',
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: lightColors.white,
        borderRadius: screen.r(4),
        paddingHorizontal: screen.w(8),
        paddingVertical: screen.h(4),
      }}
    >
      <Text style={[style, { marginRight: screen.w(4) }]}>{label}</Text>
      <AssetIcon
        asset={icon}
        size={screen.w(16)}
        testID={testID === undefined ? undefined : `${testID}-icon`}
      />
    </Pressable>
  );
}
