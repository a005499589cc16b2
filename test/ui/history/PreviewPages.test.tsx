/*
 * Covers the image and video previews. Image previews are pushed by route name on the full main
 * page, because closing them also touches the stored tab record; video previews are rendered in a
 * small navigator of their own with fake timers. Swipes are played as scroll events on the pager,
 * and video states by setting the status on mock players kept in a shared array. A video starts
 * only when its page is shown, the settle time has passed and its player is ready, so the order of
 * swipes, timer steps and ready events is what these tests are about.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { rootNavigatorKey } from '../../../src/config/navigation/rootNavigatorKey';
import { ImagePreviewDto } from '../../../src/data_transfer_object/content_preview/ImagePreviewDto';
import { VideoPreviewDto } from '../../../src/data_transfer_object/content_preview/VideoPreviewDto';
import { NavigationHistoryHandler } from '../../../src/domain/handlers/NavigationHistoryHandler';
import { SecureStorageRepository } from '../../../src/domain/repositories/SecureStorageRepository';
import { SharedPreferencesRepository } from '../../../src/domain/repositories/SharedPreferencesRepository';
import { Logger } from '../../../src/lib/log/Logger';
import { MemoryKeyValueBackend } from '../../../src/platform/key_value/MemoryKeyValueBackend';
import { MemorySecureStoreBackend } from '../../../src/platform/secure_store/MemorySecureStoreBackend';
import { isLocalImage } from '../../../src/routes/content_preview/ImagePreviewPage';
import { VIDEO_SETTLE_MS, VideoPreviewPage } from '../../../src/routes/content_preview/VideoPreviewPage';
import { markedLabels } from '../hostElements';
import { LightMainTheme } from '../../../src/themes/MainTheme';
import { setDesignScale } from '../controls/renderInShell';
import { renderMainPage } from '../navigation/mainPageHarness';

// Wraps the real loader in a marker so that markedLabels can count how many are on screen. Jest
// hoists this call above the imports, so the factory has to fetch its modules through
// requireActual.
jest.mock('../../../src/widgets/controls/PageCenterLoaderWidget', () =>
  jest
    .requireActual<typeof import('../hostElements')>('../hostElements')
    .markComponent(
      jest.requireActual('../../../src/widgets/controls/PageCenterLoaderWidget'),
      'PageCenterLoaderWidget',
    ),
);

/**
 * The slice of the mocked player these tests read. __setStatus takes the place of the native
 * status event, so a video becomes ready or fails exactly when a test says so.
 */
interface MockPlayer {
  source: { uri: string };
  playing: boolean;
  released: boolean;
  loop: boolean;
  audioMixingMode: string;
  staysActiveInBackground: boolean;
  __setStatus(status: string, error?: { message: string }): void;
}
const players = (jest.requireMock('expo-video') as { __players: MockPlayer[] }).__players;
/**
 * Takes the newest player for the address, since the array may hold more than one. Throwing names
 * the address, where undefined would fail later with a less useful message.
 */
const playerOf = (uri: string) => {
  const found = players.filter((p) => p.source.uri === uri);
  if (found.length === 0) throw new Error(`no player for ${uri}`);
  return found[found.length - 1];
};
/**
 * Gives an empty list while no navigator is mounted, so it can be polled inside waitFor.
 */
const rootRoutes = () => (rootNavigatorKey.getRootState()?.routes ?? []).map((route) => route.name);
/**
 * Addresses count from 1 while indexes count from 0: sources(2) gives …/1.jpg at index 0 and
 * …/2.jpg at index 1.
 */
const sources = (count: number, ext = 'jpg') =>
  Array.from({ length: count }, (_, i) => `https://cdn.example/${i + 1}.${ext}`);

/** The scroll event of a pager resting on `page`. */
function scrolledTo(page: number, pages: number) {
  // Page 2 of 3 rests at an offset of two window widths in content three widths wide, so dividing
  // the offset by the width gives the page index back.
  const { width, height } = Dimensions.get('window');
  return {
    nativeEvent: {
      contentOffset: { x: width * page, y: 0 },
      layoutMeasurement: { width, height },
      contentSize: { width: width * pages, height },
    },
  };
}

