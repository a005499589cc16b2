/*
 * Shows a card with two equal buttons, one to leave and one to stay. Both go through the same
 * closing helper, and leaving then calls the caller's callback as well. The card keeps no state
 * and returns no result through the page, so the callback is the one sign that the user chose to
 * leave.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../controls/Pressable';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { MainTheme } from '../../../../themes/MainTheme';
import { LayoutHorizontalDivider } from '../../../controls/LayoutHorizontalDivider';
import { LayoutVerticalDivider } from '../../../controls/LayoutVerticalDivider';
import { useDialogPage } from '../../DialogPageScope';
import { DialogTitle } from '../../DialogTitle';

/** Asks before the certificate upload is left; "Leave" closes the card, then runs onLeave (which leaves the page). */
export function LeaveCertificateConfirmationView({ onLeave }: { onLeave: () => void }) {
  const page = useDialogPage();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  // Shared by both buttons; staying needs nothing beyond this.
  const close = () => {
    // Pops only while this page is still shown, so a second tap after closing does not ask for
    // another pop.
    if (page.isShown) page.pop();
  };
  return (
    <View testID="leave-certificate-view" style={[styles.card, { backgroundColor: theme.colorTheme.white }]}>
      <DialogTitle style={[theme.textTheme.headline3, styles.centred]}>{l10n.leaveWithoutCertified}</DialogTitle>
      <View style={styles.gap8} />
      <Text style={[theme.textTheme.paragraphGrey14, styles.centred, styles.sides]}>{l10n.leaveWithoutCertifiedDesc}</Text>
      <View style={styles.gap24} />
      <LayoutHorizontalDivider />
      <View style={styles.buttons}>
        <Pressable
          testID="leave-certificate-leave"
          accessibilityRole="button"
          style={styles.button}
          onPress={() => {
            // The card has to go first: onLeave navigates as well, and run the other way round,
            // the pop would come after the page below had already been left.
            close();
            onLeave();
          }}
        >
          <Text style={theme.textTheme.paragraphRegular16}>{l10n.leave}</Text>
        </Pressable>
        <LayoutVerticalDivider height={56} />
        <Pressable testID="leave-certificate-stay" accessibilityRole="button" style={styles.button} onPress={close}>
          <Text style={theme.textTheme.paragraphBold16}>{l10n.stayAndContinue}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The button row's height of 56 equals the height given to the vertical divider, so change both
 * together. The shadow properties serve iOS and elevation serves Android.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    overflow: 'hidden',
    paddingTop: 24,
    shadowColor: '#111928',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 8,
    elevation: 4,
  },
  centred: { textAlign: 'center' },
  sides: { paddingHorizontal: 24 },
  gap8: { height: 8 },
  gap24: { height: 24 },
  buttons: { flexDirection: 'row', alignItems: 'center', height: 56 },
  button: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
