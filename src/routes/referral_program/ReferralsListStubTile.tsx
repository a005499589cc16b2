/*
 * A centred placeholder of logo, headline and hint, shown in place of rows. It takes no props and
 * can't tell an empty account from a search without matches, so it shows the texts for both cases
 * together.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { MainTheme } from '../../themes/MainTheme';
import { GreyLogoPicture } from '../wallet/icons/GreyLogoPicture';

/** An empty commissions list: the programme has none yet, or the search matched none. */
export function ReferralsListStubTile() {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  return (
    <View
      testID="referrals-stub"
      style={[styles.column, { marginHorizontal: screen.w(40), marginTop: screen.h(70) }]}
    >
      <GreyLogoPicture />
      <View style={{ height: screen.h(40) }} />
      <Text style={[theme.textTheme.headline3, styles.centred]}>{l10n.noCommissionsYet}</Text>
      <View style={{ height: screen.h(8) }} />
      <Text style={[theme.textTheme.paragraphGrey14, styles.centred]}>{l10n.nothingMatchedYourSearch}</Text>
    </View>
  );
}

/**
 * Both are needed: `alignItems` centres the boxes, while `textAlign` centres the lines inside a
 * text that wraps.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
