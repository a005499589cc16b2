/*
 * Reads the event name of a bot message and sorts events into simple and recurring-contract ones.
 * The sorting compares positions in the enum's declaration order, so where a member stands decides
 * its kind.
 */
import { enumFromString, enumMembers, enumToSnakeString } from '../../../domain/utils/EnumUtils';

/** The system event a bot message announces: simple events first, then recurring-contract events. */
export enum ChatMessageEventEnum {
  chatCreated = 'chatCreated',
  companyExtendedDeadline = 'companyExtendedDeadline',
  companySentJobInvitation = 'companySentJobInvitation',
  companySentTip = 'companySentTip',
  companySubmittedReview = 'companySubmittedReview',
  creatorDeclinedJobInvitation = 'creatorDeclinedJobInvitation',
  creatorFirstJobCompleted = 'creatorFirstJobCompleted',
  usedForbiddenWord = 'usedForbiddenWord',
  /**
   * First of the recurring events. A new simple event must go above this line and a new recurring
   * one between here and na, whatever its name starts with.
   */
  rcChatInitialized = 'rcChatInitialized',
  rcCompanyCreateOffer = 'rcCompanyCreateOffer',
  rcCreatorCounterOfferNotification = 'rcCreatorCounterOfferNotification',
  rcCreatorCounterOffer = 'rcCreatorCounterOffer',
  rcCreatorCancelContract = 'rcCreatorCancelContract',
  rcCompanyOfferExpired = 'rcCompanyOfferExpired',
  rcCreatorAcceptOffer = 'rcCreatorAcceptOffer',
  rcCreatorRejectOffer = 'rcCreatorRejectOffer',
  rcCreatorOfferExpired = 'rcCreatorOfferExpired',
  rcCompanyCancelContract = 'rcCompanyCancelContract',
  rcCompanyStartTimeout = 'rcCompanyStartTimeout',
  rcCompanyRejectOffer = 'rcCompanyRejectOffer',
  rcCompanyAcceptOffer = 'rcCompanyAcceptOffer',
  rcNoShippingRequired = 'rcNoShippingRequired',
  rcShippingStart = 'rcShippingStart',
  rcShippingTracking = 'rcShippingTracking',
  rcShippingTrackingNotification = 'rcShippingTrackingNotification',
  rcShippingReceived = 'rcShippingReceived',
  rcCreatorRequestPauseContract = 'rcCreatorRequestPauseContract',
  rcCompanyRejectPauseContract = 'rcCompanyRejectPauseContract',
  rcCompanyAcceptPauseContract = 'rcCompanyAcceptPauseContract',
  rcCreatorRequestContentApproval = 'rcCreatorRequestContentApproval',
  rcCompanyRejectedContent = 'rcCompanyRejectedContent',
  rcCompanyApprovedContent = 'rcCompanyApprovedContent',
  rcCreatorFinishedContract = 'rcCreatorFinishedContract',
  rcCompanyFinishedContract = 'rcCompanyFinishedContract',
  rcCreatorRequestPauseContractExpired = 'rcCreatorRequestPauseContractExpired',
  rcCompanyUnpauseContract = 'rcCompanyUnpauseContract',
  rcSlotExpirationFirstWarningSent = 'rcSlotExpirationFirstWarningSent',
  rcSlotExpirationSecondWarningSent = 'rcSlotExpirationSecondWarningSent',
  rcSlotExpired = 'rcSlotExpired',
  /**
   * Must stay last: it closes the recurring range and receives missing or unknown event names.
   */
  na = 'na',
}

const MEMBERS = enumMembers(ChatMessageEventEnum);
/**
 * Works out as 8, after the eight simple events at 0 to 7.
 */
const FIRST_RECURRING = MEMBERS.indexOf(ChatMessageEventEnum.rcChatInitialized);
/**
 * Works out as 39, so recurring events take 8 to 38.
 */
const NA = MEMBERS.indexOf(ChatMessageEventEnum.na);

export const ChatMessageEventEnumExt = {
  fromJson(text: string | null | undefined): ChatMessageEventEnum {
    return enumFromString(text, MEMBERS, ChatMessageEventEnum.na);
  },

  toJson(value: ChatMessageEventEnum): string {
    return enumToSnakeString(value);
  },

  isSimpleBotMessage(value: ChatMessageEventEnum): boolean {
    // Expects a real member, because indexOf gives -1 for anything else and that would count as
    // simple.
    return MEMBERS.indexOf(value) < FIRST_RECURRING;
  },

  isRecurringJobBotMessage(value: ChatMessageEventEnum): boolean {
    const index = MEMBERS.indexOf(value);
    // rcSlotExpired at 38 passes; na at 39 fails here and in isSimpleBotMessage, so an unknown
    // event is of neither kind.
    return index >= FIRST_RECURRING && index < NA;
  },
};
