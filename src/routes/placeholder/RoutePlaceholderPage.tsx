import { StyleSheet, Text, View } from 'react-native';
import { MainTheme } from '../../themes/MainTheme';

/** Holds the place of a page whose area is not built yet, named by its route. */
export function RoutePlaceholderPage({ routeName }: { routeName: string }) {
  const theme = MainTheme.useOf();
  return (
    <View testID="route-placeholder" style={[styles.page, { backgroundColor: theme.colorTheme.white }]}>
      <Text style={theme.textTheme.headline4}>{routeName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
