/*
 * Renders a bottom sheet of menu rows for one user and answers the page that opened it with a
 * function instead of navigating itself. A navigation row pops the sheet with a callback taking a
 * RouteNavigator, and the push happens when the opener runs that callback. The two account rows
 * pop without a value and then call a handler from the props. Every pop first checks page.isShown,
 * so a second tap or a drag that ends late does not pop again.
 */
import { useMemo } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RouteNavigator } from '../../../../config/navigation/RouteNavigator';
import { IntExt } from '../../../../domain/utils/IntExt';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { Logger } from '../../../../lib/log/Logger';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import { UserModel } from '../../../../models/user/UserModel';
import {
  approvedCertificates,
  CERTIFICATES_TOTAL,
} from '../../../../routes/profile/view/approvedCertificates';
import { ArrowRightIcon } from '../../../../routes/profile/view/ProfileIcons';
import type { ProfileMenuItem } from '../../../../routes/profile/view/ProfileMenuItemTile';
import { ProfileMenuTile } from '../../../../routes/profile/view/ProfileMenuTile';
import { MainTheme } from '../../../../themes/MainTheme';
import { useDialogPage } from '../../DialogPageScope';
import { DialogTitle } from '../../DialogTitle';

// A drag of the sheet further down than this closes it.
const DISMISS_DRAG = 80;
const ACCENT_PINK = '#FF2D55';

const log = new Logger('ProfileMenuView');

/** What a menu row hands back: run on the navigator of the page that opened the menu. */
export type ProfileMenuNavigation = (navigator: RouteNavigator) => void;

interface Props {
  readonly user: UserModel;
  /** The account rows' cards open through the opener's catalogue. */
  readonly showDeleteAccountDialog: () => void;
  readonly showSignOutDialog: () => void;
}

/** The profile menu sheet: wallet, affiliates, payouts, certificates, support, settings, about, account. */
export function ProfileMenuView({ user, showDeleteAccountDialog, showSignOutDialog }: Props) {
  const page = useDialogPage();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const insets = useSafeAreaInsets();

  // Memoised on page so the responder survives re-renders; a new one during a drag would lose the
  // gesture being tracked.
  const drag = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only for a mostly downward move, so taps still reach the rows. A move
        // of dy 10 and dx 4 is claimed; dy 10 with dx 12 is not, nor is any upward move, where dy
        // is negative.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          // Distance is judged on release only: 81 closes the sheet, 80 leaves it open. No value
          // is popped, so the opener has no navigation to run.
          if (gesture.dy > DISMISS_DRAG && page.isShown) page.pop();
        },
      }),
    [page],
  );

  const close = (result?: ProfileMenuNavigation) => {
    if (page.isShown) page.pop(result);
  };
  // Returns the press handler, so building the rows navigates nowhere. The route name and argument
  // stay in the closure until the opener runs the popped callback.
  const open = (name: string, argument?: unknown) => () =>
    close((navigator) => navigator.pushNamed(name, argument));

  const openPayoutMethod = () =>
    close((navigator) => {
      // With a PayPal email on the user the payout page opens directly; without one the edit page
      // comes first and its result decides what follows.
      if (user.hasPaypalEmail()) {
        navigator.pushNamed('/paypal_payout_method', user);
        return;
      }
      void navigator
        .pushNamedForResult('/edit_paypal_payout_method')
        .then((saved) => {
          // Leaving the edit page without a UserModel pushes nothing. The saved model is passed
          // on, since the user held by this closure is the one that had no email.
          if (saved instanceof UserModel) navigator.pushNamed('/paypal_payout_method', saved);
        })
        .catch((error: unknown) => log.error('The payout method could not be opened', error));
    });

  const arrow = <ArrowRightIcon size={screen.w(24)} />;
  // A missing balance counts as 0, so 1500 and null show as the price of 1500.
  const wallet = (user.walletEarningsBalance ?? 0) + (user.walletReimbursementsBalance ?? 0);
  const items: ProfileMenuItem[] = [
    {
      testID: 'menu-wallet',
      title: l10n.wallet,
      value: IntExt.getPriceString(wallet),
      icon: arrow,
      action: open('/wallet', user),
    },
    { testID: 'menu-affiliate', title: l10n.affiliateProgram, icon: arrow, action: open('/refer_friend') },
    { testID: 'menu-payout', title: l10n.payoutMethod, icon: arrow, action: openPayoutMethod },
    {
      testID: 'menu-certifications',
      title: l10n.certifications,
      value: l10n.pageAmount(approvedCertificates(user), CERTIFICATES_TOTAL),
      icon: arrow,
      action: open('/certificates_list'),
    },
    { testID: 'menu-support', title: l10n.support, icon: arrow, action: open('/profile_support', user) },
    {
      testID: 'menu-notification-settings',
      title: l10n.notificationSettings,
      icon: arrow,
      action: open('/profile_notification_settings'),
    },
    { testID: 'menu-about', title: l10n.aboutTheApp, icon: arrow, action: open('/profile_about_app') },
    {
      testID: 'menu-delete-account',
      title: l10n.deleteAccount,
      titleColor: ACCENT_PINK,
      // The menu is popped before the dialog is asked for, so the dialog is not requested while
      // the menu still counts as shown. Sign-out below keeps the same order.
      action: () => {
        close();
        showDeleteAccountDialog();
      },
    },
    {
      testID: 'menu-sign-out',
      title: l10n.signOut,
      action: () => {
        close();
        showSignOutDialog();
      },
    },
  ];

  return (
    <View
      testID="profile-menu-sheet"
      {...drag.panHandlers}
      style={[styles.sheet, { paddingTop: screen.h(16), paddingBottom: insets.bottom }]}
    >
      <DialogTitle
        style={[
          theme.textTheme.paragraphGrey14,
          { paddingHorizontal: screen.w(16), paddingBottom: screen.h(12) },
        ]}
      >
        {l10n.chooseYourAction}
      </DialogTitle>
      <ProfileMenuTile items={items} divider />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
