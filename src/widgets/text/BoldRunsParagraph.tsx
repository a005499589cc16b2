/*
 * Splits the text into runs and nests one Text per run inside an outer Text, so the runs wrap
 * together as a single paragraph.
 */
import { StyleSheet, Text } from 'react-native';
import { splitBoldRuns } from '../../l10n/splitBoldRuns';
import { MainTheme } from '../../themes/MainTheme';
import { copyTextStyle } from '../../themes/TextStyleExt';

/** A centred grey paragraph whose "<bold>" runs are set darker. */
export function BoldRunsParagraph({ text, testID }: { text: string; testID?: string }) {
  const theme = MainTheme.useOf();
  const plain = theme.textTheme.paragraphGrey14;
  // Applied to bold runs only; the others get no style and inherit the grey one from the outer
  // Text.
  const dark = copyTextStyle(theme.textTheme.paragraphBold14, { color: theme.colorTheme.ink });
  return (
    <Text testID={testID} style={[plain, styles.centred]}>
      {splitBoldRuns(text).map((run, index) => (
        <Text key={index} style={run.bold ? dark : undefined}>
          {run.text}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
