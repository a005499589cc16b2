/*
 * Lets the user link and unlink social accounts and then continue or skip. Linking first obtains a
 * request, from a web page or from the YouTube flow, and then adds a connect event to the bloc;
 * unlinking adds its event directly. The user in the bloc state decides whether a row appears as
 * connected or as a connect button. The page remembers which network was acted on last, so the
 * bloc's single loading status becomes a spinner on the right row. The Amazon address lives in a
 * child form that reports its text and validity upwards.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, Text, View } from 'react-native';
import { AssetIcon } from '../../widgets/icons/AssetIcon';
import { UgcTypeEnum } from '../../common/enums/jobs/UgcTypeEnum';
import { RouteNavigator } from '../../config/navigation/RouteNavigator';
import { WizardConnectAmazon } from '../../domain/blocs/wizard/WizardConnectAmazon';
import { WizardConnectInstagram } from '../../domain/blocs/wizard/WizardConnectInstagram';
import { WizardConnectTiktok } from '../../domain/blocs/wizard/WizardConnectTiktok';
import { WizardConnectYoutube } from '../../domain/blocs/wizard/WizardConnectYoutube';
import { WizardDisconnectAmazon } from '../../domain/blocs/wizard/WizardDisconnectAmazon';
import { WizardDisconnectInstagram } from '../../domain/blocs/wizard/WizardDisconnectInstagram';
import { WizardDisconnectTiktok } from '../../domain/blocs/wizard/WizardDisconnectTiktok';
import { WizardDisconnectYoutube } from '../../domain/blocs/wizard/WizardDisconnectYoutube';
import type { WizardEvent } from '../../domain/blocs/wizard/WizardEvent';
import { WizardSaveSocialNetworks } from '../../domain/blocs/wizard/WizardSaveSocialNetworks';
import { WizardSkipSocialNetworks } from '../../domain/blocs/wizard/WizardSkipSocialNetworks';
import { WizardSteps } from '../../domain/blocs/wizard/WizardSteps';
import { WizardStepStatus } from '../../domain/blocs/wizard/WizardStepStatus';
import { ToastService } from '../../domain/services/ToastService';
import { validateUsernameUrlField } from '../../domain/utils/validators/validateUsernameUrlField';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { resolveButtonStyle } from '../../themes/ButtonStyle';
import { MainTheme } from '../../themes/MainTheme';
import { BlackButtonWidget } from '../../widgets/controls/BlackButtonWidget';
import { InputFieldLabelWidget } from '../../widgets/controls/InputFieldLabelWidget';
import { WhiteButtonWidget } from '../../widgets/controls/WhiteButtonWidget';
import { useTextFormField } from '../../widgets/forms/useTextFormField';
import { SocialMediaConnectionCompletedWidget } from '../../widgets/social/SocialMediaConnectionCompletedWidget';
import { JobTypeTextProvider } from '../../domain/utils/JobTypeTextProvider';
import { GoogleDisclosureTile } from '../social_connect/GoogleDisclosureTile';
import { SocialAccountLinking, type SocialConnectRequest } from '../social_connect/SocialAccountLinking';
import type { WebLinkedNetwork } from '../social_connect/SocialConnectConfig';
import {
  type SocialNetwork,
  type SocialNetworkRow,
  socialNetworkRows,
} from '../social_connect/socialNetworkRows';
import { FormTextFieldWidget } from '../../widgets/forms/FormTextFieldWidget';
import { useWizardStepState } from './useWizardStepState';

type Network = SocialNetwork;

interface NetworkRow extends SocialNetworkRow {
  /**
   * Builds a new event on each call, so a row can be unlinked more than once during the life of
   * the page.
   */
  disconnect: () => WizardEvent;
}

/**
 * The Record type demands an entry for each network, so adding one to SocialNetwork without a
 * disconnect event fails to compile.
 */
const DISCONNECT: Record<Network, () => WizardEvent> = {
  [UgcTypeEnum.tiktok]: () => new WizardDisconnectTiktok(),
  [UgcTypeEnum.instagram]: () => new WizardDisconnectInstagram(),
  [UgcTypeEnum.youtube]: () => new WizardDisconnectYoutube(),
  [UgcTypeEnum.amazon]: () => new WizardDisconnectAmazon(),
};

