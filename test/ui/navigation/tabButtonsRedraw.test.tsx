/*
 * Counts how often the five tab buttons are drawn by wrapping the label hook in a mock that still
 * calls the real one. The counts are read once every navigator has a state, and again after one
 * tab press. The mock is cleared before each test, so earlier calls do not enter the counts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationService } from '../../../src/domain/services/NavigationService';
import { WebSocketService } from '../../../src/domain/services/WebSocketService';
import { Logger } from '../../../src/lib/log/Logger';
import { useProfileTabLabel } from '../../../src/widgets/navigation_bar/navigationTabNews';
import { renderMainPage, shownTab } from './mainPageHarness';

// Every drawing of a tab button asks for its label once; the mock counts them.
jest.mock('../../../src/widgets/navigation_bar/navigationTabNews', () => {
  const actual = jest.requireActual('../../../src/widgets/navigation_bar/navigationTabNews');
  return { ...actual, useProfileTabLabel: jest.fn(actual.useProfileTabLabel) };
});

const LABELS = ['Marketplace', 'Jobs', 'Notifications', 'Chat', 'Profile'];
/**
 * Gives one count per label, in the order of `LABELS`, by matching the hook's second argument.
 */
const drawings = () => {
  const calls = jest.mocked(useProfileTabLabel).mock.calls;
  return LABELS.map((label) => calls.filter(([, asked]) => asked === label).length);
};

beforeEach(() => {
  Logger.setSink(() => undefined);
  jest.mocked(useProfileTabLabel).mockClear();
});
afterEach(() => {
  WebSocketService.reset();
  Logger.setSink(null);
});

describe('the tab buttons', () => {
  it('are drawn once while the five stacks are built, and again only when the shown tab changes', async () => {
    await renderMainPage();
    await waitFor(() =>
      expect(NavigationService.navigators.every((navigator) => navigator.currentState !== null)).toBe(true),
    );
    expect(drawings()).toEqual([1, 1, 1, 1, 1]);

    // The counts add up over the test, so 2 means one further drawing of each button after the
    // press.
    await fireEvent.press(screen.getByTestId('nav-tab-1'));
    expect(shownTab()).toBe(1);
    expect(drawings()).toEqual([2, 2, 2, 2, 2]);
  });
});
