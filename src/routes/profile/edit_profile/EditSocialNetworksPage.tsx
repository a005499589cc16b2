/*
 * Lists the social networks as blocks, each showing either the linked account with its unlink
 * action or a button that links it. What is linked, which network is busy and which one failed all
 * come from the state of an `EditProfileCubit`, so the page keeps only the Amazon address and its
 * validity itself. Linking runs in two stages: `SocialAccountLinking` obtains a request from the
 * user, then the cubit method for that network receives the codes in it. Unlinking goes straight
 * to the cubit through the `DISCONNECT` table.
 */
import { createElement, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AssetIcon } from '../../../widgets/icons/AssetIcon';
import { UgcTypeEnum } from '../../../common/enums/jobs/UgcTypeEnum';
import { AppBarProvider } from '../../../config/AppBarProvider';
import { RouteNavigator } from '../../../config/navigation/RouteNavigator';
import { EditProfileCubit } from '../../../domain/blocs/edit_profile/EditProfileCubit';
import { EditProfileStatus } from '../../../domain/blocs/edit_profile/EditProfileStatus';
import { ToastService } from '../../../domain/services/ToastService';
import { JobTypeTextProvider } from '../../../domain/utils/JobTypeTextProvider';
import { validateUsernameUrlField } from '../../../domain/utils/validators/validateUsernameUrlField';
import { useLocalizations } from '../../../l10n/AppLocalizationsScope';
import { useBloc, useBlocState } from '../../../lib/bloc';
import { useScreenUtil } from '../../../lib/screen/useScreenUtil';
import type { UserModel } from '../../../models/user/UserModel';
import { resolveButtonStyle } from '../../../themes/ButtonStyle';
import { MainTheme } from '../../../themes/MainTheme';
import { BlackButtonWidget } from '../../../widgets/controls/BlackButtonWidget';
import { InputFieldLabelWidget } from '../../../widgets/controls/InputFieldLabelWidget';
import { FormTextFieldWidget } from '../../../widgets/forms/FormTextFieldWidget';
import { SocialMediaConnectionCompletedWidget } from '../../../widgets/social/SocialMediaConnectionCompletedWidget';
import { GoogleDisclosureTile } from '../../social_connect/GoogleDisclosureTile';
import { SocialAccountLinking } from '../../social_connect/SocialAccountLinking';
import {
  type SocialNetwork,
  type SocialNetworkRow,
  socialNetworkRows,
} from '../../social_connect/socialNetworkRows';
import { editProfileScope } from './editProfileScope';
import { useEditField } from './useEditField';

const ERROR_PINK = '#FF2D55';
const INTRO_GREY = '#6B7280';

type Network = SocialNetwork;

/**
 * Adds the unlink call to the shared row data, so the list can call `row.disconnect(cubit)`
 * without choosing by network.
 */
interface NetworkRow extends SocialNetworkRow {
  disconnect: (cubit: EditProfileCubit) => Promise<void>;
}

/**
 * `Record<Network, …>` demands an entry for each network, so adding one to `SocialNetwork` stops
 * the build here until its unlink call is given. The cubit is a parameter because the table is
 * built once, outside any component.
 */
const DISCONNECT: Record<Network, (cubit: EditProfileCubit) => Promise<void>> = {
  [UgcTypeEnum.tiktok]: (c) => c.disconnectTiktok(),
  [UgcTypeEnum.instagram]: (c) => c.disconnectInstagram(),
  [UgcTypeEnum.youtube]: (c) => c.disconnectYoutube(),
  [UgcTypeEnum.amazon]: (c) => c.disconnectAmazon(),
};

