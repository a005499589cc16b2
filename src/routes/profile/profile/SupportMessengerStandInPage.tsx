import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppBarProvider } from '../../../config/AppBarProvider';
import { useLocalizations } from '../../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../themes/MainTheme';

/**
 * Where the web build (which has no support messenger) meets the messenger's conversation screen:
 * it says that the conversation with support happens in the messenger. Its back arrow closes it.
 */
export function SupportMessengerStandInPage() {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  return (
    <View testID="support-messenger-stand-in" style={styles.page}>
      {AppBarProvider.getDefaultAppBar({ title: l10n.liveChat, elevation: 1 })}
      <ScrollView contentContainerStyle={{ padding: screen.w(16), gap: screen.h(16) }}>
        <Text style={theme.textTheme.headline4}>{l10n.supportMessengerStandIn}</Text>
        <Text testID="support-messenger-stand-in-text" style={theme.textTheme.paragraphRegular16}>
          {l10n.supportMessengerStandInText}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
