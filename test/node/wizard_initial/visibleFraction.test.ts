/*
 * Checks the share of a tile's area, from 0 to 1, that lies inside a viewport given in the same
 * coordinates.
 */
import { visibleFraction } from '../../../src/routes/wizard_initial/visibleFraction';

const viewport = { x: 0, y: 0, width: 100, height: 200 };

describe('visibleFraction', () => {
  // The divisor is the tile's area, not the viewport's: the bottom tile shows 50 of its 200 rows,
  // so 0.25, and the oversized one 20000 of 120000, about 0.167.
  it.each([
    ['inside', { x: 10, y: 10, width: 50, height: 50 }, 1],
    ['half off the right edge', { x: 75, y: 0, width: 50, height: 100 }, 0.5],
    ['a quarter showing at the bottom', { x: 0, y: 150, width: 100, height: 200 }, 0.25],
    ['touching the edge only', { x: 100, y: 0, width: 50, height: 50 }, 0],
    ['far away', { x: 0, y: 900, width: 50, height: 50 }, 0],
    ['without size', { x: 10, y: 10, width: 0, height: 50 }, 0],
    ['larger than the viewport', { x: -100, y: -100, width: 300, height: 400 }, (100 * 200) / (300 * 400)],
  ])('counts a tile %s', (_case, item, expected) => {
    expect(visibleFraction(item, viewport)).toBeCloseTo(expected);
  });

  it('counts nothing visible in a viewport not yet measured', () => {
    expect(visibleFraction({ x: 0, y: 0, width: 50, height: 50 }, { x: 0, y: 0, width: 0, height: 0 })).toBe(
      0,
    );
  });
});
