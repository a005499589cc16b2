import { AccessibilityInfo, type GestureResponderEvent, Platform, type ViewProps } from 'react-native';
import type { DialogPageContext } from './DialogPageContext';
import { LeavingDialogBarriers } from './LeavingDialogBarriers';
import { firstShownControl, keepTabWithin, returnTarget } from './webDialogFocus';

/** A drawn view as the screen reader's focus event takes it (a DOM element on the web). */
export type FocusTarget = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

/** What a host view may answer about its place in the tree (Android's element API, or the DOM). */
interface TreeNode {
  readonly isConnected?: boolean;
  contains?(other: unknown): boolean;
}

/** Who opened a dialog: the control that had focus or was activated, and the opener's navigator. */
export interface DialogOpener {
  readonly control: FocusTarget | null;
  /** Where the control stood (web), to find what is drawn there once it has gone. */
  readonly rect: DOMRect | null;
  /** False once another page shows in the opener's place: a page was pushed from the dialog. */
  readonly navigation: { isFocused(): boolean } | null;
}

/** One dialog drawn now, as the focus record keeps it. */
export interface ShownDialog {
  readonly page: DialogPageContext;
  readonly opener: DialogOpener;
  readonly dismissible: boolean;
  container: FocusTarget | null;
}

const isWeb = Platform.OS === 'web';

function asNode(target: unknown): TreeNode | null {
  return typeof target === 'object' && target !== null ? (target as TreeNode) : null;
}

function isConnected(target: FocusTarget): boolean {
  return asNode(target)?.isConnected !== false;
}

/**
 * Focus for dialogs: a dialog takes it when it opens and gives it back to its opener when it
 * closes, and on the web Tab and Escape stay with the dialog on top. One record for the app,
 * since dialogs stand over one another and each hands back to what was there before it.
 */
export class DialogFocus {
  private static activated: FocusTarget | null = null;
  private static activations = 0;
  private static shown: ShownDialog[] = [];
  private static keysHeard = false;

  /** The control a press or a screen reader's activation reached last (Android). */
  static noteActivated(target: unknown): void {
    if (isWeb || asNode(target) === null) return;
    DialogFocus.activated = target as FocusTarget;
    DialogFocus.activations += 1;
  }

  /**
   * For the app's root view on Android, which has no focused control to ask: notes what each
   * touch lands on and what each screen reader activation (a click event) reaches, before the
   * views beneath handle it. The browser's focused element says it there.
   */
  static readonly activationWatch: ViewProps = isWeb
    ? {}
    : ({
        onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
          DialogFocus.noteActivated(event.target);
          return false;
        },
        // Not in the view's declared props, but a view's click events do reach it.
        onClickCapture: (event: { target: unknown }) => DialogFocus.noteActivated(event.target),
      } as ViewProps);

  /**
   * The opener of a dialog opening now. A control inside a dialog that is closing (a menu row
   * that opens a card of its own) hands over that dialog's opener instead.
   */
  static captureOpener(navigation: { isFocused(): boolean } | null): DialogOpener {
    const control = DialogFocus.focusedControl();
    if (control !== null) {
      const closing = DialogFocus.shown.find(
        (dialog) => !dialog.page.isShown && asNode(dialog.container)?.contains?.(control) === true,
      );
      if (closing !== undefined) return closing.opener;
    }
    const rect = isWeb && control !== null ? (control as unknown as Element).getBoundingClientRect() : null;
    return { control, rect, navigation };
  }

  private static focusedControl(): FocusTarget | null {
    if (!isWeb) {
      const activated = DialogFocus.activated;
      return activated !== null && isConnected(activated) ? activated : null;
    }
    const active = document.activeElement;
    return active === null || active === document.body ? null : (active as unknown as FocusTarget);
  }

  /** A dialog's frame is drawn; gives its record, which the frame hands to `leave` when it goes. */
  static enter(page: DialogPageContext, opener: DialogOpener, dismissible: boolean): ShownDialog {
    const dialog: ShownDialog = { page, opener, dismissible, container: null };
    DialogFocus.shown = [...DialogFocus.shown, dialog];
    DialogFocus.listenToKeys();
    return dialog;
  }

  static leave(dialog: ShownDialog): void {
    DialogFocus.shown = DialogFocus.shown.filter((d) => d !== dialog);
    DialogFocus.giveBack(dialog.opener);
  }

  /** Moves the screen reader's focus, or the browser's, into a dialog. */
  static moveInto(target: FocusTarget): void {
    if (isWeb) {
      (target as unknown as HTMLElement).focus({ preventScroll: true });
    } else if (isConnected(target)) {
      AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
    }
  }

  private static top(): ShownDialog | null {
    const open = DialogFocus.shown.filter((d) => d.page.isShown);
    return open[open.length - 1] ?? null;
  }

  // Once the closed dialog's barrier has faded and the pages have settled (a row's page pushed,
  // a tile redrawn), unless another dialog has opened meanwhile, which holds the focus, or the
  // creator has put the focus somewhere meanwhile.
  private static giveBack(opener: DialogOpener): void {
    const activations = DialogFocus.activations;
    const settled = () => {
      if (LeavingDialogBarriers.snapshot().length > 0) return false;
      setTimeout(() => {
        const free = DialogFocus.top() === null && DialogFocus.focusIsFree(activations);
        if (free) DialogFocus.focusOpener(opener);
      }, 0);
      return true;
    };
    if (settled()) return;
    const unsubscribe = LeavingDialogBarriers.subscribe(() => {
      if (settled()) unsubscribe();
    });
  }

  // The browser's focus fell to the page's body with the closed dialog; on Android nothing was
  // touched or activated since.
  private static focusIsFree(activationsAtClose: number): boolean {
    if (!isWeb) return DialogFocus.activations === activationsAtClose;
    const active = document.activeElement;
    return active === null || active === document.body;
  }

  private static focusOpener(opener: DialogOpener): void {
    // A page pushed from the dialog takes the focus itself.
    const pushedOver = typeof opener.navigation?.isFocused === 'function' && !opener.navigation.isFocused();
    if (isWeb) {
      const element = opener.control as unknown as Element | null;
      const target = pushedOver ? firstShownControl() : returnTarget(element, opener.rect);
      target?.focus({ preventScroll: true });
      return;
    }
    if (!pushedOver && opener.control !== null && isConnected(opener.control)) {
      AccessibilityInfo.sendAccessibilityEvent(opener.control, 'focus');
    }
  }

  // On the web the dialog on top keeps Tab among its controls and closes on Escape, as the back
  // button closes it on Android.
  private static listenToKeys(): void {
    if (!isWeb || DialogFocus.keysHeard) return;
    DialogFocus.keysHeard = true;
    document.addEventListener(
      'keydown',
      (event) => {
        const top = DialogFocus.top();
        const container = top?.container as unknown as HTMLElement | null | undefined;
        if (top === null || container === null || container === undefined) return;
        if (event.key === 'Tab') {
          keepTabWithin(container, event);
        } else if (event.key === 'Escape' && !event.defaultPrevented) {
          event.preventDefault();
          if (top.dismissible) top.page.pop();
        }
      },
      true,
    );
  }

  /** Tests only. */
  static reset(): void {
    DialogFocus.activated = null;
    DialogFocus.activations = 0;
    DialogFocus.shown = [];
  }
}
