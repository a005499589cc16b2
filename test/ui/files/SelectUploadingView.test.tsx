/*
 * Tests the dialog that lets a user choose where a file comes from, with a fake media platform in
 * place of the device. The fake is bound to the static MediaPicker before a source is pressed, the
 * dialog is opened through the catalogue, and the files arrive in a callback, separately from the
 * dialog's own promise. The order matters throughout: the card has to be gone before picking
 * starts, and a refused permission leads to a second card.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { MediaTypeEnum } from '../../../src/common/enums/jobs/MediaTypeEnum';
import { Logger } from '../../../src/lib/log/Logger';
import type { LocalFile } from '../../../src/models/common/LocalFile';
import { MediaPicker } from '../../../src/platform/media_picker/MediaPicker';
import {
  PermissionStatusEnum,
  type MediaPickerPlatform,
} from '../../../src/platform/media_picker/MediaPickerPlatform';
import { renderWithDialogs } from '../dialogs/dialogHarness';

/**
 * By default the camera and the library deliver files, while the file browser returns null, as if
 * nothing had been chosen. Overrides are spread last, so they win.
 */
function fakePicker(overrides: Partial<MediaPickerPlatform> = {}): MediaPickerPlatform {
  return {
    takePhoto: jest.fn(async () => ({ uri: 'file:///cache/ImagePicker/shot.jpg', name: null })),
    recordVideo: jest.fn(async () => ({ uri: 'file:///cache/ImagePicker/take.mp4', name: null })),
    pickFromLibrary: jest.fn(async () => [
      { uri: 'file:///cache/ImagePicker/1.jpg', name: 'one.jpg' },
      { uri: 'file:///cache/ImagePicker/2.jpg', name: 'two.jpg' },
    ]),
    pickFiles: jest.fn(async () => null),
    // Any error counts as a refusal here, and the permission is permanently denied, so a test
    // needs only a source that throws to reach the permission card.
    isRefusal: () => true,
    permissionState: async () => ({
      status: PermissionStatusEnum.permanentlyDenied,
      rationalePending: false,
    }),
    requestPermissions: async (ps) => ps.map(() => false),
    androidSdkLevel: async () => 34,
    ...overrides,
  };
}

async function renderOpener() {
  const { host, open: show } = await renderWithDialogs();
  // Gets one entry per callback call, so an empty list means the callback never ran, which differs
  // from a call with no files.
  const picked: (LocalFile | null)[][] = [];
  const open = (mediaType: MediaTypeEnum, allowMultiple?: boolean) =>
    show((dialogs) =>
      dialogs.showSelectUploadingMethodDialog(mediaType, (files) => picked.push(files), { allowMultiple }),
    );
  return { host, open, picked };
}

/**
 * Waits for the card's promise and then five more microtask turns, because picking goes on after
 * the card has closed. Called without a promise, it gives just the extra turns.
 */
async function flush(shown: Promise<void> = Promise.resolve()) {
  await act(async () => {
    await shown;
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

beforeEach(() => {
  Logger.setSink(() => undefined);
  // The mock is shared by the tests, so its calls are reset or the exact count below could include
  // earlier ones.
  jest.mocked(Linking.openSettings).mockReset();
});
// The binding is static and would otherwise carry one test's fake into the next.
afterEach(() => MediaPicker.bind(null));

describe('SelectUploadingView', () => {
  it('shows the three sources under its heading and a separate cancel', async () => {
    MediaPicker.bind(fakePicker());
    const { host, open } = await renderOpener();
    const { result: shown } = await open(MediaTypeEnum.image);
    expect(await screen.findByText('Select content')).toBeTruthy();
    for (const label of ['Open Camera', 'Open Media Library', 'Files', 'Cancel']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    await fireEvent.press(screen.getByTestId('select-uploading-cancel'));
    await flush(shown);
    expect(host.count).toBe(0);
  });

  // The outer list of names has one entry per callback call: the library delivers two files in one
  // call, while the file browser's null leads to no call at all.
  it.each([
    ['select-uploading-camera', MediaTypeEnum.image, [['shot.jpg']]],
    ['select-uploading-camera', MediaTypeEnum.video, [['take.mp4']]],
    ['select-uploading-library', MediaTypeEnum.image, [['one.jpg', 'two.jpg']]],
    ['select-uploading-files', MediaTypeEnum.image, []],
  ])('%s for %s closes the card before the picked files arrive', async (row, type, names) => {
    const picker = fakePicker();
    // No real count is -1, so a picker that is never called fails the check for 0.
    let cardsWhenPicking = -1;
    const { host, open, picked } = await renderOpener();
    // Wraps a source so that it notes how many dialogs are open at the moment it is called, then
    // passes the call on unchanged.
    const track = <A extends unknown[], R>(fn: (...args: A) => Promise<R>) =>
      jest.fn(async (...args: A) => {
        cardsWhenPicking = host.count;
        return fn(...args);
      });
    MediaPicker.bind({
      ...picker,
      takePhoto: track(picker.takePhoto),
      recordVideo: track(picker.recordVideo),
      pickFromLibrary: track(picker.pickFromLibrary),
      pickFiles: track(picker.pickFiles),
    });
    const { result: shown } = await open(type, false);
    await fireEvent.press(await screen.findByTestId(row));
    await flush(shown);
    expect(cardsWhenPicking).toBe(0);
    expect(picked.map((files) => files.map((f) => f?.name))).toEqual(names);
  });

  it('explains a refused camera with the permission card, whose "Open settings" opens the app settings', async () => {
    MediaPicker.bind(
      fakePicker({
        // Rejects as the camera does when access is refused, with an error that carries a code.
        takePhoto: async () => {
          throw Object.assign(new Error('User rejected permissions'), {
            code: 'ERR_USER_REJECTED_PERMISSIONS',
          });
        },
      }),
    );
    const { host, open, picked } = await renderOpener();
    const { result: shown } = await open(MediaTypeEnum.image);
    await fireEvent.press(await screen.findByTestId('select-uploading-camera'));
    await flush(shown);
    expect(
      await screen.findByText('Allow Quillora access to your camera'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByTestId('permission-open-settings'));
    await flush();
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    // The button closes the permission card as well as opening the settings.
    expect(host.count).toBe(0);
    expect(picked).toEqual([]);
  });
});
