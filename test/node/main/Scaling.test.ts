/*
 * Checks that the tab pages limit how far the system text scale changes the text, and that a value
 * notifier calls its listeners at the right moments.
 */
import { ChangeValueNotifier } from '../../../src/lib/streams/ChangeValueNotifier';
import { mainPageScreenUtil } from '../../../src/lib/screen/ScreenLayouts';
import { clampTextScale, TextScaledScreenUtil } from '../../../src/lib/screen/TextScaledScreenUtil';

describe('the clamped text scale of the tab pages', () => {
  it.each([
    [0.85, 1.0],
    [1.0, 1.0],
    [1.05, 1.05],
    [1.3, 1.07],
  ])('a system scale of %s shows text at %s', (system, shown) => {
    const base = mainPageScreenUtil({ width: 400, height: 700 });
    // sp() has to take the system scale back out: at 1.3 it returns about base.sp(16) * 1.07 /
    // 1.3, so the platform's own factor of 1.3 ends at 1.07.
    const scaled = new TextScaledScreenUtil(base, system);
    expect(clampTextScale(system)).toBe(shown);
    // The platform applies its own scale on top of the font size.
    expect(scaled.sp(16) * system).toBeCloseTo(base.sp(16) * shown);
    expect(scaled.w(10)).toBe(base.w(10));
    expect(scaled.h(10)).toBe(base.h(10));
  });
});

describe('ChangeValueNotifier', () => {
  it('tells its listeners of a change and of each explicit notice, not of the same value', () => {
    const notifier = new ChangeValueNotifier(0);
    const heard: number[] = [];
    notifier.listen((value) => heard.push(value));
    // Assigning the 0 it already holds is silent; 3 is heard once, and notifyListeners() then
    // repeats the current 3.
    notifier.value = 0;
    notifier.value = 3;
    notifier.notifyListeners();
    expect(heard).toEqual([3, 3]);
  });
});
