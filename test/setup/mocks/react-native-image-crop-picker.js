// The native crop screen cannot load under Jest: every call cancels, as a creator leaving it would.
jest.mock('react-native-image-crop-picker', () => {
  const cancelled = () =>
    Promise.reject(
      Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' }),
    );
  const picker = {
    openPicker: jest.fn(cancelled),
    openCamera: jest.fn(cancelled),
    openCropper: jest.fn(cancelled),
    clean: jest.fn(() => Promise.resolve()),
    cleanSingle: jest.fn(() => Promise.resolve()),
  };
  return { __esModule: true, default: picker, ...picker };
});
