/*
 * Checks how the toast host draws what ToastService is asked to show: one toast at a time, in
 * order, each for its own time, with a tap emptying the queue. The service is called directly and
 * outlives a single test, so it is cleared after each one. Time runs on a fake clock, and calls
 * that change the host are wrapped in act so that its updates are drawn before the checks.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { ToastService } from '../../../src/domain/services/ToastService';
import { ToastHost } from '../../../src/widgets/layout/ToastHost';

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Clearing comes before the real clock returns, so that timers started under the fake one are
  // still dealt with there.
  await act(() => ToastService.clear());
  jest.useRealTimers();
});

describe('ToastHost', () => {
  it('shows nothing until a toast is asked for', async () => {
    await render(<ToastHost />);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('shows one toast at a time and the next when the first has gone', async () => {
    await render(<ToastHost />);
    await act(() => {
      ToastService.showErrorToast('Upload failed');
      ToastService.showSuccessToast('Saved');
    });
    expect(screen.getByText('Upload failed')).toBeTruthy();
    expect(screen.queryByText('Saved')).toBeNull();

    await act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('Upload failed')).toBeNull();
    expect(screen.getByText('Saved')).toBeTruthy();

    // A waiting toast's time starts when it appears, not when it is asked for: the success toast
    // is still there at 5000 ms and gone by 8000 ms.
    await act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('clears the toast and every waiting one when tapped', async () => {
    await render(<ToastHost />);
    await act(() => {
      ToastService.showErrorToast('first');
      ToastService.showErrorToast('second');
    });
    await fireEvent.press(screen.getByTestId('toast'));
    expect(screen.queryByTestId('toast')).toBeNull();
    // Long enough for the second toast to have come up if the tap had removed only the first.
    await act(() => jest.advanceTimersByTime(10_000));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('shows the session notice', async () => {
    await render(<ToastHost />);
    await act(() => ToastService.showInfoToast());
    expect(screen.getByText('Your session has expired, please login.')).toBeTruthy();
  });

  it('places the toast just below the status bar', async () => {
    await render(
      <SafeAreaInsetsContext.Provider value={{ top: 24, bottom: 0, left: 0, right: 0 }}>
        <ToastHost />
      </SafeAreaInsetsContext.Provider>,
    );
    await act(() => ToastService.showErrorToast('Oops'));
    const style = StyleSheet.flatten(screen.getByTestId('toast-overlay').props.style);
    expect(style).toMatchObject({ top: 24, left: 0, right: 0 });
  });

  it('speaks each toast through a polite live region that was there before it', async () => {
    await render(<ToastHost />);
    const region = () => screen.getByTestId('toast-overlay');
    const politely = { accessibilityLiveRegion: 'polite', 'aria-live': 'polite' };
    // Screen readers announce changes inside a live region they already know, so the region has to
    // exist while no toast is shown.
    expect(region().props).toMatchObject(politely);
    await act(async () => ToastService.showErrorToast('Upload failed'));
    expect(region().props).toMatchObject(politely);
    expect(within(region()).getByText('Upload failed')).toBeTruthy();
    // Android leaves the alert role unspoken; the region speaks instead.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('drops toasts asked for before it is mounted or after it is gone', async () => {
    // With no host mounted the toast is discarded rather than queued, so the host mounted next
    // starts empty. The same holds after the unmount below.
    await act(() => ToastService.showErrorToast('too early'));
    const { unmount } = await render(<ToastHost />);
    expect(screen.queryByTestId('toast')).toBeNull();
    await unmount();
    await act(() => ToastService.showErrorToast('too late'));
    await render(<ToastHost />);
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
