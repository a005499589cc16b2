import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { MediaTypeEnum } from '../../../src/common/enums/jobs/MediaTypeEnum';
import { Logger } from '../../../src/lib/log/Logger';
import type { LocalFile } from '../../../src/models/common/LocalFile';
import { MediaPicker } from '../../../src/platform/media_picker/MediaPicker';
import {
  PermissionStatusEnum,
  type MediaPickerPlatform,
} from '../../../src/platform/media_picker/MediaPickerPlatform';
import { LightMainTheme } from '../../../src/themes/MainTheme';
import { DialogPortScope, useDialogs } from '../../../src/widgets/dialogs/DialogPortScope';
import type { Dialogs } from '../../../src/widgets/dialogs/Dialogs';
import { setDesignScale } from '../controls/renderInShell';
import { DialogTestHost, DialogTestOverlay } from '../dialogs/DialogTestHost';

jest.setTimeout(30000);

const INSETS = { top: 24, bottom: 20, left: 0, right: 0 };

function fakePicker(overrides: Partial<MediaPickerPlatform> = {}): MediaPickerPlatform {
  return {
    takePhoto: jest.fn(async () => ({ uri: 'file:///cache/ImagePicker/shot.jpg', name: null })),
    recordVideo: jest.fn(async () => ({ uri: 'file:///cache/ImagePicker/take.mp4', name: null })),
    pickFromLibrary: jest.fn(async () => [
      { uri: 'file:///cache/ImagePicker/1.jpg', name: 'one.jpg' },
      { uri: 'file:///cache/ImagePicker/2.jpg', name: 'two.jpg' },
    ]),
    pickFiles: jest.fn(async () => null),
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

function renderOpener() {
  const host = new DialogTestHost();
  const opener: { dialogs: Dialogs | null } = { dialogs: null };
  function Opener() {
    const dialogs = useDialogs();
    useEffect(() => {
      opener.dialogs = dialogs;
    });
    return <Text>Page beneath</Text>;
  }
  setDesignScale();
  render(
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <DialogPortScope.Provider value={host}>
        <LightMainTheme>
          <DialogTestOverlay host={host}>
            <Opener />
          </DialogTestOverlay>
        </LightMainTheme>
      </DialogPortScope.Provider>
    </SafeAreaInsetsContext.Provider>,
  );
  const picked: (LocalFile | null)[][] = [];
  const open = (mediaType: MediaTypeEnum, allowMultiple?: boolean) => {
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = opener.dialogs!.showSelectUploadingMethodDialog(mediaType, (files) => picked.push(files), {
        allowMultiple,
      });
    });
    return done;
  };
  return { host, open, picked };
}

async function flush(shown: Promise<void> = Promise.resolve()) {
  await act(async () => {
    await shown;
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

beforeEach(() => {
  Logger.setSink(() => undefined);
  jest.mocked(Linking.openSettings).mockReset();
});
afterEach(() => MediaPicker.bind(null));

describe('SelectUploadingView', () => {
  it('shows the three sources under its heading and a separate cancel', async () => {
    MediaPicker.bind(fakePicker());
    const { host, open } = renderOpener();
    const shown = open(MediaTypeEnum.image);
    expect(await screen.findByText('Select content', {}, { timeout: 10000 })).toBeTruthy();
    for (const label of ['Open Camera', 'Open Media Library', 'Files', 'Cancel']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('select-uploading-cancel'));
    await flush(shown);
    expect(host.count).toBe(0);
  });

  it.each([
    ['select-uploading-camera', MediaTypeEnum.image, [['shot.jpg']]],
    ['select-uploading-camera', MediaTypeEnum.video, [['take.mp4']]],
    ['select-uploading-library', MediaTypeEnum.image, [['one.jpg', 'two.jpg']]],
    ['select-uploading-files', MediaTypeEnum.image, []],
  ])('%s for %s closes the card before the picked files arrive', async (row, type, names) => {
    const picker = fakePicker();
    let cardsWhenPicking = -1;
    const { host, open, picked } = renderOpener();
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
    const shown = open(type, false);
    fireEvent.press(await screen.findByTestId(row, {}, { timeout: 10000 }));
    await flush(shown);
    expect(cardsWhenPicking).toBe(0);
    expect(picked.map((files) => files.map((f) => f?.name))).toEqual(names);
  });

  it('explains a refused camera with the permission card, whose "Open settings" opens the app settings', async () => {
    MediaPicker.bind(
      fakePicker({
        takePhoto: async () => {
          throw Object.assign(new Error('User rejected permissions'), {
            code: 'ERR_USER_REJECTED_PERMISSIONS',
          });
        },
      }),
    );
    const { host, open, picked } = renderOpener();
    const shown = open(MediaTypeEnum.image);
    fireEvent.press(await screen.findByTestId('select-uploading-camera', {}, { timeout: 10000 }));
    await flush(shown);
    expect(
      await screen.findByText('Allow Quillora access to your camera', {}, { timeout: 10000 }),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('permission-open-settings'));
    await flush();
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    expect(host.count).toBe(0);
    expect(picked).toEqual([]);
  });
});
