// The native frame reader is not linked under Jest: every video gives one fixed frame.
jest.mock('expo-video-thumbnails', () => ({
  getThumbnailAsync: jest.fn(() => Promise.resolve({ uri: 'file:///cache/poster.jpg', width: 1080, height: 1920 })),
}));
