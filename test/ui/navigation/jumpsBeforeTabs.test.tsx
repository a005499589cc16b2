import { act, screen } from '@testing-library/react-native';
import type { TransitionFunction } from 'react';
import { NavigationService } from '../../../src/domain/services/NavigationService';
import { Logger } from '../../../src/lib/log/Logger';
import { NavigationTabsBarWidget } from '../../../src/widgets/navigation_bar/NavigationTabsBarWidget';
import { renderMainPage, tableWith } from './mainPageHarness';

// The main page draws its tabs in a transition after its first frame; while `mockHold.on` is
// set, that work is kept back, so a test can act in the frames before the tabs exist.
const mockHold = { on: false, work: [] as TransitionFunction[] };
jest.mock('react', () => {
  const actual = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    startTransition: (work: TransitionFunction) => {
      if (mockHold.on) mockHold.work.push(work);
      else actual.startTransition(work);
    },
  };
});

beforeEach(() => {
  Logger.setSink(() => undefined);
  mockHold.on = true;
  mockHold.work = [];
});
afterEach(() => {
  mockHold.on = false;
  Logger.setSink(null);
});

describe('a jump before the tabs are drawn', () => {
  it('waits until the tab it goes to is built, then lands', async () => {
    await renderMainPage({ table: tableWith('/edit_profile', '/login_settings'), keepSplash: true });
    expect(screen.queryByTestId('nav-tabs-bar', { includeHiddenElements: true })).toBeNull();
    let landed = false;
    const jump = NavigationService.jumpToLoginSettings().then(() => (landed = true));
    await act(async () => {
      await Promise.resolve();
    });
    expect(landed).toBe(false);

    mockHold.on = false;
    await act(async () => {
      for (const work of mockHold.work) await work();
    });
    await act(async () => {
      await jump;
    });
    expect(screen.getByTestId('nav-tabs-bar', { includeHiddenElements: true })).toBeTruthy();
    // Under the splash nothing is shown; the bar's own record says which tab is.
    expect(NavigationTabsBarWidget.currentTab).toBe(4);
    expect(NavigationService.navigators[4].routeNames).toEqual(['/', '/edit_profile', '/login_settings']);
  });
});
