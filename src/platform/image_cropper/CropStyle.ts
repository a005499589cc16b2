/** The frame of the crop screen. */
export enum CropStyle {
  circle = 'circle',
  rectangle = 'rectangle',
}
