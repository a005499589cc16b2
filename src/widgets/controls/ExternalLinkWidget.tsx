/*
 * Renders a pressable row of blue text and an icon in the same blue, and hands the address to a
 * launcher on tap. The row has two layouts: one hugs a label that may wrap, the other fills the
 * available width and covers the end of a single line with a gradient. The launcher is a prop with
 * a default, so the widget itself does not depend on how links are opened.
 */
import { Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { ExternalLinkExecutor } from '../../domain/utils/ExternalLinkExecutor';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { MainTheme } from '../../themes/MainTheme';
import { copyTextStyle } from '../../themes/TextStyleExt';
import { AssetIcon } from '../icons/AssetIcon';
import { Pressable } from './Pressable';

export const EXTERNAL_LINK_COLOR = '#3F83F8';

export interface ExternalLinkWidgetProps {
  readonly label: string;
  /**
   * Passed to the launcher as it is; nothing here checks or completes it.
   */
  readonly address: string;
  /** The label takes the row's width on one line and fades out at its end. */
  readonly singleLine?: boolean;
  /** Opens the address; tests give their own. */
  readonly launchLink?: (address: string) => Promise<void>;
  /**
   * Falls back to a fixed id, so links shown together need their own ids to be told apart.
   */
  readonly testID?: string;
}

/** A blue link text with the external-link mark; a tap opens the address outside the app. */
export function ExternalLinkWidget({
  label,
  address,
  singleLine = false,
  launchLink = (url) => ExternalLinkExecutor.launchLink(url),
  testID = 'external-link',
}: ExternalLinkWidgetProps) {
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const style = copyTextStyle(theme.textTheme.base.headline6, {
    fontSize: screen.sp(14),
    weight: 400,
    height: 1.5,
    color: EXTERNAL_LINK_COLOR,
  });
  // Width of the strip at the label's right end over which the text disappears.
  const fade = screen.w(24);
  // The tap does not wait for the launcher's promise, so a launcher has to deal with its own
  // failures. On a single line the text is clipped without an ellipsis, and the gradient from
  // clear to solid white hides the cut; this works only on a white background. The gradient
  // ignores touches, so a tap on it still reaches the row.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      onPress={() => void launchLink(address)}
      style={{ flexDirection: 'row', alignItems: 'center', alignSelf: singleLine ? 'stretch' : 'flex-start' }}
    >
      {singleLine ? (
        <View style={{ flex: 1, marginRight: screen.w(16), overflow: 'hidden' }}>
          <Text numberOfLines={1} ellipsizeMode="clip" style={style}>
            {label}
          </Text>
          <Svg
            pointerEvents="none"
            width={fade}
            height="100%"
            style={{ position: 'absolute', right: 0, top: 0, bottom: 0 }}
          >
            <Defs>
              <LinearGradient id="fade" x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0} />
                <Stop offset="1" stopColor="#FFFFFF" stopOpacity={1} />
              </LinearGradient>
            </Defs>
            <Rect x="0" y="0" width="100%" height="100%" fill="url(#fade)" />
          </Svg>
        </View>
      ) : (
        <Text style={[style, { marginRight: screen.w(4) }]}>{label}</Text>
      )}
      <AssetIcon asset="lib/assets/ic_external_link.svg" size={screen.w(19)} color={EXTERNAL_LINK_COLOR} />
    </Pressable>
  );
}
