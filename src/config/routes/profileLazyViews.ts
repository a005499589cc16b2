import { lazyModule } from '../navigation/lazyModule';

// The profile menu's view draws the profile screens' tiles: loaded when the menu first opens,
// so that start-up evaluates no profile screen module.
export const profileMenuView = lazyModule(
  () =>
    require('../../widgets/dialogs/view/profile/ProfileMenuView') as typeof import('../../widgets/dialogs/view/profile/ProfileMenuView'),
);
