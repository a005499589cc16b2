import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { pathToFileUri } from '../file_system/fileUris';

/** Scales a picture to `width` and encodes it as PNG; the manipulator writes a new file. */
export async function encodePngWithManipulator(path: string, width: number): Promise<string> {
  const uri = pathToFileUri(path);
  const result = await manipulateAsync(uri, [{ resize: { width } }], { format: SaveFormat.PNG });
  return result.uri;
}
