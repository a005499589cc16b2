import { useRouteNavigator } from '../../config/navigation/RouteNavigator';

/** Opens the full-screen previews of example pictures and videos. */
export interface ExamplePreviewOpener {
  openImages(sources: readonly string[], initialIndex?: number | null): void;
  openVideos(sources: readonly string[], initialIndex?: number | null): void;
}

/** The preview routes of the page's own navigator. */
export function useExamplePreviewOpener(): ExamplePreviewOpener {
  const navigator = useRouteNavigator();
  return {
    openImages: (sources, initialIndex = null) =>
      navigator.pushNamed('/image_preview', { sourceImage: [...sources], initialIndex, file: false }),
    openVideos: (sources, initialIndex = null) =>
      navigator.pushNamed('/video_preview', { sourceVideo: [...sources], initialIndex, title: null }),
  };
}