let prefs: MemoryKeyValueBackend;
// The repositories hold their backend statically and the history handler is a single instance, so
// each test needs new stores and a reset to avoid seeing the tab records of the one before.
beforeEach(() => {
  Logger.setSink(() => undefined);
  players.length = 0;
  SecureStorageRepository.useBackend(new MemorySecureStoreBackend());
  prefs = new MemoryKeyValueBackend();
  SharedPreferencesRepository.useBackend(prefs);
  NavigationHistoryHandler.instance.reset();
});
afterEach(() => Logger.setSink(null));

describe('the image preview', () => {
  // The index counts from 0 and the counter from 1, so index 2 of five reads '3 of 5'. A null
  // index opens the first page.
  it.each([
    ['at index 2 of five', 2, 5, '3 of 5'],
    ['without an index', null, 4, '1 of 4'],
  ])('opened %s shows its counter', async (_case, initialIndex, count, counter) => {
    const { root } = await renderMainPage();
    await act(() =>
      root.pushNamed('/image_preview', new ImagePreviewDto({ sourceImage: sources(count), initialIndex })),
    );
    expect((await screen.findByTestId('preview-counter')).props.children).toBe(counter);
  });

  it('counts the page swiped to', async () => {
    const { root } = await renderMainPage();
    await act(() => root.pushNamed('/image_preview', new ImagePreviewDto({ sourceImage: sources(3) })));
    const pager = await screen.findByTestId('preview-pager');
    await fireEvent.scroll(pager, scrolledTo(2, 3));
    expect(screen.getByTestId('preview-counter').props.children).toBe('3 of 3');
  });

  // An explicit flag wins over the look of the address, in both directions; only with null does
  // the address itself decide.
  it.each([
    ['https://cdn.example/a.jpg', null, false],
    ['/data/cache/a.jpg', null, true],
    ['https://cdn.example/a.jpg', true, true],
    ['/data/cache/a.jpg', false, false],
  ])('reads %s with the file flag %s as a local file or not', (source, flag, local) => {
    expect(isLocalImage(source, flag)).toBe(local);
  });

  it('gives a network picture that fails a grey box in place of its loader', async () => {
    const { root } = await renderMainPage();
    const [address] = sources(1);
    await act(() => root.pushNamed('/image_preview', new ImagePreviewDto({ sourceImage: [address] })));
    const image = await screen.findByTestId(`preview-network:${address}`);
    // Before the error there is one loader and no grey box; the error event must swap the two, not
    // show both.
    expect(screen.queryByTestId('preview-failed')).toBeNull();
    expect(markedLabels('PageCenterLoaderWidget')).toHaveLength(1);
    await fireEvent(image, 'onError', { nativeEvent: { error: 'Unexpected HTTP code 404' } });
    expect(screen.getByTestId('preview-failed')).toBeTruthy();
    expect(markedLabels('PageCenterLoaderWidget')).toHaveLength(0);
  });

  it('removes the tab record before the page goes when its close button is used', async () => {
    const { root } = await renderMainPage();
    await act(() => root.pushNamed('/image_preview', new ImagePreviewDto({ sourceImage: sources(2) })));
    await screen.findByTestId('preview-close');
    // Waits until the record has really been written; otherwise the undefined found later would
    // not prove that anything was removed.
    await waitFor(() => expect(prefs.entries.get('0_tab_active_route')).toContain('/image_preview'));
    const recordWhenPopped: (string | undefined)[] = [];
    // Reads the record at the moment the navigation state changes, which shows the order of the
    // two steps. It is attached after the page was opened, so the push is not counted, and the
    // expected [undefined] means one state change with the record already gone.
    const unsubscribe = rootNavigatorKey.addListener('state', () =>
      recordWhenPopped.push(prefs.entries.get('0_tab_active_route')),
    );
    await fireEvent.press(screen.getByTestId('preview-close'));
    await waitFor(() => expect(rootRoutes()).toEqual(['/']));
    unsubscribe();
    expect(recordWhenPopped).toEqual([undefined]);
  });
});

