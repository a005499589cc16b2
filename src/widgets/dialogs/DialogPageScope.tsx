import { createContext, useContext } from 'react';
import type { DialogPageContext } from './DialogPageContext';

/** The dialog page a view is shown in. */
export const DialogPageScope = createContext<DialogPageContext | null>(null);

/** The page of the calling view, through which it closes itself with its result. */
export function useDialogPage(): DialogPageContext {
  const page = useContext(DialogPageScope);
  if (page === null) throw new Error('useDialogPage() called outside a dialog page');
  return page;
}
