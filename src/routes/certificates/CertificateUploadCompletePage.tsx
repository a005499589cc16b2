/*
 * Tells the user that the uploaded content is under review and holds them here until they press
 * the button. Hardware back is swallowed while the page has focus, and no app bar is drawn. The
 * button's handler runs its navigation steps in a fixed order, ending with a reset of the
 * certifications list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useRouteNavigator } from '../../config/navigation/RouteNavigator';
import { NavigationHistoryHandler } from '../../domain/handlers/NavigationHistoryHandler';
import { NavigationService } from '../../domain/services/NavigationService';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { MainTheme } from '../../themes/MainTheme';
import { WhiteButtonWidget } from '../../widgets/controls/WhiteButtonWidget';
import { AssetIcon } from '../../widgets/icons/AssetIcon';

/** Shown after a certificate upload; its only way on is the certificates list. */
export function CertificateUploadCompletePage() {
  const routes = useRouteNavigator();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const insets = useSafeAreaInsets();
  // The callback reads nothing from the render, so an empty dependency list is enough to keep one
  // registration per focus period.
  useFocusEffect(
    useCallback(() => {
      // Returning true without doing anything consumes the press, so the default back action never
      // runs. The subscription has to be removed on blur, or back would stay blocked on the next
      // page.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );
  // The order matters: the history handler finishes first, then this page is popped, and only then
  // is the list reset. If handlePopAction rejects, neither the pop nor the reset happens.
  const onCheckOther = async () => {
    await NavigationHistoryHandler.instance.handlePopAction();
    routes.pop();
    await NavigationService.resetCertificationsList();
  };
  // The two equal flexible spacers centre the message in the space above the button. The last view
  // keeps the button off the bottom edge, with 80 where the device reports a bottom inset and 48
  // where it does not.
  return (
    <View testID="certificate-upload-complete-page" style={[styles.page, { backgroundColor: theme.colorTheme.white }]}>
      <View style={styles.flex} />
      <View style={styles.centre}>
        <AssetIcon asset="lib/assets/stubs/under_review.svg" size={160} />
        <Text style={[theme.textTheme.headline3, styles.centred]}>{l10n.contentUnderReview}</Text>
        <View style={styles.gap} />
        <Text style={[theme.textTheme.paragraphGrey14, styles.centred]}>{l10n.contentUnderReviewDesc}</Text>
      </View>
      <View style={styles.flex} />
      <WhiteButtonWidget outlined testID="certificate-check-other" onPress={() => void onCheckOther()}>
        {l10n.checkOtherCertificates}
      </WhiteButtonWidget>
      <View style={{ height: insets.bottom > 0 ? 80 : 48 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16 },
  flex: { flex: 1 },
  centre: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  gap: { height: 8 },
});
