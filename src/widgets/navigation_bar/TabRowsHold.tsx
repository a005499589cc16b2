import { createContext, useContext, useEffect } from 'react';

export interface TabRowsHoldValue {
  /** The tab's long lists may turn their rows into views. */
  readonly drawsRows: boolean;
  /** The tab's page has drawn its first content (rows, or the stub of an empty list). */
  contentShown(): void;
}

// Outside the tab area (a page pushed over the main page, a page alone) nothing is held.
const TabRowsHoldContext = createContext<TabRowsHoldValue>({
  drawsRows: true,
  contentShown: () => undefined,
});

/** Given by the tab area to each tab's navigator. */
export const TabRowsHoldScope = TabRowsHoldContext.Provider;

/**
 * Whether the tab's list draws its rows now. A hidden tab does not paint, so it draws them only
 * once the shown tab has drawn its first content, or when it is first shown: until then its
 * replies do not compete with the shown tab's. `hasContent`: the list has its first answer.
 */
export function useTabRowsHold(hasContent: boolean): boolean {
  const { drawsRows, contentShown } = useContext(TabRowsHoldContext);
  useEffect(() => {
    if (hasContent && drawsRows) contentShown();
  }, [hasContent, drawsRows, contentShown]);
  return drawsRows;
}
