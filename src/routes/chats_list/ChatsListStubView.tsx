/*
 * Fills the chats screen when there is nothing to list: a picture, two lines of localized text and
 * a button that leads to another tab. It holds no state of its own; the parent supplies the
 * refresh control, and a press goes straight to NavigationService.
 */
import type { ReactElement } from 'react';
import { type RefreshControlProps, ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '../../domain/services/NavigationService';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { MainTheme } from '../../themes/MainTheme';
import { WhiteButtonWidget } from '../../widgets/controls/WhiteButtonWidget';
import { ChatStubPicture } from '../../widgets/icons/ChatStubPicture';

/**
 * Handed to switchToTab as it stands, so it has to change along with the tab it selects.
 */
const MARKETPLACE_TAB = 0;

/** The empty chats list; it scrolls, so that it can still be pulled to refresh. */
export function ChatsListStubView({ refreshControl }: { refreshControl: ReactElement<RefreshControlProps> }) {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  // Scaled sizes are known only while rendering, which is why the paddings and spacers are written
  // inline and not in the style sheet.
  const screen = useScreenUtil();
  return (
    <ScrollView
      testID="chats-list-stub"
      refreshControl={refreshControl}
      contentContainerStyle={[styles.content, { paddingTop: screen.h(87), paddingHorizontal: screen.w(40) }]}
    >
      <ChatStubPicture size={screen.w(120)} />
      <View style={{ height: screen.h(16) }} />
      <Text style={[theme.textTheme.headline3, styles.centred]}>{l10n.chatsOnlyForActiveJobs}</Text>
      <View style={{ height: screen.h(8) }} />
      <Text style={[theme.textTheme.paragraphRegular14, styles.centred]}>{l10n.chatsOnceYouStartJob}</Text>
      <View style={{ height: screen.h(24) }} />
      <WhiteButtonWidget
        testID="chats-find-job"
        outlined
        onPress={() => NavigationService.switchToTab(MARKETPLACE_TAB)}
      >
        {l10n.findAJob}
      </WhiteButtonWidget>
    </ScrollView>
  );
}

/**
 * flexGrow lets the content fill the whole viewport when it is short and still grow past it when
 * it is long.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
