import type { AccessibilityActionEvent, AccessibilityProps } from 'react-native';

/**
 * A card that holds buttons of its own takes taps as before, but is no control to a screen
 * reader, so its buttons are reached one by one and are never read as part of another button.
 */
export const CARD_HOLDING_BUTTONS = { accessible: false, focusable: false } as const;

/**
 * The card's own action on its main text: read as a button, run by the screen reader's
 * double tap; a finger's tap still reaches the card.
 */
export function cardActionProps(onTap: () => void): AccessibilityProps {
  return {
    accessible: true,
    accessibilityRole: 'button',
    accessibilityActions: [{ name: 'activate' }],
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'activate') onTap();
    },
  };
}
