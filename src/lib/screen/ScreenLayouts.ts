import { ScreenUtil, type Size } from './ScreenUtil';

/** Screens taller than this ratio of height to width are treated as this tall. */
export const tallScreenRatio = 1.77;
const tallScreenDesignDivisor = 1.07;

export const rootDesignSize: Size = { width: 360, height: 690 };
export const mainPageDesignWidth = 375;
export const mainPageDesignHeight = 667;

/** The scaling the root application sets up before the main page exists. */
export function rootScreenUtil(window: Size): ScreenUtil {
  return new ScreenUtil(window, { designSize: rootDesignSize, splitScreenMode: true });
}

/**
 * The scaling of the main page: tall screens use a usable height of 1.77 × width and a design
 * height that makes one height unit 1.07 logical pixels.
 */
export function mainPageScreenUtil(window: Size): ScreenUtil {
  const tall = window.height / window.width > tallScreenRatio;
  const usableHeight = tall ? window.width * tallScreenRatio : window.height;
  const designHeight = tall ? usableHeight / tallScreenDesignDivisor : mainPageDesignHeight;
  return new ScreenUtil(
    { width: window.width, height: usableHeight },
    { designSize: { width: mainPageDesignWidth, height: designHeight } },
  );
}
