import { ScreenUtil } from './ScreenUtil';

const MIN_TEXT_SCALE = 1.0;
const MAX_TEXT_SCALE = 1.07;

/** The system's text scale kept within what the layouts of the tab pages allow. */
export function clampTextScale(systemScale: number): number {
  return Math.min(Math.max(systemScale, MIN_TEXT_SCALE), MAX_TEXT_SCALE);
}

/**
 * A screen setting whose font sizes are scaled so that, once the platform has applied its own
 * text scale, text shows at the clamped scale instead.
 */
export class TextScaledScreenUtil extends ScreenUtil {
  readonly textScale: number;
  private readonly fontFactor: number;

  constructor(base: ScreenUtil, systemScale: number) {
    super(base.screenSize, base.options);
    this.textScale = clampTextScale(systemScale);
    this.fontFactor = systemScale > 0 ? this.textScale / systemScale : 1;
  }

  override sp(value: number): number {
    return super.sp(value) * this.fontFactor;
  }
}
