import { Text, View } from 'react-native';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { lightColors } from '../../themes/LightColorThemeData';
import { MainTheme } from '../../themes/MainTheme';
import { copyTextStyle } from '../../themes/TextStyleExt';
import { AssetIcon, type IconAsset } from '../icons/AssetIcon';

/** The accent colours of the notice card and what each one says. */
export const StateNotifierAccent = {
  underReview: '#FFDF00',
  denied: '#FF2D55',
  information: '#007AFF',
  invitation: '#00BACC',
  success: '#4CD964',
} as const;

export interface StateNotifierWidgetProps {
  /** Tints the icon, or colours the strip down the left edge when there is no icon. */
  readonly accentColor: string;
  /** White when absent. */
  readonly backgroundColor?: string;
  readonly title?: string;
  readonly description?: string;
  readonly icon?: IconAsset;
  readonly testID?: string;
}

/** A shadowed notice card telling the creator the state of a thing. */
export function StateNotifierWidget({
  accentColor,
  backgroundColor = lightColors.white,
  title,
  description,
  icon,
  testID,
}: StateNotifierWidgetProps) {
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const titleStyle = copyTextStyle(theme.textTheme.paragraphBold15, { height: 1.3, color: lightColors.ink });
  return (
    <View
      testID={testID}
      style={{
        alignSelf: 'stretch',
        flexDirection: 'row',
        backgroundColor,
        borderRadius: screen.r(8),
        shadowColor: lightColors.ink,
        shadowOpacity: 0.1,
        shadowOffset: { width: 0, height: 4 },
        shadowRadius: 5,
        elevation: 3,
        overflow: 'hidden',
      }}
    >
      {icon === undefined && (
        <View
          testID={testID === undefined ? undefined : `${testID}-strip`}
          style={{ width: 3, backgroundColor: accentColor }}
        />
      )}
      <View
        style={{
          flex: 1,
          flexDirection: 'row',
          alignItems: 'flex-start',
          paddingHorizontal: screen.w(16),
          paddingVertical: screen.h(12),
        }}
      >
        {icon !== undefined && (
          <View style={{ marginRight: screen.w(12) }}>
            <AssetIcon asset={icon} size={screen.w(24)} color={accentColor} />
          </View>
        )}
        <View style={{ flex: 1 }}>
          {title !== undefined && <Text style={titleStyle}>{title}</Text>}
          {description !== undefined && (
            <Text
              style={[theme.textTheme.paragraphGrey13, title !== undefined && { marginTop: screen.h(4) }]}
            >
              {description}
            </Text>
          )}
        </View>
      </View>
    </View>
  );
}
