/*
 * Shows one linked account as a line of text with a remove control, above a fixed green badge.
 * Tapping the text may open it as a link; tapping the control opens a dialog that receives the
 * disconnect callback. The row keeps no state: the caller runs the disconnection and reports its
 * progress through the busy flag.
 */
import { Pressable, Text, View } from 'react-native';
import { ExternalLinkExecutor } from '../../../domain/utils/ExternalLinkExecutor';
import { useLocalizations } from '../../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../themes/MainTheme';
import { LoaderWidget } from '../../../widgets/controls/LoaderWidget';
import { useDialogs } from '../../../widgets/dialogs/DialogPortScope';

interface Props {
  /**
   * The text handed to the confirmation dialog; it is not drawn in the row.
   */
  disconnectMessage: string;
  accountText: string;
  onDisconnect: () => void;
  /**
   * Swaps the remove control for a loader, so a second removal can't be started from this row
   * while one is running.
   */
  busy: boolean;
  /**
   * Also the stem of the inner ids: "row" gives "row-busy" and "row-remove".
   */
  testID: string;
}

const GREEN = '#2BCA45';
const LIGHT_GREEN = '#DBFFE1';
const PINK = '#FF2D55';

/** The row of a linked account: its address, a remove control that asks first, and "Connected". */
export function ConnectedAccountRow({ disconnectMessage, accountText, onDisconnect, busy, testID }: Props) {
  // The dialog gets onDisconnect as an argument; the row itself does not call it.
  const dialogs = useDialogs();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // The text takes the free width and is cut with an ellipsis after one line. The control's box
  // has a fixed size, so switching to the loader does not shift the text. The badge's radius of 14
  // is half its height of 28, which makes its ends round.
  return (
    <View testID={testID}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Pressable
          style={{ flex: 1 }}
          onPress={() => {
            if (accountText.startsWith('https://')) void ExternalLinkExecutor.launchLink(accountText);
          }}
        >
          <Text numberOfLines={1} ellipsizeMode="tail" style={theme.textTheme.paragraphRegular16}>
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
          {busy ? (
            <LoaderWidget testID={`${testID}-busy`} color={PINK} strokeWidth={2} />
          ) : (
            <Pressable
              testID={`${testID}-remove`}
              accessibilityRole="button"
              accessibilityLabel={l10n.disconnect}
              onPress={() =>
                void dialogs.showSocialMediaAccountDisconnectionDialog(disconnectMessage, onDisconnect)
              }
            >
              <Text style={theme.textTheme.paragraphBold16}>🗑</Text>
            </Pressable>
          )}
        </View>
      </View>
      <View style={{ height: screen.h(8) }} />
      <View
        style={{
          width: screen.w(105),
          height: screen.h(28),
          borderRadius: screen.h(14),
          backgroundColor: LIGHT_GREEN,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text style={{ color: GREEN, fontSize: screen.sp(12), fontWeight: '600' }}>✓</Text>
        <View style={{ width: screen.w(6) }} />
        <Text
          style={{
            color: GREEN,
            fontSize: screen.sp(12),
            fontWeight: '600',
            lineHeight: screen.sp(12) * 1.1,
          }}
        >
          {l10n.connected}
        </Text>
      </View>
    </View>
  );
}
