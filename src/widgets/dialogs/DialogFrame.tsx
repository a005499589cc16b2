import { type ReactNode, useContext, useEffect, useState } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Keyboard,
  Platform,
  StyleSheet,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Pressable } from '../controls/Pressable';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { BottomCardLayoutEnum } from './BottomCardLayoutEnum';
import type { DialogPageContext } from './DialogPageContext';
import { DialogPageScope } from './DialogPageScope';
import { DialogPresentationEnum } from './DialogPresentationEnum';
import { LeavingDialogBarriers } from './LeavingDialogBarriers';
import { SlideUpSheetLayoutEnum } from './SlideUpSheetLayoutEnum';

/** The platform dialog's barrier, used for the sheets too. */
export const DIALOG_BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';
const CARD_FADE_MS = 150;
const SHEET_SLIDE_MS = 200;
// Logical pixels, not scaled.
const TALL_SHEET_TOP_GAP = 68;
const UPLOAD_CARD_TOP_GAP = 56;

interface Props {
  page: DialogPageContext;
  presentation: DialogPresentationEnum;
  cardLayout?: BottomCardLayoutEnum;
  sheetLayout?: SlideUpSheetLayoutEnum;
  /** A tap outside or the back button closes it, completing with undefined. */
  dismissible: boolean;
  /** Runs at every build of the page, before its view. */
  onBuild?: () => void;
  children?: ReactNode;
}

function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

interface Insets {
  top: number;
  bottom: number;
}

type Scale = ReturnType<typeof useScreenUtil>;

function cardContainer(layout: BottomCardLayoutEnum, insets: Insets, s: Scale): ViewStyle {
  switch (layout) {
    case BottomCardLayoutEnum.standard:
      return {
        paddingHorizontal: s.w(8),
        paddingTop: insets.top,
        paddingBottom: insets.bottom + s.h(36),
        justifyContent: 'flex-end',
      };
    case BottomCardLayoutEnum.bottomGap24:
      return {
        paddingHorizontal: s.w(8),
        paddingTop: insets.top,
        paddingBottom: insets.bottom + s.h(24),
        justifyContent: 'flex-end',
      };
    case BottomCardLayoutEnum.wide:
      return {
        paddingHorizontal: s.w(24),
        paddingTop: insets.top,
        paddingBottom: insets.bottom + s.h(62),
        justifyContent: 'flex-end',
      };
    case BottomCardLayoutEnum.upload:
      return { paddingTop: insets.top + UPLOAD_CARD_TOP_GAP, justifyContent: 'flex-start' };
  }
}

function sheetContainer(layout: SlideUpSheetLayoutEnum, insets: Insets, s: Scale): ViewStyle {
  switch (layout) {
    case SlideUpSheetLayoutEnum.fitted:
      return { justifyContent: 'flex-end' };
    case SlideUpSheetLayoutEnum.tall:
      return { paddingTop: insets.top + TALL_SHEET_TOP_GAP, justifyContent: 'flex-end' };
    case SlideUpSheetLayoutEnum.tallNotAligned:
      return { paddingTop: insets.top + TALL_SHEET_TOP_GAP, justifyContent: 'flex-start' };
    case SlideUpSheetLayoutEnum.cardPadding:
      return {
        paddingHorizontal: s.w(8),
        paddingBottom: insets.bottom + s.h(36),
        justifyContent: 'flex-end',
      };
    case SlideUpSheetLayoutEnum.topInset68:
      return { paddingTop: TALL_SHEET_TOP_GAP, justifyContent: 'flex-end' };
  }
}

/**
 * The frame of every dialog page: the dimmed barrier, the placement of the view, the entrance
 * and the back button. A blocked page swallows both the back button and taps outside.
 */
export function DialogFrame({
  page,
  presentation,
  cardLayout,
  sheetLayout,
  dismissible,
  onBuild,
  children,
}: Props) {
  onBuild?.();
  const screen = useScreenUtil();
  const safeArea = useContext(SafeAreaInsetsContext);
  const insets = { top: safeArea?.top ?? 0, bottom: safeArea?.bottom ?? 0 };
  const keyboard = useKeyboardHeight();
  const { height: windowHeight } = useWindowDimensions();
  const isSheet = presentation === DialogPresentationEnum.slideUpSheet;
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: isSheet ? SHEET_SLIDE_MS : CARD_FADE_MS,
      easing: isSheet ? Easing.linear : Easing.out(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [progress, isSheet]);

  // The page's barrier outlives it for its exit, taking the taps meant for the closed page.
  useEffect(() => {
    page.setOnLeave(() => LeavingDialogBarriers.add(DIALOG_BARRIER_COLOR, isSheet ? SHEET_SLIDE_MS : CARD_FADE_MS));
    return () => page.setOnLeave(null);
  }, [page, isSheet]);

  useEffect(() => {
    // Registered after the navigators' own handlers, so it is asked first.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (dismissible && page.isShown) page.pop();
      return true;
    });
    return () => subscription.remove();
  }, [dismissible, page]);

  const container = isSheet
    ? sheetContainer(sheetLayout ?? SlideUpSheetLayoutEnum.fitted, insets, screen)
    : cardContainer(cardLayout ?? BottomCardLayoutEnum.standard, insets, screen);
  const bottomPadding = (container.paddingBottom as number | undefined) ?? 0;
  // A sheet not aligned to the bottom starts at its top gap and reaches down to the bottom edge.
  const fillsRoom = isSheet && sheetLayout === SlideUpSheetLayoutEnum.tallNotAligned;
  const entrance = isSheet
    ? {
        transform: [
          { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [windowHeight, 0] }) },
        ],
      }
    : { opacity: progress };

  return (
    <DialogPageScope.Provider value={page}>
      <Animated.View testID="dialog-barrier-layer" style={[StyleSheet.absoluteFill, { opacity: progress }]}>
        <Pressable
          testID="dialog-barrier"
          accessible={dismissible}
          style={[StyleSheet.absoluteFill, { backgroundColor: DIALOG_BARRIER_COLOR }]}
          onPress={() => {
            if (dismissible && page.isShown) page.pop();
          }}
        />
      </Animated.View>
      <Animated.View
        testID="dialog-container"
        pointerEvents="box-none"
        style={[
          StyleSheet.absoluteFill,
          container,
          { alignItems: 'stretch', paddingBottom: bottomPadding + keyboard },
          entrance,
        ]}
      >
        <Animated.View
          pointerEvents="box-none"
          style={[styles.view, fillsRoom ? styles.fill : null]}
        >
          {children}
        </Animated.View>
      </Animated.View>
    </DialogPageScope.Provider>
  );
}

const styles = StyleSheet.create({
  // A view taller than the room left stops at the top gap instead of running over it.
  view: { flexShrink: 1, maxHeight: '100%' },
  fill: { flexGrow: 1 },
});
