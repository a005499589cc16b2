import { pathToFileUri } from '../file_system/fileUris';
import { savePng } from '../image_manipulation/savePng';

/** Scales a picture to `width` and encodes it as PNG; the manipulator writes a new file. */
export function encodePngWithManipulator(path: string, width: number): Promise<string> {
  return savePng(pathToFileUri(path), width);
}
