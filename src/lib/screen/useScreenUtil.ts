import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';
import { rootScreenUtil } from './ScreenLayouts';
import { ScreenUtil } from './ScreenUtil';

function snapshot(): ScreenUtil {
  // Before any ScreenUtilInit has run, views scale as the root application will.
  return ScreenUtil.current ?? ScreenUtil.configure(rootScreenUtil(Dimensions.get('window')));
}

/** The process-wide screen scaling; the view rebuilds when a new setting is made. */
export function useScreenUtil(): ScreenUtil {
  return useSyncExternalStore(ScreenUtil.subscribe, snapshot, snapshot);
}