/**
 * Maps a request to its event, the network tag selecting the matching body type. YouTube has no
 * case because its request comes from a separate flow. There is no default branch, so under strict
 * null checks a network newly added to the request type is reported by the compiler.
 */
function connectEvent(request: SocialConnectRequest): WizardEvent {
  switch (request.network) {
    case UgcTypeEnum.tiktok:
      return new WizardConnectTiktok(request.body);
    case UgcTypeEnum.instagram:
      return new WizardConnectInstagram(request.body);
    case UgcTypeEnum.amazon:
      return new WizardConnectAmazon(request.body);
  }
}

/** Step 3: link and unlink TikTok, Instagram, YouTube and an Amazon storefront, then go on or skip. */
export function WizardSocialNetworksStepPage() {
  const { bloc, state } = useWizardStepState(WizardSteps.socialNetworks);
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // The network acted on last. It is not reset when the work ends, so it means something only
  // together with the loading status.
  const [connecting, setConnecting] = useState<Network | null>(null);
  // The storefront address of the Amazon form; the form starts empty each time it is shown. Its
  // validity follows the last non-empty text, so emptying the field or unlinking keeps the button.
  const [amazonAddress, setAmazonAddress] = useState({ text: '', valid: false });
  // The identity must stay stable, because the child form's effects depend on it: a new function
  // on each render would rerun them, set state and render again. The updater form reads the
  // previous validity without listing it as a dependency.
  const onAmazonAddress = useCallback(
    ({ text, valid }: { text: string; valid: boolean }) =>
      setAmazonAddress((last) => ({ text, valid: text === '' ? last.valid : valid })),
    [],
  );
  const user = state.user;

  const rows: NetworkRow[] = socialNetworkRows(l10n).map((row) => ({
    ...row,
    disconnect: DISCONNECT[row.network],
  }));

  // Both tests are needed: the status alone would put a spinner on all rows, and the remembered
  // network alone would keep one spinning after the work is done.
  const busyOn = (network: Network) => state.status === WizardStepStatus.loading && connecting === network;

  const linkWithPage = async (network: WebLinkedNetwork) => {
    // Amazon is the one network here with a text field, so its keyboard is closed before the page
    // opens.
    if (network === UgcTypeEnum.amazon) Keyboard.dismiss();
    const request = await SocialAccountLinking.linkWithWebPage(
      network,
      RouteNavigator.root(),
      () => amazonAddress.text,
    );
    // With no request, nothing is sent and no row becomes busy.
    if (request === null) return;
    // Set before the event is added, so the loading state that follows is attributed to this row.
    setConnecting(network);
    void bloc.add(connectEvent(request));
  };

  const linkYoutube = async () => {
    // Errors of this flow are reported through the callback as a toast, while a null result just
    // ends the attempt.
    const request = await SocialAccountLinking.linkYoutube((message) => ToastService.showErrorToast(message));
    if (request === null) return;
    setConnecting(UgcTypeEnum.youtube);
    // Built directly, since connectEvent does not handle YouTube.
    void bloc.add(new WizardConnectYoutube(request));
  };

  const connect = (network: Network) => {
    // This test also narrows the type, so the else branch may pass the network on as a web-linked
    // one.
    if (network === UgcTypeEnum.youtube) void linkYoutube();
    else void linkWithPage(network);
  };

  // Looks at the first three rows and so relies on the order in which socialNetworkRows returns
  // them. One linked account among them swaps the skip button for the next button; a link in a
  // later row does not.
  const anyVideoNetwork = rows.slice(0, 3).some((row) => row.linked(user));
  // Shared by the next and skip buttons, of which one is rendered at a time. It is separate from
  // the loading status used for the rows, so linking an account does not make these buttons spin.
  const skipLoading = state.status === WizardStepStatus.skipLoading;
  const gap = (height: number) => <View style={{ height: screen.h(height) }} />;

  return (
    <View testID="wizard-social-networks-step">
      <Text style={theme.textTheme.headline2}>{l10n.doYouHaveSocialAccounts}</Text>
      {gap(8)}
      <Text style={[theme.textTheme.paragraphRegular14, { color: '#6B7280' }]}>
        {l10n.connectAccountsForHighPaidJobs}
      </Text>
      {rows.map((row) => (
        <View key={row.network}>
          {gap(24)}
          {row.linked(user) ? (
            <View testID={`wizard-connected-${row.network}`}>
              <SocialMediaConnectionCompletedWidget
                disconnectMessage={l10n.socialDisconnectMessage(
                  row.name,
                  JobTypeTextProvider.getTitle(l10n, row.jobTypeId),
                )}
                networkIcon={row.icon}
                accountText={row.account(user)}
                isBusy={busyOn(row.network)}
                onDisconnect={() => {
                  // Unlinking uses the same marker as linking, which lets the connected widget
                  // show itself as busy.
                  setConnecting(row.network);
                  void bloc.add(row.disconnect());
                }}
              />
            </View>
          ) : (
            <>
              {row.network === UgcTypeEnum.amazon ? (
                <>
                  <InputFieldLabelWidget text={l10n.amazonUrl} />
                  {gap(8)}
                  <AmazonAddressField onChange={onAmazonAddress} />
                  {gap(16)}
                </>
              ) : null}
              <BlackButtonWidget
                testID={`wizard-connect-${row.network}`}
                loading={busyOn(row.network)}
                // An emptied address field disables the button again.
                enabled={row.network !== UgcTypeEnum.amazon || amazonAddress.valid}
                onPress={() => connect(row.network)}
              >
                <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
                  <AssetIcon asset={row.buttonIcon} size={screen.w(20)} color="#FFFFFF" />
                  <View style={{ width: screen.w(8) }} />
                  <Text
                    style={
                      resolveButtonStyle(theme.buttonTheme.blackButton, {
                        pressed: false,
                        disabled: !(row.network !== UgcTypeEnum.amazon || amazonAddress.valid),
                      }).text
                    }
                  >
                    {row.connectLabel}
                  </Text>
                </View>
              </BlackButtonWidget>
            </>
          )}
        </View>
      ))}
      {gap(32)}
      {anyVideoNetwork ? (
        <BlackButtonWidget
          testID="wizard-social-next-step"
          loading={skipLoading}
          onPress={() => void bloc.add(new WizardSaveSocialNetworks())}
        >
          {l10n.wizardNextStep}
        </BlackButtonWidget>
      ) : (
        <WhiteButtonWidget
          outlined
          testID="wizard-social-skip"
          loading={skipLoading}
          onPress={() => {
            // Skipping is ignored while the bloc reports loading, for example during a link or
            // unlink.
            if (state.status !== WizardStepStatus.loading) void bloc.add(new WizardSkipSocialNetworks());
          }}
        >
          {l10n.wizardSkip}
        </WhiteButtonWidget>
      )}
      {gap(24)}
      <GoogleDisclosureTile />
    </View>
  );
}

/** The one-field form of the storefront address, checked again on every change. */
function AmazonAddressField({ onChange }: { onChange: (address: { text: string; valid: boolean }) => void }) {
  const l10n = useLocalizations();
  // Starts without an initial value and keeps its state in this component, so unmounting the form
  // discards the typed text.
  const field = useTextFormField(validateUsernameUrlField);
  const { value, isValid } = field;
  // Copies the field's state to the page after mounting and whenever the text or its validity
  // changes; the page needs the validity for its button and the text for the link request.
  useEffect(() => {
    onChange({ text: value, valid: isValid });
  }, [value, isValid, onChange]);
  // Clears the page's copy of the text when the form disappears, as it does once the Amazon
  // account is linked. It is a separate effect because a cleanup in the one above would also run
  // between keystrokes and report an empty address each time.
  useEffect(() => () => onChange({ text: '', valid: false }), [onChange]);
  return (
    <FormTextFieldWidget
      testID="wizard-amazon-url"
      field={field}
      hint={l10n.amazonUrlHint}
      keyboardType="url"
    />
  );
}
