import Svg, { Circle, Path } from 'react-native-svg';

interface Props {
  size?: number;
}

/** The green tick in a circle of a finished step. */
export function AlertSuccessIcon({ size = 48 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill="#DEF7EC" />
      <Path d="M15 24.5l6 6 12-13" stroke="#0E9F6E" strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
