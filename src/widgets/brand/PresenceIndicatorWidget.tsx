import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { CompanyPresenceStatus } from '../../domain/blocs/company_presence/CompanyPresenceStatus';
import {
  COMPANY_PRESENCE_POLL_PERIOD_MS,
  CompanyPresenceStatusCubit,
} from '../../domain/blocs/company_presence/CompanyPresenceStatusCubit';
import type { CompanyPresenceStatusState } from '../../domain/blocs/company_presence/CompanyPresenceStatusState';
import { useOptionalBloc } from '../../lib/bloc';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';

export const PRESENCE_ONLINE_COLOR = '#2BCA45';
export const PRESENCE_OFFLINE_COLOR = '#D1D5DB';

export interface PresenceIndicatorWidgetProps {
  readonly companyId: number;
  /** Only shows what is known; never asks for its company. */
  readonly isPassive?: boolean;
  readonly testID?: string;
}

function useHolderState(holder: CompanyPresenceStatusCubit | null): CompanyPresenceStatusState | null {
  const subscribe = useCallback(
    (onChange: () => void) => (holder === null ? () => {} : holder.listen(onChange).cancel),
    [holder],
  );
  const snapshot = () => (holder === null ? null : holder.state);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/**
 * The online dot beside a brand: green while the company is known to be online, grey otherwise
 * (polls running included). An active dot asks the presence holder for a company it does not
 * know, and drops it again when it goes away unless the chats list brought it in.
 */
export function PresenceIndicatorWidget({
  companyId,
  isPassive = false,
  testID,
}: PresenceIndicatorWidgetProps) {
  const screen = useScreenUtil();
  const found = useOptionalBloc(CompanyPresenceStatusCubit);
  // Looked up once, when the dot is made.
  const [holder] = useState(found);
  const state = useHolderState(holder);
  const registeredHere = useRef(false);
  // The time of the state at which this dot last asked for its company.
  const askedAt = useRef<number | null>(null);
  const latestCompanyId = useRef(companyId);

  useEffect(() => {
    latestCompanyId.current = companyId;
    if (holder === null || state === null || state.status !== CompanyPresenceStatus.success) return;
    const presence = state.getPresenceStatus(companyId);
    if (!state.chatCompanyIds.includes(companyId)) registeredHere.current = true;
    if (presence !== null) {
      askedAt.current = null;
      return;
    }
    if (isPassive) return;
    const stamp = state.timestamp ?? Date.now();
    // An answer that leaves the company out is not asked again before the next poll period,
    // so a server that never knows the company cannot start a loop of requests.
    if (askedAt.current !== null && stamp - askedAt.current < COMPANY_PRESENCE_POLL_PERIOD_MS) return;
    askedAt.current = stamp;
    holder.addPresence(companyId);
  }, [holder, state, companyId, isPassive]);

  useEffect(
    () => () => {
      if (holder !== null && registeredHere.current) holder.removePresence(latestCompanyId.current);
    },
    [holder],
  );

  const online =
    state !== null &&
    state.status === CompanyPresenceStatus.success &&
    state.getPresenceStatus(companyId) === true;
  const side = screen.w(12);
  return (
    <View
      testID={testID ?? `presence-${companyId}`}
      style={{
        width: side,
        height: side,
        borderRadius: side / 2,
        borderWidth: screen.w(2),
        borderColor: '#FFFFFF',
        backgroundColor: online ? PRESENCE_ONLINE_COLOR : PRESENCE_OFFLINE_COLOR,
      }}
    />
  );
}
