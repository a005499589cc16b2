/*
 * Checks the video preview page on a platform where a video starts loading only once its view is
 * drawn. The page must therefore mount the view while the loader is still shown, or the load would
 * never begin. `LoadingView` finishes the fake controller's load from an effect, with an error for
 * a source containing "broken", and the test then reads the controller's calls and the view's
 * opacity.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { VideoPreviewDto } from '../../../src/data_transfer_object/content_preview/VideoPreviewDto';
import { Logger } from '../../../src/lib/log/Logger';
import type { VideoViewProps } from '../../../src/platform/video/VideoPlatform';
import { VideoPlatformScope } from '../../../src/platform/video/VideoPlatformScope';
import { VideoPreviewPage } from '../../../src/routes/content_preview/VideoPreviewPage';
import { LightMainTheme } from '../../../src/themes/MainTheme';
import { setDesignScale } from '../controls/renderInShell';
import { type FakeVideoController, FakeVideoPlatform } from '../wizard_initial/FakeVideoPlatform';

/**
 * A view that loads its video when it is drawn, as the browser's video element does; a source
 * named "broken" fails to load.
 */
function LoadingView({ controller, style }: VideoViewProps) {
  const fake = controller as FakeVideoController;
  // An effect runs only after the view has been mounted, which is what ties loading to drawing.
  // The check on `isInitialized` keeps a mounted view from completing a video that is already
  // loaded.
  useEffect(() => {
    if (!fake.isInitialized)
      fake.complete(fake.assetPath.includes('broken') ? new Error('MEDIA_ERR_SRC_NOT_SUPPORTED') : undefined);
  }, [fake]);
  return <View testID={`video-view:${fake.assetPath}`} style={style} />;
}

/** The browser's player: a video loads only through a drawn view. */
class ViewLoadedVideoPlatform extends FakeVideoPlatform {
  /**
   * Tells the page that waiting for the load before drawing the view would not work on this
   * platform.
   */
  readonly viewLoadsVideo = true;

  override readonly VideoView = LoadingView;
}

const Stack = createNativeStackNavigator();

beforeEach(() => Logger.setSink(() => undefined));
afterEach(() => Logger.setSink(null));

it.each([
  ['loads gets one under the loader, then plays and shows it', 'https://videos.example.test/1.mp4', true],
  ['cannot be loaded keeps its loader over the hidden view', 'https://videos.example.test/broken.mp4', false],
])(
  'a video that loads through its view and %s',
  async (_, source, plays) => {
    setDesignScale();
    const platform = new ViewLoadedVideoPlatform();
    const page = (
      <VideoPlatformScope.Provider value={platform}>
        <LightMainTheme>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="/video_preview">
                {() => <VideoPreviewPage dto={new VideoPreviewDto({ sourceVideo: [source] })} />}
              </Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </LightMainTheme>
      </VideoPlatformScope.Provider>
    );
    // The view is put under the loader a moment after the player is made.
    await render(page);
    // The fake platform hands out the controller the page made for this source, so its state can
    // be read from outside.
    const controller = platform.of(source);
    expect(controller.isInitialized).toBe(plays);
    // A loaded video is played exactly once, and a failed one is never told to play.
    expect(controller.calls).toEqual(plays ? ['play'] : []);
    const view = screen.getByTestId(`video-view:${source}`);
    // The view is found in both cases, so after a failure it is still mounted and only made
    // invisible with opacity 0. Once the video plays the opacity is no longer set.
    expect(StyleSheet.flatten(view.props.style).opacity).toBe(plays ? undefined : 0);
  },
  20_000,
);
