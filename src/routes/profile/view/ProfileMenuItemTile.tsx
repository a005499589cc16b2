/*
 * Draws one pressable menu row and decides what a press does: open a route inside the app, run a
 * callback or launch a link. The right side shows a custom view or a text value, followed by an
 * optional icon.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../widgets/controls/Pressable';
import { useRouteNavigator } from '../../../config/navigation/RouteNavigator';
import { ExternalLinkExecutor } from '../../../domain/utils/ExternalLinkExecutor';
import { Logger } from '../../../lib/log/Logger';
import { useScreenUtil } from '../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../themes/MainTheme';
import { copyTextStyle } from '../../../themes/TextStyleExt';

const TITLE_INK = '#111928';
const LINK_MARK = 'https://';

const log = new Logger('ProfileMenuItemTile');

export interface ProfileMenuItem {
  title: string;
  /** A route name, or a link when it holds "https://". */
  route?: string;
  value?: string;
  /**
   * Takes precedence over `value`: when both are given, only this view is shown.
   */
  actionView?: ReactNode;
  icon?: ReactNode;
  titleColor?: string;
  action?: () => void;
  testID?: string;
}

/** One menu row: the title, and at the right a value or view and an icon. */
export function ProfileMenuItemTile({
  title,
  route,
  value,
  actionView,
  icon,
  titleColor,
  action,
  testID,
}: ProfileMenuItem) {
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const navigator = useRouteNavigator();

  const onPress = () => {
    // A row with neither target is for display only, so a press ends here.
    if (route === undefined && action === undefined) return;
    // A route inside the app wins over `action`. With route "/settings" and an action, the route
    // opens and the action never runs.
    if (route !== undefined && !route.includes(LINK_MARK)) {
      try {
        navigator.pushNamed(route);
      } catch (error) {
        // A route that cannot be opened is logged, and the menu stays as it is.
        log.error(`The route ${route} could not be opened`, error);
      }
      return;
    }
    // Reached with a link, an action or both. The action comes first, so a link is launched only
    // when no action was given.
    if (action !== undefined) action();
    else if (route !== undefined) void ExternalLinkExecutor.launchLink(route);
  };

  // The right side is held to 35 percent of the screen width, about 136 on a screen 390 wide, and
  // the title takes the rest.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { paddingRight: screen.w(12), paddingVertical: screen.h(14) }]}
    >
      <Text
        style={[
          copyTextStyle(theme.textTheme.paragraphBold15, { color: titleColor ?? TITLE_INK }),
          styles.title,
        ]}
      >
        {title}
      </Text>
      <View style={[styles.side, { width: screen.screenSize.width * 0.35 }]}>
        {actionView ??
          (value !== undefined ? (
            <Text testID={testID && `${testID}-value`} style={theme.textTheme.paragraphRegular15}>
              {value}
            </Text>
          ) : null)}
        {icon !== undefined ? <View style={{ marginLeft: screen.w(8) }}>{icon}</View> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  side: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
