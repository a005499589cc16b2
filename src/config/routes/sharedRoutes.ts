import { createElement } from 'react';
import { ImagePreviewDto } from '../../data_transfer_object/content_preview/ImagePreviewDto';
import { VideoPreviewDto } from '../../data_transfer_object/content_preview/VideoPreviewDto';
import type { RouteTable } from '../AppRoutes';
import { lazyModule } from '../navigation/lazyModule';
import { castInstance } from '../navigation/routeArgumentCasts';

// Screens are reached through lazyModule(() => require(...)) so that none loads before its route opens.
const imagePreview = lazyModule(
  () =>
    require('../../routes/content_preview/ImagePreviewPage') as typeof import('../../routes/content_preview/ImagePreviewPage'),
);
const videoPreview = lazyModule(
  () =>
    require('../../routes/content_preview/VideoPreviewPage') as typeof import('../../routes/content_preview/VideoPreviewPage'),
);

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
