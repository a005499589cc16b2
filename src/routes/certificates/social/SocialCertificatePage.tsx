/*
 * Guides a creator through linking a social account for one certificate, with the same page
 * serving five kinds. The NETWORKS table holds what differs between them, while the cubit holds
 * the user, the follow mark and the status that the page renders from. Following opens the
 * platform's page, connecting obtains a code from the linker and hands it to the cubit, and
 * disconnecting is confirmed in a dialog first. A success state sets a flag, which is popped as
 * the page's result so that the certificates list knows whether to reload.
 */
import { useFocusEffect } from '@react-navigation/native';
import { createElement, useCallback, useState } from 'react';
import { BackHandler, Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Pressable } from '../../../widgets/controls/Pressable';
import { AMAZON_STORE_DOMAIN, certificateHelpArticleUrl } from '../../../common/constants/CertificateHelpArticles';
import { UgcTypeEnum, UgcTypeEnumExt } from '../../../common/enums/jobs/UgcTypeEnum';
import { AppBarProvider } from '../../../config/AppBarProvider';
import { Environment } from '../../../config/Environment';
import { RouteHolderScope } from '../../../config/navigation/RouteHolderScope';
import { useRouteNavigator } from '../../../config/navigation/RouteNavigator';
import { SocialCertificateCubit } from '../../../domain/blocs/social_certificate/SocialCertificateCubit';
import {
  type SocialCertificateState,
  SocialCertificateStatus,
} from '../../../domain/blocs/social_certificate/SocialCertificateState';
import { SharedPreferencesRepository } from '../../../domain/repositories/SharedPreferencesRepository';
import { SOCKET_FAILURE_MESSAGE } from '../../../domain/services/BaseService';
import { ToastService } from '../../../domain/services/ToastService';
import { UserService } from '../../../domain/services/UserService';
import { ExternalLinkExecutor } from '../../../domain/utils/ExternalLinkExecutor';
import { JobTypeTextProvider } from '../../../domain/utils/JobTypeTextProvider';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { useLocalizations } from '../../../l10n/AppLocalizationsScope';
import { useBloc, useBlocListener, useBlocState } from '../../../lib/bloc';
import { Logger } from '../../../lib/log/Logger';
import type { UserModel } from '../../../models/user/UserModel';
import { MainTheme } from '../../../themes/MainTheme';
import { BlackButtonWidget } from '../../../widgets/controls/BlackButtonWidget';
import { PageCenterLoaderWidget } from '../../../widgets/controls/PageCenterLoaderWidget';
import { WhiteButtonWidget } from '../../../widgets/controls/WhiteButtonWidget';
import { useDialogs } from '../../../widgets/dialogs/DialogPortScope';
import { AssetIcon } from '../../../widgets/icons/AssetIcon';
import { StepperContentDto } from '../../../widgets/stepper/StepperContentDto';
import { StepperWidget } from '../../../widgets/stepper/StepperWidget';
import { certificatePageTitle } from '../CertificateOverviewPage';
import { forgetRouteThen } from '../forgetRouteThen';
import { CertificateStatusTile } from '../widgets/CertificateStatusTile';
import { contentKindChipIcon } from '../../../widgets/icons/ContentKindIcons';
import { GoogleDisclosureTile } from '../../social_connect/GoogleDisclosureTile';
import { NO_FOCUS_OUTLINE } from '../../../widgets/forms/noFocusOutline';
import { isErrorResult, isSuccessResult, useSocialCertificateLinker } from './SocialCertificateLinker';
import {
  SocialCertificateExamplesView,
  SocialCertificateStatusTile,
  type SocialStatusTexts,
} from './SocialCertificateViews';

const log = new Logger('SocialCertificatePage');
const ACCENT_RED = '#FF2D55';
const LINK_BLUE = '#3F83F8';
/**
 * Must stay equal to the id that the tiktokShop factory at the end passes in, since it is used to
 * look up the approval that completes the shop steps.
 */
const TIKTOK_SHOP_JOB_TYPE_ID = 13;
/**
 * Puts a backslash before each character with a special meaning in a pattern, so the dots of the
 * domain match only dots. For example, a.b becomes a\.b and no longer matches axb.
 */
