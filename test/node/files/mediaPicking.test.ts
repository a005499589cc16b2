/*
 * Drives SelectUploadingFlow through its camera, library and file sources with a scripted picker,
 * and checks what reaches the opener. The harness builds the picker from a small setup and records
 * picks, permission requests, permission cards, handed-over files and loading states in one
 * object. A test starts a source, awaits it and compares those records. The first group covers
 * which files are passed on and under which names, and the second covers what happens when the
 * picker fails with a permission refusal.
 */
import { MediaTypeEnum } from '../../../src/common/enums/jobs/MediaTypeEnum';
import { SystemPermissionEnum } from '../../../src/common/enums/permissions/SystemPermissionEnum';
import type { LocalFile } from '../../../src/models/common/LocalFile';
import {
  PermissionStatusEnum,
  type MediaPickerPlatform,
  type PermissionState,
  type PickedMedia,
} from '../../../src/platform/media_picker/MediaPickerPlatform';
import {
  FILE_BROWSER_EXTENSIONS,
  FILE_BROWSER_TYPES,
  FilePickerStatus,
  SelectUploadingFlow,
} from '../../../src/widgets/dialogs/view/media/SelectUploadingFlow';
import { captureLog } from '../sharedKit';

/**
 * The harness's isRefusal looks at the code alone, so this error takes the permission path while a
 * plain Error counts as an ordinary failure.
 */
const refusal = Object.assign(new Error('User rejected permissions'), {
  code: 'ERR_USER_REJECTED_PERMISSIONS',
});

/**
 * Leaving out result means the user cancelled, and an Error makes the picker throw. States not
 * listed read as granted, requests are turned down unless granted is true, and the SDK level is
 * 34.
 */
interface Setup {
  result?: PickedMedia[] | PickedMedia | null | Error;
  states?: Partial<Record<SystemPermissionEnum, PermissionState>>;
  granted?: boolean;
  sdk?: number;
}

function harness(mediaType: MediaTypeEnum, setup: Setup = {}) {
  const calls = {
    picks: [] as unknown[][],
    requested: [] as SystemPermissionEnum[][],
    cards: [] as SystemPermissionEnum[],
    picked: [] as (LocalFile | null)[][],
    loading: [] as FilePickerStatus[],
  };
  // Shared by the four pick methods. It records the arguments, led by a tag for the source, before
  // it throws or answers, so a failed pick is listed as well.
  const answer = async <T>(args: unknown[]): Promise<T> => {
    calls.picks.push(args);
    if (setup.result instanceof Error) throw setup.result;
    return (setup.result === undefined ? null : setup.result) as T;
  };
  const picker: MediaPickerPlatform = {
    takePhoto: () => answer(['photo']),
    recordVideo: () => answer(['video']),
    pickFromLibrary: (kind, multiple) => answer(['library', kind, multiple]),
    pickFiles: (types, multiple) => answer(['files', types, multiple]),
    isRefusal: (error) => (error as { code?: string }).code === 'ERR_USER_REJECTED_PERMISSIONS',
    permissionState: async (p) =>
      setup.states?.[p] ?? { status: PermissionStatusEnum.granted, rationalePending: false },
    requestPermissions: async (ps) => {
      calls.requested.push([...ps]);
      // One answer per permission asked for, all the same, so a mixed outcome can't be set up
      // here.
      return ps.map(() => setup.granted ?? false);
    },
    androidSdkLevel: async () => setup.sdk ?? 34,
  };
  // Built separately from the harness so that each test chooses its own options. With
  // openerChecksFormats left undefined the flow filters the files by kind itself.
  const flow = (allowMultiple = true, openerChecksFormats?: boolean) =>
    new SelectUploadingFlow({
      openerChecksFormats,
      picker,
      mediaType,
      allowMultiple,
      onPicked: (files) => calls.picked.push(files),
      onLoading: (status) => calls.loading.push(status),
      showPermissionCard: (p) => {
        calls.cards.push(p);
      },
    });
  return { calls, flow };
}

/**
 * Denied but still open to being asked again, in contrast to the permanent denial below, for which
 * a card is expected.
 */
const denied = (rationalePending = false): PermissionState => ({
  status: PermissionStatusEnum.denied,
  rationalePending,
});
const forever: PermissionState = { status: PermissionStatusEnum.permanentlyDenied, rationalePending: false };

