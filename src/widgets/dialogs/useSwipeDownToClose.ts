import { useCallback, useMemo } from 'react';
import { PanResponder, type PanResponderInstance } from 'react-native';
import type { DialogPageContext } from './DialogPageContext';

// A drag of the sheet further down than this closes it.
const DISMISS_DRAG = 80;

/** The handlers that let a sheet be swiped down; `onClose` runs once the drag is long enough. */
export function useSwipeDownToClose(onClose: () => void): PanResponderInstance['panHandlers'] {
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > DISMISS_DRAG) onClose();
        },
      }),
    [onClose],
  ).panHandlers;
}

/** The same for a sheet that closes without a result: its page is popped if still shown. */
export function usePageSwipeDownToClose(page: DialogPageContext): PanResponderInstance['panHandlers'] {
  const close = useCallback(() => {
    if (page.isShown) page.pop();
  }, [page]);
  return useSwipeDownToClose(close);
}
