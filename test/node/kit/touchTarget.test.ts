import { touchSlopBeside } from '../../../src/widgets/controls/touchTarget';

describe('touchSlopBeside', () => {
  it.each([
    // width, height, gaps to the neighbours, expected slop
    ['no neighbour: the even slop', 24, 24, {}, { top: 12, bottom: 12, left: 12, right: 12 }],
    ['a 16 gap on the right', 24, 24, { right: 16 }, { top: 12, bottom: 12, left: 12, right: 8 }],
    ['a 16 gap on the left', 24, 24, { left: 16 }, { top: 12, bottom: 12, left: 8, right: 12 }],
    ['a gap wide enough keeps the slop', 24, 24, { right: 40 }, { top: 12, bottom: 12, left: 12, right: 12 }],
    ['neighbours on both sides', 14, 14, { left: 6, right: 10 }, { top: 17, bottom: 17, left: 3, right: 5 }],
    ['touching neighbours', 24, 24, { top: 0 }, { top: 0, bottom: 12, left: 12, right: 12 }],
    ['a control already large enough', 48, 48, { right: 4 }, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('%s', (_case, width, height, gaps, expected) => {
    expect(touchSlopBeside(width, height, gaps)).toEqual(expected);
  });
});
