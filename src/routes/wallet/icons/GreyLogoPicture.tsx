import { View } from 'react-native';
import { QLLogoIcon } from '../../../widgets/icons/QLLogoIcon';

/** The product mark, faded, above the empty lists. */
export function GreyLogoPicture({ width = 48 }: { width?: number }) {
  return (
    <View style={{ opacity: 0.25 }}>
      <QLLogoIcon width={width} />
    </View>
  );
}
