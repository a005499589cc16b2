import { QLLogoIcon } from './QLLogoIcon';

interface Props {
  width?: number;
}

/** The large product mark of the splash and forced-update pages: the app bar's mark, drawn bigger. */
export function SplashScreenLogoIcon({ width = 105 }: Props) {
  return <QLLogoIcon width={width} />;
}
