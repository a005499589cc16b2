/*
 * Draws the save action from the `EditProfileState` its page passes in and reports taps through
 * `onTap`, keeping no state of its own.
 */
import { Text, View } from 'react-native';
import { Pressable } from '../../../widgets/controls/Pressable';
import type { EditProfileState } from '../../../domain/blocs/edit_profile/EditProfileState';
import { EditProfileStatus } from '../../../domain/blocs/edit_profile/EditProfileStatus';
import { useLocalizations } from '../../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../themes/MainTheme';
import { copyTextStyle } from '../../../themes/TextStyleExt';
import { LoaderWidget } from '../../../widgets/controls/LoaderWidget';

interface Props {
  /**
   * `status` is looked at before `isSaveButtonEnabled`: while it is `loading` the button is not
   * rendered at all, so a second tap cannot start another save from here.
   */
  state: EditProfileState;
  /** Called on every tap; the page's callback ignores it while saving is disabled. */
  onTap: () => void;
}

/** The app bar's "Save" of the edit pages: a spinner while a save runs, violet or grey otherwise. */
export function ProfileSaveButtonTile({ state, onTap }: Props) {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // `accessibilityState` only tells assistive technology that the button is disabled and does not
  // block the press. The check therefore has to be in `onTap`, as in the callback that
  // `whenEnabled` of `useEditPageSave` returns.
  return (
    <View style={{ paddingRight: screen.w(16), alignItems: 'flex-end' }}>
      {state.status === EditProfileStatus.loading ? (
        <LoaderWidget
          testID="profile-save-loader"
          color={theme.colorTheme.accentPink}
          size={16}
          strokeWidth={2}
        />
      ) : (
        <Pressable
          testID="profile-save"
          accessibilityRole="button"
          accessibilityState={{ disabled: !state.isSaveButtonEnabled }}
          onPress={onTap}
        >
          <Text
            style={copyTextStyle(theme.textTheme.paragraphBold16, {
              color: state.isSaveButtonEnabled ? theme.colorTheme.linkPurple : theme.colorTheme.lightGrey,
            })}
          >
            {l10n.save}
          </Text>
        </Pressable>
      )}
    </View>
  );
}
