import { createContext, useContext } from 'react';
import { MediaTypeEnum } from '../../../common/enums/jobs/MediaTypeEnum';
import { FileHelper } from '../../../domain/utils/FileHelper';
import type { LocalFile } from '../../../models/common/LocalFile';
import type { Dialogs } from '../../../widgets/dialogs/Dialogs';

/**
 * Picking and cropping the profile picture. pick: opens the content source for one picture and
 * hands what was picked to onPicked (never called when the creator cancels). crop: the cropped
 * picture's path, or null when it was too big, cancelled or unreadable.
 */
export interface ProfilePictureSource {
  pick(dialogs: Dialogs, onPicked: (files: (LocalFile | null)[]) => void): Promise<void>;
  crop(file: LocalFile): Promise<string | null>;
}

/** The shared content source card and the circle crop screen. */
export const platformProfilePictureSource: ProfilePictureSource = {
  pick: (dialogs, onPicked) =>
    dialogs.showSelectUploadingMethodDialog(MediaTypeEnum.image, onPicked, { allowMultiple: false }),
  crop: async (file) => (await FileHelper.cropProfileImage(file))?.path ?? null,
};

/** The source of the process; tests put theirs in place. */
export class ProfilePictureSources {
  private static current: ProfilePictureSource = platformProfilePictureSource;

  static get instance(): ProfilePictureSource {
    return ProfilePictureSources.current;
  }

  static bind(source: ProfilePictureSource | null): void {
    ProfilePictureSources.current = source ?? platformProfilePictureSource;
  }
}

/** A scope may give its own source; otherwise the process's. */
export const ProfilePictureSourceScope = createContext<ProfilePictureSource | null>(null);

export function useProfilePictureSource(): ProfilePictureSource {
  return useContext(ProfilePictureSourceScope) ?? ProfilePictureSources.instance;
}
