/*
 * Shows a card with a title and description supplied by the opener and pops a boolean for the
 * button pressed. The description is split into runs so that marked words can be drawn in bold,
 * while the remaining text keeps the grey paragraph style. The card has no effect beyond its
 * popped value.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../controls/Pressable';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { splitBoldRuns } from '../../../../l10n/splitBoldRuns';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../../themes/MainTheme';
import { copyTextStyle } from '../../../../themes/TextStyleExt';
import { LayoutHorizontalDivider } from '../../../controls/LayoutHorizontalDivider';
import { LayoutVerticalDivider } from '../../../controls/LayoutVerticalDivider';
import { useDialogPage } from '../../DialogPageScope';
import { DialogTitle } from '../../DialogTitle';

/**
 * Both strings are shown as passed in, so they must already be localized; only the button labels
 * come from l10n here.
 */
interface Props {
  /** May mark words with "<bold>" and "</bold>". */
  description: string;
  title: string;
}

/** A yes/no card of the recurring-job chat cards: "Confirm" pops true, "Cancel" false. */
export function RecurringJobConfirmationView({ description, title }: Props) {
  const page = useDialogPage();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // The result is required, so neither button can close the card without an answer. A second tap
  // finds isShown false and does nothing.
  const close = (result: boolean) => {
    if (page.isShown) page.pop(result);
  };
  // Nested text inherits the grey of the paragraph around it, so the ink colour is set explicitly
  // to make the bold words stand out. Runs that are not bold are returned as plain strings and
  // keep the grey.
  const bold = copyTextStyle(theme.textTheme.paragraphBold14, { color: theme.colorTheme.ink });

  return (
    <View
      testID="recurring-job-confirmation"
      style={[styles.card, { backgroundColor: theme.colorTheme.white, paddingTop: screen.h(24) }]}
    >
      <DialogTitle style={[theme.textTheme.headline3, styles.centred, { paddingHorizontal: screen.w(24) }]}>
        {title}
      </DialogTitle>
      <View style={{ height: screen.h(8) }} />
      <Text style={[theme.textTheme.paragraphGrey14, styles.centred, { paddingHorizontal: screen.w(24) }]}>
        {splitBoldRuns(description).map((run, index) =>
          run.bold ? (
            <Text key={index} style={bold}>
              {run.text}
            </Text>
          ) : (
            run.text
          ),
        )}
      </Text>
      <View style={{ height: screen.h(24) }} />
      <LayoutHorizontalDivider />
      <View style={styles.buttons}>
        <Pressable
          testID="recurring-job-confirmation-cancel"
          accessibilityRole="button"
          onPress={() => close(false)}
          style={[styles.button, { paddingVertical: screen.h(16) }]}
        >
          <Text style={theme.textTheme.paragraphRegular16}>{l10n.cancel}</Text>
        </Pressable>
        <LayoutVerticalDivider height={56} />
        <Pressable
          testID="recurring-job-confirmation-confirm"
          accessibilityRole="button"
          onPress={() => close(true)}
          style={[styles.button, { paddingVertical: screen.h(16) }]}
        >
          <Text
            style={copyTextStyle(theme.textTheme.paragraphBold16, { color: theme.colorTheme.accentPink })}
          >
            {l10n.confirm}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Each button takes half of the row and centres its label, which makes the whole half tappable.
 * The row centres its children vertically, so the divider, with its fixed height of 56, stays in
 * the middle when the scaled button padding gives another height.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden' },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  button: { flex: 1, alignItems: 'center' },
});