const escapedDomain = AMAZON_STORE_DOMAIN.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const AMAZON_URL = new RegExp(`^(http|https)://.*${escapedDomain}/shop/.+$`);

/** The storefront address check of the Amazon page; null when it passes. */
export function validateAmazonUrl(text: string | null | undefined, l10n: AppLocalizations): string | null {
  // Empty input gets its own message before the pattern is tried. The page itself skips the call
  // for an empty field, so this answer matters to other callers.
  if (text === null || text === undefined || text === '') return l10n.cantBeEmpty;
  return AMAZON_URL.test(text) ? null : l10n.invalidAmazonUrl;
}

/**
 * The null members are switches and not gaps in the data: each one removes a step, a tile or a way
 * of linking from the page.
 */
interface Network {
  /**
   * The name used in the step texts. The TikTok shop entry also says TikTok, because it is the
   * same account that gets linked.
   */
  readonly stepName: string;
  /**
   * Null means there is no web linking page, and onConnect then asks the linker for a YouTube code
   * instead.
   */
  readonly linkRoute: string | null;
  readonly logPrefix: string;
  /**
   * Null leaves out the follow step altogether, which makes connecting the first step.
   */
  readonly followTitle: ((l10n: AppLocalizations) => string) | null;
  /**
   * A function, so the address is read from Environment when the button is pressed and not when
   * this module loads.
   */
  readonly followLink: (() => string) | null;
  /**
   * Null hides the review status tile even when the account is connected, as for the TikTok shop.
   */
  readonly texts: ((l10n: AppLocalizations) => SocialStatusTexts) | null;
  readonly connected: (user: UserModel) => boolean;
}

/**
 * The TikTok and TikTok shop entries read the same tiktokConnected flag, so an account linked for
 * one certificate shows as connected on the page of the other.
 */
const NETWORKS: Partial<Record<UgcTypeEnum, Network>> = {
  [UgcTypeEnum.tiktok]: {
    stepName: 'TikTok',
    linkRoute: '/tiktok_connect_web_view',
    logPrefix: 'Tiktok connect error. ',
    followTitle: (l10n) => l10n.followUs('TikTok'),
    followLink: () => Environment.qlTikTokAccountLink,
    texts: (l10n) => ({ pending: l10n.tiktokPendingCertificate, revoked: l10n.tiktokRevokedCertificate }),
    connected: (user) => user.tiktokConnected,
  },
  [UgcTypeEnum.tiktokShop]: {
    stepName: 'TikTok',
    linkRoute: '/tiktok_connect_web_view',
    logPrefix: 'Tiktok connect error. ',
    followTitle: (l10n) => l10n.followUs('TikTok'),
    followLink: () => Environment.qlTikTokAccountLink,
    texts: null,
    connected: (user) => user.tiktokConnected,
  },
  [UgcTypeEnum.instagram]: {
    stepName: 'Instagram',
    linkRoute: '/instagram_connect_web_view',
    logPrefix: 'Instagram connect error. ',
    followTitle: (l10n) => l10n.followUs('Instagram'),
    followLink: () => Environment.qlInstagramAccountLink,
    texts: (l10n) => ({ pending: l10n.instagramPendingCertificate, revoked: l10n.instagramRevokedCertificate }),
    connected: (user) => user.instagramConnected,
  },
  [UgcTypeEnum.youtube]: {
    stepName: 'YouTube',
    linkRoute: null,
    logPrefix: 'Youtube connect error. ',
    followTitle: (l10n) => l10n.subscribeOnYoutube,
    followLink: () => Environment.qlYoutubeAccountLink,
    texts: (l10n) => ({ pending: l10n.youtubePendingCertificate, revoked: l10n.youtubeRevokedCertificate }),
    connected: (user) => user.youtubeConnected,
  },
  [UgcTypeEnum.amazon]: {
    stepName: 'Amazon',
    linkRoute: '/amazon_connect_web_view',
    logPrefix: 'Amazon connect error. ',
    followTitle: null,
    followLink: null,
    // With no follow step to wait for, the Amazon page enables its connect button by the
    // storefront address instead.
    texts: (l10n) => ({ pending: l10n.amazonPendingCertificate, revoked: l10n.amazonRevokedCertificate }),
    connected: (user) => user.amazonConnected,
  },
};

