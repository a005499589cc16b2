import { createElement } from 'react';
import { ImagePreviewDto } from '../../data_transfer_object/content_preview/ImagePreviewDto';
import { VideoPreviewDto } from '../../data_transfer_object/content_preview/VideoPreviewDto';
import type { RouteTable } from '../AppRoutes';
import { lateModule } from '../navigation/lateModules';
import { castInstance } from '../navigation/routeArgumentCasts';

// Screens come from the late part, each loaded when its route is first built.
const imagePreview = lateModule((part) => part.ImagePreviewPage);
const videoPreview = lateModule((part) => part.VideoPreviewPage);

export const sharedRoutes: RouteTable = {
  '/image_preview': {
    build: (argument, name) =>
      createElement(imagePreview().ImagePreviewPage, { dto: castInstance(name, argument, ImagePreviewDto) }),
  },
  '/video_preview': {
    build: (argument, name) =>
      createElement(videoPreview().VideoPreviewPage, { dto: castInstance(name, argument, VideoPreviewDto) }),
  },
};
