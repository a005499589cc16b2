import { act, render, screen } from '@testing-library/react-native';
import { setLatePartSource } from '../../../src/config/navigation/lateModules';
import type { LateScreens } from '../../../src/config/routes/lateScreens';
import { ToastService } from '../../../src/domain/services/ToastService';
import { AssetIcon } from '../../../src/widgets/icons/AssetIcon';
import { ToastHost } from '../../../src/widgets/layout/ToastHost';
import { markComponent, markedLabels } from '../hostElements';

// A file of its own: the toast's icons are read from the late part once and then kept, so this
// must be the first toast of its module registry.
afterEach(async () => {
  await act(() => ToastService.clear());
  setLatePartSource(null);
});

it('a toast shown before the late part arrived shows its text at once and its icons once it has', async () => {
  let arrive!: () => void;
  const part = {
    AssetIcon: () => markComponent({ AssetIcon }, 'AssetIcon'),
  } as unknown as LateScreens;
  setLatePartSource(() => new Promise<LateScreens>((resolve) => (arrive = () => resolve(part))));

  await render(<ToastHost />);
  await act(() => ToastService.showErrorToast('Upload failed'));
  expect(screen.getByText('Upload failed')).toBeTruthy();
  expect(markedLabels('AssetIcon')).toHaveLength(0);

  await act(async () => arrive());
  expect(screen.getByText('Upload failed')).toBeTruthy();
  // The kind's icon and the close mark.
  expect(markedLabels('AssetIcon')).toHaveLength(2);
});