/** Set once a link or unlink succeeded; never cleared. */
class ChangedFlag {
  /**
   * Kept in a plain object and not in React state, so setting it causes no render and a callback
   * created earlier still reads the latest value.
   */
  private changed = false;
  set(): void {
    this.changed = true;
  }
  get value(): boolean {
    return this.changed;
  }
}

/**
 * Gives NA alike for a missing user, a user without certifications and a job type without a
 * record, so callers can compare strings without null checks.
 */
function certificateStatusOf(user: UserModel | null, jobTypeId: number): string {
  return user?.certifications?.find((c) => c.jobTypeId === jobTypeId)?.status ?? 'NA';
}

/** One social certificate: follow the platform's account, link the creator's, see the review state. */
export function SocialCertificatePage({ kind, jobTypeId }: { kind: UgcTypeEnum; jobTypeId: number }) {
  const cubit = useBloc(SocialCertificateCubit);
  const state = useBlocState(cubit);
  const routes = useRouteNavigator();
  const dialogs = useDialogs();
  const linker = useSocialCertificateLinker();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  // Set once a link or unlink succeeded; the page pops it.
  const [changed] = useState(() => new ChangedFlag());
  const [amazonUrl, setAmazonUrl] = useState('');
  // Starts false, so the Amazon connect button stays disabled until a valid address has been
  // typed.
  const [amazonUrlValid, setAmazonUrlValid] = useState(false);

  // The status alone decides here: whatever action brings the cubit to success will make the
  // certificates list load again after this page closes.
  useBlocListener(cubit, (next: SocialCertificateState) => {
    if (next.status === SocialCertificateStatus.success) changed.set();
  });
  // The flag is read inside the inner function, which runs after the saved page has been
  // forgotten, so a success that arrives in the meantime still counts. The popped boolean is what
  // the certificates list awaits.
  const leave = useCallback(() => forgetRouteThen(() => routes.pop(changed.value)), [routes, changed]);
  useFocusEffect(
    useCallback(() => {
      // Hardware back goes through the same exit as the app bar arrow. Returning true stops the
      // default pop, which would drop the result.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        leave();
        return true;
      });
      return () => subscription.remove();
    }, [leave]),
  );

  const title = certificatePageTitle(JobTypeTextProvider.getCertificateTitle(jobTypeId), l10n.certification);
  const appBar = AppBarProvider.getDefaultAppBar({
    title,
    elevation: 1,
    leadingAction: leave,
    actionWidget: <View style={styles.barSpacer} />,
  });
  // The type comes from the cubit's state and not from the kind prop, so it doubles as the sign
  // that the first load has delivered. Undefined means there is nothing to draw yet.
  const network = state.certificateType === null ? undefined : NETWORKS[state.certificateType];
  let body;
  // Page loading is tested first, so a retry can replace the error view with the loader when the
  // cubit reports it. An error with a known network falls through to the full content, where the
  // message appears beside the button concerned.
  if (state.status === SocialCertificateStatus.pageLoading) body = <PageCenterLoaderWidget />;
  else if (network === undefined && state.status === SocialCertificateStatus.error) {
    // A failed first load offers another try rather than an endless loader.
    body = (
      <View testID="social-certificate-stub" style={styles.stub}>
        <AssetIcon asset="lib/assets/stubs/smth_went_wrong.svg" size={160} />
        <Text style={[theme.textTheme.headline3, styles.centred]}>{l10n.oopsSomethingWentWrong}</Text>
        <View style={styles.gap16} />
        <WhiteButtonWidget outlined testID="social-certificate-refresh" onPress={() => void cubit.init(kind, jobTypeId)}>
          {l10n.refresh}
        </WhiteButtonWidget>
      </View>
    );
  } else if (network === undefined) body = <PageCenterLoaderWidget />;
  else {
    const user = state.userModel;
    // A missing user counts as not connected, which leaves the connect step open.
    const connected = user !== null && network.connected(user);
    const followed = state.isFollowed;
    // This is the status of a running action, unlike pageLoading: the content stays in place and
    // only the buttons show progress.
    const loading = state.status === SocialCertificateStatus.loading;
    const isAmazon = kind === UgcTypeEnum.amazon;
    const isShop = kind === UgcTypeEnum.tiktokShop;
    const status = certificateStatusOf(user, jobTypeId);
    const helpName = UgcTypeEnumExt.platformName(kind) ?? '';
    // Positions count from zero in the steps list built below. Connected wins over followed, so an
    // account linked without following still gives 2. For TikTok, Instagram and YouTube that lies
    // past their two steps, and for the shop it is the verification step. Amazon has one step and
    // goes from 0 straight to 2.
    let currentStep = connected ? 2 : followed ? 1 : 0;
    // Approval moves the shop past its third step and overrides the value above, even if the
    // account is not connected at that time.
    if (isShop && certificateStatusOf(user, TIKTOK_SHOP_JOB_TYPE_ID) === 'APPROVED') currentStep = 3;

    // The follow is recorded for this job type and the platform's page is opened without waiting
    // for the cubit. The press itself is what counts; nothing here checks that the creator really
    // followed.
    const onFollow = () => {
      void cubit.follow(jobTypeId);
      const link = network.followLink?.();
      if (link !== undefined) void ExternalLinkExecutor.launchLink(link);
    };
    // Two ways to get a code end in the same cubit.connect call: a sign-in for YouTube and a web
    // page for the others. Each failure returns early, so connect is not reached without a result
    // to send.
    const onConnect = async () => {
      if (isAmazon) Keyboard.dismiss();
      // Testing for null here also narrows the type, so the route can be passed as a string
      // further down.
      if (network.linkRoute === null) {
        let code: string;
        try {
          code = await linker.getYoutubeAuthCode();
        } catch (error) {
          // The log gets the real error, while the creator sees only a general message.
          log.error(network.logPrefix + String(error));
          ToastService.showErrorToast(SOCKET_FAILURE_MESSAGE);
          return;
        }
        // A cancelled sign-in gives the empty code, sent all the same: the server's refusal shows.
        await cubit.connect(code);
        return;
      }
      // Undefined when the linking page closes without a result, which is why its fields are read
      // with optional access below.
      let result;
      try {
        result = await linker.openLinkingPage(network.linkRoute);
      } catch (error) {
        log.error(network.logPrefix + String(error));
        return;
      }
      // Matched on the status text containing error in any letter case. This comes before the
      // success test so that a refusal is logged and not treated as a plain cancel.
      if (isErrorResult(result)) {
        // isErrorResult returns a plain boolean, so the compiler still sees result as possibly
        // undefined here.
        const text = result?.errorMessage;
        // Null, undefined and empty text all fall back to the general message, so the log line
        // does not end after its prefix.
        log.error(network.logPrefix + (text !== null && text !== undefined && text !== '' ? text : SOCKET_FAILURE_MESSAGE));
        return;
      }
      const code = result?.authCode;
      // A closed page, an unknown status or a success without a code ends quietly with nothing
      // sent. This differs from the YouTube branch, where an empty code does go to the server.
      if (!isSuccessResult(result) || code === null || code === undefined || code === '') return;
      // Only Amazon sends the typed storefront address along with the code; the other networks
      // pass an empty options object.
      await cubit.connect(code, isAmazon ? { usernameUrl: amazonUrl } : {});
    };
    // Runs on each change of the text, so the button follows the address as it is typed: it turns
    // on once something stands after /shop/ and off again if that is deleted.
    const onAmazonUrl = (text: string) => {
      setAmazonUrl(text);
      // Emptying the field keeps the button as it last was.
      if (text !== '') setAmazonUrlValid(validateAmazonUrl(text, l10n) === null);
    };
    // The cubit is called only from the callback handed to the dialog, so pressing the button
    // alone does not unlink anything.
    const onDisconnect = () =>
      void dialogs.showSocialMediaAccountDisconnectionDialog(
        l10n.socialDisconnectMessage(helpName, JobTypeTextProvider.getTitle(jobTypeId)),
        () => void cubit.disconnect(),
      );
    // The other networks need the follow mark first, so their connect button stays disabled at
    // step 0 and becomes active at step 1.
    const connectEnabled = isAmazon ? amazonUrlValid : followed;
    const amazonError = amazonUrl === '' ? null : validateAmazonUrl(amazonUrl, l10n);
    // Built once and placed in two spots that exclude each other: under the connect button while
    // unlinked, and under the disconnect button while linked. The creator therefore sees the
    // message next to the action that failed.
    const errorText =
      state.status === SocialCertificateStatus.error ? (
        <Text testID="social-certificate-error" style={[theme.textTheme.paragraphRegular14, styles.error]}>
          {state.errorMessage}
        </Text>
      ) : null;

    // The order of the pushes below gives currentStep its meaning, so a step added or moved here
    // requires the numbers above to change too.
    const steps: StepperContentDto[] = [];
    // Skipped for Amazon alone. The follow button inside disappears once the creator has followed
    // or is connected, but the step itself stays listed.
    if (network.followTitle !== null) {
      steps.push(
        new StepperContentDto({
          title: network.followTitle(l10n),
          content: (
            <View style={styles.stepContent}>
              <Text style={theme.textTheme.paragraphGrey14}>{l10n.subscribeToOurPage(network.stepName)}</Text>
              {!followed && !connected ? (
                <View style={styles.gap16}>
                  <BlackButtonWidget testID="social-certificate-follow" onPress={onFollow}>
                    {l10n.follow}
                  </BlackButtonWidget>
                </View>
              ) : null}
            </View>
          ),
        }),
      );
    }
    // Present for all five kinds. Its form and button are drawn only while unlinked, so a
    // connected account leaves just the description.
    steps.push(
      new StepperContentDto({
        title: l10n.connectSocialAccountToQL(network.stepName),
        content: (
          <View style={styles.stepContent}>
            <Text style={theme.textTheme.paragraphGrey14}>
              {l10n.connectSocialAccountToQLDesc(isAmazon ? l10n.amazonInfluencer : network.stepName)}
            </Text>
            {!connected ? (
              <>
                {isAmazon ? (
                  <View style={styles.gap16}>
                    <Text style={theme.textTheme.paragraphBold14}>{l10n.amazonUrl}</Text>
                    <TextInput
                      testID="social-certificate-amazon-url"
                      value={amazonUrl}
                      onChangeText={onAmazonUrl}
                      placeholder={`https://www.${AMAZON_STORE_DOMAIN}/shop/influencer`}
                      placeholderTextColor={theme.themeData.input.hintStyle.color}
                      autoCorrect={false}
                      autoCapitalize="none"
                      style={[NO_FOCUS_OUTLINE, theme.textTheme.paragraphRegular14, styles.input]}
                    />
                    {amazonError !== null ? (
                      <Text testID="social-certificate-amazon-error" style={[theme.textTheme.paragraphRegular12, styles.error]}>
                        {amazonError}
                      </Text>
                    ) : null}
                  </View>
                ) : null}
                <View style={styles.gap16}>
                  <BlackButtonWidget
                    testID="social-certificate-connect"
                    enabled={connectEnabled && !loading}
                    loading={loading}
                    onPress={() => void onConnect()}
                  >
                    {l10n.connect}
                  </BlackButtonWidget>
                </View>
                {errorText}
              </>
            ) : null}
          </View>
        ),
      }),
    );
    // This third entry has no button, because nothing on this page can complete it: the shop stays
    // at position 2 until its certificate status reads APPROVED.
    if (isShop) {
      steps.push(
        new StepperContentDto({
          title: l10n.verifyTiktokShop,
          content: <Text style={theme.textTheme.paragraphGrey14}>{l10n.verifyTiktokShopDesc}</Text>,
        }),
      );
    }

    // A job type without a help article gives null, and the press then does nothing.
    const onLearnMore = () => {
      const url = certificateHelpArticleUrl(jobTypeId);
      if (url !== null) void ExternalLinkExecutor.launchLink(url);
    };
    // The shop variant leaves out the examples, the status tile and the disconnect button, so an
    // account linked there is unlinked from another page. The examples sit outside the padded side
    // views and so can use the full width. The stored Amazon address is shown only when it is not
    // empty.
    body = (
      <ScrollView testID="social-certificate-content" contentContainerStyle={styles.content}>
        <View style={styles.sides}>
          <View style={styles.headerRow}>
            <AssetIcon asset={contentKindChipIcon(kind)} size={40} />
            <CertificateStatusTile
              record={user?.certifications?.find((c) => c.jobTypeId === jobTypeId) ?? null}
              showNotCertified
            />
          </View>
          <Text style={[theme.textTheme.headline3, styles.title]}>{title}</Text>
          <Text style={theme.textTheme.paragraphRegular14}>{JobTypeTextProvider.getLongDescription(jobTypeId)}</Text>
          <Pressable testID="social-certificate-learn-more" accessibilityRole="link" onPress={onLearnMore}>
            <Text style={[theme.textTheme.paragraphRegular14, { color: LINK_BLUE }]}>
              {l10n.learnAboutCertification(helpName)}
            </Text>
          </Pressable>
        </View>
        {!isShop ? (
          <View style={styles.gap16}>
            <SocialCertificateExamplesView jobTypeId={jobTypeId} />
          </View>
        ) : null}
        <View style={styles.sides}>
          {connected && network.texts !== null ? (
            <View style={styles.gap16}>
              <SocialCertificateStatusTile status={status} texts={network.texts(l10n)} />
            </View>
          ) : null}
          <View style={styles.gap24}>
            <StepperWidget currentStep={currentStep} steps={steps} />
          </View>
          {connected && isAmazon && user?.socialAmazonUsernameUrl ? (
            <View testID="social-certificate-amazon-stored">
              <Text style={theme.textTheme.paragraphBold14}>{l10n.amazonUrl}</Text>
              <Text style={theme.textTheme.paragraphRegular14}>{user.socialAmazonUsernameUrl}</Text>
            </View>
          ) : null}
          {connected && !isShop ? (
            <View style={styles.gap16}>
              <BlackButtonWidget testID="social-certificate-disconnect" loading={loading} onPress={onDisconnect}>
                {l10n.disconnect}
              </BlackButtonWidget>
              {errorText}
            </View>
          ) : null}
        </View>
        <View style={styles.gap16} />
        {kind === UgcTypeEnum.youtube ? (
          <View style={styles.sides}>
            <GoogleDisclosureTile />
          </View>
        ) : null}
      </ScrollView>
    );
  }
  // The app bar is outside the chosen body, so leaving works during loading and after a failed
  // load as well.
  return (
    <View testID="social-certificate-page" style={[styles.page, { backgroundColor: theme.colorTheme.white }]}>
      {appBar}
      {body}
    </View>
  );
}

