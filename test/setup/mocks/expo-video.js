// expo-video's native module does not load under Jest. Players made here start "loading";
// a test moves them on with `player.__setStatus('readyToPlay')` and finds them in `__players`.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  // Players from the hook and from direct calls land here in order of creation. Releasing one does
  // not take it out, so a test can still inspect it after unmount.
  const players = [];

  function createVideoPlayer(source) {
    const listeners = new Map();
    const player = {
      source,
      status: 'loading',
      loop: false,
      muted: false,
      playing: false,
      released: false,
      currentTime: 0,
      audioMixingMode: 'auto',
      staysActiveInBackground: false,
      videoTrack: null,
      play: jest.fn(() => {
        player.playing = true;
      }),
      pause: jest.fn(() => {
        player.playing = false;
      }),
      release: jest.fn(() => {
        player.released = true;
        player.playing = false;
      }),
      replaceAsync: jest.fn(() => Promise.resolve()),
      // A 1080x1920 video: one frame per time asked for, scaled down to maxWidth.
      generateThumbnailsAsync: jest.fn((times, options) => {
        const width = Math.min(1080, options?.maxWidth ?? 1080);
        // Takes a single time or an array of them. With maxWidth 540 each frame is 540x960; a
        // maxWidth above 1080 does not enlarge it.
        const frames = [].concat(times).map((time) => ({
          width,
          height: Math.round((width * 1920) / 1080),
          requestedTime: time,
          release: jest.fn(),
        }));
        return Promise.resolve(frames);
      }),
      addListener(event, listener) {
        // A Set per event: the same function added twice is called once, and one remove drops it.
        const set = listeners.get(event) ?? new Set();
        set.add(listener);
        listeners.set(event, set);
        return { remove: () => set.delete(listener) };
      },
      __setStatus(status, error) {
        player.status = status;
        // The status is stored first, so a listener that reads the player sees the new value. The
        // loop runs over a copy, so listeners may add or remove others meanwhile without changing
        // this round.
        for (const listener of [...(listeners.get('statusChange') ?? [])]) listener({ status, error });
      },
    };
    players.push(player);
    return player;
  }

  function useVideoPlayer(source, setup) {
    // The initialiser runs on mount only: setup is called once, and a later change of source keeps
    // the first player.
    const [player] = React.useState(() => {
      const made = createVideoPlayer(source);
      setup?.(made);
      return made;
    });
    React.useEffect(() => () => player.release(), [player]);
    return player;
  }

  function VideoView({ player, style, nativeControls }) {
    return React.createElement(View, {
      testID: 'expo-video-view',
      style,
      accessibilityHint: nativeControls ? 'controls' : undefined,
      accessibilityValue: { text: typeof player?.source === 'object' ? player.source?.uri : String(player?.source) },
    });
  }

  return {
    __players: players,
    createVideoPlayer,
    useVideoPlayer,
    VideoView,
    VideoAirPlayButton: () => null,
    isPictureInPictureSupported: () => false,
    clearVideoCacheAsync: () => Promise.resolve(),
    setVideoCacheSizeAsync: () => Promise.resolve(),
    getCurrentVideoCacheSize: () => 0,
  };
});
