import { createVideoPlayer } from 'expo-video';
import { pathToFileUri } from '../file_system/fileUris';
import { savePng } from '../image_manipulation/savePng';
import type { VideoPosterMaker } from './VideoPosterMaker';

/**
 * The device: the first frame read by a player that is never shown or played, no wider than
 * asked, kept as PNG. The player reads the file only for the frame and is released after it.
 */
export function createVideoPosterMaker(): VideoPosterMaker {
  return async (videoPath, maxWidth) => {
    const player = createVideoPlayer(pathToFileUri(videoPath));
    try {
      const [frame] = await player.generateThumbnailsAsync(0, { maxWidth });
      if (frame === undefined) return null;
      try {
        return await savePng(frame);
      } finally {
        frame.release();
      }
    } finally {
      player.release();
    }
  };
}
