import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

/** A file address, or a native image such as a video frame. */
export type ImageSource = Parameters<typeof ImageManipulator.manipulate>[0];

/**
 * Encodes an image (a file address or a native image) as a new PNG file, scaled to `width` when
 * given, and answers the file's address. The native images made on the way are freed at once
 * rather than left to the garbage collector.
 */
export async function savePng(source: ImageSource, width?: number): Promise<string> {
  const context = ImageManipulator.manipulate(source);
  try {
    if (width !== undefined) context.resize({ width });
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ format: SaveFormat.PNG });
      return saved.uri;
    } finally {
      image.release();
      // The web manipulator gives the rendered image an object URL of its own that release keeps.
      const rendered = (image as { uri?: unknown }).uri;
      if (typeof rendered === 'string' && rendered.startsWith('blob:')) URL.revokeObjectURL(rendered);
    }
  } finally {
    context.release();
  }
}
