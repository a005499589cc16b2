/*
 * Checks the conversion from design units to screen pixels and the two layouts that choose a
 * design size for a window. An instance derives its factors from the window and the design size.
 * The class also keeps one current instance with subscribers, and this state is shared, so the
 * test that uses it resets it before and after. The root layout puts a floor under the height,
 * whereas the main page layout caps it relative to the width.
 */
import { mainPageScreenUtil, rootScreenUtil } from '../../../src/lib/screen/ScreenLayouts';
import { ScreenUtil } from '../../../src/lib/screen/ScreenUtil';

describe('ScreenUtil', () => {
  it('scales widths and fonts by width, heights by height and radii by the smaller factor', () => {
    // The width factor is 720 / 360 = 2 and the height factor is 690 / 690 = 1, so the four
    // methods can be told apart.
    const util = new ScreenUtil({ width: 720, height: 690 }, { designSize: { width: 360, height: 690 } });
    expect(util.w(10)).toBe(20);
    expect(util.sp(10)).toBe(20);
    expect(util.h(10)).toBe(10);
    expect(util.r(10)).toBe(10);
  });

  it('scales fonts by the smaller factor with minTextAdapt', () => {
    const util = new ScreenUtil(
      { width: 720, height: 690 },
      { designSize: { width: 360, height: 690 }, minTextAdapt: true },
    );
    expect(util.sp(10)).toBe(10);
  });

  it('tells listeners of a new setting but not of an equal one', () => {
    // Clears what earlier code may have configured. An equal setting left over would make the
    // first configure call look like no change.
    ScreenUtil.reset();
    const listener = jest.fn();
    const unsubscribe = ScreenUtil.subscribe(listener);
    const first = ScreenUtil.configure(rootScreenUtil({ width: 360, height: 800 }));
    const again = ScreenUtil.configure(rootScreenUtil({ width: 360, height: 800 }));
    // An equal setting returns the existing instance and not just an equal one, so callers can
    // compare by identity.
    expect(again).toBe(first);
    expect(listener).toHaveBeenCalledTimes(1);
    ScreenUtil.configure(mainPageScreenUtil({ width: 360, height: 800 }));
    expect(listener).toHaveBeenCalledTimes(2);
    expect(ScreenUtil.current?.options.designSize.width).toBe(375);
    unsubscribe();
    ScreenUtil.reset();
  });
});

describe('rootScreenUtil', () => {
  // A window 640 high gives 700 / 690, about 1.014, the same as one 690 high. Above the floor the
  // real height counts, and the width is measured against 360 throughout.
  it.each([
    // A height below 700 counts as 700.
    [{ width: 360, height: 640 }, 700 / 690],
    [{ width: 360, height: 690 }, 700 / 690],
    [{ width: 360, height: 760 }, 760 / 690],
  ])('scales heights on %p by %f', (window, heightFactor) => {
    const util = rootScreenUtil(window);
    expect(util.h(1)).toBeCloseTo(heightFactor, 10);
    expect(util.w(1)).toBeCloseTo(window.width / 360, 10);
  });
});

describe('mainPageScreenUtil', () => {
  // For 360 × 640 the limit is 1.77 × 360 = 637.2, so 2.8 px stay unused and the design height
  // becomes 637.2 / 1.07, about 595.5. The row 400 × 708 lies exactly on the limit and still takes
  // the second branch, with 708 / 667 as its unit.
  it.each([
    // Taller than 1.77 × width: usable height 1.77 × width, one height unit 1.07 px.
    { window: { width: 360, height: 640 }, usable: 637.2, designHeight: 637.2 / 1.07, unit: 1.07 },
    { window: { width: 400, height: 900 }, usable: 708, designHeight: 708 / 1.07, unit: 1.07 },
    // Up to 1.77: the whole height against 667.
    { window: { width: 400, height: 700 }, usable: 700, designHeight: 667, unit: 700 / 667 },
    { window: { width: 400, height: 708 }, usable: 708, designHeight: 667, unit: 708 / 667 },
  ])('$window.width × $window.height', ({ window, usable, designHeight, unit }) => {
    const util = mainPageScreenUtil(window);
    expect(util.screenSize.height).toBeCloseTo(usable, 10);
    expect(util.options.designSize.height).toBeCloseTo(designHeight, 10);
    expect(util.h(1)).toBeCloseTo(unit, 10);
    expect(util.w(1)).toBeCloseTo(window.width / 375, 10);
  });

  // The full design height of 667 has to map to the real 600 px. With the floor of the root layout
  // it would come out as 700.
  it('does not count short heights as 700', () => {
    expect(mainPageScreenUtil({ width: 400, height: 600 }).h(667)).toBeCloseTo(600, 10);
  });
});
