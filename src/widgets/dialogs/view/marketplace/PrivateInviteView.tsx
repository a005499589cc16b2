/*
 * Shows a job invitation as a card with a picture, a title, the job type and the earnings, and
 * offers three ways out of it. The values come from the invitation model, and the helpers turn the
 * type id and the amount into text. The close icon, the reject button and the details button share
 * one handler factory, so they differ only in the callback that follows the closing.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../controls/Pressable';
import { IntExt } from '../../../../domain/utils/IntExt';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import type { JobInvitationModel } from '../../../../models/jobs/JobInvitationModel';
import { JobTypeTextProvider } from '../../../../domain/utils/JobTypeTextProvider';
import { MainTheme } from '../../../../themes/MainTheme';
import { useDialogPage } from '../../DialogPageScope';
import { AssetIcon } from '../../../icons/AssetIcon';
import { CardButtonRow, CardPicture, CardSurface, CardTexts } from './CardParts';

interface Props {
  invitation: JobInvitationModel;
  onSeeDetails: () => void;
  /**
   * Runs for the reject button only; the close icon dismisses the card without calling it, so the
   * opener is not told of a plain dismissal.
   */
  onReject: () => void;
}

/** A brand's private invitation; each button closes the card before it acts. */
export function PrivateInviteView({ invitation, onSeeDetails, onReject }: Props) {
  const page = useDialogPage();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // Builds a press handler, so calling it during render closes nothing yet. The pop is skipped
  // when the page is no longer shown, but the callback still runs. Without an argument, as for the
  // close icon, the handler only closes.
  const closeThen = (next?: () => void) => () => {
    if (page.isShown) page.pop();
    next?.();
  };
  return (
    <CardSurface testID="private-invite-view">
      <Pressable
        testID="private-invite-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={closeThen()}
        style={[styles.close, { top: screen.h(12), right: screen.w(12) }]}
      >
        <AssetIcon asset="lib/assets/icons/ic_small_close.svg" size={screen.w(20)} />
      </Pressable>
      <CardPicture url={invitation.productPhoto} />
      <CardTexts title={l10n.brandHasInvitedYou(invitation.brandName)} />
      <View style={{ marginTop: screen.h(8), gap: screen.h(4) }}>
        <Text style={[theme.textTheme.paragraphGrey14, styles.centred]}>
          {`${l10n.jobType}: ${JobTypeTextProvider.getTitle(invitation.jobTypeId)}`}
        </Text>
        <Text style={[theme.textTheme.paragraphGrey14, styles.centred]}>
          {`${l10n.earnOnContent}: ${IntExt.getPriceString(invitation.earnOnContent)}`}
        </Text>
      </View>
      <CardButtonRow
        left={{ label: l10n.reject, onPress: closeThen(onReject), testID: 'private-invite-reject' }}
        right={{ label: l10n.seeDetails, bold: true, onPress: closeThen(onSeeDetails), testID: 'private-invite-details' }}
      />
    </CardSurface>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', zIndex: 1 },
  centred: { textAlign: 'center' },
});
