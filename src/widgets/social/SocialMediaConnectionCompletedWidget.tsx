/*
 * Draws one linked account and routes its two taps: the account text goes to launchLink, and the
 * delete icon opens a confirmation dialog that is handed onDisconnect. The component keeps no
 * state of its own, so progress comes back only through isBusy, which swaps the delete icon for a
 * loader. The green mark is drawn unconditionally, which leaves it to the parent to show this row
 * only for an account that is connected.
 */
import { Text, View } from 'react-native';
import { Pressable } from '../controls/Pressable';
import { touchSlop } from '../controls/touchTarget';
import { ExternalLinkExecutor } from '../../domain/utils/ExternalLinkExecutor';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { MainTheme } from '../../themes/MainTheme';
import { copyTextStyle } from '../../themes/TextStyleExt';
import { LoaderWidget } from '../controls/LoaderWidget';
import { useDialogs } from '../dialogs/DialogPortScope';
import { AssetIcon, type IconAsset } from '../icons/AssetIcon';

export interface SocialMediaConnectionCompletedWidgetProps {
  /** The text of the confirmation card. */
  readonly disconnectMessage: string;
  readonly networkIcon: IconAsset;
  /** The account's link as stored on the user; empty when there is none. */
  readonly accountText: string;
  /**
   * Not called directly here: the delete press passes it to the disconnection dialog together with
   * disconnectMessage, and the dialog decides when it runs.
   */
  readonly onDisconnect: () => void;
  /**
   * While true, the delete icon is not rendered, so a second removal cannot be started from this
   * row. Loader and icon share one box of fixed size, which keeps the account text from shifting
   * when the flag flips.
   */
  readonly isBusy: boolean;
  /** Opens the account's link; tests give their own. */
  readonly launchLink?: (address: string) => Promise<void>;
}

/** The row of a connected social account: its link, a "Connected" mark and a remove control. */
export function SocialMediaConnectionCompletedWidget({
  disconnectMessage,
  networkIcon,
  accountText,
  onDisconnect,
  isBusy,
  launchLink = (address) => ExternalLinkExecutor.launchLink(address),
}: SocialMediaConnectionCompletedWidgetProps) {
  const theme = MainTheme.useOf();
  // The mark's corner radius, h(14), comes from the same scale as its height, h(28); mixing in w
  // for one of them could spoil the rounded ends.
  const screen = useScreenUtil();
  const l10n = useLocalizations();
  const dialogs = useDialogs();
  const opensLink = accountText.startsWith('https://');
  const connectedText = copyTextStyle(theme.textTheme.paragraphBold12, { height: 1.1, color: '#2BCA45' });
  return (
    <View testID="social-connection">
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <AssetIcon asset={networkIcon} size={screen.w(24)} />
        <View style={{ width: screen.w(12) }} />
        <Pressable
          testID="social-connection-account"
          disabled={!opensLink}
          accessibilityRole={opensLink ? 'link' : undefined}
          onPress={() => void launchLink(accountText)}
          style={{ flex: 1 }}
        >
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={copyTextStyle(theme.textTheme.paragraphRegular16, { height: 1.1 })}
          >
            {accountText}
          </Text>
        </Pressable>
        <View
          style={{
            width: screen.w(22),
            height: screen.h(36),
            alignItems: 'flex-end',
            justifyContent: 'center',
          }}
        >
          {isBusy ? (
            <LoaderWidget testID="social-connection-busy" color="#FF2D55" strokeWidth={2} />
          ) : (
            <Pressable
              testID="social-connection-remove"
              accessibilityRole="button"
              slop={touchSlop(screen.w(14))}
              onPress={() =>
                void dialogs.showSocialMediaAccountDisconnectionDialog(disconnectMessage, onDisconnect)
              }
            >
              <AssetIcon asset="lib/assets/ic_delete_black.svg" size={screen.w(14)} />
            </Pressable>
          )}
        </View>
      </View>
      <View
        testID="social-connection-connected"
        style={{
          marginTop: screen.h(8),
          width: screen.w(105),
          height: screen.h(28),
          borderRadius: screen.h(14),
          backgroundColor: '#DBFFE1',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AssetIcon asset="lib/assets/icons/ic_green_check.svg" size={screen.w(16)} />
        <View style={{ width: screen.w(6) }} />
        <Text style={connectedText}>{l10n.connected}</Text>
      </View>
    </View>
  );
}
