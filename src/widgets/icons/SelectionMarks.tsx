import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A radio button's mark: a ring, with a filled dot when chosen. */
export function RadioMark({ selected, size, color }: { selected: boolean; size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={8.5} stroke={selected ? color : '#D1D5DB'} strokeWidth={selected ? 2 : 1.5} />
      {selected ? <Circle cx={10} cy={10} r={4.5} fill={color} /> : null}
    </Svg>
  );
}

/** A tick box's mark: an outlined square, filled with a white tick when ticked. */
export function CheckboxMark({ ticked, size, color }: { ticked: boolean; size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Rect
        x={1.5}
        y={1.5}
        width={17}
        height={17}
        rx={4}
        fill={ticked ? color : '#FFFFFF'}
        stroke={ticked ? color : '#D1D5DB'}
        strokeWidth={1.5}
      />
      {ticked ? (
        <Path d="M5.5 10.5l3 3 6-7" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      ) : null}
    </Svg>
  );
}
