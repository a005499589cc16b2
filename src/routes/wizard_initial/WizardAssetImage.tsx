import type { StyleProp, ViewStyle } from 'react-native';
import { VerticalGradient } from './VerticalGradient';

// Until the example photos are bundled, each image asset is drawn as its own colour wash.
const washes: Readonly<Record<string, readonly [string, string]>> = {
  'lib/assets/wizard/wizard-image-1.jpg': ['#F6D365', '#FDA085'],
  'lib/assets/wizard/wizard-image-2.jpg': ['#A1C4FD', '#C2E9FB'],
  'lib/assets/wizard/wizard-image-3.jpg': ['#D4FC79', '#96E6A1'],
  'lib/assets/wizard/wizard-image-4.jpg': ['#FBC2EB', '#A6C1EE'],
  'lib/assets/wizard/wizard-image-5.jpg': ['#FFECD2', '#FCB69F'],
  'lib/assets/wizard/wizard-image-9.jpg': ['#84FAB0', '#8FD3F4'],
  'lib/assets/wizard/wizard-image-10.jpg': ['#E0C3FC', '#8EC5FC'],
};
const fallback: readonly [string, string] = ['#D1D5DB', '#9CA3AF'];

interface Props {
  assetPath: string;
  style?: StyleProp<ViewStyle>;
}

/** A built-in example image, covering its box. */
export function WizardAssetImage({ assetPath, style }: Props) {
  const [top, bottom] = Object.prototype.hasOwnProperty.call(washes, assetPath)
    ? washes[assetPath]
    : fallback;
  return (
    <VerticalGradient style={style} from={{ color: top, opacity: 1 }} to={{ color: bottom, opacity: 1 }} />
  );
}
