import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';

export interface BadgeWidgetProps {
  readonly children: ReactNode;
  readonly backgroundColor: string;
  /** 4 units when absent. */
  readonly borderRadius?: number;
  readonly testID?: string;
}

/** A plain coloured label; it has no tap of its own, so taps reach the enclosing item. */
export function BadgeWidget({ children, backgroundColor, borderRadius = 4, testID }: BadgeWidgetProps) {
  const screen = useScreenUtil();
  return (
    <View
      testID={testID}
      pointerEvents="box-none"
      style={{
        alignSelf: 'flex-start',
        backgroundColor,
        borderRadius: screen.r(borderRadius),
        paddingHorizontal: screen.w(4),
        paddingVertical: screen.h(3),
      }}
    >
      {children}
    </View>
  );
}