describe('SelectUploadingFlow sources', () => {
  it.each([
    [MediaTypeEnum.image, 'photo', 'jpg'],
    [MediaTypeEnum.video, 'video', 'mp4'],
  ])('the camera for %s gives a list of exactly one file', async (type, call, extension) => {
    // The camera gives a single object, not an array, and no name. The flow has to wrap it in a
    // list, turn the file address into a plain path with %20 decoded to a space, and take the name
    // from that path.
    const { calls, flow } = harness(type, {
      result: { uri: `file:///cache/ImagePicker/a%20b.${extension}`, name: null },
    });
    await flow().openCamera();
    expect(calls.picks).toEqual([[call]]);
    expect(calls.picked).toHaveLength(1);
    expect(calls.picked[0].map((f) => [f?.path, f?.name])).toEqual([
      [`/cache/ImagePicker/a b.${extension}`, `a b.${extension}`],
    ]);
  });

  // The media library of an image job handing over a video sent it to the image upload.
  it.each([
    ['library', MediaTypeEnum.image, (f: SelectUploadingFlow) => f.openMediaLibrary()],
    ['library', MediaTypeEnum.video, (f: SelectUploadingFlow) => f.openMediaLibrary()],
    ['files', MediaTypeEnum.image, (f: SelectUploadingFlow) => f.openFiles()],
    ['files', MediaTypeEnum.video, (f: SelectUploadingFlow) => f.openFiles()],
  ])('the %s row for %s keeps only files of that kind', async (_, type, open) => {
    const { calls, flow } = harness(type, {
      result: [
        { uri: 'blob:http://127.0.0.1/1', name: 'clip.mp4' },
        { uri: 'file:///cache/ImagePicker/2.JPG', name: null },
        { uri: 'blob:http://127.0.0.1/3', name: 'scan.pdf' },
        { uri: 'blob:http://127.0.0.1/4', name: 'film.MOV' },
        { uri: 'blob:http://127.0.0.1/5', name: 'photo.png' },
      ],
    });
    await open(flow());
    const kept = type === MediaTypeEnum.image ? ['2.JPG', 'photo.png'] : ['clip.mp4', 'film.MOV'];
    expect(calls.picked.map((files) => files.map((f) => f?.name))).toEqual([kept]);
  });

  it.each([
    [MediaTypeEnum.image, 'clip.mp4'],
    [MediaTypeEnum.video, 'photo.jpg'],
  ])('the camera for %s hands over nothing of another kind (%s)', async (type, name) => {
    const { calls, flow } = harness(type, { result: { uri: `file:///cache/ImagePicker/${name}`, name } });
    await flow().openCamera();
    // The opener is not called at all, which is different from being called with an empty list.
    expect(calls.picked).toEqual([]);
  });

  it.each([
    ['library', (f: SelectUploadingFlow) => f.openMediaLibrary()],
    ['files', (f: SelectUploadingFlow) => f.openFiles()],
  ])('the %s row hands every picked file to an opener that checks formats itself', async (_, open) => {
    const { calls, flow } = harness(MediaTypeEnum.image, {
      result: [
        { uri: 'blob:http://127.0.0.1/1', name: 'notes.txt' },
        { uri: 'blob:http://127.0.0.1/2', name: 'photo.png' },
        { uri: 'blob:http://127.0.0.1/3', name: 'clip.mp4' },
      ],
    });
    // The second argument turns the flow's own filter off, so even notes.txt gets through and the
    // opener has to refuse it.
    await open(flow(true, true));
    expect(calls.picked.map((files) => files.map((f) => f?.name))).toEqual([
      ['notes.txt', 'photo.png', 'clip.mp4'],
    ]);
  });

  it('a library pick with nothing of the kind hands over nothing', async () => {
    const { calls, flow } = harness(MediaTypeEnum.image, {
      result: [{ uri: 'blob:http://127.0.0.1/1', name: 'clip.mp4' }],
    });
    await flow().openMediaLibrary();
    expect(calls.picked).toEqual([]);
    // The loading state must still end with done when nothing is handed over, or the opener would
    // stay in its picking state.
    expect(calls.loading).toEqual([FilePickerStatus.picking, FilePickerStatus.done]);
  });

  it("the library gives the picked files in the picker's order with their picked names", async () => {
    const { calls, flow } = harness(MediaTypeEnum.video, {
      result: [
        { uri: 'file:///cache/ImagePicker/1.mp4', name: 'beach.mp4' },
        { uri: 'blob:http://127.0.0.1/42', name: 'party.MOV' },
      ],
    });
    // False is passed on to the picker as its multiple argument, but the flow doesn't cut the
    // answer down: both files returned here are handed over.
    await flow(false).openMediaLibrary();
    expect(calls.picks).toEqual([['library', 'video', false]]);
    // The picked name wins over the one in the address: the first file is beach.mp4 although its
    // path ends in 1.mp4.
    expect(calls.picked[0].map((f) => f?.name)).toEqual(['beach.mp4', 'party.MOV']);
    expect(calls.loading).toEqual([FilePickerStatus.picking, FilePickerStatus.done]);
  });

  // The browser may return a file outside the offered types, so the result is filtered again and
  // x.pdf is dropped. The second address has no extension, so only its picked name, such as y.MP4,
  // can let it through.
  it.each([
    [MediaTypeEnum.video, ['mp4', 'mpg', 'quicktime', 'm4v', 'x-matroska', 'mov', 'mkv']],
    [MediaTypeEnum.image, ['jpg', 'jpeg', 'png', 'tiff', 'jfif']],
  ])('"Files" for %s offers only its accepted kinds and keeps only those files', async (type, extensions) => {
    const { calls, flow } = harness(type, {
      result: [
        { uri: 'file:///cache/DocumentPicker/x.pdf', name: 'x.pdf' },
        { uri: 'file:///cache/DocumentPicker/y', name: `y.${extensions[0].toUpperCase()}` },
      ],
    });
    await flow().openFiles();
    expect(FILE_BROWSER_EXTENSIONS[type]).toEqual(extensions);
    expect(calls.picks).toEqual([['files', FILE_BROWSER_TYPES[type], true]]);
    expect(calls.picked[0].map((f) => f?.name)).toEqual([`y.${extensions[0].toUpperCase()}`]);
  });

  // A null answer is a cancellation and not a refusal, so there is neither a call to the opener
  // nor a permission card.
  it.each([
    ['camera', (f: SelectUploadingFlow) => f.openCamera()],
    ['library', (f: SelectUploadingFlow) => f.openMediaLibrary()],
    ['files', (f: SelectUploadingFlow) => f.openFiles()],
  ])('cancelling the %s leaves the opener untouched', async (_, open) => {
    const { calls, flow } = harness(MediaTypeEnum.image, { result: null });
    await open(flow());
    expect(calls.picked).toEqual([]);
    expect(calls.cards).toEqual([]);
  });

  it('logs any other picker failure and shows nothing', async () => {
    const log = captureLog();
    const { calls, flow } = harness(MediaTypeEnum.image, { result: new Error('picker crashed') });
    await flow().openMediaLibrary();
    await flow().openCamera();
    expect(calls.cards).toEqual([]);
    // Only the library pick reports loading: two sources ran and both failed, yet there is just
    // one pair of states. Both failures are logged.
    expect(calls.loading).toEqual([FilePickerStatus.picking, FilePickerStatus.done]);
    expect(log.filter((l) => l.startsWith('[error] SelectUploadingView'))).toHaveLength(2);
  });
});

