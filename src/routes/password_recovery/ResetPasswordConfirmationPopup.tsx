/*
 * Lays a white card over a veil that fills the screen and pins it to the bottom edge. The texts
 * come from the localizations, and margins, paddings, gaps and the icon are sized through the
 * screen helper. The component holds no state and sends nothing. Its one action is the close icon,
 * which takes a single entry off the navigation stack.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../widgets/controls/Pressable';
import { touchSlop } from '../../widgets/controls/touchTarget';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { MainTheme } from '../../themes/MainTheme';
import { ClosePopupIcon } from '../../widgets/icons/ClosePopupIcon';

// 0xFF1F2A37 at 50 % opacity: the page beneath stays visible.
const VEIL_COLOR = 'rgba(31, 42, 55, 0.5)';

/** Tells the creator that the reset e-mail is on its way; the close icon and back close it. */
export function ResetPasswordConfirmationPopup() {
  const navigation = useNavigation();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // The opener does not use the result; closing is going back once.
  const close = () => {
    // With no entry to return to, the press does nothing; React Navigation would otherwise report
    // a go-back action that no navigator handled.
    if (navigation.canGoBack()) navigation.goBack();
  };
  // The veil has no press handler of its own, so a tap beside the card does not close the popup.
  return (
    <View testID="reset-password-confirmation" style={[StyleSheet.absoluteFill, styles.veil]}>
      <View
        style={{
          marginHorizontal: screen.w(24),
          marginBottom: screen.h(28),
          padding: screen.w(24),
          borderRadius: 16,
          backgroundColor: theme.colorTheme.white,
        }}
      >
        <View style={styles.closeRow}>
          <Pressable
            testID="reset-password-confirmation-close"
            accessibilityRole="button"
            accessibilityLabel={l10n.close}
            slop={touchSlop(screen.w(18))}
            onPress={close}
          >
            <ClosePopupIcon size={screen.w(18)} />
          </Pressable>
        </View>
        <View style={{ height: screen.h(8) }} />
        <Text style={[theme.textTheme.headline4, styles.centred]}>{l10n.resetPasswordEmailSent}</Text>
        <View style={{ height: screen.h(12) }} />
        <Text style={[theme.textTheme.paragraphGrey14, styles.centred]}>{l10n.resetPasswordCheckSpam}</Text>
      </View>
    </View>
  );
}

/**
 * In the veil's column flex-end moves the card down; in closeRow the main axis is horizontal, so
 * the same value moves the icon to the right.
 */
const styles = StyleSheet.create({
  veil: { backgroundColor: VEIL_COLOR, justifyContent: 'flex-end' },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  centred: { textAlign: 'center' },
});
