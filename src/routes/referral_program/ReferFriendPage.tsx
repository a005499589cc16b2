/*
 * Shows the affiliate page from the state of a ReferFriendCubit, which the static create function
 * builds, starts and provides through a RouteHolderScope. Until the state reports success the page
 * shows a loader; after that it lays out the link box, three share buttons, the commissions and
 * the explanation. Copying goes to the clipboard, sharing opens an external link built by
 * referralShareLinks, and the full activity list is a separate route. The page must be rendered
 * below that scope, because it looks the cubit up there.
 */
import * as Clipboard from 'expo-clipboard';
import { createElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../widgets/controls/Pressable';
import { AppBarProvider } from '../../config/AppBarProvider';
import { RouteHolderScope } from '../../config/navigation/RouteHolderScope';
import { useRouteNavigator } from '../../config/navigation/RouteNavigator';
import { ReferFriendCubit } from '../../domain/blocs/refer_friend/ReferFriendCubit';
import type { ReferFriendState } from '../../domain/blocs/refer_friend/ReferFriendState';
import { ReferFriendStatus } from '../../domain/blocs/refer_friend/ReferFriendStatus';
import { SecureStorageRepository } from '../../domain/repositories/SecureStorageRepository';
import { ReferralService } from '../../domain/services/ReferralService';
import { ToastService } from '../../domain/services/ToastService';
import { ExternalLinkExecutor } from '../../domain/utils/ExternalLinkExecutor';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useBloc, useBlocListener, useBlocState } from '../../lib/bloc';
import { Logger } from '../../lib/log/Logger';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { MainTheme } from '../../themes/MainTheme';
import { type ButtonStyle, resolveButtonStyle } from '../../themes/ButtonStyle';
import { copyTextStyle } from '../../themes/TextStyleExt';
import { HorizontalDividerWidget } from '../../widgets/controls/HorizontalDividerWidget';
import { PageCenterLoaderWidget } from '../../widgets/controls/PageCenterLoaderWidget';
import { WhiteButtonWidget } from '../../widgets/controls/WhiteButtonWidget';
import { useDialogs } from '../../widgets/dialogs/DialogPortScope';
import { FacebookWhiteIcon, MailIcon, TwitterIcon } from '../wallet/icons/ShareIcons';
import { BannerView, HowWorkView, LINK_PURPLE, ReferralTotalView } from './ReferFriendViews';
import { referralShareLinks } from './referralShareLinks';
import { ReferralTile } from './ReferralTile';

/**
 * A fixed colour for the frame of the link box; it does not come from the theme.
 */
const LINK_BOX_BORDER = '#D1D5DB';
/** The preview shows this many rows; one more means "See all activity". */
const PREVIEW_SHOWN = 5;
const log = new Logger('ReferFriendPage');

