/*
 * Lays out a question and a sign-in link side by side. What the link does is left to the caller
 * through onSignIn, and the caller's testID goes on the link, not on the row.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { MainTheme } from '../../themes/MainTheme';
import { TextLinkWidget } from '../../widgets/controls/TextLinkWidget';

/** "Already have an account?" with the sign-in link, under both password forms. */
export function AlreadyHaveAccountRow({ testID, onSignIn }: { testID: string; onSignIn: () => void }) {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  return (
    <View style={styles.row}>
      <Text style={theme.textTheme.paragraphGrey14}>{l10n.alreadyHaveQuilloraAccount}</Text>
      <View style={{ width: screen.w(4) }} />
      <TextLinkWidget
        testID={testID}
        text={l10n.signIn}
        style={theme.textTheme.paragraphBold14}
        onTap={onSignIn}
      />
    </View>
  );
}

/**
 * Wrapping lets the link drop to a second line, still centred, when a long translation or a narrow
 * screen leaves no room beside the question.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
});
