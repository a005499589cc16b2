/*
 * Proves that a line icon's module is loaded lazily. A mock counts loads of the rocket module:
 * knowing the asset must leave the count at 0, and drawing it twice must bring it to 1.
 */
import { render, screen } from '@testing-library/react-native';

// Counts the reads of one line icon's module.
const mockReads = { rocket: 0 };
jest.mock('lucide-react-native/icons/rocket', () => {
  mockReads.rocket += 1;
  return jest.requireActual('lucide-react-native/icons/rocket');
});

const ROCKET = 'lib/assets/icons/ic_rocket_pink.svg';

describe('a line icon', () => {
  it('is read from its module when it is first drawn, not with the icon registry', async () => {
    // Read here, once the counting mock is in place.
    const icons =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../../../src/widgets/icons/AssetIcon') as typeof import('../../../src/widgets/icons/AssetIcon');
    const { AssetIcon, isKnownIconAsset } = icons;
    expect(isKnownIconAsset(ROCKET)).toBe(true);
    expect(mockReads.rocket).toBe(0);

    await render(<AssetIcon asset={ROCKET} size={24} testID="first" />);
    await render(<AssetIcon asset={ROCKET} size={32} testID="second" />);
    // Jest keeps the mocked module after its first load, so the second draw cannot raise the
    // count.
    expect(mockReads.rocket).toBe(1);
    expect(JSON.stringify(screen.toJSON())).toMatch(/RNSVGPath/);
  });
});
