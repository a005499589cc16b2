import { useEffect } from 'react';
import { Keyboard } from 'react-native';
import { useRouteNavigator } from '../../../config/navigation/RouteNavigator';
import { EditProfileCubit } from '../../../domain/blocs/edit_profile/EditProfileCubit';
import type { EditProfileState } from '../../../domain/blocs/edit_profile/EditProfileState';
import { EditProfileStatus } from '../../../domain/blocs/edit_profile/EditProfileStatus';
import { ToastService } from '../../../domain/services/ToastService';
import { useLocalizations } from '../../../l10n/AppLocalizationsScope';
import { useBloc, useBlocListener, useBlocState } from '../../../lib/bloc';
import { useBackKeyHandler } from '../../../widgets/layout/useBackKeyHandler';
import { closeClearingToasts } from './leaveEditPage';

/**
 * What the edit pages with a save in the bar share: the button follows `valid` after every
 * frame (each page keeps its own rules), the system back closes the page clearing its toasts,
 * and a save ends in "Your changes have been saved." (then `onSaved`) or the server's message.
 * `whenEnabled(save)` is the bar button's tap: nothing while it is disabled, else the keyboard
 * closes and the page's save runs.
 */
export function useEditPageSave(valid: boolean, onSaved?: (cubit: EditProfileCubit) => void) {
  const cubit = useBloc(EditProfileCubit);
  const state = useBlocState(cubit);
  const navigator = useRouteNavigator();
  const l10n = useLocalizations();

  useEffect(() => {
    cubit.setEnabledButton(valid);
  });

  useBackKeyHandler(() => closeClearingToasts(navigator));

  useBlocListener(cubit, (next: EditProfileState) => {
    if (next.status === EditProfileStatus.error) ToastService.showErrorToast(next.errorMessage);
    if (next.status !== EditProfileStatus.success) return;
    ToastService.showSuccessToast(l10n.yourChangesHaveBeenSaved);
    onSaved?.(cubit);
  });

  const whenEnabled = (save: (cubit: EditProfileCubit) => void) => () => {
    if (!state.isSaveButtonEnabled) return;
    Keyboard.dismiss();
    save(cubit);
  };
  return { state, whenEnabled };
}
