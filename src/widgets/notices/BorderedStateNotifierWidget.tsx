import { Text, View } from 'react-native';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { MainTheme } from '../../themes/MainTheme';
import { copyTextStyle } from '../../themes/TextStyleExt';
import { AssetIcon, type IconAsset } from '../icons/AssetIcon';

/** The two colour sets of the bordered notice. */
export const BorderedStateNotifierLook = {
  information: {
    borderColor: '#3F83F8',
    backgroundColor: '#EBF5FF',
    textColor: '#1A56DB',
    icon: 'lib/assets/icons/ic_info.svg',
  },
  warning: {
    borderColor: '#C27803',
    backgroundColor: '#FDFDEA',
    textColor: '#9F580A',
    icon: 'lib/assets/icons/ic_info_yellow.svg',
  },
} as const;

export interface BorderedStateNotifierWidgetProps {
  readonly borderColor: string;
  readonly backgroundColor: string;
  /** Colour of both texts. */
  readonly textColor: string;
  readonly title?: string;
  readonly description: string;
  readonly icon: IconAsset;
  readonly testID?: string;
}

/** A bordered notice card: an icon before a title and a description. */
export function BorderedStateNotifierWidget({
  borderColor,
  backgroundColor,
  textColor,
  title,
  description,
  icon,
  testID,
}: BorderedStateNotifierWidgetProps) {
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const titleStyle = copyTextStyle(theme.textTheme.paragraphBold15, { height: 1.3, color: textColor });
  const descriptionStyle = copyTextStyle(theme.textTheme.paragraphRegular13, {
    height: 1.5,
    color: textColor,
  });
  return (
    <View
      testID={testID}
      style={{
        alignSelf: 'stretch',
        flexDirection: 'row',
        alignItems: 'flex-start',
        borderWidth: 1,
        borderColor,
        backgroundColor,
        borderRadius: screen.r(8),
        paddingVertical: screen.h(12),
        paddingRight: screen.w(16),
      }}
    >
      <View style={{ marginHorizontal: screen.w(8) }}>
        <AssetIcon asset={icon} size={screen.w(24)} />
      </View>
      <View style={{ flex: 1 }}>
        {title !== undefined && <Text style={titleStyle}>{title}</Text>}
        {/* The gap stays whether or not there is a title. */}
        <Text style={[descriptionStyle, { marginTop: screen.h(4) }]}>{description}</Text>
      </View>
    </View>
  );
}
