import { Text } from 'react-native';
import { getLocaleLocalizations } from '../../l10n/getLocalizations';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { MainTheme } from '../../themes/MainTheme';
import { copyTextStyle } from '../../themes/TextStyleExt';
import { Pressable } from './Pressable';
import { useControlActions } from './ControlActions';

interface Props {
  /** Passed on to the sign-out confirmation. */
  disposeCurrentRoute: boolean;
}

/** The "Sign out" link for the action slot of an app bar. */
export function SignOutControlWidget({ disposeCurrentRoute }: Props) {
  const screen = useScreenUtil();
  const theme = MainTheme.useOf();
  const actions = useControlActions();
  const style = copyTextStyle(theme.textTheme.paragraphBold13, {
    color: theme.colorTheme.linkPurple,
    height: 1.1,
  });
  return (
    <Pressable
      testID="sign-out-control"
      accessibilityRole="link"
      onPress={() => actions.showSignOutDialog({ disposeCurrentRoute })}
      style={{ justifyContent: 'center', marginRight: screen.w(16) }}
    >
      <Text style={[style, { textAlign: 'center' }]}>{getLocaleLocalizations().signOut}</Text>
    </Pressable>
  );
}

// Until the text catalogue carries it.
