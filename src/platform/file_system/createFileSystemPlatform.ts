import { Platform } from 'react-native';
import { BrowserFileSystemPlatform } from './BrowserFileSystemPlatform';
import { ExpoFileSystemPlatform } from './ExpoFileSystemPlatform';
import type { FileSystemPlatform } from './FileSystemPlatform';

/** The app's files on this platform; expo-file-system has no app directories on web. */
export function createFileSystemPlatform(): FileSystemPlatform {
  return Platform.OS === 'web' ? new BrowserFileSystemPlatform() : new ExpoFileSystemPlatform();
}
