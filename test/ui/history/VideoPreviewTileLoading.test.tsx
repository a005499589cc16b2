import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderAsync, screen } from '@testing-library/react-native';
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

/** A view that loads its video when it is drawn, as the browser's video element does. */
function LoadingView({ controller, style }: VideoViewProps) {
  const fake = controller as FakeVideoController;
  useEffect(() => {
    if (!fake.isInitialized) fake.complete();
  }, [fake]);
  return <View testID={`video-view:${fake.assetPath}`} style={style} />;
}

/** The browser's player: a video loads only through a drawn view. */
class ViewLoadedVideoPlatform extends FakeVideoPlatform {
  readonly viewLoadsVideo = true;

  override readonly VideoView = LoadingView;
}

const Stack = createNativeStackNavigator();
const SOURCE = 'https://videos.example.test/1.mp4';

beforeEach(() => Logger.setSink(() => undefined));
afterEach(() => Logger.setSink(null));

it('a video that loads through its view gets one under the loader, then plays and shows', async () => {
  setDesignScale();
  const platform = new ViewLoadedVideoPlatform();
  const page = (
    <VideoPlatformScope.Provider value={platform}>
      <LightMainTheme>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="/video_preview">
              {() => <VideoPreviewPage dto={new VideoPreviewDto({ sourceVideo: [SOURCE] })} />}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </LightMainTheme>
    </VideoPlatformScope.Provider>
  );
  // The view is put under the loader a moment after the player is made.
  await renderAsync(page);
  const controller = platform.of(SOURCE);
  expect(controller.isInitialized).toBe(true);
  expect(controller.calls).toEqual(['play']);
  const view = screen.getByTestId(`video-view:${SOURCE}`);
  expect(StyleSheet.flatten(view.props.style).opacity).toBeUndefined();
}, 20_000);
