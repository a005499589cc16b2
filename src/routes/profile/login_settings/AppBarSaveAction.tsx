/*
 * Draws a save action driven entirely by props, so it depends on no particular cubit or state
 * type; the page works out `loading` and `enabled` and passes them in.
 */
import { Text, View } from 'react-native';
import { Pressable } from '../../../widgets/controls/Pressable';
import { useLocalizations } from '../../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../themes/MainTheme';
import { copyTextStyle } from '../../../themes/TextStyleExt';
import { LoaderWidget } from '../../../widgets/controls/LoaderWidget';

interface Props {
  testID: string;
  /**
   * Takes precedence over `enabled`: while true the button is gone, so `onSave` cannot be called
   * again from here. The loader's id is derived, for example "add-login-phone-save-loader".
   */
  loading: boolean;
  enabled: boolean;
  onSave: () => void;
}

/** The app bar's "Save": a loader while sending, violet when it may act, grey otherwise. */
export function AppBarSaveAction({ testID, loading, enabled, onSave }: Props) {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // 16 units from the right edge, as every app bar's Save.
  return (
    <View style={{ paddingRight: screen.w(16), alignItems: 'flex-end' }}>
      {loading ? (
        <LoaderWidget testID={`${testID}-loader`} color={theme.colorTheme.accentPink} />
      ) : (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          onPress={() => {
            // The `Pressable` is not given `disabled`, so taps on a grey Save still arrive and are
            // dropped here. Pages rely on this check and pass an `onSave` without one.
            if (enabled) onSave();
          }}
        >
          <Text
            style={copyTextStyle(theme.textTheme.paragraphBold16, {
              color: enabled ? theme.colorTheme.linkPurple : theme.colorTheme.lightGrey,
            })}
          >
            {l10n.save}
          </Text>
        </Pressable>
      )}
    </View>
  );
}
