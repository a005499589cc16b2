/*
 * Provides two screens for the notification settings: a main one with pause-all, the newsletter
 * and two group entries, and one that lists the kinds of a single group. They do not share a state
 * holder. The main page passes a group's map to the second screen inside a
 * NotificationSettingsDto, that screen saves each switch through a cubit of its own, and on return
 * the main page loads again to pick up the changes. Cubit errors on either screen go through the
 * same toast hook.
 */
import { createElement } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../widgets/controls/Pressable';
import { NOTIFICATION_SETTING_LABELS } from '../../../common/constants/NotificationSettingLabels';
import { AppBarProvider } from '../../../config/AppBarProvider';
import { RouteHolderScope } from '../../../config/navigation/RouteHolderScope';
import { useRouteNavigator } from '../../../config/navigation/RouteNavigator';
import { NotificationSettingsDto } from '../../../data_transfer_object/notifications/NotificationSettingsDto';
import { NotificationSettingsCubit } from '../../../domain/blocs/notifications_settings/NotificationSettingsCubit';
import type { NotificationSettingsState } from '../../../domain/blocs/notifications_settings/NotificationSettingsState';
import { NotificationSettingsStatus } from '../../../domain/blocs/notifications_settings/NotificationSettingsStatus';
import { NotificationSettingsService } from '../../../domain/services/NotificationSettingsService';
import { ToastService } from '../../../domain/services/ToastService';
import { UserService } from '../../../domain/services/UserService';
import { useLocalizations } from '../../../l10n/AppLocalizationsScope';
import { useBloc, useBlocListener, useBlocState } from '../../../lib/bloc';
import { useScreenUtil } from '../../../lib/screen/useScreenUtil';
import type { NotificationSettingsGroup } from '../../../models/notifications/NotificationSettingsModel';
import { MainTheme } from '../../../themes/MainTheme';
import { LayoutHorizontalDivider } from '../../../widgets/controls/LayoutHorizontalDivider';
import { PageCenterLoaderWidget } from '../../../widgets/controls/PageCenterLoaderWidget';
import { BackArrowIcon } from '../../../widgets/icons/BackArrowIcon';
import { NotificationSettingSwitch } from './NotificationSettingSwitch';
import { NotificationSettingToggleTile } from './NotificationSettingToggleTile';

/**
 * One shared empty map for a group that is not loaded: the group screen then opens with its title
 * and no rows.
 */
const NO_KINDS: NotificationSettingsGroup = new Map();

/**
 * Being a hook, it must be called unconditionally in a page's body; each page passes in the cubit
 * from its own scope.
 */
function useErrorToast(cubit: NotificationSettingsCubit) {
  useBlocListener(cubit, (next: NotificationSettingsState) => {
    if (next.status === NotificationSettingsStatus.error) ToastService.showErrorToast(next.errorMessage);
  });
}

