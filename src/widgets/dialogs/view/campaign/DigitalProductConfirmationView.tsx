/*
 * Shows a notice about digital products, with a help link and a tick to stop the message from
 * appearing again. The tick is written to the preferences as soon as it changes, independently of
 * the confirm button. Confirm runs the caller's callback and then closes the card; cancel is
 * handled by the surrounding frame.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Pressable } from '../../../controls/Pressable';
import { Environment } from '../../../../config/Environment';
import { SharedPreferencesRepository } from '../../../../domain/repositories/SharedPreferencesRepository';
import { ExternalLinkExecutor } from '../../../../domain/utils/ExternalLinkExecutor';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { MainTheme } from '../../../../themes/MainTheme';
import { copyTextStyle } from '../../../../themes/TextStyleExt';
import { useDialogPage } from '../../DialogPageScope';
import { AssetIcon } from '../../../icons/AssetIcon';
import { DialogTitle } from '../../DialogTitle';
import { ConfirmationCardFrame } from './ConfirmationCardFrame';
import { DIGITAL_PRODUCT_CONFIRM_KEY } from './confirmDialogKeys';
import { TickRow } from './TickRow';

interface Props {
  confirmLabel: string;
  onConfirm: () => void;
  /**
   * A function and not an instance, so the repository is fetched only when the tick changes and a
   * caller can supply another one.
   */
  preferences?: () => SharedPreferencesRepository;
}

/** A digital product may need a paid subscription; confirm continues, then closes the card. */
export function DigitalProductConfirmationView({
  confirmLabel,
  onConfirm,
  preferences = () => SharedPreferencesRepository.getInstance(),
}: Props) {
  const page = useDialogPage();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  // Starts unticked on each opening; the stored value is not read here.
  const [hide, setHide] = useState(false);
  // Updates the tick on screen and stores the same value under the shared key. Unticking stores
  // false, so a choice can be taken back while the card is open. The write is not awaited, and the
  // tick changes without waiting for it.
  const setHideDialogFlag = (value: boolean) => {
    setHide(value);
    void preferences().setBoolValue(DIGITAL_PRODUCT_CONFIRM_KEY, value);
  };
  // Copies the regular text style with only the colour replaced, so the link follows the theme's
  // font settings.
  const link = copyTextStyle(theme.textTheme.paragraphRegular14, { color: theme.colorTheme.linkPurple });
  return (
    <ConfirmationCardFrame
      testID="digital-confirmation-view"
      confirmLabel={confirmLabel}
      confirmEnabled
      onConfirm={() => {
        // The callback runs while this card is still the page on show. If it closes the card
        // itself, the check that follows prevents a second pop. Its work is not awaited, so
        // anything asynchronous carries on after the card has closed.
        onConfirm();
        if (page.isShown) page.pop();
      }}
    >
      <DialogTitle style={[theme.textTheme.headline3, styles.centred]}>{l10n.digitalProduct}</DialogTitle>
      <Text style={[theme.textTheme.paragraphGrey14, styles.centred]}>{l10n.digitalProductDesc}</Text>
      <Text style={[theme.textTheme.paragraphRegular14, styles.centred]}>
        {l10n.digitalProductNotice}
        <Text style={theme.textTheme.paragraphGrey14}>{l10n.digitalProductRefund}</Text>
      </Text>
      <Pressable
        accessibilityRole="link"
        onPress={() => void ExternalLinkExecutor.launchLink(Environment.jobTypesHelpLink)} style={styles.linkRow}>
        <Text style={[link, styles.centred]}>{l10n.readMoreAboutJobTypes}</Text>
        <AssetIcon asset="lib/assets/ic_external_link.svg" size={16} color={theme.colorTheme.linkPurple} />
      </Pressable>
      <TickRow
        testID="digital-confirmation-hide"
        centred
        ticked={hide}
        label={l10n.dontShowThisMessageAgain}
        onBox={setHideDialogFlag}
        onText={() => setHideDialogFlag(!hide)}
      />
    </ConfirmationCardFrame>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  // A link's text and its outside-link icon, centred as one line.
  linkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
});
