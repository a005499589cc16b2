import { Platform } from 'react-native';
import { BrowserFileSystemPlatform } from './BrowserFileSystemPlatform';
import type { FileSystemPlatform } from './FileSystemPlatform';

/** The app's files on this platform; expo-file-system has no app directories on web. */
export function createFileSystemPlatform(): FileSystemPlatform {
  if (Platform.OS !== 'web') {
    // Required behind the guard, so that the web build carries no expo-file-system.
    const { ExpoFileSystemPlatform } =
      require('./ExpoFileSystemPlatform') as typeof import('./ExpoFileSystemPlatform');
    return new ExpoFileSystemPlatform();
  }
  return new BrowserFileSystemPlatform();
}
