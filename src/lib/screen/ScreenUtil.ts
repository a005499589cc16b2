/** Width and height in logical pixels (or design units for a design size). */
export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface ScreenUtilOptions {
  readonly designSize: Size;
  /** Counts a screen height below 700 as 700, so split-screen windows do not shrink heights. */
  readonly splitScreenMode?: boolean;
  /** Scales fonts by the smaller of the width and height factors instead of the width factor. */
  readonly minTextAdapt?: boolean;
}

type Listener = () => void;

const splitScreenMinHeight = 700;

/**
 * Scales design units to logical pixels for one screen size and design size.
 * One process-wide setting is current at a time; views read it through `useScreenUtil`.
 */
export class ScreenUtil {
  private static currentUtil: ScreenUtil | null = null;
  private static readonly listeners = new Set<Listener>();

  readonly scaleWidth: number;
  readonly scaleHeight: number;
  readonly scaleText: number;

  constructor(
    readonly screenSize: Size,
    readonly options: ScreenUtilOptions,
  ) {
    const { designSize, splitScreenMode = false, minTextAdapt = false } = options;
    const height = splitScreenMode ? Math.max(screenSize.height, splitScreenMinHeight) : screenSize.height;
    this.scaleWidth = screenSize.width / designSize.width;
    this.scaleHeight = height / designSize.height;
    this.scaleText = minTextAdapt ? Math.min(this.scaleWidth, this.scaleHeight) : this.scaleWidth;
  }

  /** Width units. */
  w(value: number): number {
    return value * this.scaleWidth;
  }

  /** Height units. */
  h(value: number): number {
    return value * this.scaleHeight;
  }

  /** Radius units: the smaller of the two factors keeps round shapes round. */
  r(value: number): number {
    return value * Math.min(this.scaleWidth, this.scaleHeight);
  }

  /** Font sizes. */
  sp(value: number): number {
    return value * this.scaleText;
  }

  /** True when both describe the same screen and design, so views need not rebuild. */
  sameAs(other: ScreenUtil): boolean {
    const a = this.options;
    const b = other.options;
    return (
      this.screenSize.width === other.screenSize.width &&
      this.screenSize.height === other.screenSize.height &&
      a.designSize.width === b.designSize.width &&
      a.designSize.height === b.designSize.height &&
      (a.splitScreenMode ?? false) === (b.splitScreenMode ?? false) &&
      (a.minTextAdapt ?? false) === (b.minTextAdapt ?? false)
    );
  }

  static get current(): ScreenUtil | null {
    return ScreenUtil.currentUtil;
  }

  /** Makes `util` the process-wide setting; an equal setting keeps the old instance. */
  static configure(util: ScreenUtil): ScreenUtil {
    const previous = ScreenUtil.currentUtil;
    if (previous !== null && previous.sameAs(util)) return previous;
    ScreenUtil.currentUtil = util;
    ScreenUtil.listeners.forEach((listener) => listener());
    return util;
  }

  static subscribe(listener: Listener): () => void {
    ScreenUtil.listeners.add(listener);
    return () => {
      ScreenUtil.listeners.delete(listener);
    };
  }

  /** Forgets the process-wide setting (tests). */
  static reset(): void {
    ScreenUtil.currentUtil = null;
  }
}
