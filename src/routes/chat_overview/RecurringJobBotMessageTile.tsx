import * as Clipboard from 'expo-clipboard';
import { createElement, type ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';
import { Pressable } from '../../widgets/controls/Pressable';
import { ChatMessageEventEnum as Event } from '../../common/enums/chat/ChatMessageEventEnum';
import { ChatRecurringJobActionEnum as Action } from '../../common/enums/chat/ChatRecurringJobActionEnum';
import { RecurringJobSlotFrequencyEnumExt } from '../../common/enums/recurring_jobs/RecurringJobSlotFrequencyEnum';
import { RecurringJobTypeEnumExt } from '../../common/enums/recurring_jobs/RecurringJobTypeEnum';
import { RecurringOfferActionTypeEnum } from '../../common/enums/recurring_jobs/RecurringOfferActionTypeEnum';
import { RouteHolderScope } from '../../config/navigation/RouteHolderScope';
import { RouteNavigator, useRouteNavigator } from '../../config/navigation/RouteNavigator';
import type { RecurringJobCounterofferModel } from '../../data_transfer_object/recurring_jobs/RecurringJobCounterofferModel';
import { ChatRecurringJobCubit } from '../../domain/blocs/chat_recurring_job/ChatRecurringJobCubit';
import type { ChatRecurringJobState } from '../../domain/blocs/chat_recurring_job/ChatRecurringJobState';
import { ChatRecurringJobStatus } from '../../domain/blocs/chat_recurring_job/ChatRecurringJobStatus';
import { NavigationHistoryHandler } from '../../domain/handlers/NavigationHistoryHandler';
import { ChatService } from '../../domain/services/ChatService';
import { NavigationService } from '../../domain/services/NavigationService';
import { ToastService } from '../../domain/services/ToastService';
import { DateTimeExt } from '../../domain/utils/DateTimeExt';
import { IntExt } from '../../domain/utils/IntExt';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { splitBoldRuns } from '../../l10n/splitBoldRuns';
import { useBloc, useBlocListener, useBlocState } from '../../lib/bloc';
import { Logger } from '../../lib/log/Logger';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import type { ChatMessageModel } from '../../models/chat/ChatMessageModel';
import { MainTheme } from '../../themes/MainTheme';
import { BlackButtonWidget } from '../../widgets/controls/BlackButtonWidget';
import { TextLinkWidget } from '../../widgets/controls/TextLinkWidget';
import { WhiteButtonWidget } from '../../widgets/controls/WhiteButtonWidget';
import { type Dialogs } from '../../widgets/dialogs/Dialogs';
import { useDialogs } from '../../widgets/dialogs/DialogPortScope';
import {
  AlertInfoIcon,
  BanIcon,
  CheckCircleIcon,
  CopyIcon,
  DeclinedIcon,
  ExclamationCircleIcon,
} from '../chats_list/chatIcons';
import { CachedNetworkImage } from '../../widgets/layout/CachedNetworkImage';

const log = new Logger('RecurringJobBotMessageTile');
const LINK_PURPLE = '#564AF4';
const LOGO_GREY = '#E5E7EB';

type IconKind = 'done' | 'ended' | 'declined' | 'warning';

interface Props {
  message: ChatMessageModel;
  contractId: number;
}

/** A card of a recurring-contract event, with its own holder for the answers it sends. */
export function RecurringJobBotMessageTile(props: Props) {
  return createElement(
    RouteHolderScope<ChatRecurringJobCubit>,
    { type: ChatRecurringJobCubit, create: (get) => new ChatRecurringJobCubit(get(ChatService)) },
    createElement(RecurringJobCard, props),
  );
}

/** The value of a message-data date, or "n/a" when there is none. */
export function cardDate(seconds: number | null, l10n: AppLocalizations): string {
  return seconds === null ? l10n.notAvailableShort : DateTimeExt.formattedDate(new Date(seconds * 1000));
}

/** A count or an amount of the offer summary; absent ones read "n/a". */
export function offerNumber(value: number | null, l10n: AppLocalizations, format: (n: number) => string = String) {
  return value === null ? l10n.notAvailableShort : format(value);
}

/** The answers a card starts; each opens its dialog or page first and sends only when agreed. */
export class RecurringCardActions {
  constructor(
    private readonly cubit: ChatRecurringJobCubit,
    private readonly dialogs: Dialogs,
    private readonly navigator: RouteNavigator,
    private readonly message: ChatMessageModel,
    private readonly contractId: number,
    private readonly l10n: AppLocalizations,
  ) {}

  /** A tap while any answer of this card runs is ignored. */
  private busy(cardState: ChatRecurringJobState | null): boolean {
    return cardState !== null && cardState.status === ChatRecurringJobStatus.loading;
  }

  private agreementNames() {
    const data = this.message.messageData;
    return { companyName: data.brandName, creatorName: data.creatorName };
  }

  async approve(cardState: ChatRecurringJobState | null): Promise<void> {
    if (this.busy(cardState)) return;
    if ((await this.dialogs.showRecurringJobAgreementDialog(this.agreementNames())) === true) {
      void this.cubit.acceptRecurringJob(this.contractId);
    }
  }

  async sign(cardState: ChatRecurringJobState | null): Promise<void> {
    if (this.busy(cardState)) return;
    if ((await this.dialogs.showRecurringJobAgreementDialog(this.agreementNames())) === true) {
      void this.cubit.signRecurringJobContract(this.contractId);
    }
  }

  async deny(cardState: ChatRecurringJobState | null): Promise<void> {
    if (this.busy(cardState)) return;
    const agreed = await this.dialogs.showRecurringJobConfirmationDialog(
      this.l10n.aboutToDenyOfferDesc(this.message.messageData.brandName),
      this.l10n.doYouReallyWantToDenyOffer,
    );
    if (agreed) void this.cubit.rejectRecurringJob(this.contractId);
  }

  async cancelCounteroffer(cardState: ChatRecurringJobState | null): Promise<void> {
    if (this.busy(cardState)) return;
    const agreed = await this.dialogs.showRecurringJobConfirmationDialog(
      this.l10n.aboutToDenyCounterofferDesc,
      this.l10n.doYouReallyWantToCancelCounteroffer,
    );
    if (agreed) void this.cubit.cancelRecurringJobCounteroffer(this.contractId);
  }

  async counteroffer(cardState: ChatRecurringJobState | null): Promise<void> {
    if (this.busy(cardState)) return;
    const offer = await this.open<RecurringJobCounterofferModel>(this.navigator, '/recurring_job_counteroffer', this.message);
    if (offer !== undefined && offer !== null) void this.cubit.setRecurringJobCounteroffer(this.contractId, offer);
  }

  async productReceived(cardState: ChatRecurringJobState): Promise<void> {
    if (this.busy(cardState)) return;
    await this.dialogs.showProductReceivedDialog(() => void this.cubit.receivedContractShipping(this.contractId));
  }

  async offerDetails(): Promise<void> {
    const choice = await this.open<RecurringOfferActionTypeEnum>(RouteNavigator.root(), '/recurring_job_overview', [
      this.contractId,
      true,
    ]);
    switch (choice) {
      case RecurringOfferActionTypeEnum.applyOffer:
        return this.approve(null);
      case RecurringOfferActionTypeEnum.counteroffer:
        return this.counteroffer(null);
      case RecurringOfferActionTypeEnum.denyOffer:
        return this.deny(null);
      case RecurringOfferActionTypeEnum.cancelCounteroffer:
        return this.cancelCounteroffer(null);
      case RecurringOfferActionTypeEnum.signContract:
        return this.sign(null);
      default:
        return undefined;
    }
  }

  private async open<T>(navigator: RouteNavigator, name: string, argument: unknown): Promise<T | undefined> {
    try {
      return await navigator.pushNamedForResult<T>(name, argument);
    } catch (error) {
      log.error(`${name} cannot be opened`, error);
      return undefined;
    }
  }
}

function RecurringJobCard({ message, contractId }: Props) {
  const cubit = useBloc(ChatRecurringJobCubit);
  const state = useBlocState(cubit);
  const dialogs = useDialogs();
  const navigator = useRouteNavigator();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  useBlocListener(cubit, (next: ChatRecurringJobState) => {
    if (next.status === ChatRecurringJobStatus.error) ToastService.showErrorToast(next.errorMessage);
  });

  const actions = new RecurringCardActions(cubit, dialogs, navigator, message, contractId, l10n);
  const data = message.messageData;
  const triggered = message.chatEventTriggered;
  const body: TextStyle = { ...theme.textTheme.paragraphRegular14, fontWeight: '400', lineHeight: screen.sp(14) * 1.5 };
  const bold: TextStyle = { fontWeight: '600' };
  const heading = theme.textTheme.headline5;
  const gap = (height: number) => <View style={{ height: screen.h(height) }} />;
  const testID = (name: string) => `rc-${message.id ?? message.sequenceId}-${name}`;

  const runs = (text: string, style: TextStyle = body) => (
    <Text style={[style, styles.grow]}>
      {splitBoldRuns(text).map((run, index) =>
        run.bold ? (
          <Text key={index} style={bold}>
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
  const icon = (kind: IconKind) => {
    const size = screen.w(20);
    const drawn =
      kind === 'done' ? (
        <CheckCircleIcon size={size} />
      ) : kind === 'ended' ? (
        <BanIcon size={size} />
      ) : kind === 'declined' ? (
        <DeclinedIcon size={size} />
      ) : (
        <ExclamationCircleIcon size={size} />
      );
    return <View style={{ marginTop: screen.h(2), marginRight: screen.w(6) }}>{drawn}</View>;
  };
  const iconLine = (kind: IconKind, text: string) => (
    <View style={styles.row}>
      {icon(kind)}
      {runs(text)}
    </View>
  );
  const titleLine = (kind: IconKind, title: string, text: string) => (
    <View>
      <View style={styles.row}>
        {icon(kind)}
        <Text style={[heading, styles.grow]}>{title}</Text>
      </View>
      {gap(6)}
      {runs(text)}
    </View>
  );
  const primary = (name: string, label: string, action: Action | null, run: () => void) => (
    <BlackButtonWidget
      small
      testID={testID(name)}
      loading={action !== null && state.isLoading(action)}
      onPress={triggered ? undefined : run}
    >
      {label}
    </BlackButtonWidget>
  );
  const secondary = (name: string, label: string, action: Action, run: () => void) => (
    <WhiteButtonWidget
      small
      outlined
      testID={testID(name)}
      loading={state.isLoading(action)}
      onPress={triggered ? undefined : run}
    >
      {label}
    </WhiteButtonWidget>
  );
  const link = (name: string, label: string, run: () => void) => (
    <TextLinkWidget
      testID={testID(name)}
      text={label}
      style={{ ...theme.textTheme.paragraphBold14, color: LINK_PURPLE }}
      onTap={run}
    />
  );

  const summary = () => (
    <View>
      <Text style={heading}>{l10n.recurringJobOffer}</Text>
      {gap(6)}
      {runs(
        l10n.rcOfferContentFrequency(
          RecurringJobSlotFrequencyEnumExt.toStringValue(data.slotFrequency, { slotQuantity: data.slotQuantity ?? 0 }),
        ),
      )}
      {runs(l10n.rcOfferVideosPerMonth(offerNumber(data.videosPerMonth, l10n)))}
      <View testID={testID('pay')}>{runs(l10n.rcOfferMonthlyPay(offerNumber(data.cycleChargeAmount, l10n, IntExt.getPriceString)))}</View>
      {triggered ? null : (
        <>
          {gap(6)}
          {link('offer-details', l10n.offerDetails, () => void actions.offerDetails())}
        </>
      )}
      {triggered || data.timeLeft === '' ? null : (
        <View style={[styles.row, { marginTop: screen.h(6), alignItems: 'center' }]}>
          <AlertInfoIcon size={screen.w(16)} />
          <Text style={[theme.textTheme.paragraphRegular13, { marginLeft: screen.w(6) }]}>{data.timeLeft}</Text>
        </View>
      )}
    </View>
  );

  const brand = data.brandName;
  let card: ReactNode = null;
  switch (message.chatEvent) {
    case Event.rcChatInitialized:
      card = (
        <View>
          {runs(l10n.rcChatInitialized(brand))}
          {gap(6)}
          {link('what-are', l10n.whatAreRecurringCreators, () => void dialogs.showRecurringJobInfoDialog())}
        </View>
      );
      break;
    case Event.rcCompanyCreateOffer:
      card = (
        <View>
          <View style={[styles.row, { alignItems: 'center' }]}>
            <View style={[styles.logo, { width: screen.w(40), height: screen.w(40) }]}>
              {data.brandLogo === '' ? null : (
                <CachedNetworkImage
                  testID="rc-offer-brand-logo"
                  imageUrl={data.brandLogo}
                  style={StyleSheet.absoluteFill}
                />
              )}
            </View>
            <View style={[styles.grow, { marginLeft: screen.w(16) }]}>
              <Text style={heading} numberOfLines={1} ellipsizeMode="tail">
                {brand}
              </Text>
              <Text style={theme.textTheme.paragraphGrey13}>{RecurringJobTypeEnumExt.toStringValue(data.type)}</Text>
            </View>
          </View>
          {gap(10)}
          {runs(l10n.rcCompanyCreateOffer(brand))}
          {gap(10)}
          {summary()}
          {gap(12)}
          {primary('approve', l10n.approveOffer, Action.accept, () => void actions.approve(state))}
          {gap(10)}
          <View style={styles.row}>
            <View style={styles.grow}>
              {secondary('counteroffer', l10n.counteroffer, Action.makeCounteroffer, () => void actions.counteroffer(state))}
            </View>
            <View style={{ width: screen.w(10) }} />
            <View style={styles.grow}>
              {secondary('deny', l10n.denyOffer, Action.reject, () => void actions.deny(state))}
            </View>
          </View>
        </View>
      );
      break;
    case Event.rcCreatorCounterOfferNotification:
      card = runs(l10n.rcCreatorCounterOfferNotification(brand));
      break;
    case Event.rcCreatorCounterOffer:
      card = (
        <View>
          {summary()}
          {gap(12)}
          {secondary('cancel-offer', l10n.cancelOffer, Action.cancelCounteroffer, () => void actions.cancelCounteroffer(state))}
        </View>
      );
      break;
    case Event.rcCreatorCancelContract:
      card = iconLine('declined', l10n.rcCreatorCancelContract);
      break;
    case Event.rcCompanyOfferExpired:
      card = titleLine('ended', l10n.offerExpired, l10n.rcCompanyOfferExpired);
      break;
    case Event.rcCreatorAcceptOffer:
      card = iconLine('done', l10n.rcCreatorAcceptOffer);
      break;
    case Event.rcCreatorRejectOffer:
      card = iconLine('declined', l10n.rcCreatorRejectOffer);
      break;
    case Event.rcCreatorOfferExpired:
      card = titleLine('ended', l10n.counterofferExpired, l10n.rcCreatorOfferExpired);
      break;
    case Event.rcCompanyCancelContract:
      card = titleLine('warning', l10n.offerCanceled, l10n.rcCompanyCancel(brand));
      break;
    case Event.rcCompanyStartTimeout:
      card = iconLine('ended', l10n.rcCompanyStartTimeout);
      break;
    case Event.rcCompanyRejectOffer:
      card = iconLine('declined', l10n.rcCompanyRejectOffer(brand));
      break;
    case Event.rcCompanyAcceptOffer:
      card = (
        <View>
          {titleLine('done', l10n.brandAcceptedCounteroffer, l10n.rcCompanyAcceptOffer(brand))}
          {triggered ? null : (
            <>
              {gap(2)}
              {link('offer-details', l10n.offerDetails, () => void actions.offerDetails())}
            </>
          )}
          {gap(12)}
          {primary('sign', l10n.signContract, Action.signContract, () => void actions.sign(state))}
        </View>
      );
      break;
    case Event.rcNoShippingRequired:
      card = (
        <View>
          {iconLine('done', l10n.rcNoShippingRequired)}
          {triggered ? null : (
            <>
              {gap(12)}
              {primary('details', l10n.recurringJobDetails, null, () => void actions.offerDetails())}
            </>
          )}
        </View>
      );
      break;
    case Event.rcShippingStart:
      card = runs(l10n.rcShippingStart);
      break;
    case Event.rcShippingTracking:
      card = (
        <View>
          {runs(l10n.rcShippingTracking)}
          {gap(12)}
          {primary('received', l10n.iHaveTheProduct, Action.shippingReceived, () => void actions.productReceived(state))}
        </View>
      );
      break;
    case Event.rcShippingTrackingNotification:
      card = (
        <Pressable
          testID={testID('tracking')}
          accessibilityRole="button"
          onPress={() => {
            void Clipboard.setStringAsync(data.shipmentTrackingNr);
            ToastService.showSuccessToast(l10n.trackingCodeCopied);
          }}
        >
          <View style={[styles.row, { alignItems: 'center' }]}>
            <Text style={[heading, styles.grow]}>{l10n.yourTrackingNumber}</Text>
            <CopyIcon size={screen.w(20)} />
          </View>
          {gap(6)}
          <Text style={[body, bold]} numberOfLines={1} ellipsizeMode="tail">
            {`#${data.shipmentTrackingNr}`}
          </Text>
          {gap(2)}
          <Text style={body}>{l10n.rcShippingTrackingNotification(data.shippingCarrier)}</Text>
        </Pressable>
      );
      break;
    case Event.rcShippingReceived:
      card = (
        <View>
          {titleLine('done', l10n.productReceived, l10n.rcShippingReceived)}
          {triggered ? null : (
            <>
              {gap(12)}
              {primary('details', l10n.recurringJobDetails, null, () => void actions.offerDetails())}
            </>
          )}
        </View>
      );
      break;
    case Event.rcCreatorRequestPauseContract:
      card = runs(l10n.rcCreatorRequestPauseContract(brand));
      break;
    case Event.rcCompanyRejectPauseContract:
      card = iconLine('ended', l10n.rcCompanyRejectPauseContract(brand, data.rejectReason));
      break;
    case Event.rcCompanyAcceptPauseContract:
      card = iconLine(
        'done',
        l10n.rcCompanyAcceptPauseContract(brand, cardDate(data.datePauseStart, l10n), cardDate(data.datePauseEnd, l10n)),
      );
      break;
    case Event.rcCreatorRequestContentApproval:
      card = runs(l10n.rcCreatorRequestContentApproval);
      break;
    case Event.rcCompanyRejectedContent:
      card = runs(l10n.rcCompanyRejectedContent(brand));
      break;
    case Event.rcCompanyApprovedContent:
      card = (
        <View>
          {iconLine('done', l10n.rcCompanyApprovedContent(brand))}
          {gap(12)}
          {primary('provide-url', l10n.provideUrl, null, () => {
            navigator.pop();
            void NavigationHistoryHandler.instance
              .handlePopAction()
              .then(() => NavigationService.jumpToRecurringJobContent(contractId));
          })}
        </View>
      );
      break;
    case Event.rcCreatorFinishedContract:
      card = iconLine('ended', l10n.rcCreatorFinishedContract);
      break;
    case Event.rcCompanyFinishedContract:
      card = iconLine('ended', l10n.rcCompanyFinishedContract(brand));
      break;
    case Event.rcCreatorRequestPauseContractExpired:
      card = iconLine('ended', l10n.rcCreatorRequestPauseContractExpired);
      break;
    case Event.rcCompanyUnpauseContract:
      card = runs(l10n.rcCompanyUnpauseContract);
      break;
    case Event.rcSlotExpirationFirstWarningSent:
      card = iconLine('warning', l10n.rcSlotExpirationFirstWarningSent(cardDate(data.slotDate, l10n)));
      break;
    case Event.rcSlotExpirationSecondWarningSent:
      card = iconLine('warning', l10n.rcSlotExpirationSecondWarningSent(cardDate(data.slotDate, l10n)));
      break;
    case Event.rcSlotExpired:
      card = iconLine('ended', l10n.rcSlotExpired(cardDate(data.slotDate, l10n)));
      break;
    default:
      card = null;
  }
  return <View testID={testID('card')}>{card}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  logo: { borderRadius: 4, overflow: 'hidden', backgroundColor: LOGO_GREY },
});
