/*
 * Centres a pink spinner in the space its parent gives; as it fills by flex, the parent needs a
 * height of its own.
 */
import { StyleSheet, View } from 'react-native';
import { lightColors } from '../../themes/LightColorThemeData';
import { LoaderWidget } from './LoaderWidget';

/** The whole-page loading state. */
export function PageCenterLoaderWidget() {
  return (
    <View style={styles.center}>
      <LoaderWidget color={lightColors.accentPink} size={32} strokeWidth={2} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
