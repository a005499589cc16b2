export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** How much of `item` lies inside `viewport`, from 0 to 1; an empty item counts as hidden. */
export function visibleFraction(item: Rect, viewport: Rect): number {
  const area = item.width * item.height;
  if (area <= 0) return 0;
  const width = Math.min(item.x + item.width, viewport.x + viewport.width) - Math.max(item.x, viewport.x);
  const height = Math.min(item.y + item.height, viewport.y + viewport.height) - Math.max(item.y, viewport.y);
  if (width <= 0 || height <= 0) return 0;
  return (width * height) / area;
}
