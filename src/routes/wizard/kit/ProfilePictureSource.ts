import { launchImageLibraryAsync } from 'expo-image-picker';
import { createContext, useContext } from 'react';

/**
 * Picking and cropping the profile picture, behind one small interface until the shared media
 * picking and cropping are in place. pick: the picked file's path, or null when nothing was picked.
 * crop: the cropped picture's path, or null when the crop was cancelled or failed.
 */
export interface ProfilePictureSource {
  pick(): Promise<string | null>;
  crop(path: string): Promise<string | null>;
}

/** The interim source: the platform's library picker with its own square edit; no further crop. */
export const platformProfilePictureSource: ProfilePictureSource = {
  async pick() {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.9,
    });
    if (result === undefined || result === null || result.canceled) return null;
    return result.assets[0]?.uri ?? null;
  },
  async crop(path) {
    return path;
  },
};

/** The source of the process; tests and the shared media picking put theirs in place. */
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
