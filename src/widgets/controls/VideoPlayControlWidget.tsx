/*
 * Draws a play icon centred on a translucent black disc; it handles no press itself.
 */
import { View } from 'react-native';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { PlayArrowIcon } from '../icons/PlayArrowIcon';

/** The round play mark laid over video posters. */
export function VideoPlayControlWidget() {
  const screen = useScreenUtil();
  // Twice a scaled radius: at a scale of 1 the disc is 40 wide, leaving 8 around the icon.
  const side = screen.r(20) * 2;
  return (
    <View
      style={{
        width: side,
        height: side,
        borderRadius: side / 2,
        backgroundColor: 'rgba(0, 0, 0, 0.7)',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <PlayArrowIcon size={screen.r(24)} />
    </View>
  );
}
