import { type ReactNode, type RefObject, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Keyboard,
  Platform,
  StyleSheet,
  type Text,
  useWindowDimensions,
  type View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Pressable } from '../controls/Pressable';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { BottomCardLayoutEnum } from './BottomCardLayoutEnum';
import { type DialogOpener, DialogFocus, type FocusTarget } from './DialogFocus';
import type { DialogPageContext } from './DialogPageContext';
import { DialogPageScope } from './DialogPageScope';
import { DialogPresentationEnum } from './DialogPresentationEnum';
import { type DialogTitleSlot, DialogTitleScope } from './DialogTitle';
import { LeavingDialogBarriers } from './LeavingDialogBarriers';
import { SlideUpSheetLayoutEnum } from './SlideUpSheetLayoutEnum';

/** The platform dialog's barrier, used for the sheets too. */
export const DIALOG_BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';
const CARD_FADE_MS = 150;
const SHEET_SLIDE_MS = 200;
// Logical pixels, not scaled.
const TALL_SHEET_TOP_GAP = 68;
const UPLOAD_CARD_TOP_GAP = 56;
const isWeb = Platform.OS === 'web';

let titlesMade = 0;

interface Props {
  page: DialogPageContext;
  presentation: DialogPresentationEnum;
  cardLayout?: BottomCardLayoutEnum;
  sheetLayout?: SlideUpSheetLayoutEnum;
  /** A tap outside or the back button closes it, completing with undefined. */
  dismissible: boolean;
  /** Runs at every build of the page, before its view. */
  onBuild?: () => void;
  /** Who opened it: focus goes back there when it closes. */
  opener?: DialogOpener;
  /**
   * A card without buttons is read whole: a screen reader's focus goes to the card itself
   * rather than to its title.
   */
  focusesCard?: boolean;
  children?: ReactNode;
}

const NO_OPENER: DialogOpener = { control: null, rect: null, navigation: null };

/**
 * Focus into the dialog when it opens (the browser's at once, a screen reader's on Android once
 * the entrance has ended and the title is drawn), and back to the opener when it goes.
 */
function useDialogFocus(
  container: RefObject<View | null>,
  page: DialogPageContext,
  opener: DialogOpener,
  dismissible: boolean,
  focusesCard: boolean,
  entered: boolean,
): { nativeID: string; slot: DialogTitleSlot } {
  const [title, setTitle] = useState<Text | null>(null);
  const [nativeID] = useState(() => `dialog-title-${++titlesMade}`);
  const slot = useMemo<DialogTitleSlot>(() => ({ nativeID, ref: setTitle }), [nativeID]);
  const movedIn = useRef(false);

  useEffect(() => {
    const shown = DialogFocus.enter(page, opener, dismissible);
    shown.container = container.current as unknown as FocusTarget | null;
    return () => DialogFocus.leave(shown);
  }, [container, page, opener, dismissible]);

  useEffect(() => {
    if (movedIn.current) return;
    const target = isWeb || focusesCard ? container.current : entered ? title : null;
    if (target === null || (!isWeb && !entered)) return;
    movedIn.current = true;
    DialogFocus.moveInto(target as unknown as FocusTarget);
  }, [container, entered, title, focusesCard]);

  return { nativeID, slot };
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
  opener = NO_OPENER,
  focusesCard = false,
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
  const [entered, setEntered] = useState(false);
  const dialogRef = useRef<View>(null);
  const { nativeID, slot } = useDialogFocus(dialogRef, page, opener, dismissible, focusesCard, entered);

  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: isSheet ? SHEET_SLIDE_MS : CARD_FADE_MS,
      easing: isSheet ? Easing.linear : Easing.out(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start(
      // The browser's focus moves in at once; only a screen reader's waits for the entrance.
      isWeb ? undefined : () => setEntered(true),
    );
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
          // Not a stop of the browser's Tab, which stays inside the dialog.
          focusable={false}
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
          ref={dialogRef}
          role="dialog"
          aria-modal
          // Android reads a card taken whole by its own texts.
          aria-labelledby={focusesCard && !isWeb ? undefined : nativeID}
          accessible={focusesCard ? true : undefined}
          // The browser focuses the dialog itself when it opens.
          {...(isWeb ? { tabIndex: -1 as const } : {})}
          pointerEvents="box-none"
          style={[styles.view, fillsRoom ? styles.fill : null, isWeb ? styles.noFocusRing : null]}
        >
          <DialogTitleScope.Provider value={slot}>{children}</DialogTitleScope.Provider>
        </Animated.View>
      </Animated.View>
    </DialogPageScope.Provider>
  );
}

const styles = StyleSheet.create({
  // A view taller than the room left stops at the top gap instead of running over it.
  view: { flexShrink: 1, maxHeight: '100%' },
  fill: { flexGrow: 1 },
  // The dialog is no control: focus rings belong to its controls.
  noFocusRing: { outlineStyle: 'none', outlineWidth: 0 } as unknown as ViewStyle,
});
