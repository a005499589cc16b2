import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import type { EditProfileScreenLock } from '../../../domain/blocs/edit_profile/EditProfileCubit';

/** Keeps the screen on during the picture upload (expo-keep-awake, one tag per holder). */
export const editProfileScreenLock: EditProfileScreenLock = {
  acquire: (tag) => activateKeepAwakeAsync(tag),
  release: (tag) => deactivateKeepAwake(tag),
};