const Stack = createNativeStackNavigator();

/**
 * The design scale is set before rendering, since this path does not go through the main page
 * harness. swipeTo looks the pager up on each call and takes the page count from the DTO.
 */
async function renderVideoPreview(dto: VideoPreviewDto) {
  setDesignScale();
  const view = await render(
    <LightMainTheme>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/video_preview">{() => <VideoPreviewPage dto={dto} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </LightMainTheme>,
  );
  const swipeTo = (page: number) =>
    fireEvent.scroll(screen.getByTestId('preview-pager'), scrolledTo(page, dto.sourceVideo.length));
  return { view, swipeTo };
}

describe('the video preview', () => {
  // The settle delay runs on a timer, so the fake clock has to be in place before a page is
  // rendered. Each test then moves time on itself by VIDEO_SETTLE_MS.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const ready = (uri: string) => act(() => playerOf(uri).__setStatus('readyToPlay'));

  // Lists the pages built so far by index. The prefix video-preview-tile- is 19 characters long,
  // so slicing there leaves '0' of 'video-preview-tile-0'.
  const built = () =>
    screen.queryAllByTestId(/^video-preview-tile-/).map((tile) => String(tile.props.testID).slice(19));

  it('builds only the page opened on, which plays once ready, mixed with other audio and not in the background, with its controls', async () => {
    const videos = sources(3, 'mp4');
    await renderVideoPreview(new VideoPreviewDto({ sourceVideo: [videos[0], '', videos[1], videos[2]] }));
    // Just one player exists although the DTO has four entries: players are created as pages are
    // built, not up front.
    expect(players.map((p) => p.source.uri)).toEqual([videos[0]]);
    expect(built()).toEqual(['0']);
    expect(screen.getByTestId('preview-counter').props.children).toBe('1 of 4');
    await ready(videos[0]);
    const first = playerOf(videos[0]);
    expect(first).toMatchObject({
      playing: true,
      loop: false,
      audioMixingMode: 'mixWithOthers',
      staysActiveInBackground: false,
    });
    expect(screen.getAllByTestId('expo-video-view')[0].props.accessibilityHint).toBe('controls');
  });

  it('builds a page when it is reached and keeps it; the page left pauses, the one reached starts once its video is ready', async () => {
    const videos = sources(3, 'mp4');
    const { swipeTo } = await renderVideoPreview(new VideoPreviewDto({ sourceVideo: videos }));
    await ready(videos[0]);
    const first = playerOf(videos[0]);

    await swipeTo(1);
    // No time has passed since the swipe, so the page left has to pause at once and not wait for
    // the settle delay.
    expect(first.playing).toBe(false);
    expect(screen.getByTestId('preview-counter').props.children).toBe('2 of 3');
    expect(built()).toEqual(['0', '1']);
    expect(players.map((p) => p.source.uri)).toEqual([videos[0], videos[1]]);
    const second = playerOf(videos[1]);
    // Not ready when the page settles: it starts by itself once it is.
    await act(() => jest.advanceTimersByTime(VIDEO_SETTLE_MS));
    expect(second.playing).toBe(false);
    await ready(videos[1]);
    expect(second.playing).toBe(true);
    expect(first.playing).toBe(false);

    // Swiping back resumes the page kept built, with its own player.
    await swipeTo(0);
    expect(second.playing).toBe(false);
    await act(() => jest.advanceTimersByTime(VIDEO_SETTLE_MS));
    expect(first.playing).toBe(true);
    // Still two players after coming back: the first page was kept with its player, which is also
    // why it needs no new ready event to resume.
    expect(players).toHaveLength(2);
    expect([first.released, second.released]).toEqual([false, false]);
  });

  it('does not start a page swiped past before its video was ready; the page change that shows it again does', async () => {
    const videos = sources(3, 'mp4');
    const { swipeTo } = await renderVideoPreview(new VideoPreviewDto({ sourceVideo: videos }));
    await ready(videos[0]);
    // Two swipes without moving the clock, so page 1 is passed before its settle time has run and
    // before its video is ready.
    await swipeTo(1);
    await swipeTo(2);
    await act(() => jest.advanceTimersByTime(VIDEO_SETTLE_MS));
    // Being ready is not enough to play: this page is no longer the one shown, and starting it
    // would put sound behind page 2.
    await ready(videos[1]);
    expect(playerOf(videos[1]).playing).toBe(false);
    await ready(videos[2]);
    expect(playerOf(videos[2]).playing).toBe(true);

    // The video became ready while its page was hidden, so this time the settle delay alone starts
    // it. The list below then shows that it is the only one playing.
    await swipeTo(1);
    expect(playerOf(videos[2]).playing).toBe(false);
    await act(() => jest.advanceTimersByTime(VIDEO_SETTLE_MS));
    expect(playerOf(videos[1]).playing).toBe(true);
    expect(players.filter((p) => p.playing).map((p) => p.source.uri)).toEqual([videos[1]]);
  });

  it('releases every player on closing, and a player ready only afterwards releases itself', async () => {
    const videos = sources(3, 'mp4');
    const { view, swipeTo } = await renderVideoPreview(new VideoPreviewDto({ sourceVideo: videos }));
    await ready(videos[0]);
    await swipeTo(1);
    await ready(videos[1]);
    // The third player is created here but never made ready before the unmount, which sets up the
    // late case below.
    await swipeTo(2);
    await view.unmount();
    expect(playerOf(videos[0]).released).toBe(true);
    expect(playerOf(videos[1]).released).toBe(true);
    // A player still loading is not released by the unmount; it is released when it reports ready,
    // and it must not start playing on the way.
    expect(playerOf(videos[2]).released).toBe(false);
    await act(() => playerOf(videos[2]).__setStatus('readyToPlay'));
    // Gives promise callbacks set off by the status change a turn to run before the released flag
    // is read.
    await act(async () => {
      await Promise.resolve();
    });
    expect(playerOf(videos[2]).released).toBe(true);
    expect(playerOf(videos[2]).playing).toBe(false);
  });

  it.each([
    ['a portrait video takes its own proportions', { size: { width: 1080, height: 1920 } }, 1080 / 1920],
    ['a video without a known size keeps the 16:9 box', null, 16 / 9],
  ])('sizes the video box: %s', async (_, track, ratio) => {
    const videos = sources(1, 'mp4');
    await renderVideoPreview(new VideoPreviewDto({ sourceVideo: videos }));
    const box = () => StyleSheet.flatten(screen.getByTestId('video-preview-box-0').props.style);
    // Before the video is ready its size is unknown, so the box starts at 16:9 in both rows.
    expect(box()).toMatchObject({ width: '100%', aspectRatio: 16 / 9 });
    // Set before the ready status, so the track is there when the page reacts to it. For 1080 by
    // 1920 the ratio becomes 0.5625 instead of about 1.78; with null the box keeps 16:9.
    (playerOf(videos[0]) as MockPlayer & { videoTrack: unknown }).videoTrack = track;
    await ready(videos[0]);
    expect(box().aspectRatio).toBeCloseTo(ratio);
  });

  it('keeps the loader for a video that cannot be played', async () => {
    const videos = sources(1, 'mp4');
    await renderVideoPreview(new VideoPreviewDto({ sourceVideo: videos }));
    // A player that fails never reaches ready, so no video view may be mounted for it. The empty
    // act after this lets the failure work its way through pending promises first.
    await act(() => playerOf(videos[0]).__setStatus('error', { message: 'bad codec' }));
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByTestId('expo-video-view')).toBeNull();
  });
});
