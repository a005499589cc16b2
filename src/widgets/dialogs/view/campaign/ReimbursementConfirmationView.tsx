/*
 * Shows the reimbursement terms and keeps the confirm button disabled until the user ticks the
 * agreement. The tick lives only in this component and is not stored, so the user has to agree
 * again on each opening. Confirming runs the caller's callback before the card closes.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Pressable } from '../../../controls/Pressable';
import { Environment } from '../../../../config/Environment';
import { ExternalLinkExecutor } from '../../../../domain/utils/ExternalLinkExecutor';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { MainTheme } from '../../../../themes/MainTheme';
import { copyTextStyle } from '../../../../themes/TextStyleExt';
import { useDialogPage } from '../../DialogPageScope';
import { AssetIcon } from '../../../icons/AssetIcon';
import { DialogTitle } from '../../DialogTitle';
import { ConfirmationCardFrame } from './ConfirmationCardFrame';
import { TickRow } from './TickRow';

/** The reimbursement policy; confirm waits for the agreement, continues, then closes the card. */
export function ReimbursementConfirmationView({
  confirmLabel,
  onConfirm,
}: {
  /**
   * Supplied by the caller because the card does not know which action follows the agreement.
   */
  confirmLabel: string;
  onConfirm: () => void;
}) {
  const page = useDialogPage();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  // Feeds both the tick and the button's enabled state. Tapping the box passes the new value,
  // while tapping the text flips the current one; both end up here.
  const [agreed, setAgreed] = useState(false);
  const link = copyTextStyle(theme.textTheme.paragraphRegular14, { color: theme.colorTheme.linkPurple });
  return (
    <ConfirmationCardFrame
      testID="reimbursement-confirmation-view"
      confirmLabel={confirmLabel}
      confirmEnabled={agreed}
      onConfirm={() => {
        // Repeats the condition behind the disabled button, so the callback cannot run without the
        // agreement even if the press handler is called some other way.
        if (!agreed) return;
        // Called before the pop, and not awaited. The isShown check below covers a callback that
        // has already closed the card.
        onConfirm();
        if (page.isShown) page.pop();
      }}
    >
      <DialogTitle style={[theme.textTheme.headline3, styles.centred]}>
        {l10n.reimbursementPolicy}
      </DialogTitle>
      <Text style={[theme.textTheme.paragraphGrey14, styles.centred]}>{l10n.buyAndGetReimbursed}</Text>
      <Text style={[theme.textTheme.paragraphRegular14, styles.centred]}>{l10n.reimbursementPolicyDesc}</Text>
      <Pressable
        accessibilityRole="link"
        onPress={() => void ExternalLinkExecutor.launchLink(Environment.termsAndConditionsLink)}
        style={styles.linkRow}
      >
        <Text style={[link, styles.centred]}>{l10n.readTermsOfService}</Text>
        <AssetIcon asset="lib/assets/ic_external_link.svg" size={16} color={theme.colorTheme.linkPurple} />
      </Pressable>
      <TickRow
        testID="reimbursement-confirmation-agree"
        centred
        ticked={agreed}
        label={l10n.iAgreeToReimbursementPolicy}
        onBox={setAgreed}
        onText={() => setAgreed(!agreed)}
      />
    </ConfirmationCardFrame>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  // A link's text and its outside-link icon, centred as one line.
  linkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
});
