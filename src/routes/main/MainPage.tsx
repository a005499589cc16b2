import { StyleSheet, Text, View } from 'react-native';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { MainTheme } from '../../themes/MainTheme';

/**
 * The home of the root navigator, there from start-up below the splash page. Stands in for
 * the tab area until the tabs arrive: it names the five tabs.
 */
export function MainPage() {
  const theme = MainTheme.useOf();
  const l10n = useLocalizations();
  const tabs = [l10n.marketplace, l10n.jobs, l10n.notifications, l10n.chat, l10n.profile];
  return (
    <View testID="main-page" style={[styles.page, { backgroundColor: theme.colorTheme.white }]}>
      <View style={styles.bar}>
        {tabs.map((label) => (
          <Text key={label} style={theme.textTheme.paragraphGrey14}>
            {label}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  bar: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 16 },
});
