import { createElement } from 'react';
import type { RouteTable } from '../navigation/RouteTable';
import { castInstance } from '../navigation/routeArgumentCasts';
import { lateScreenModule } from './lateScreenModule';

// The arguments' classes come with the late part, as their pages do.
const imagePreviewDto = lateScreenModule((part) => part.ImagePreviewDto);
const videoPreviewDto = lateScreenModule((part) => part.VideoPreviewDto);

// Screens come from the late part, each loaded when its route is first built.
const imagePreview = lateScreenModule((part) => part.ImagePreviewPage);
const videoPreview = lateScreenModule((part) => part.VideoPreviewPage);

export const sharedRoutes: RouteTable = {
  '/image_preview': {
    build: (argument, name) =>
      createElement(imagePreview().ImagePreviewPage, {
        dto: castInstance(name, argument, imagePreviewDto().ImagePreviewDto),
      }),
  },
  '/video_preview': {
    build: (argument, name) =>
      createElement(videoPreview().VideoPreviewPage, {
        dto: castInstance(name, argument, videoPreviewDto().VideoPreviewDto),
      }),
  },
};
