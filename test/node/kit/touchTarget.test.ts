/*
 * Checks the arithmetic that brings small controls up to a touch area of 48 without reaching into
 * a neighbour's share. One table starts from a control's size and surroundings and expects the
 * extra reach on each side. Another goes the opposite way, from a size to the gap its layout
 * needs. Between them, a test covers how a slop made by the helpers is recognised.
 */
import {
  gapForTouchArea,
  isTouchSlop,
  touchSlop,
  touchSlopBeside,
} from '../../../src/widgets/controls/touchTarget';

describe('touchSlopBeside', () => {
  // A 24 box lacks 24 on each axis, so 12 a side. A gap of 16 allows only its half, 8, and the
  // missing 4 move across: 12 + 4 = 16. Room to an edge counts in full: a 28 box lacks 20, takes 6
  // on the right and 14 on the left.
  it.each([
    // width, height, gaps to the neighbours, room to an edge, expected slop
    ['no neighbour: the even slop', 24, 24, {}, {}, { top: 12, bottom: 12, left: 12, right: 12 }],
    [
      'a 16 gap on the right: the rest goes left',
      24,
      24,
      { right: 16 },
      {},
      { top: 12, bottom: 12, left: 16, right: 8 },
    ],
    [
      'a 16 gap on the left: the rest goes right',
      24,
      24,
      { left: 16 },
      {},
      { top: 12, bottom: 12, left: 8, right: 16 },
    ],
    [
      'a gap wide enough keeps the slop',
      24,
      24,
      { right: 40 },
      {},
      { top: 12, bottom: 12, left: 12, right: 12 },
    ],
    [
      'neighbours on both sides: each side stops at half its gap',
      14,
      14,
      { left: 6, right: 10 },
      {},
      { top: 17, bottom: 17, left: 3, right: 5 },
    ],
    [
      'a touching neighbour: none that way, all the other',
      24,
      24,
      { top: 0 },
      {},
      { top: 0, bottom: 24, left: 12, right: 12 },
    ],
    [
      'an edge 6 away: up to it, the rest the other way',
      28,
      28,
      {},
      { right: 6 },
      { top: 10, bottom: 10, left: 14, right: 6 },
    ],
    [
      'a gap and an edge on one side: the nearer limit holds',
      24,
      24,
      { right: 16 },
      { right: 5 },
      { top: 12, bottom: 12, left: 19, right: 5 },
    ],
    [
      'limits on both sides leave it short',
      24,
      24,
      { left: 8 },
      { right: 4 },
      { top: 12, bottom: 12, left: 4, right: 4 },
    ],
    ['a control already large enough', 48, 48, { right: 4 }, {}, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('%s', (_case, width, height, gaps, room, expected) => {
    expect({ ...touchSlopBeside(width, height, gaps, room) }).toEqual(expected);
  });
});

describe('the slop of the helper', () => {
  it('is told apart from one written by hand', () => {
    // Recognition does not go by the values, since a spread copy with the same four sides is
    // refused. A slop must therefore be handed on as the object the helper returned.
    expect([touchSlop(24), touchSlopBeside(24, 24, { right: 8 })].map(isTouchSlop)).toEqual([true, true]);
    expect(
      [{ ...touchSlop(24) }, { top: 12, bottom: 12, left: 12, right: 12 }, 12, undefined].map(isTouchSlop),
    ).toEqual([false, false, false, false]);
  });
});

describe('gapForTouchArea', () => {
  // The gap is twice what size and room lack to 48, but at least the drawn gap. 23 + 15.4 lacks
  // 9.6, giving 19.2; 26.4 + 17.6 lacks 4, and 8 is less than the drawn 17.6.
  it.each([
    // size, room past the far side, the gap drawn where there is room, expected gap
    ['room enough: the drawn gap', 26.4, 17.6, 17.6, 17.6],
    ['a narrow phone: wide enough for half of it to reach 48', 23, 15.4, 15.4, 19.2],
    ['no room past the far side', 16, 0, 12, 64],
  ])('%s', (_case, size, edge, least, expected) => {
    expect(gapForTouchArea(size, edge, least)).toBeCloseTo(expected, 5);
    // Half the gap, the box and the room reach the smallest touch area.
    expect(size + expected / 2 + edge).toBeGreaterThanOrEqual(48 - 1e-9);
  });
});
