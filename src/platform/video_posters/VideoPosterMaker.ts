/**
 * One frame of a local video at its start, as a PNG image no wider than `maxWidth` (the height
 * follows the video). Answers the image's address, or null where the platform makes no posters.
 */
export type VideoPosterMaker = (videoPath: string, maxWidth: number) => Promise<string | null>;
