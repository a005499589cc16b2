import { Platform } from 'react-native';
import type { MultipartFileSource } from '../../lib/rest/MultipartFileSource';
import { ReactNativeFileSource } from '../../lib/rest/ReactNativeFileSource';
import { BrowserFileSource } from './BrowserFileSource';

/** How multipart requests read a file on this platform. */
export function createFileSource(): MultipartFileSource {
  return Platform.OS === 'web' ? new BrowserFileSource() : new ReactNativeFileSource();
}
