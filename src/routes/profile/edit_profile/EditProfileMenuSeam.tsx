// Stand-ins for the profile menu's tiles until the Profile tab's own land; same props.
import { Image } from 'expo-image';
import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useScreenUtil } from '../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../themes/MainTheme';
import { copyTextStyle } from '../../../themes/TextStyleExt';
import { LayoutHorizontalDivider } from '../../../widgets/controls/LayoutHorizontalDivider';

/**
 * Serves as the title colour and as the avatar's background when there is no picture.
 */
const INK = '#111928';

/**
 * One menu row. Only the title is required, and ProfileMenuTile also uses it as the React key, so
 * titles within one list have to differ.
 */
export interface ProfileMenuItem {
  title: string;
  actionView?: ReactNode;
  icon?: ReactNode;
  action?: () => void;
  testID?: string;
}

/**
 * Lays the title out with flex 1, which pushes actionView and icon to the right edge. The icon's
 * left margin is added only when an icon is given, so a row without one has no stray gap.
 */
export function ProfileMenuItemTile({ title, actionView, icon, action, testID }: ProfileMenuItem) {
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={action}
      style={[styles.row, { paddingRight: screen.w(12), paddingVertical: screen.h(14) }]}
    >
      <Text style={[copyTextStyle(theme.textTheme.paragraphBold15, { color: INK }), styles.title]}>
        {title}
      </Text>
      <View style={styles.side}>
        {actionView ?? null}
        {icon !== undefined ? <View style={{ marginLeft: screen.w(8) }}>{icon}</View> : null}
      </View>
    </Pressable>
  );
}

export function ProfileMenuTile({
  items,
  divider = false,
}: {
  items: readonly ProfileMenuItem[];
  /**
   * Adds a line above the first row only. A line follows each row in any case, so three items give
   * three lines without it and four with it.
   */
  divider?: boolean;
}) {
  const screen = useScreenUtil();
  return (
    <View>
      {divider ? <LayoutHorizontalDivider /> : null}
      <View style={{ paddingLeft: screen.w(16) }}>
        {items.map((item) => (
          <Fragment key={item.title}>
            <ProfileMenuItemTile {...item} />
            <LayoutHorizontalDivider />
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * Draws a round, tappable picture with a label over it. The layers depend on their order: picture
 * or plain background first, then the dark tint, then the label, which would be dimmed if it came
 * before the tint.
 */
export function ProfileAvatarTile({
  image,
  label,
  onTap,
  testID,
}: {
  image?: string | null;
  label: string;
  onTap?: () => void;
  testID?: string;
}) {
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // Width and height share one scaled value, and half of it is the radius, which makes a circle: a
  // side of 80 gives a radius of 40.
  const side = screen.r(80);
  // An empty string counts as no picture, just like null and undefined. The plain background has
  // the same colour as the tint, rgb(17, 25, 40), so the tint leaves it unchanged.
  const shown = image !== undefined && image !== null && image !== '';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={{ width: side, height: side }}
    >
      <View style={[styles.clip, { width: side, height: side, borderRadius: side / 2 }]}>
        {shown ? (
          <Image
            testID={testID === undefined ? undefined : `${testID}-image`}
            source={{ uri: image }}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : (
          <View style={[StyleSheet.absoluteFill, { backgroundColor: INK }]} />
        )}
        <View style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(17, 25, 40, 0.3)' }]} />
        <Text style={copyTextStyle(theme.textTheme.paragraphBold14, { color: '#FFFFFF' })}>{label}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  side: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  clip: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
