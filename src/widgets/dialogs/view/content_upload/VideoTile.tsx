/*
 * Draws one square video tile: the poster when there is an address, a centred slot, the trash
 * control and an optional verdict label. The tile keeps no upload state of its own; what it shows
 * follows from its props. The poster is placed first, so the controls are painted over it. Each
 * child's test id is derived from the tile's testID.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../../controls/Pressable';
import { TrashControlWidget } from '../../../controls/TrashControlWidget';
import { VideoPlayControlWidget } from '../../../controls/VideoPlayControlWidget';
import { TileCentre, TileLabel, TileProgressRing, tileStyles, useTrashPosition } from './ContentTileParts';

interface Props {
  /** Undefined: no label; false: "Declined". */
  accepted?: boolean;
  onDelete: () => void;
  onTap: () => void;
  /**
   * Decides what the centre holds. While true, the play control is not rendered, so onTap cannot
   * be called.
   */
  loading: boolean;
  /**
   * Handed to the label alone, so it has no effect while accepted is undefined.
   */
  onLabelTap?: () => void;
  /**
   * Goes to the ring unchanged, null included, and is ignored when loading is false.
   */
  progress: number | null;
  /** The poster's address; nothing shows until it exists. */
  thumbnail: string | null;
  testID?: string;
}

/** One video being uploaded: its poster, the ring while it is sent, else the play control. */
export function VideoTile({ accepted, onDelete, onTap, loading, onLabelTap, progress, thumbnail, testID = 'video-tile' }: Props) {
  const trash = useTrashPosition();
  return (
    <View testID={testID} style={tileStyles.square}>
      {thumbnail !== null ? (
        <Image testID={`${testID}-poster`} accessible={false} accessibilityLabel="" source={{ uri: thumbnail }} style={StyleSheet.absoluteFill} contentFit="cover" cachePolicy="none" />
      ) : null}
      <TileCentre>
        {loading ? (
          <TileProgressRing progress={progress} testID={`${testID}-progress`} />
        ) : (
          <Pressable testID={`${testID}-play`} accessibilityRole="button" onPress={onTap}>
            <VideoPlayControlWidget />
          </Pressable>
        )}
      </TileCentre>
      <View style={[tileStyles.trash, trash]}>
        <TrashControlWidget testID={`${testID}-delete`} onDelete={onDelete} />
      </View>
      {accepted !== undefined ? <TileLabel accepted={accepted} onPress={onLabelTap} testID={`${testID}-label`} /> : null}
    </View>
  );
}
