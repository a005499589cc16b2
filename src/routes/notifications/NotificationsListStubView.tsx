/*
 * Shows a greyed logo and two centred texts in place of the notification rows. It holds no state
 * and loads nothing itself.
 */
import type { ReactElement } from 'react';
import { type RefreshControlProps, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { MainTheme } from '../../themes/MainTheme';
import { QLLogoIcon } from '../../widgets/icons/QLLogoIcon';

/** The empty notifications list; it scrolls, so that it can still be pulled to refresh. */
export function NotificationsListStubView({
  refreshControl,
}: {
  /**
   * Built by the caller, so pulling here runs the caller's refresh; in NotificationsList that is
   * the cubit's init, as for the filled list.
   */
  refreshControl: ReactElement<RefreshControlProps>;
}) {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  return (
    <ScrollView
      testID="notifications-stub"
      refreshControl={refreshControl}
      contentContainerStyle={[styles.content, { paddingTop: screen.h(140), paddingHorizontal: screen.w(24) }]}
    >
      <View style={styles.greyLogo}>
        <QLLogoIcon width={screen.w(48)} />
      </View>
      <View style={{ height: screen.h(16) }} />
      <Text style={[theme.textTheme.headline3, styles.centred]}>{l10n.noNotificationsYet}</Text>
      <View style={{ height: screen.h(8) }} />
      <Text style={[theme.textTheme.paragraphGrey14, styles.centred]}>
        {l10n.hereYouWillSeeNotifications}
      </Text>
    </ScrollView>
  );
}

/**
 * With flexGrow the content fills the scroll view even though the texts are short, yet it can
 * still grow past it when large fonts need more room.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center' },
  greyLogo: { opacity: 0.25 },
  centred: { textAlign: 'center' },
});