/** "Pause all", the account and job groups, and the newsletter. */
export function NotificationSettingsPage() {
  const cubit = useBloc(NotificationSettingsCubit);
  // Pause-all and the newsletter take their value from this state, so they follow what the cubit
  // emits, unlike the group tiles, which keep a position of their own.
  const state = useBlocState(cubit);
  const routes = useRouteNavigator();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  useErrorToast(cubit);

  // The map is handed over as it stands in the state of the current render; the group screen
  // builds its rows from it and does not load them.
  const openGroup = async (pageTitle: string, notificationSettings: NotificationSettingsGroup) => {
    await routes.pushNamedForResult(
      '/profile_notification_group_settings',
      new NotificationSettingsDto({ pageTitle, notificationSettings }),
    );
    // Runs after each return, whatever the result, because the group screen saves through a
    // different cubit instance. Without it, opening the group again would pass on the map loaded
    // earlier, and the tiles, which take their first position from that map, would start from the
    // old values.
    void cubit.init({ loading: false });
  };

  const appBar = AppBarProvider.getDefaultAppBar({ title: l10n.notificationSettings, elevation: 1 });
  // This status replaces the whole page, so the ScrollView unmounts and its scroll position is
  // lost.
  if (state.status === NotificationSettingsStatus.loading) {
    return (
      <View testID="notification-settings-page" style={styles.page}>
        {appBar}
        <PageCenterLoaderWidget />
      </View>
    );
  }

  const row = [styles.row, { paddingHorizontal: screen.w(16), paddingVertical: screen.h(16) }];
  // Builds a tappable row in the same style as the switch rows. Its right-pointing arrow is the
  // back arrow turned by 180 degrees.
  const menuRow = (testID: string, label: string, onPress: () => void) => (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={row}>
      <Text style={[theme.textTheme.paragraphRegular16, styles.grow]}>{label}</Text>
      <View style={styles.arrowRight}>
        <BackArrowIcon />
      </View>
    </Pressable>
  );
  return (
    <View testID="notification-settings-page" style={styles.page}>
      {appBar}
      <ScrollView>
        <View style={row}>
          <Text style={[theme.textTheme.paragraphBold16, styles.grow]}>{l10n.pauseAll}</Text>
          <NotificationSettingSwitch
            testID="notification-settings-pause-all"
            label={l10n.pauseAll}
            value={state.isAllPaused}
            onValueChange={(paused) => void cubit.setAllNotificationSettingsPaused(paused)}
          />
        </View>
        <LayoutHorizontalDivider />
        {menuRow(
          'notification-settings-account',
          l10n.account,
          () => void openGroup(l10n.accountNotifications, state.settingsModel?.account ?? NO_KINDS),
        )}
        <LayoutHorizontalDivider />
        {menuRow(
          'notification-settings-job',
          l10n.job,
          () => void openGroup(l10n.jobNotifications, state.settingsModel?.job ?? NO_KINDS),
        )}
        <View style={{ height: screen.h(48) }} />
        <View style={row}>
          <Text style={[theme.textTheme.paragraphBold16, styles.grow]}>{l10n.quilloraNewsletter}</Text>
          <NotificationSettingSwitch
            testID="notification-settings-newsletter"
            label={l10n.quilloraNewsletter}
            value={state.isNewsletterSubscribed}
            onValueChange={(value) => void cubit.setNewsletterSubscription(value)}
          />
        </View>
        <Text style={[theme.textTheme.paragraphGrey14, { paddingHorizontal: screen.w(16) }]}>
          {l10n.newsletterDescription}
        </Text>
      </ScrollView>
    </View>
  );
}

/** The screen of route "/profile_notification_settings"; its holder loads at once. */
NotificationSettingsPage.create = () =>
  createElement(
    RouteHolderScope<NotificationSettingsCubit>,
    {
      type: NotificationSettingsCubit,
      // The first load calls init without options, where the reload in openGroup passes loading:
      // false. Its promise is not awaited, since create must return the cubit itself.
      create: (get) => {
        const cubit = new NotificationSettingsCubit(get(NotificationSettingsService), get(UserService));
        void cubit.init();
        return cubit;
      },
    },
    createElement(NotificationSettingsPage),
  );

/** One group's kinds, as they were when the group was opened. */
export function NotificationGroupSettingsPage({ dto }: { dto: NotificationSettingsDto }) {
  // Used for saving and for error toasts. The page does not read the cubit's state while
  // rendering, so saving a switch does not by itself redraw the list.
  const cubit = useBloc(NotificationSettingsCubit);
  const screen = useScreenUtil();
  useErrorToast(cubit);
  // Spreading the map gives pairs of key and type in insertion order, which is also the row order.
  // A key without an entry in NOTIFICATION_SETTING_LABELS gets no row: of three kinds with two
  // labelled, two are listed. The empty-string fallback for the label below is therefore not
  // reached for a missing key.
  const kinds = [...dto.notificationSettings].filter(([key]) => NOTIFICATION_SETTING_LABELS.has(key));
  return (
    <View testID="notification-group-settings-page" style={styles.page}>
      {AppBarProvider.getDefaultAppBar({ title: dto.pageTitle, elevation: 1 })}
      <FlatList
        data={kinds}
        keyExtractor={([key]) => key}
        contentContainerStyle={{ paddingHorizontal: screen.w(16) }}
        ItemSeparatorComponent={LayoutHorizontalDivider}
        renderItem={({ item: [key, type] }) => (
          <NotificationSettingToggleTile
            label={NOTIFICATION_SETTING_LABELS.get(key) ?? ''}
            value={type.isActive}
            settingKey={key}
            onChange={(settingKey, value) => void cubit.setNotificationSettings(settingKey, value)}
          />
        )}
      />
    </View>
  );
}

/** The screen of route "/profile_notification_group_settings"; its holder loads nothing by itself. */
NotificationGroupSettingsPage.create = (dto: NotificationSettingsDto) =>
  createElement(
    RouteHolderScope<NotificationSettingsCubit>,
    {
      type: NotificationSettingsCubit,
      // No init call is needed, as the rows come from the dto and this cubit serves to write
      // changes.
      create: (get) => new NotificationSettingsCubit(get(NotificationSettingsService), get(UserService)),
    },
    createElement(NotificationGroupSettingsPage, { dto }),
  );

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  arrowRight: { transform: [{ rotate: '180deg' }] },
});
