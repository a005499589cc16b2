import { type ReactNode, useLayoutEffect, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { ScreenUtil, type Size } from './ScreenUtil';

interface Props {
  /** Builds the setting for the current window, e.g. `rootScreenUtil` or `mainPageScreenUtil`. */
  layout: (window: Size) => ScreenUtil;
  children: ReactNode;
}

/**
 * Makes the setting built by `layout` the process-wide one, renewed whenever the window changes.
 * Like the toolkit's single scaling facility, the last one set applies to every screen.
 */
export function ScreenUtilInit({ layout, children }: Props) {
  const { width, height } = useWindowDimensions();
  const util = useMemo(() => layout({ width, height }), [layout, width, height]);
  useLayoutEffect(() => {
    ScreenUtil.configure(util);
  }, [util]);
  return children;
}