/**
 * The same kind and job type id go both to the cubit's first load and to the page's props. They
 * must agree, because the page takes its network from the cubit's state but its status, texts and
 * Amazon or shop switches from the props.
 */
function create(kind: UgcTypeEnum, jobTypeId: number) {
  return createElement(
    RouteHolderScope<SocialCertificateCubit>,
    {
      type: SocialCertificateCubit,
      create: (get) => {
        const cubit = new SocialCertificateCubit(get(UserService), SharedPreferencesRepository.getInstance());
        // Not awaited, so the page mounts at once and follows the load through the state. The
        // retry button calls init with the same two arguments.
        void cubit.init(kind, jobTypeId);
        return cubit;
      },
    },
    createElement(SocialCertificatePage, { kind, jobTypeId }),
  );
}

// The number is the job type id by which the page finds the creator's certification record, the
// title, the descriptions and the help article. A wrong id would pair one network's linking steps
// with another certificate's status.
SocialCertificatePage.tiktok = () => create(UgcTypeEnum.tiktok, 9);
// Shares its linking route with the TikTok page above but has its own id, so the account is common
// to both while the review status is separate.
SocialCertificatePage.tiktokShop = () => create(UgcTypeEnum.tiktokShop, 13);
SocialCertificatePage.instagram = () => create(UgcTypeEnum.instagram, 10);
SocialCertificatePage.youtube = () => create(UgcTypeEnum.youtube, 11);
SocialCertificatePage.amazon = () => create(UgcTypeEnum.amazon, 12);

/**
 * The gap styles set only a top margin, so they work both as a wrapper that pushes its content
 * down and as an empty spacer between blocks.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingVertical: 16 },
  sides: { paddingHorizontal: 16 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 20, marginTop: 12, marginBottom: 8 },
  barSpacer: { width: 16 },
  stepContent: { alignSelf: 'stretch' },
  gap16: { marginTop: 16 },
  gap24: { marginTop: 24 },
  error: { color: ACCENT_RED, marginTop: 8 },
  input: { borderWidth: 1, borderColor: '#D1D5DB', borderRadius: 8, padding: 12, marginTop: 8 },
  stub: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  centred: { textAlign: 'center' },
});
