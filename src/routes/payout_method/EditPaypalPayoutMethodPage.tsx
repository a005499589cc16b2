/*
 * Lets the user type a PayPal address, checks it at each change and sends it through
 * PayoutMethodCubit. The check result goes into the cubit as the button flag and comes back
 * through its state, so the field and the button meet only there. A save reports nothing directly:
 * the listener on the cubit's status closes the page with the updated user, starts the two-factor
 * route and saves again, or shows a toast. The page needs the scope built in create, because it
 * takes its cubit from there.
 */
import { createElement, useCallback, useEffect } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppBarProvider } from '../../config/AppBarProvider';
import { RouteHolderScope } from '../../config/navigation/RouteHolderScope';
import { RouteNavigator, useRouteNavigator } from '../../config/navigation/RouteNavigator';
import { PaypalEmailModel } from '../../data_transfer_object/wallet/PaypalEmailModel';
import { AuthenticationBloc } from '../../domain/blocs/authentication/AuthenticationBloc';
import { PayoutMethodCubit } from '../../domain/blocs/payout_method/PayoutMethodCubit';
import type { PayoutMethodState } from '../../domain/blocs/payout_method/PayoutMethodState';
import { PayoutMethodStatus } from '../../domain/blocs/payout_method/PayoutMethodStatus';
import { ToastService } from '../../domain/services/ToastService';
import { UserService } from '../../domain/services/UserService';
import { isValidEmailAddress } from '../../domain/utils/validators/isValidEmailAddress';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useBloc, useBlocListener, useBlocState } from '../../lib/bloc';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { MainTheme } from '../../themes/MainTheme';
import { BlackButtonWidget } from '../../widgets/controls/BlackButtonWidget';
import { WhiteButtonWidget } from '../../widgets/controls/WhiteButtonWidget';
import { FormTextFieldWidget } from '../../widgets/forms/FormTextFieldWidget';
import { useTextFormField } from '../../widgets/forms/useTextFormField';
import { useHandedOverText, useUnsentText } from '../../config/navigation/useUnsentText';
import { PaypalIcon } from '../wallet/icons/PaypalIcon';

/** The payout e-mail: required, and a valid address. */
export function validatePaypalEmailField(value: string, l10n: AppLocalizations): string | null {
  const field = l10n.emailAddress.toLowerCase();
  // Emptiness is tested first, so an untouched field reads as required and not as invalid. A value
  // of spaces only is not empty and goes on to the address check.
  if (value === '') return l10n.fieldIsRequired(field);
  if (!isValidEmailAddress(value)) return l10n.fieldIsInvalid(field);
  return null;
}

/** Sets the PayPal e-mail of payouts; a save the server wants confirmed runs the in-app two-factor check first. */
export function EditPaypalPayoutMethodPage() {
  const cubit = useBloc(PayoutMethodCubit);
  const state = useBlocState(cubit);
  const navigator = useRouteNavigator();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // Keeps the same function until the localizations change, so the field hook is not given a new
  // rule at every render.
  const validator = useCallback((value: string) => validatePaypalEmailField(value, l10n), [l10n]);
  const handed = useHandedOverText('email');
  // Null means that nothing was handed over, and the field then starts empty; the address in use
  // now is not filled in.
  const email = useTextFormField(validator, handed ?? '');
  useUnsentText('email', email.save);
  // The starting text does not pass through onChangeText, so without this step the button would
  // ignore it. An empty handed-over text fails the required rule and turns the button off; with
  // null the cubit's own starting flag stands.
  useEffect(() => {
    // An address handed over from the page this one replaces decides the button as typing would.
    if (handed !== null) cubit.setEnabledButton(validator(handed) === null);
    // Only the handed address, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Every change of the field decides the button.
  const field = {
    ...email,
    // Replaces only this handler of the hook's field. The hook gets the text first, then the rule
    // runs on the text passed in, so the button does not depend on when the field's own value is
    // updated.
    onChangeText: (text: string) => {
      email.onChangeText(text);
      cubit.setEnabledButton(validator(text) === null);
    },
  };

  // Reads the field at the moment of the call, which lets the same function serve the button and
  // the repeat after the two-factor check. The promise is dropped because the outcome arrives as a
  // status in the listener.
  const save = () => void cubit.setPaypalEmail(new PaypalEmailModel({ paypalEmail: email.save() }));

  useBlocListener(cubit, (next: PayoutMethodState) => {
    switch (next.status) {
      case PayoutMethodStatus.success:
        // The opener receives this user as the route's result. Cancel pops without a value, which
        // is how the opener tells the two apart.
        navigator.pop(next.userModel);
        break;
      case PayoutMethodStatus.needsPermission:
        // The listener itself is synchronous, so the wait for the verification route runs in its
        // own async function.
        void (async () => {
          // A result of undefined or null ends here: nothing is sent again and the page stays open
          // with its text. Any other result counts as verified.
          const verified = await RouteNavigator.root().pushNamedForResult(
            '/two_factor_auth_verification',
            true,
          );
          // The field's value now, not the one first sent.
          if (verified !== undefined && verified !== null) save();
        })();
        break;
      // The page is not closed on an error, so the typed address is still there for another try.
      case PayoutMethodStatus.error:
        ToastService.showErrorToast(next.errorMessage);
        break;
      default:
        break;
    }
  });

  // With "handled", a tap on a button reaches it while the keyboard is open; by default the first
  // tap would only close the keyboard.
  return (
    <View testID="edit-paypal-page" style={[styles.page, { backgroundColor: theme.colorTheme.white }]}>
      {AppBarProvider.getDefaultAppBar({ title: l10n.payoutMethod, elevation: 1 })}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: screen.w(16), alignItems: 'stretch' }}
      >
        <View style={[styles.centred, { paddingVertical: screen.h(24) }]}>
          <PaypalIcon size={screen.w(64)} />
        </View>
        <Text style={[theme.textTheme.paragraphGrey14, styles.centredText]}>{l10n.payoutsSentToPaypal}</Text>
        <View style={{ height: screen.h(24) }} />
        <FormTextFieldWidget
          testID="edit-paypal-email"
          field={field}
          hint={l10n.enterPaypalEmail}
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
        />
        <View style={{ height: screen.h(24) }} />
        <BlackButtonWidget
          testID="edit-paypal-save"
          loading={state.status === PayoutMethodStatus.loading}
          enabled={state.isSaveButtonEnabled}
          onPress={() => {
            Keyboard.dismiss();
            // No validation happens in save; it relies on the enabled flag, which the rule sets at
            // each change.
            save();
          }}
        >
          {l10n.save}
        </BlackButtonWidget>
        <View style={{ height: screen.h(12) }} />
        <WhiteButtonWidget testID="edit-paypal-cancel" outlined onPress={() => navigator.pop()}>
          {l10n.cancel}
        </WhiteButtonWidget>
      </ScrollView>
    </View>
  );
}

/** The screen of route "/edit_paypal_payout_method"; it returns the user read again after a save. */
EditPaypalPayoutMethodPage.create = () =>
  createElement(
    RouteHolderScope<PayoutMethodCubit>,
    {
      type: PayoutMethodCubit,
      // The scope's lookup supplies both services, and the page below finds the cubit by its type.
      create: (get) => new PayoutMethodCubit(get(UserService), get(AuthenticationBloc)),
    },
    createElement(EditPaypalPayoutMethodPage),
  );

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
});
