/*
 * Asks for confirmation before a recurring job is ended and reports the answer through the popped
 * value. The card ends nothing itself: it pops true for "Yes" and undefined for "No", and acting
 * on that is left to the opener.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../../themes/MainTheme';
import { copyTextStyle } from '../../../../themes/TextStyleExt';
import { BlackButtonWidget } from '../../../controls/BlackButtonWidget';
import { WhiteButtonWidget } from '../../../controls/WhiteButtonWidget';
import { useDialogPage } from '../../DialogPageScope';
import { DialogTitle } from '../../DialogTitle';

/**
 * The name is inserted into the localized description below the title; the title itself does not
 * mention it.
 */
interface Props {
  brandName: string;
}

/** The end-job card: "Yes" pops true, "No" closes without a value. */
export function RecurringJobCancellationView({ brandName }: Props) {
  const page = useDialogPage();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // The parameter type allows true or nothing, so false is never popped. A caller should test for
  // true and take undefined as "keep the job". The isShown check stops a second tap from popping
  // again.
  const close = (result?: true) => {
    if (page.isShown) page.pop(result);
  };

  return (
    <View
      testID="recurring-job-cancellation"
      style={[styles.card, { backgroundColor: theme.colorTheme.white, padding: screen.w(24) }]}
    >
      {/* The large heading is white for dark pictures; on this white card it takes the ink. */}
      <DialogTitle
        testID="recurring-job-cancellation-title"
        style={[copyTextStyle(theme.textTheme.largeHeading, { color: theme.colorTheme.ink }), styles.centred]}
      >
        {l10n.doYouReallyWantToEndRecurringJob}
      </DialogTitle>
      <View style={{ height: screen.h(8) }} />
      <Text style={[theme.textTheme.paragraphGrey14, styles.centred]}>
        {l10n.cancelSubscriptionDesc(brandName)}
      </Text>
      <View style={{ height: screen.h(24) }} />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <WhiteButtonWidget testID="recurring-job-cancellation-no" outlined onPress={() => close()}>
            {l10n.no}
          </WhiteButtonWidget>
        </View>
        <View style={{ width: screen.w(12) }} />
        <View style={styles.button}>
          <BlackButtonWidget testID="recurring-job-cancellation-yes" onPress={() => close(true)}>
            {l10n.yes}
          </BlackButtonWidget>
        </View>
      </View>
    </View>
  );
}

/**
 * Both buttons have flex 1, so they share the width equally whatever the length of their
 * translated labels.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden' },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
});