/** The affiliate programme: the creator's link, ways to share it, the latest commissions and the terms. */
export function ReferFriendPage() {
  const cubit = useBloc(ReferFriendCubit);
  const state = useBlocState(cubit);
  const navigator = useRouteNavigator();
  const dialogs = useDialogs();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();

  // Runs as a reaction to a new state and not during render, so a rebuild of the page does not
  // repeat the toast.
  useBlocListener(cubit, (next: ReferFriendState) => {
    if (next.status === ReferFriendStatus.error) ToastService.showErrorToast(next.errorMessage);
  });

  const appBar = AppBarProvider.getDefaultAppBar({ title: l10n.affiliateProgram, elevation: 1 });
  // Any status other than success ends here, error included, so the code below can rely on loaded
  // data. Hooks have to stay above this return, since React needs the same hooks to run on each
  // render.
  if (state.status !== ReferFriendStatus.success) {
    return (
      <View testID="refer-friend-page" style={[styles.page, { backgroundColor: theme.colorTheme.white }]}>
        {appBar}
        <PageCenterLoaderWidget />
      </View>
    );
  }

  // This value is what gets copied and shared, while the box displays state.displayedCode. They
  // are separate fields, so changing the displayed text leaves the shared link as it was.
  const link = state.referralCode;
  // The success toast waits for the clipboard write, so it never announces a copy that failed. A
  // failure is caught and logged here, which lets the press handler drop the promise.
  const copyLink = async () => {
    try {
      await Clipboard.setStringAsync(link);
      ToastService.showSuccessToast(l10n.referralLinkCopied);
    } catch (error) {
      log.error('Could not copy the referral link', error);
    }
  };

  // With 6 referrals, 5 rows and the button appear; with exactly 5 there are rows but no button.
  // The rows keep the order of state.referrals, and an empty list leaves just the heading and the
  // total.
  const shown = state.referrals.slice(0, PREVIEW_SHOWN);
  // Built ahead of the layout because its place depends on the data. The key is needed since the
  // section is rendered from an array, and it lets React move the section instead of rebuilding it
  // when the order flips. Dividers go above each row but the first, so 5 rows get 4.
  const commissions = (
    <View key="commissions" testID="referral-commissions" style={{ paddingTop: screen.h(24) }}>
      <Text style={theme.textTheme.headline4}>{l10n.myCommissions}</Text>
      <View style={{ height: screen.h(12) }} />
      <ReferralTotalView stat={state.referralStat} />
      {shown.map((referral, index) => (
        <View key={index}>
          {index === 0 ? null : <HorizontalDividerWidget />}
          <ReferralTile testID={`refer-friend-row-${index}`} referral={referral} />
        </View>
      ))}
      {state.referrals.length > PREVIEW_SHOWN ? (
        <View style={{ paddingTop: screen.h(12) }}>
          <WhiteButtonWidget
            testID="refer-friend-see-all"
            outlined
            onPress={() => navigator.pushNamed('/referrals')}
          >
            {l10n.seeAllActivity}
          </WhiteButtonWidget>
        </View>
      ) : null}
    </View>
  );
  // Its key must differ from that of the commissions section, as the two are siblings in one
  // array.
  const howItWorks = (
    <View key="how" style={{ paddingTop: screen.h(24) }}>
      <HowWorkView onTerms={() => void dialogs.showTermsAndConditionsDialog()} />
    </View>
  );

  // The two last sections swap places by content: a creator with referrals sees the commissions
  // first, one without any sees the explanation first.
  return (
    <View testID="refer-friend-page" style={[styles.page, { backgroundColor: theme.colorTheme.white }]}>
      {appBar}
      <ScrollView testID="refer-friend-body" contentContainerStyle={{ padding: screen.w(16) }}>
        <BannerView />
        <View style={{ height: screen.h(16) }} />
        <View style={[styles.linkBox, { padding: screen.w(16) }]}>
          <Text testID="refer-friend-link" style={[theme.textTheme.paragraphBold14, styles.centred]}>
            {state.displayedCode}
          </Text>
          <View style={{ height: screen.h(8) }} />
          <Pressable testID="refer-friend-copy" accessibilityRole="button" onPress={() => void copyLink()}>
            <Text
              style={[copyTextStyle(theme.textTheme.paragraphBold14, { color: LINK_PURPLE }), styles.centred]}
            >
              {l10n.copyLink}
            </Text>
          </Pressable>
        </View>
        <View style={{ height: screen.h(16) }} />
        <ShareButton
          testID="refer-friend-facebook"
          style={theme.buttonTheme.facebookButton}
          icon={<FacebookWhiteIcon />}
          label={l10n.shareOnFacebook}
          onPress={() => void ExternalLinkExecutor.launchLink(referralShareLinks.facebook(link))}
        />
        <ShareButton
          testID="refer-friend-twitter"
          style={theme.buttonTheme.twitterButton}
          icon={<TwitterIcon />}
          label={l10n.shareWithTwitter}
          onPress={() => void ExternalLinkExecutor.launchLink(referralShareLinks.twitter(link, l10n))}
        />
        <ShareButton
          testID="refer-friend-email"
          style={theme.buttonTheme.purpleButton}
          icon={<MailIcon />}
          label={l10n.shareViaEmail}
          onPress={() => void ExternalLinkExecutor.launchLink(referralShareLinks.mail(link, l10n))}
        />
        {state.referrals.length > 0 ? [commissions, howItWorks] : [howItWorks, commissions]}
      </ScrollView>
    </View>
  );
}

/**
 * Lays out an icon and a label in a row, with the look taken from a theme button style. The caller
 * supplies the action, so the three share targets differ only in their props.
 */
function ShareButton({
  testID,
  style,
  icon,
  label,
  onPress,
}: {
  testID: string;
  style: ButtonStyle;
  icon: ReactNode;
  label: string;
  onPress: () => void;
}) {
  const screen = useScreenUtil();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => {
        // Resolved again for the pressed state, so the container can react to a touch, while the
        // label below is resolved once per render as unpressed. Order matters in the returned
        // array: later entries win, so the shared layout and the fixed height override what the
        // theme's container sets.
        const resolved = resolveButtonStyle(style, { pressed, disabled: false });
        return [resolved.container, styles.share, { height: screen.h(48), marginBottom: screen.h(12) }];
      }}
    >
      {icon}
      <View style={{ width: screen.w(8) }} />
      <Text style={resolveButtonStyle(style, { pressed: false, disabled: false }).text}>{label}</Text>
    </Pressable>
  );
}

/** The screen of route "/refer_friend": the link, rows and totals load at once. */
ReferFriendPage.create = () =>
  createElement(
    RouteHolderScope<ReferFriendCubit>,
    {
      type: ReferFriendCubit,
      // Takes both dependencies from the scope's lookup, so the page itself never touches storage
      // or the service.
      create: (get) => {
        const cubit = new ReferFriendCubit(get(SecureStorageRepository), get(ReferralService));
        // Loading starts here but is not awaited: the cubit is handed over at once, and the page
        // learns of the result through later states.
        void cubit.init();
        return cubit;
      },
    },
    createElement(ReferFriendPage),
  );

/**
 * The zero vertical padding in share overrides the theme's padding, leaving the button's scaled
 * height of 48 to set its size.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { textAlign: 'center' },
  linkBox: { borderWidth: 1, borderColor: LINK_BOX_BORDER, borderRadius: 8 },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    paddingVertical: 0,
  },
});
