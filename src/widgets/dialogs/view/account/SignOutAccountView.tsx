import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../controls/Pressable';
import { RouteNavigator } from '../../../../config/navigation/RouteNavigator';
import { AuthenticationBloc } from '../../../../domain/blocs/authentication/AuthenticationBloc';
import { AuthenticationLoggedOut } from '../../../../domain/blocs/authentication/AuthenticationLoggedOut';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { useBloc } from '../../../../lib/bloc';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import { SplashScreenDto } from '../../../../routes/splash/SplashScreenDto';
import { MainTheme } from '../../../../themes/MainTheme';
import { LayoutHorizontalDivider } from '../../../controls/LayoutHorizontalDivider';
import { LayoutVerticalDivider } from '../../../controls/LayoutVerticalDivider';
import { useDialogPage } from '../../DialogPageScope';
import { DialogTitle } from '../../DialogTitle';

interface Props {
  /** The root navigator goes back to its first route before the splash route is opened. */
  disposeCurrentRoute: boolean;
}

/** The sign-out confirmation card: "Yes" signs out and sends the app to the splash route. */
export function SignOutAccountView({ disposeCurrentRoute }: Props) {
  const page = useDialogPage();
  const authentication = useBloc(AuthenticationBloc);
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();

  const onYes = () => {
    const root = RouteNavigator.root();
    // Going back to the first route also removes this card; otherwise the card closes itself,
    // so that it does not stay behind under the splash route.
    if (disposeCurrentRoute) root.popUntilFirst();
    else if (page.isShown) page.pop();
    // The splash waits for the signed-out state; the sign-out is not awaited here.
    void authentication.add(new AuthenticationLoggedOut());
    root.pushNamed('/splash_screen', new SplashScreenDto({ isRouter: true }));
  };

  return (
    <View
      testID="sign-out-view"
      style={[styles.card, { backgroundColor: theme.colorTheme.white, paddingTop: screen.h(24) }]}
    >
      <DialogTitle style={[theme.textTheme.headline3, styles.centred]}>{l10n.signOut}</DialogTitle>
      <View style={{ height: screen.h(8) }} />
      <Text style={[theme.textTheme.paragraphGrey14, styles.centred, { paddingHorizontal: screen.w(24) }]}>
        {l10n.areYouSureLogOut}
      </Text>
      <View style={{ height: screen.h(24) }} />
      <LayoutHorizontalDivider />
      <View style={styles.buttons}>
        <Pressable
          testID="sign-out-cancel"
          accessibilityRole="button"
          onPress={() => {
            if (page.isShown) page.pop();
          }}
          style={[styles.button, { paddingVertical: screen.h(16) }]}
        >
          <Text style={theme.textTheme.paragraphRegular16}>{l10n.cancel}</Text>
        </Pressable>
        <LayoutVerticalDivider height={56} />
        <Pressable
          testID="sign-out-yes"
          accessibilityRole="button"
          onPress={onYes}
          style={[styles.button, { paddingVertical: screen.h(16) }]}
        >
          <Text style={theme.textTheme.paragraphBold16}>{l10n.yes}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden' },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  button: { flex: 1, alignItems: 'center' },
});
