/*
 * Checks that pictures and video frames are turned into PNG files and that the native objects
 * behind them are released on success and on failure. A fake manipulator writes each step into one
 * shared log, so the tests can compare the exact order of opening, resizing, saving and freeing.
 * The poster tests add the mocked video player, whose latest instance is taken from a shared list.
 */
import { createVideoPlayer } from 'expo-video';
import { encodePngWithManipulator } from '../../../src/platform/image_cropper/encodePngWithManipulator';
import { createVideoPosterMaker } from '../../../src/platform/video_posters/createVideoPosterMaker.native';

// The manipulator's native side records what each context was asked to do and what was freed.
jest.mock('expo-image-manipulator', () => {
  const log: string[] = [];
  let saveFails = false;
  const manipulate = (source: unknown) => {
    // A string source is logged as its address and a video frame by its width, so a 480 wide frame
    // reads "frame@480".
    const name = typeof source === 'string' ? source : `frame@${(source as { width: number }).width}`;
    log.push(`open ${name}`);
    const image = {
      saveAsync: (options: { format: string }) => {
        log.push(`save ${options.format}`);
        // The file name carries the log length at that moment: open, resize and save make three
        // entries, which gives 3.png.
        return saveFails
          ? Promise.reject(new Error('disk full'))
          : Promise.resolve({ uri: `file:///cache/${log.length}.png` });
      },
      release: () => log.push('free image'),
    };
    const context = {
      resize: (size: { width: number }) => {
        log.push(`resize ${size.width}`);
        // Returning the same context allows chained calls, as the real manipulator does.
        return context;
      },
      renderAsync: () => Promise.resolve(image),
      release: () => log.push('free context'),
    };
    return context;
  };
  return {
    ImageManipulator: { manipulate },
    SaveFormat: { PNG: 'png', JPEG: 'jpeg' },
    __log: log,
    __failSaves: (fails: boolean) => {
      saveFails = fails;
    },
  };
});

const manipulator = jest.requireMock('expo-image-manipulator') as {
  __log: string[];
  __failSaves: (fails: boolean) => void;
};

type Player = ReturnType<typeof createVideoPlayer> & { released: boolean; source: unknown };
const players = (jest.requireMock('expo-video') as { __players: Player[] }).__players;

afterEach(() => {
  // The array is emptied in place because the mock's closures keep writing to this same one; a new
  // array here would never be filled.
  manipulator.__log.length = 0;
  manipulator.__failSaves(false);
});

describe('PNG encoding through the manipulator', () => {
  // A bare path gains the file scheme and has its space encoded as %20, while a content address
  // passes through untouched.
  it.each([
    ['/data/cache/My photo.jpg', 'file:///data/cache/My%20photo.jpg'],
    ['content://media/external/images/7', 'content://media/external/images/7'],
  ])('scales %s to the width, saves it as PNG and frees the native images', async (path, opened) => {
    const uri = await encodePngWithManipulator(path, 512);
    expect(uri).toMatch(/^file:\/\/\/cache\/\d+\.png$/);
    expect(manipulator.__log).toEqual([
      `open ${opened}`,
      'resize 512',
      'save png',
      'free image',
      'free context',
    ]);
  });

  it('frees the native images when saving fails, and passes the failure on', async () => {
    manipulator.__failSaves(true);
    await expect(encodePngWithManipulator('/a.jpg', 100)).rejects.toThrow('disk full');
    // Only the last two entries matter: both releases must follow the failed save, image first and
    // then context.
    expect(manipulator.__log.slice(-2)).toEqual(['free image', 'free context']);
  });
});

describe('video posters on the device', () => {
  const makePoster = createVideoPosterMaker();

  // The limit is an upper bound and not a target: a request for 4000 still gives a frame of 1080.
  it.each([
    [480, 'frame@480'],
    [4000, 'frame@1080'],
  ])('reads the first frame no wider than %i and keeps it as PNG', async (maxWidth, frame) => {
    const uri = await makePoster('/data/files/clip one.mp4', maxWidth);
    const player = players.at(-1)!;
    expect(player.source).toBe('file:///data/files/clip%20one.mp4');
    expect(player.generateThumbnailsAsync).toHaveBeenCalledWith(0, { maxWidth });
    expect(uri).toMatch(/\.png$/);
    // There is no resize entry, because the player already received the width limit when it made
    // the frame.
    expect(manipulator.__log).toEqual([`open ${frame}`, 'save png', 'free image', 'free context']);
    expect(player.play).not.toHaveBeenCalled();
    expect(player.released).toBe(true);
  });

  it('releases the player and the frame when the frame cannot be kept', async () => {
    manipulator.__failSaves(true);
    await expect(makePoster('/clip.mp4', 300)).rejects.toThrow('disk full');
    const player = players.at(-1)!;
    // The mock recorded the promise it returned, so awaiting it gives the very frame the poster
    // maker received.
    const [frame] = await jest.mocked(player.generateThumbnailsAsync).mock.results[0].value;
    expect(frame.release).toHaveBeenCalledTimes(1);
    expect(player.released).toBe(true);
  });

  it('answers no poster when the video gives no frame', async () => {
    const video = jest.requireMock('expo-video') as { createVideoPlayer: typeof createVideoPlayer };
    // The original function is held before the spy replaces it; calling it through the module
    // inside the spy would use the spy again.
    const made = video.createVideoPlayer;
    jest.spyOn(video, 'createVideoPlayer').mockImplementationOnce((source) => {
      const player = made(source);
      jest.mocked(player.generateThumbnailsAsync).mockResolvedValueOnce([]);
      return player;
    });
    await expect(makePoster('/empty.mp4', 300)).resolves.toBeNull();
    // With no frame there is nothing to encode, so the manipulator stays untouched, yet the player
    // must still be released.
    expect(manipulator.__log).toEqual([]);
    expect(players.at(-1)!.released).toBe(true);
  });
});
