/*
 * Shows where payouts go and opens the edit route when the pencil is pressed. The address lives in
 * local state, seeded from the user passed in and replaced when the edit route returns a user.
 * Masking is applied only while drawing, so the state keeps the full address.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../widgets/controls/Pressable';
import { AppBarProvider } from '../../config/AppBarProvider';
import { useRouteNavigator } from '../../config/navigation/RouteNavigator';
import { StringExt } from '../../domain/utils/EnumUtils';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { UserModel } from '../../models/user/UserModel';
import { MainTheme } from '../../themes/MainTheme';
import { HorizontalDividerWidget } from '../../widgets/controls/HorizontalDividerWidget';
import { PencilAltIcon } from '../../widgets/icons/PencilAltIcon';
import { PaypalIcon } from '../wallet/icons/PaypalIcon';

/** The masked payout address: "(a***e@x.com)". */
export function maskedPaypalEmail(address: string): string {
  return '(' + StringExt.obfuscateEmail(address) + ')';
}

/** The PayPal address payouts go to, masked, with the pencil that changes it. */
export function PaypalPayoutMethodPage({ user }: { user: UserModel }) {
  const navigator = useRouteNavigator();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // The user's address is read on the first render only; a different user prop later on does not
  // change what is shown. A missing address becomes an empty string.
  const [address, setAddress] = useState(user.paypalEmail ?? '');

  const edit = async () => {
    // The wait lasts until the edit route closes, by a save, by cancel or by going back.
    const returned = await navigator.pushNamedForResult('/edit_paypal_payout_method');
    // Cancel returns no value, which fails this test and leaves the address as it was. The test
    // needs the class at run time, so UserModel must stay a value import and cannot become a
    // type-only one.
    if (returned instanceof UserModel) setAddress(returned.paypalEmail ?? '');
  };

  // The address takes the width left over in the row and is held to one line, so a long one is cut
  // off without dots instead of pushing the pencil out of the row.
  return (
    <View testID="paypal-payout-page" style={[styles.page, { backgroundColor: theme.colorTheme.white }]}>
      {AppBarProvider.getDefaultAppBar({ title: l10n.payoutMethod, elevation: 1 })}
      <View style={{ paddingHorizontal: screen.w(16) }}>
        <View style={[styles.row, { paddingVertical: screen.h(16) }]}>
          <PaypalIcon size={screen.w(24)} />
          <View style={{ width: screen.w(12) }} />
          <Text
            testID="paypal-payout-address"
            numberOfLines={1}
            ellipsizeMode="clip"
            style={[theme.textTheme.paragraphRegular14, styles.address]}
          >
            {maskedPaypalEmail(address)}
          </Text>
          <Pressable
            testID="paypal-payout-edit"
            accessibilityRole="button"
            onPress={() => void edit()}
            style={[
              styles.pencil,
              { borderColor: theme.colorTheme.borderGrey, width: screen.w(36), height: screen.w(36) },
            ]}
          >
            <PencilAltIcon size={screen.w(18)} />
          </Pressable>
        </View>
        <HorizontalDividerWidget />
      </View>
    </View>
  );
}

/**
 * A radius of 999 is larger than half the pencil's side, which makes the button round. That works
 * because its width and height both come from screen.w(36); using screen.h for one of them could
 * give an oval shape.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  address: { flex: 1 },
  pencil: { borderRadius: 999, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
