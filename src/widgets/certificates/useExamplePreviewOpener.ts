import { RouteNavigator } from '../../config/navigation/RouteNavigator';
import { ImagePreviewDto } from '../../data_transfer_object/content_preview/ImagePreviewDto';
import { VideoPreviewDto } from '../../data_transfer_object/content_preview/VideoPreviewDto';

/** Opens the full-screen previews of example pictures and videos. */
export interface ExamplePreviewOpener {
  openImages(sources: readonly string[], initialIndex?: number | null): void;
  openVideos(sources: readonly string[], initialIndex?: number | null): void;
}

/** The preview routes, on the root navigator over the tab bar; the example pictures are always loaded. */
export function useExamplePreviewOpener(): ExamplePreviewOpener {
  return {
    openImages: (sources, initialIndex = null) =>
      RouteNavigator.root().pushNamed(
        '/image_preview',
        new ImagePreviewDto({ sourceImage: sources, initialIndex, file: false }),
      ),
    openVideos: (sources, initialIndex = null) =>
      RouteNavigator.root().pushNamed(
        '/video_preview',
        new VideoPreviewDto({ sourceVideo: sources, initialIndex }),
      ),
  };
}
