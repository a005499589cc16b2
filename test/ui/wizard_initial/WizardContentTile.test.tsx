/*
 * Checks when wizard videos play, first on a single tile and then on a whole carousel. A fake
 * video platform is supplied through context, and its controllers load only when a test calls
 * `complete`, so each test settles the load before it looks at playback. The tile tests feed
 * visibility in as props by rerendering, while the carousel test produces it from layout and
 * scroll events. App state changes come from a listener set that is emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Text } from 'react-native';
import { MediaTypeEnum } from '../../../src/common/enums/jobs/MediaTypeEnum';
import { AppLocalizationsEn } from '../../../src/l10n/AppLocalizationsEn';
import { Logger } from '../../../src/lib/log/Logger';
import { VideoPlatformScope } from '../../../src/platform/video/VideoPlatformScope';
import { WizardCarouselView } from '../../../src/routes/wizard_initial/WizardCarouselView';
import { WizardContentExamples } from '../../../src/routes/wizard_initial/WizardContentExamples';
import { WizardContentModel } from '../../../src/routes/wizard_initial/WizardContentModel';
import { WizardContentTile } from '../../../src/routes/wizard_initial/WizardContentTile';
import { LightMainTheme } from '../../../src/themes/MainTheme';
import { setDesignScale } from '../controls/renderInShell';
import { FakeVideoPlatform } from './FakeVideoPlatform';

const VIDEO = 'lib/assets/wizard/wizard-video-1.mp4';
const videoItem = new WizardContentModel({
  title: 'Product review',
  price: 6000,
  mediaType: MediaTypeEnum.video,
  assetPath: VIDEO,
});

type AppStateListener = (state: AppStateStatus) => void;
/**
 * Holds the listeners registered through the mocked AppState, so a test can send 'background' or
 * 'active' to each of them by hand.
 */
const lifecycle = new Set<AppStateListener>();

beforeEach(() => {
  lifecycle.clear();
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    lifecycle.add(listener as AppStateListener);
    // Removal deletes the same function that was added, so a listener whose subscription was
    // removed no longer hears later state changes.
    return { remove: () => lifecycle.delete(listener as AppStateListener) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
  setDesignScale();
  Logger.setSink(() => undefined);
});
afterEach(() => Logger.setSink(null));

function renderTile(video: FakeVideoPlatform, fraction: number, report = 0) {
  return (
    <VideoPlatformScope.Provider value={video}>
      <WizardContentTile
        visibilityKey="1"
        item={videoItem}
        caption={<Text>caption</Text>}
        visibleFraction={fraction}
        visibilityReport={report}
      />
    </VideoPlatformScope.Provider>
  );
}

describe('WizardContentTile', () => {
  it('plays its video only while more than half of it is visible', async () => {
    const video = new FakeVideoPlatform();
    const view = await render(renderTile(video, 1));
    const controller = video.of(VIDEO);
    // Looping is still off here because the load is pending; it is expected to be on once
    // `complete` has run.
    expect(controller.looping).toBe(false);
    await act(async () => controller.complete());
    expect([controller.looping, controller.playing]).toEqual([true, true]);
    // Exactly half does not count as visible: 0.5 must pause the video and 0.51 must start it
    // again, which pins the comparison as strictly greater than half.
    await view.rerender(renderTile(video, 0.5));
    expect(controller.playing).toBe(false);
    await view.rerender(renderTile(video, 0.51));
    expect(controller.playing).toBe(true);
  });

  it('stays paused in the background and follows the next report after coming back', async () => {
    const video = new FakeVideoPlatform();
    const view = await render(renderTile(video, 1));
    const controller = video.of(VIDEO);
    await act(async () => controller.complete());
    await act(() => lifecycle.forEach((l) => l('background')));
    expect(controller.playing).toBe(false);
    // A fresh report of 0.9 would normally start playback, but it arrives while the app is in the
    // background and so must not.
    await view.rerender(renderTile(video, 0.9, 1));
    expect(controller.playing).toBe(false);
    await act(() => lifecycle.forEach((l) => l('active')));
    expect(controller.playing).toBe(false);
    // The fraction stays at 0.9 and only the report number moves from 1 to 2, so a new report must
    // restart playback even when the visible share is unchanged.
    await view.rerender(renderTile(video, 0.9, 2));
    expect(controller.playing).toBe(true);
  });

  it('shows nothing of a video that fails to load, and releases the player when it goes', async () => {
    const video = new FakeVideoPlatform();
    const view = await render(renderTile(video, 1));
    const controller = video.of(VIDEO);
    await act(async () => controller.complete(new Error('codec')));
    expect(screen.queryByTestId(`video-view:${VIDEO}`)).toBeNull();
    expect(screen.getByText('caption')).toBeTruthy();
    await view.unmount();
    expect(controller.disposed).toBe(true);
  });
});

describe('WizardCarouselView', () => {
  it('plays the video tiles that are more than half on screen as the strip scrolls', async () => {
    const video = new FakeVideoPlatform();
    const items = WizardContentExamples.creator(new AppLocalizationsEn());
    await render(
      <VideoPlatformScope.Provider value={video}>
        <LightMainTheme>
          <WizardCarouselView items={items} keyPrefix="1" startScrolled={false} />
        </LightMainTheme>
      </VideoPlatformScope.Provider>,
    );
    // Loads are completed one at a time, each in its own `act`, so that the state updates of one
    // are flushed before the next begins.
    for (const controller of video.controllers) await act(async () => controller.complete());
    const strip = screen.getByTestId('wizard-carousel-1');
    // Tiles are 272 / 1.6 = 170 wide with 2 between: the second tile spans 172 to 342.
    await fireEvent(strip, 'layout', { nativeEvent: { layout: { width: 360, height: 272 } } });
    const [second, fourth] = [
      video.of('lib/assets/wizard/wizard-video-5.mp4'),
      video.of('lib/assets/wizard/wizard-video-4.mp4'),
    ];
    expect([second.playing, fourth.playing]).toEqual([true, false]);
    // The window now covers 400 to 760. The second tile ends at 342 and is gone, while the fourth,
    // at 3 × 172 = 516 to 686, is fully inside.
    await fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: 400, y: 0 } } });
    expect([second.playing, fourth.playing]).toEqual([false, true]);
  });
});
