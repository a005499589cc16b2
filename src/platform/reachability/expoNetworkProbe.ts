import * as Network from 'expo-network';
import type { ReachabilityProbe } from './PollingReachability';

/** The device's own view: a connected network that the system has not found cut off. */
export const expoNetworkProbe: ReachabilityProbe = async () => {
  const state = await Network.getNetworkStateAsync();
  // Without an answer nothing is known to be wrong.
  if (state === undefined || state === null) return true;
  return state.isConnected !== false && state.isInternetReachable !== false;
};
