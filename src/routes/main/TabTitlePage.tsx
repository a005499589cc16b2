/*
 * Renders a placeholder screen for a tab, with the default app bar carrying the logo and the tab's
 * title centred in the space left below it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppBarProvider } from '../../config/AppBarProvider';
import { MainTheme } from '../../themes/MainTheme';
import { AppBarLeadingTypeEnum } from '../../widgets/controls/AppBarLeadingTypeEnum';

/** A tab's root page until its area's page takes its place: the bar and the tab's title. */
export function TabTitlePage({ index, title }: { index: number; title: string }) {
  const theme = MainTheme.useOf();
  // The index only feeds the testID, so index 2 gives "tab-root-2"; it does not affect what is
  // drawn.
  return (
    <View testID={`tab-root-${index}`} style={[styles.page, { backgroundColor: theme.colorTheme.white }]}>
      {AppBarProvider.getDefaultAppBar({ leadingType: AppBarLeadingTypeEnum.logo })}
      <View style={styles.body}>
        <Text accessibilityRole="header" style={theme.textTheme.headline2}>
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
