/*
 * Supplies the building blocks from which the marketplace dialogs compose their cards: a surface,
 * a text block, a picture and two kinds of button row. They hold no state and never close a dialog
 * themselves; presses go to the callbacks they were given. A card puts the other parts inside
 * CardSurface as children, in the order they should appear from top to bottom.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../controls/Pressable';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../../themes/MainTheme';
import { LayoutHorizontalDivider } from '../../../controls/LayoutHorizontalDivider';
import { LayoutVerticalDivider } from '../../../controls/LayoutVerticalDivider';
import { CachedNetworkImage } from '../../../layout/CachedNetworkImage';
import { DialogTitle } from '../../DialogTitle';

/** The white rounded card with a shadow that the marketplace's cards draw themselves on. */
export function CardSurface({ children, testID }: { children: ReactNode; testID?: string }) {
  // The surface pads only its top. Side and bottom spacing is left to the parts inside, so
  // dividers and buttons can reach the card's edges.
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  return (
    <View
      testID={testID}
      style={[styles.card, { backgroundColor: theme.colorTheme.white, paddingTop: screen.h(24) }]}
    >
      {children}
    </View>
  );
}

/** A title and a centred grey message with side padding. */
export function CardTexts({ title, message }: { title: string; message?: string }) {
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // A missing message and an empty one are treated alike: the title stands alone, and no gap is
  // left under it because the gap applies only between children.
  return (
    <View style={{ paddingHorizontal: screen.w(24), gap: screen.h(8) }}>
      <DialogTitle style={[theme.textTheme.headline3, styles.centred]}>{title}</DialogTitle>
      {message !== undefined && message !== '' ? (
        <Text style={[theme.textTheme.paragraphGrey14, styles.centred]}>{message}</Text>
      ) : null}
    </View>
  );
}

/** The 120-unit product picture of a card. */
export function CardPicture({ url }: { url: string }) {
  const screen = useScreenUtil();
  // Both dimensions use the width scale, which keeps the picture square on any screen shape. The
  // same side is given to the image and to the box that rounds its corners; the box's grey shows
  // wherever the image has not been drawn.
  const side = screen.w(120);
  return (
    <View style={[styles.centreRow, { marginBottom: screen.h(16) }]}>
      <View style={{ width: side, height: side, borderRadius: 8, overflow: 'hidden', backgroundColor: '#E5E7EB' }}>
        <CachedNetworkImage imageUrl={url} style={{ width: side, height: side }} resizeMode="cover" />
      </View>
    </View>
  );
}

/**
 * What CardButtonRow needs to draw one of its two buttons.
 */
interface ButtonSpec {
  label: string;
  onPress: () => void;
  /**
   * Left out means regular weight; HideCampaignView sets it on the confirming button.
   */
  bold?: boolean;
  testID: string;
}

/** A thin line and two text buttons with a vertical divider between them. */
export function CardButtonRow({ left, right }: { left: ButtonSpec; right: ButtonSpec }) {
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // A plain function rather than a component, called once for each side, so both buttons share the
  // theme and scale read above.
  const button = (spec: ButtonSpec) => (
    <Pressable
      testID={spec.testID}
      accessibilityRole="button"
      onPress={spec.onPress}
      style={[styles.button, { paddingVertical: screen.h(16) }]}
    >
      <Text style={spec.bold === true ? theme.textTheme.paragraphBold16 : theme.textTheme.paragraphRegular16}>
        {spec.label}
      </Text>
    </Pressable>
  );
  return (
    <View style={{ marginTop: screen.h(24) }}>
      <LayoutHorizontalDivider />
      <View style={styles.buttons}>
        {button(left)}
        <LayoutVerticalDivider height={56} />
        {button(right)}
      </View>
    </View>
  );
}

/** A full-width text button under a divider, as the cards' "Cancel". */
export function CardTextButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  return (
    <View>
      <LayoutHorizontalDivider />
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.button, { paddingVertical: screen.h(16) }]}
      >
        <Text style={theme.textTheme.paragraphRegular16}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * In the two-button row, flex 1 splits the width evenly around the vertical divider.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    overflow: 'hidden',
    shadowColor: '#374151',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  centred: { textAlign: 'center' },
  centreRow: { flexDirection: 'row', justifyContent: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  button: { flex: 1, alignItems: 'center' },
});
