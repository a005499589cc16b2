import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, useMemo } from 'react';
import { useOptionalDependencies } from '../../config/dependencies/DependenciesScope';
import { Logger } from '../../lib/log/Logger';
import { Dialogs } from './Dialogs';
import type { DialogPort } from './DialogPort';

const log = new Logger('Dialogs');

const unbound: DialogPort = {
  presentDialog: () => {
    log.error('No dialog host is bound; the dialog is not shown');
    return Promise.resolve(undefined);
  },
};

/** The dialog host of the app, bound by the root navigator. */
export const DialogPortScope = createContext<DialogPort>(unbound);

/** A dialog catalogue for the calling view, opening its pages through the bound host. */
export function useDialogs(): Dialogs {
  const port = useContext(DialogPortScope);
  const navigation = useContext(NavigationContext) ?? null;
  const registry = useOptionalDependencies();
  return useMemo(
    () =>
      new Dialogs({
        port,
        navigation,
        lookup: registry === null ? undefined : (type) => registry.get(type),
      }),
    [port, navigation, registry],
  );
}
