/*
 * Pairs a button with a menu shown in a transparent modal. Because the modal does not share the
 * page's layout, both the button and the modal's layer are measured in window coordinates, and the
 * menu's position is worked out from the two boxes. Measurements arrive through callbacks into
 * state, so the menu is placed again whenever one comes in. The open flag is local: the button,
 * the backdrop, the system's close request and each entry change it.
 */
import { type ReactNode, useRef, useState } from 'react';
import {
  Modal,
  type StyleProp,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { MainTheme } from '../../themes/MainTheme';
import { copyTextStyle } from '../../themes/TextStyleExt';
import { Pressable } from './Pressable';

export interface PopupMenuEntry {
  /**
   * Also the React key, so it must be unique within one menu.
   */
  readonly testID: string;
  readonly label: string;
  readonly color: string;
  readonly onSelect: () => void;
}

interface Props {
  testID: string;
  accessibilityLabel?: string;
  entries: readonly PopupMenuEntry[];
  buttonStyle?: StyleProp<ViewStyle>;
  /** The button's face, usually an icon. */
  children: ReactNode;
}

/**
 * A measured rectangle in window coordinates, used for both the button and the modal's layer.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A button that opens its menu below itself, right edges aligned. The menu lies on a layer of
 * its own above the whole page, so no later view of the page can cover it; a tap beside it
 * closes it.
 */
export function PopupMenuWidget({ testID, accessibilityLabel, entries, buttonStyle, children }: Props) {
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const window = useWindowDimensions();
  const anchorRef = useRef<View>(null);
  const layerRef = useRef<View>(null);
  // Null until the first measurement; the menu would then sit in the top right corner of the
  // layer.
  const [anchor, setAnchor] = useState<Box | null>(null);
  // Where the layer itself lies in the window, should it not start at the window's corner.
  const [layer, setLayer] = useState<Box | null>(null);
  const [open, setOpen] = useState(false);

  // The result arrives later through the callback, so a menu opened in the meantime uses the
  // previous box and moves once the new one is set.
  const measureAnchor = () =>
    anchorRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  const measureLayer = () =>
    layerRef.current?.measureInWindow((x, y, width, height) => setLayer({ x, y, width, height }));

  const layerX = layer?.x ?? 0;
  const layerY = layer?.y ?? 0;
  // Before the layer is measured, or if it reports no width, the window's width stands in, so that
  // the right offset is not worked out from zero.
  const layerWidth = layer !== null && layer.width > 0 ? layer.width : window.width;
  // Converts window coordinates into offsets inside the layer. A button at x 300, y 50, sized 40
  // by 40, in a layer 375 wide at the corner gives top 90 and right 375 - 340 = 35; if the layer
  // starts at y 24, top becomes 66. The right offset stops at 0, so the menu does not pass the
  // layer's right edge.
  const place: ViewStyle =
    anchor === null
      ? { top: 0, right: 0 }
      : {
          top: anchor.y + anchor.height - layerY,
          right: Math.max(0, layerX + layerWidth - (anchor.x + anchor.width)),
        };

  // Both measured views set collapsable to false, because Android may otherwise flatten a plain
  // wrapper away and leave nothing to measure. The backdrop comes before the menu, so the menu
  // lies over it and receives its own taps.
  return (
    <View ref={anchorRef} collapsable={false} onLayout={measureAnchor}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: open }}
        onPress={() => {
          // The page may have scrolled since the button was laid out.
          measureAnchor();
          setOpen(!open);
        }}
        style={buttonStyle}
      >
        {children}
      </Pressable>
      <Modal transparent visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        <View ref={layerRef} collapsable={false} style={StyleSheet.absoluteFill} onLayout={measureLayer}>
          <Pressable
            testID={`${testID}-backdrop`}
            accessible={false}
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
          />
          <View
            testID={`${testID}-entries`}
            accessibilityRole="menu"
            style={[styles.menu, place, { backgroundColor: theme.colorTheme.white }]}
          >
            {entries.map((entry) => (
              <Pressable
                key={entry.testID}
                testID={entry.testID}
                accessibilityRole="menuitem"
                onPress={() => {
                  // Closing is requested before the action runs, so an entry that opens something
                  // else does not leave this menu open above it.
                  setOpen(false);
                  entry.onSelect();
                }}
                style={{ paddingHorizontal: screen.w(16), paddingVertical: screen.h(10) }}
              >
                <Text style={copyTextStyle(theme.textTheme.paragraphRegular16, { color: entry.color })}>
                  {entry.label}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Elevation provides the shadow on Android, the shadow properties on iOS. The minimum width keeps
 * short labels from making a very narrow menu.
 */
const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    minWidth: 160,
    borderRadius: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
