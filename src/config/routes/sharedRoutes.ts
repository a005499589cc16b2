import { createElement } from 'react';
import { ImagePreviewDto } from '../../data_transfer_object/content_preview/ImagePreviewDto';
import { VideoPreviewDto } from '../../data_transfer_object/content_preview/VideoPreviewDto';
import type { RouteTable } from '../navigation/RouteTable';
import { castInstance } from '../navigation/routeArgumentCasts';
import { lateScreenModule } from './lateScreenModule';

// Screens come from the late part, each loaded when its route is first built.
const imagePreview = lateScreenModule((part) => part.ImagePreviewPage);
const videoPreview = lateScreenModule((part) => part.VideoPreviewPage);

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
