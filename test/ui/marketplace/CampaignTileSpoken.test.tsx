import { act, fireEvent, screen } from '@testing-library/react-native';
import { Environment } from '../../../src/config/Environment';
import { MarketplacePage } from '../../../src/routes/marketplace/marketplace_overview/MarketplacePage';
import { listItem, loadTestEnvironment, renderMarketplace } from './marketplaceHarness';

beforeAll(() => loadTestEnvironment());
afterAll(() => Environment.unload());
afterEach(() => jest.useRealTimers());

describe('a campaign tile read by a screen reader', () => {
  it("wraps its Hide button in no control, and its title runs the tile's own action", async () => {
    const harness = await renderMarketplace(<MarketplacePage isExpress={false} />, {
      replies: [{ rows: [listItem(1)], total: 1 }],
    });
    const tile = await screen.findByTestId('campaign-tile-1');
    // The header's animations end inside the test.
    jest.useFakeTimers();
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect({ accessible: tile.props.accessible, role: tile.props.accessibilityRole }).toEqual({
      accessible: false,
      role: undefined,
    });
    const hide = screen.getByTestId('campaign-hide-1');
    expect({ role: hide.props.accessibilityRole, name: hide.props.accessibilityLabel }).toEqual({
      role: 'button',
      name: 'Hide',
    });

    const title = screen.getByTestId('campaign-title-1');
    expect(title.props.accessibilityRole).toBe('button');
    const pushes = harness.navigation.dispatch.mock.calls.length;
    await fireEvent(title, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(harness.navigation.dispatch.mock.calls.slice(pushes)).toEqual([
      [expect.objectContaining({ type: 'PUSH' })],
    ]);
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }, 60_000);
});
