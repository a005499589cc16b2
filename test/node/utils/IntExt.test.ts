/*
 * Pins the text made from whole numbers: cents as dollar prices with or without decimals, and byte
 * counts as file sizes.
 */
import { IntExt } from '../../../src/domain/utils/IntExt';

describe('IntExt money', () => {
  it.each([
    [1234, '$12.34'],
    [5, '$0.05'],
    [0, '$0.00'],
    [100, '$1.00'],
    [123456, '$1,234.56'],
    [100000000, '$1,000,000.00'],
    [-1234, '-$12.34'],
    [29, '$0.29'],
  ])('getPriceString(%i) is %s', (cents, text) => {
    expect(IntExt.getPriceString(cents)).toBe(text);
  });

  // Halves round away from zero: 1250 cents is 12.5 and gives $13, and -1250 gives -$13. An amount
  // that rounds to zero loses its minus sign.
  it.each([
    [1250, '$13'],
    [1249, '$12'],
    [50, '$1'],
    [49, '$0'],
    [0, '$0'],
    [123450, '$1,235'],
    [-1250, '-$13'],
    [-1249, '-$12'],
    [-10, '$0'],
  ])('getPriceNoDecString(%i) is %s', (cents, text) => {
    expect(IntExt.getPriceNoDecString(cents)).toBe(text);
  });
});

describe('IntExt.formatFileSize', () => {
  // The unit is chosen before rounding, in steps of 1024, so 1048575 stays in KB and shows as 1024
  // KB. Negative sizes count as zero.
  it.each([
    [-5, '0 B'],
    [0, '0 B'],
    [1, '1 B'],
    [1023, '1023 B'],
    [1024, '1 KB'],
    [1536, '2 KB'],
    [1535, '1 KB'],
    [1048575, '1024 KB'],
    [1048576, '1 MB'],
    [16 * 1024 * 1024, '16 MB'],
    [1024 ** 3 * 2.5, '3 GB'],
    [1024 ** 5, '1 PB'],
  ])('%i bytes is %s', (bytes, text) => {
    expect(IntExt.formatFileSize(bytes)).toBe(text);
  });
});
