/*
 * Draws a faded logo, a headline and a line of explanation, centred, with no state or action of
 * its own. Padding and gap are set inline because they come from the screen hook, while the fixed
 * rules sit in the style sheet.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../../themes/MainTheme';
import { QLLogoIcon } from '../../../../widgets/icons/QLLogoIcon';

/** What an empty result shows. */
export function MarketplaceListStubWidget() {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  return (
    <View testID="marketplace-empty" style={[styles.centre, { padding: screen.w(32), gap: screen.h(12) }]}>
      <View style={{ opacity: 0.3 }}>
        <QLLogoIcon />
      </View>
      <Text style={theme.textTheme.headline3}>{l10n.noJobs}</Text>
      <Text style={[theme.textTheme.paragraphGrey14, styles.centred]}>{l10n.noJobsMatchedDesc}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
