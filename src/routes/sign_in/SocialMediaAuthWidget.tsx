/*
 * Renders the federated sign-in buttons and turns a tap into an event for the nearest
 * `SocialSignInBloc`. The `action` prop travels with the event and also picks the wording. The
 * bloc's loading state comes back only as disabled buttons; outcomes such as errors or navigation
 * aren't handled here. A `SocialSignInBloc` must be provided above the widget, as the sign-in page
 * does.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { SocialSignInTypeEnum } from '../../common/enums/authentication/SocialSignInTypeEnum';
import { AppleSignedIn } from '../../domain/blocs/social_sign_in/AppleSignedIn';
import { GoogleSignedIn } from '../../domain/blocs/social_sign_in/GoogleSignedIn';
import { SocialSignInBloc } from '../../domain/blocs/social_sign_in/SocialSignInBloc';
import { SocialSignInLoading } from '../../domain/blocs/social_sign_in/SocialSignInLoading';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useBloc, useBlocState } from '../../lib/bloc';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { resolveButtonStyle } from '../../themes/ButtonStyle';
import { MainTheme } from '../../themes/MainTheme';
import { WhiteButtonWidget } from '../../widgets/controls/WhiteButtonWidget';
import { AppleSmallIcon } from '../../widgets/icons/AppleSmallIcon';
import { GoogleSmallIcon } from '../../widgets/icons/GoogleSmallIcon';

// The Apple button is built but never shown; it takes no space.
const SHOW_APPLE_BUTTON = false;

interface Props {
  action: SocialSignInTypeEnum;
}

/**
 * The federated sign-in buttons of the sign-in and sign-up screens, over the screen's own
 * `SocialSignInBloc`. They show no loader: the screen's submit button does, since the
 * screen's holder hears the same progress.
 */
export function SocialMediaAuthWidget({ action }: Props) {
  const bloc = useBloc(SocialSignInBloc);
  const state = useBlocState(bloc);
  const l10n = useLocalizations();
  // Any state but loading enables the buttons, so after a failed or cancelled attempt they can be
  // pressed again.
  const enabled = !(state instanceof SocialSignInLoading);
  // Affects the labels only: any action other than `signIn` gets the sign-up wording, while the
  // event carries the original value.
  const isSignIn = action === SocialSignInTypeEnum.signIn;
  return (
    <View>
      {SHOW_APPLE_BUTTON ? (
        <SocialButton
          testID="apple-sign-in"
          icon={(height) => <AppleSmallIcon height={height} />}
          label={isSignIn ? l10n.signInWithApple : l10n.signUpWithApple}
          enabled={enabled}
          onPress={() => void bloc.add(new AppleSignedIn({ action }))}
        />
      ) : null}
      <SocialButton
        testID="google-sign-in"
        icon={(height) => <GoogleSmallIcon height={height} />}
        label={isSignIn ? l10n.signInWithGoogle : l10n.signUpWithGoogle}
        enabled={enabled}
        onPress={() => void bloc.add(new GoogleSignedIn({ action }))}
      />
    </View>
  );
}

/**
 * The shared look of a federated button: icon, gap and label centred in an outlined white button.
 * It knows nothing of the bloc; the caller passes in the enabled flag and the tap action.
 */
function SocialButton({
  testID,
  icon,
  label,
  enabled,
  onPress,
}: {
  testID: string;
  /**
   * A function and not a finished element, so that the button decides the scaled height and all
   * icons come out the same size.
   */
  icon: (height: number) => ReactNode;
  label: string;
  enabled: boolean;
  onPress: () => void;
}) {
  const screen = useScreenUtil();
  const theme = MainTheme.useOf();
  // The label is drawn here as a custom child, so its style is resolved by hand to follow the
  // disabled look. `pressed` is fixed to false, so the label style doesn't change during a press.
  const text = resolveButtonStyle(theme.buttonTheme.whiteOutlinedButton, {
    pressed: false,
    disabled: !enabled,
  }).text;
  return (
    <WhiteButtonWidget outlined testID={testID} enabled={enabled} onPress={onPress}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
        {icon(screen.h(20))}
        <View style={{ width: screen.w(16) }} />
        <Text style={text}>{label}</Text>
      </View>
    </WhiteButtonWidget>
  );
}
