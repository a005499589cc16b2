/*
 * Shows a faded logo above a line saying that no recurring jobs were found, with spacing scaled to
 * the screen.
 */
import { Text, View } from 'react-native';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../../themes/MainTheme';
import { QLLogoIcon } from '../../../../widgets/icons/QLLogoIcon';

/** An empty tab; still pulls to refresh through the list around it. */
export function RecurringJobsListStubTile() {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // The opacity sits on a wrapper around the logo alone, so the message below keeps its full
  // strength.
  return (
    <View style={{ alignItems: 'center', paddingTop: screen.h(64) }}>
      <View style={{ opacity: 0.4 }}>
        <QLLogoIcon />
      </View>
      <Text testID="recurring-jobs-stub" style={[theme.textTheme.headline3, { marginTop: screen.h(16) }]}>
        {l10n.noRecurringJobsFound}
      </Text>
    </View>
  );
}
