import { useMemo } from 'react';
import { PanResponder, type PanResponderInstance } from 'react-native';
import type { DialogPageContext } from '../../DialogPageContext';

// A drag of the sheet further down than this closes it.
const DISMISS_DRAG = 80;

/** Handlers that close the sheet, without a result, when it is swiped down. */
export function useSwipeDownToClose(page: DialogPageContext): PanResponderInstance['panHandlers'] {
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > DISMISS_DRAG && page.isShown) page.pop();
        },
      }),
    [page],
  ).panHandlers;
}
