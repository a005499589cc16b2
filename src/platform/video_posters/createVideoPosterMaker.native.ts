import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { getThumbnailAsync } from 'expo-video-thumbnails';
import { pathToFileUri } from '../file_system/fileUris';
import type { VideoPosterMaker } from './VideoPosterMaker';

/** The device: the first frame through expo-video-thumbnails, scaled down and kept as PNG. */
export function createVideoPosterMaker(): VideoPosterMaker {
  return async (videoPath, maxWidth) => {
    const frame = await getThumbnailAsync(pathToFileUri(videoPath), { time: 0, quality: 1 });
    const width = Math.min(maxWidth, frame.width > 0 ? frame.width : maxWidth);
    const poster = await manipulateAsync(frame.uri, [{ resize: { width } }], { format: SaveFormat.PNG });
    return poster.uri;
  };
}