/** The four networks: a linked account with its unlink, or the way to link it. */
export function EditSocialNetworksPage() {
  // `create` wraps the page in `editProfileScope`, which makes this cubit and calls `init` with
  // the user; the page has to be rendered inside such a scope.
  const cubit = useBloc(EditProfileCubit);
  const state = useBlocState(cubit);
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // Starts false to match the field's empty start, so the Amazon button cannot be pressed before
  // an address has passed the validator.
  const [amazonValid, setAmazonValid] = useState(false);
  // A change to a text decides the button; emptying the field keeps what it last was.
  const amazonUrl = useEditField(validateUsernameUrlField, '', {
    // Naming `amazonUrl` inside its own initializer works because this callback runs on a later
    // edit, when the constant is already assigned. `save()` reads the field's ref, which is
    // written before `onChange` is called, so it returns the new text even though the page has not
    // rendered again yet.
    onChange: () => {
      const text = amazonUrl.save();
      if (text !== '') setAmazonValid(validateUsernameUrlField(text) === null);
    },
  });
  // The rows read `linked` and `account` from this user on each render, so a new user in the state
  // is what turns a connect button into a linked account or back.
  const user = state.userModel;

  const rows: NetworkRow[] = socialNetworkRows(l10n).map((row) => ({
    ...row,
    disconnect: DISCONNECT[row.network],
  }));

  // The state holds one status and one network, so at most one row shows a spinner or an error.
  // With `loading` and `tiktok`, `busyOn` is true for TikTok and false for the other rows; the
  // error text below makes the same pairing with `error`.
  const concerns = (network: Network) => state.socialMediaType === network;
  const busyOn = (network: Network) => state.status === EditProfileStatus.loading && concerns(network);

  // Gets a link request for the tapped network and hands it to the matching cubit method. A null
  // request ends the call before the cubit is touched, so the state stays as it was.
  const connect = async (network: Network) => {
    if (network === UgcTypeEnum.youtube) {
      // A cancelled sign-in sends the empty code; only a failing one gives no request.
      const request = await SocialAccountLinking.linkYoutube((message) =>
        ToastService.showErrorToast(message),
      );
      // The cubit's promise is deliberately not awaited: the spinner and the error text follow
      // `state`, not the end of this function.
      if (request !== null) void cubit.connectYoutube(request.code);
      return;
    }
    // Amazon's is the row with a text field, so the keyboard may be open when its button is
    // pressed; it closes before the web page step starts.
    if (network === UgcTypeEnum.amazon) Keyboard.dismiss();
    // The address goes in as a function, so the field is read when the linking step asks for it,
    // not when this call is made.
    const request = await SocialAccountLinking.linkWithWebPage(network, RouteNavigator.root(), () =>
      amazonUrl.save(),
    );
    if (request === null) return;
    // `request.network` also narrows the type of `request.body`, so each case can reach only the
    // fields of its own network. Amazon passes two values, the code and the address; the others
    // pass a code alone.
    switch (request.network) {
      case UgcTypeEnum.tiktok:
        void cubit.connectTiktok(request.body.tiktokCode);
        break;
      case UgcTypeEnum.instagram:
        void cubit.connectInstagram(request.body.instagramCode);
        break;
      case UgcTypeEnum.amazon:
        void cubit.connectAmazon(request.body.amazonCode, request.body.usernameUrl);
        break;
    }
  };

  const gap = (height: number) => <View style={{ height: screen.h(height) }} />;

  // `keyboardShouldPersistTaps="handled"` lets a tap on a connect button act at once while the
  // keyboard is open; by default the first tap would only close the keyboard.
  return (
    <View
      testID="edit-social-networks-page"
      style={[styles.page, { backgroundColor: theme.colorTheme.white }]}
    >
      {AppBarProvider.getDefaultAppBar({ title: l10n.socialMediaLinks, elevation: 1 })}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: screen.w(16) }}>
        {gap(8)}
        <Text style={[theme.textTheme.paragraphRegular14, { color: INTRO_GREY }]}>
          {l10n.connectAccountsForHighPaidJobs}
        </Text>
        {gap(28)}
        {rows.map((row, index) => {
          // Only Amazon waits for a valid address; the other networks can be linked at any time.
          // The same flag picks the label's text style below, so the label and the button agree on
          // being disabled.
          const enabled = row.network !== UgcTypeEnum.amazon || amazonValid;
          // The gaps add up by case. An unlinked row after the first has 16 + 8 = 24 units above
          // its button, while the first row has none unless it is Amazon. An unlinked Amazon row
          // puts 6 above its label, 8 between label and field, and 16 + 8 = 24 between field and
          // button. A linked row has just the 16 that separates it from the row before.
          return (
            <View key={row.network}>
              {index > 0 ? gap(16) : null}
              {row.linked(user) ? (
                <View testID={`social-connected-${row.network}`}>
                  <SocialMediaConnectionCompletedWidget
                    disconnectMessage={l10n.socialDisconnectMessage(
                      row.name,
                      JobTypeTextProvider.getTitle(l10n, row.jobTypeId),
                    )}
                    networkIcon={row.icon}
                    accountText={row.account(user)}
                    isBusy={busyOn(row.network)}
                    onDisconnect={() => void row.disconnect(cubit)}
                  />
                </View>
              ) : (
                <>
                  {row.network === UgcTypeEnum.amazon ? (
                    <>
                      {gap(6)}
                      <InputFieldLabelWidget text={l10n.amazonUrl} />
                      {gap(8)}
                      <FormTextFieldWidget
                        testID="social-amazon-url"
                        field={amazonUrl}
                        hint={l10n.amazonUrlHint}
                        keyboardType="url"
                      />
                      {gap(16)}
                    </>
                  ) : null}
                  {index > 0 && row.network !== UgcTypeEnum.amazon ? gap(8) : null}
                  {row.network === UgcTypeEnum.amazon ? gap(8) : null}
                  <BlackButtonWidget
                    testID={`social-connect-${row.network}`}
                    loading={busyOn(row.network)}
                    enabled={enabled}
                    onPress={() => void connect(row.network)}
                  >
                    <View style={styles.buttonRow}>
                      <AssetIcon asset={row.buttonIcon} size={screen.w(20)} color="#FFFFFF" />
                      <View style={{ width: screen.w(12) }} />
                      <Text
                        style={
                          resolveButtonStyle(theme.buttonTheme.blackButton, {
                            pressed: false,
                            disabled: !enabled,
                          }).text
                        }
                      >
                        {row.connectLabel}
                      </Text>
                    </View>
                  </BlackButtonWidget>
                </>
              )}
              {state.status === EditProfileStatus.error && concerns(row.network) ? (
                <Text
                  testID={`social-error-${row.network}`}
                  style={[theme.textTheme.paragraphRegular14, { color: ERROR_PINK, marginTop: screen.h(8) }]}
                >
                  {state.errorMessage}
                </Text>
              ) : null}
            </View>
          );
        })}
        {gap(28)}
        <GoogleDisclosureTile />
      </ScrollView>
    </View>
  );
}

/** The screen of route "/edit_profile_social_networks". */
EditSocialNetworksPage.create = (user: UserModel) =>
  editProfileScope(createElement(EditSocialNetworksPage), user);

/**
 * Holds only the layout that depends on neither theme nor screen size; anything scaled through
 * `screen` or coloured by the theme is set inline.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  buttonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
