/*
 * Renders a static, centred card with a title and a description telling the user that there is no
 * connection. It keeps no state and does not touch the dialog page, so showing and removing it is
 * entirely up to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../../themes/MainTheme';
import { DialogTitle } from '../../DialogTitle';

/** The content of the card shown while the device is offline; it has no buttons. */
export function NoInternetConnectionView() {
  const screen = useScreenUtil();
  const theme = MainTheme.useOf();
  const l10n = useLocalizations();
  // The shadow falls 8 down with a blur of 8 and takes its colour from the theme, so it is built
  // here and not in the static styles.
  return (
    <View
      testID="no-internet-connection-view"
      style={[
        styles.card,
        {
          backgroundColor: theme.colorTheme.white,
          boxShadow: `0px 8px 8px ${theme.colorTheme.shadow}`,
          padding: screen.w(24),
        },
      ]}
    >
      <DialogTitle style={[theme.textTheme.headline3, styles.centred]}>
        {l10n.noInternetConnection}
      </DialogTitle>
      <View style={{ height: screen.h(8) }} />
      <Text style={[theme.textTheme.paragraphGrey13, styles.centred]}>{l10n.noInternetConnectionDesc}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
