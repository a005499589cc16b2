import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { AuthenticationAuthenticated } from '../../domain/blocs/authentication/AuthenticationAuthenticated';
import { lateExport, useArrivedLateValue } from '../../config/navigation/lateModules';
import { AuthenticationBloc } from '../../domain/blocs/authentication/AuthenticationBloc';
import type { WebSocketService } from '../../domain/services/WebSocketService';
import { IntExt } from '../../domain/utils/IntExt';
import { useBloc, useBlocSelector, useOptionalBloc } from '../../lib/bloc';
import type { WebSocketUnreadChatsMessageModel } from '../../models/websocket/WebSocketUnreadChatsMessageModel';

const APPROVED_POSITION = 10;

// The link and the jobs list holder are the signed-in areas': they come with the late part, and the
// holder is looked up only once someone has signed in.
const realtimeLink =
  lateExport<typeof import('../../domain/services/WebSocketService')>()('WebSocketService');
const jobsListCubit =
  lateExport<typeof import('../../domain/blocs/jobs_list/JobsListCubit')>()('JobsListCubit');

/**
 * The realtime link of the process, or null while its code is on its way. The session opens a
 * new one at each sign-in and ends it at sign-out, so the link is looked up again whenever the
 * session's state changes kind.
 */
function useRealtimeLink(): WebSocketService | null {
  const session = useBloc(AuthenticationBloc);
  const kind = useBlocSelector(session, (state) => state.kind);
  const type = useArrivedLateValue(realtimeLink);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the kind is what makes a new link
  return useMemo(() => type?.getInstance() ?? null, [kind, type]);
}

/** Whether the last unread-notifications count received was 1 or more; false before the first. */
export function useUnreadNotificationsMarker(enabled: boolean): boolean {
  const link = useRealtimeLink();
  const [received, setReceived] = useState<{ link: WebSocketService; unread: number } | null>(null);
  useEffect(() => {
    if (!enabled || link === null) return undefined;
    const subscription = link.unreadNotificationsStream.listen((counts) =>
      setReceived({ link, unread: counts.unreadNotifications }),
    );
    return () => subscription.cancel();
  }, [enabled, link]);
  // A count of an earlier session's link says nothing about this one.
  return enabled && link !== null && received !== null && received.link === link && received.unread >= 1;
}

const noUnreadChats = () => null;
const noSubscription = () => () => undefined;

/** Whether the link holds an unread-chats value with 1 or more unread chats. */
export function useUnreadChatsMarker(enabled: boolean): boolean {
  const link = useRealtimeLink();
  const notifier = link?.unreadChatsNotifier ?? null;
  const subscribe = useMemo(
    () =>
      enabled && notifier !== null
        ? (onChange: () => void) => notifier.listen(onChange).cancel
        : noSubscription,
    [enabled, notifier],
  );
  const read = useMemo(
    () =>
      enabled && notifier !== null
        ? (): WebSocketUnreadChatsMessageModel | null => notifier.value
        : noUnreadChats,
    [enabled, notifier],
  );
  const unread = useSyncExternalStore(subscribe, read, read);
  return unread !== null && unread.unreadChats >= 1;
}

/**
 * The Profile tab's label: an approved creator's wallet total (earnings plus reimbursements,
 * an absent balance counting as 0), otherwise the plain label.
 */
export function useProfileTabLabel(enabled: boolean, label: string): string {
  const session = useBloc(AuthenticationBloc);
  return useBlocSelector(session, (state) => {
    if (!enabled || !(state instanceof AuthenticationAuthenticated)) return label;
    const user = state.userModel;
    if (user.onboardPosition !== APPROVED_POSITION) return label;
    return IntExt.getPriceString((user.walletEarningsBalance ?? 0) + (user.walletReimbursementsBalance ?? 0));
  });
}

/** Whether the approved or the invited offers hold at least one row. */
export function useJobsOffersMarker(enabled: boolean): boolean {
  const session = useBloc(AuthenticationBloc);
  const signedIn = useBlocSelector(session, (state) => state instanceof AuthenticationAuthenticated);
  const holderType = useArrivedLateValue(() => (enabled && signedIn ? jobsListCubit() : null));
  const holder = useOptionalBloc(holderType);
  const subscribe = useMemo(
    () => (holder === null ? noSubscription : (onChange: () => void) => holder.listen(onChange).cancel),
    [holder],
  );
  const read = useMemo(
    () => () =>
      holder === null
        ? false
        : holder.state.approvedCampaignsList.itemsList.length > 0 ||
          holder.state.invitedCampaignsList.itemsList.length > 0,
    [holder],
  );
  return useSyncExternalStore(subscribe, read, read);
}
