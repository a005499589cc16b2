/*
 * Draws a menu of support options in which one row runs code and the others carry an address. The
 * chat row asks the messenger to open and logs a failure; help and blog pass their routes from
 * `Environment` to the menu tile. The page holds no state.
 */
import { StyleSheet, View } from 'react-native';
import { AppBarProvider } from '../../../config/AppBarProvider';
import { Environment } from '../../../config/Environment';
import { useLocalizations } from '../../../l10n/AppLocalizationsScope';
import { Logger } from '../../../lib/log/Logger';
import { useScreenUtil } from '../../../lib/screen/useScreenUtil';
import { SupportMessenger } from '../../../platform/support_messenger/SupportMessenger';
import { ChatBubbleIcon, ExternalLinkSmallIcon } from '../view/ProfileIcons';
import { ProfileMenuTile } from '../view/ProfileMenuTile';

const log = new Logger('ProfileSupportPage');

/** Live chat with support, help and the blog. */
export function ProfileSupportPage() {
  const l10n = useLocalizations();
  const screen = useScreenUtil();
  // Shared by the two rows that carry a route; the chat row has its own icon because it runs an
  // action.
  const link = <ExternalLinkSmallIcon size={screen.w(24)} />;
  return (
    <View testID="profile-support-page" style={styles.page}>
      {AppBarProvider.getDefaultAppBar({ title: l10n.support, elevation: 1 })}
      <View style={{ height: screen.h(16) }} />
      <ProfileMenuTile
        items={[
          {
            testID: 'support-live-chat',
            title: l10n.liveChat,
            icon: <ChatBubbleIcon size={screen.w(24)} />,
            // The tile gets no promise back, so a rejection has to be caught here or it would go
            // unhandled. After a failure the page stays as it is and the row can be tapped again;
            // the error goes to the log and no message is shown.
            action: () =>
              void SupportMessenger.instance
                .displayMessenger()
                .catch((error: unknown) => log.error('The messenger could not be shown', error)),
          },
          {
            testID: 'support-help',
            title: l10n.helpAndEducation,
            icon: link,
            route: Environment.helpAndEducationLink,
          },
          { testID: 'support-blog', title: l10n.blog, icon: link, route: Environment.blogLink },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