describe('SelectUploadingFlow permission check after a refusal', () => {
  // From SDK 33 on, photos and videos are requested in one call, and on 32 and below storage is
  // requested instead. The request happens even though storage is permanently denied.
  it.each([
    ['SDK 33 asks for photos and videos', 33, [SystemPermissionEnum.photos, SystemPermissionEnum.videos]],
    ['SDK 34 asks for photos and videos', 34, [SystemPermissionEnum.photos, SystemPermissionEnum.videos]],
    ['SDK 32 asks for storage', 32, [SystemPermissionEnum.storage]],
  ])('a refused library pick on %s', async (_, sdk, asked) => {
    const { calls, flow } = harness(MediaTypeEnum.image, {
      result: refusal,
      sdk,
      states: { storage: forever },
    });
    await flow().openMediaLibrary();
    expect(calls.requested).toEqual([asked]);
    expect(calls.cards).toEqual([SystemPermissionEnum.photos]);
    expect(calls.picked).toEqual([]);
  });

  // None of these states is a permanent denial, so the system's own prompt can still be used and
  // no card is needed. The second row also grants the request.
  it.each([
    ['merely denied once, with a rationale pending', denied(true), false, []],
    ['denied and granted when asked again', denied(false), true, []],
    ['never asked', { status: PermissionStatusEnum.undetermined, rationalePending: false }, false, []],
  ])('a refused file pick with the storage permission %s opens no card', async (_, state, granted, cards) => {
    const { calls, flow } = harness(MediaTypeEnum.video, {
      result: refusal,
      states: { storage: state },
      granted,
    });
    await flow().openFiles();
    expect(calls.cards).toEqual(cards);
  });

  // For the camera, a refusal leads to a card only when the permission is permanently denied. A
  // refusal while the state reads as granted shows nothing.
  it.each([
    ['permanently denied', forever, [SystemPermissionEnum.camera]],
    ['denied with a rationale pending', denied(true), []],
    ['granted', { status: PermissionStatusEnum.granted, rationalePending: false }, []],
  ])('a refused camera with the permission %s', async (_, state, cards) => {
    const { calls, flow } = harness(MediaTypeEnum.video, { result: refusal, states: { camera: state } });
    await flow().openCamera();
    expect(calls.cards).toEqual(cards);
    // The camera's card explains; the system is not asked directly.
    expect(calls.requested).toEqual([]);
  });
});
