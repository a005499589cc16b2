/*
 * Draws a three-dot button and, in a transparent modal, a small menu with two bulk actions on the
 * notifications. Picking an entry goes through choose, which closes the menu and hands the action
 * to a confirmation dialog. The cubit calls are wrapped in callbacks, so picking an entry does not
 * run them. The one piece of local state is whether the menu is open.
 */
import { useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Pressable } from '../../widgets/controls/Pressable';
import { NotificationCubit } from '../../domain/blocs/notification/NotificationCubit';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useBloc } from '../../lib/bloc';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { MainTheme } from '../../themes/MainTheme';
import { LayoutHorizontalDivider } from '../../widgets/controls/LayoutHorizontalDivider';
import { useDialogs } from '../../widgets/dialogs/DialogPortScope';
import { DotsHorizontalIcon } from '../../widgets/icons/DotsHorizontalIcon';
import { MIN_TOUCH_TARGET } from '../../widgets/controls/touchTarget';

/** The app bar's menu of the notifications list: mark all read, or clear all, each after a confirmation. */
export function NotificationsListActionsTile() {
  const cubit = useBloc(NotificationCubit);
  const dialogs = useDialogs();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const insets = useSafeAreaInsets();
  const [open, setOpen] = useState(false);

  // The menu is told to close before the dialog is requested, so the modal does not stay open
  // behind the question. The action is passed on uncalled; calling it here would clear or mark the
  // list without an answer.
  const choose = (title: string, message: string, action: () => void) => {
    setOpen(false);
    void dialogs.showNotificationsListActionDialog(title, message, action);
  };

  // The backdrop comes before the menu, so the menu lies above it and gets its own touches, while
  // a press elsewhere closes the modal. The menu is placed from the top of the screen: an inset of
  // 44 and a toolbar of 56 put it at 100, just below the bar. Android's back button closes it
  // through onRequestClose.
  return (
    <>
      <Pressable
        testID="notifications-actions"
        accessibilityRole="button"
        accessibilityLabel="More"
        // At the bar's end, the icon is centred in a 48 dp box of its own.
        style={styles.action}
        onPress={() => setOpen((shown) => !shown)}
      >
        <DotsHorizontalIcon size={24} />
      </Pressable>
      <Modal transparent visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable
          testID="notifications-actions-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
        />
        <View
          style={[
            styles.menu,
            {
              top: insets.top + theme.themeData.appBar.toolbarHeight,
              right: screen.w(16),
              backgroundColor: theme.colorTheme.white,
            },
          ]}
        >
          <Pressable
            testID="notifications-mark-all-read"
            accessibilityRole="menuitem"
            style={{ padding: screen.w(16) }}
            onPress={() =>
              choose(l10n.markAllAsRead, l10n.markAllAsReadQuestion, () => void cubit.markAllAsRead())
            }
          >
            <Text style={theme.textTheme.paragraphRegular14}>{l10n.markAllAsRead}</Text>
          </Pressable>
          <LayoutHorizontalDivider />
          <Pressable
            testID="notifications-clear-all"
            accessibilityRole="menuitem"
            style={{ padding: screen.w(16) }}
            onPress={() =>
              choose(
                l10n.clearAllNotifications,
                l10n.clearAllNotificationsQuestion,
                () => void cubit.removeAll(),
              )
            }
          >
            <Text style={theme.textTheme.paragraphRegular14}>{l10n.clearAll}</Text>
          </Pressable>
        </View>
      </Modal>
    </>
  );
}

/**
 * The menu is absolute so that its top and right offsets apply. Elevation gives the shadow on
 * Android, the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    borderRadius: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 6,
    minWidth: 180,
  },
  action: { width: MIN_TOUCH_TARGET, height: MIN_TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
});
