import { createContext, type ReactNode, useContext } from 'react';
import { Logger } from '../../lib/log/Logger';

/**
 * What the common controls and app bars ask of the dialog catalogue and the navigation service.
 * The root binds it to them; views get it through `useControlActions`.
 */
export interface ControlActions {
  showSignOutDialog(options: { disposeCurrentRoute: boolean }): void;
  showDeletePortfolioContentDialog(onDelete: () => void): void;
  switchToTab(index: number): void;
}

const log = new Logger('ControlActions');

const unbound: ControlActions = {
  showSignOutDialog: () => log.error('showSignOutDialog has no handler bound'),
  showDeletePortfolioContentDialog: () => log.error('showDeletePortfolioContentDialog has no handler bound'),
  switchToTab: (index) => log.error(`switchToTab(${index}) has no handler bound`),
};

const ControlActionsContext = createContext<ControlActions>(unbound);

export function ControlActionsProvider({
  actions,
  children,
}: {
  actions: ControlActions;
  children: ReactNode;
}) {
  return <ControlActionsContext.Provider value={actions}>{children}</ControlActionsContext.Provider>;
}

export function useControlActions(): ControlActions {
  return useContext(ControlActionsContext);
}
