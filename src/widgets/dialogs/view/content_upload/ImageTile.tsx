import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../../controls/Pressable';
import { localFileAddress } from '../../../../platform/file_system/localFileAddress';
import { TrashControlWidget } from '../../../controls/TrashControlWidget';
import { VideoPlayControlWidget } from '../../../controls/VideoPlayControlWidget';
import { PLACEHOLDER_GREY, TileCentre, TileLabel, TileProgressRing, tileStyles, useTrashPosition } from './ContentTileParts';

// Camera pictures are decoded at this height, not at full size, so a grid of them stays light.
const LOCAL_DECODE_HEIGHT = 450;

interface Props {
  /** A local file path or a network address. */
  source: string;
  /** Undefined: no label; true: "Accepted"; false: "Declined". */
  accepted?: boolean;
  /** Given: the delete control shows. */
  onDelete?: () => void;
  isFile: boolean;
  onTap: () => void;
  loading: boolean;
  showPlayIcon: boolean;
  onLabelTap?: () => void;
  progress?: number | null;
  testID?: string;
}

/** One picture (or a video's poster): scaled down to fit, with its ring, play control and label. */
export function ImageTile({
  source,
  accepted,
  onDelete,
  isFile,
  onTap,
  loading,
  showPlayIcon,
  onLabelTap,
  progress = null,
  testID = 'image-tile',
}: Props) {
  const trash = useTrashPosition();
  return (
    <View testID={testID} style={tileStyles.square}>
      <Pressable testID={`${testID}-picture`} accessibilityRole="imagebutton" onPress={onTap} style={StyleSheet.absoluteFill}>
        {isFile ? (
          <Image
            accessible={false}
            accessibilityLabel=""
            source={{ uri: localFileAddress(source), height: LOCAL_DECODE_HEIGHT }}
            style={StyleSheet.absoluteFill}
            contentFit="contain"
            cachePolicy="none"
            allowDownscaling
          />
        ) : source !== '' ? (
          <Image
            accessible={false}
            accessibilityLabel=""
            source={{ uri: source }}
            style={[StyleSheet.absoluteFill, { backgroundColor: PLACEHOLDER_GREY }]}
            contentFit="contain"
            cachePolicy="disk"
          />
        ) : (
          <View style={[StyleSheet.absoluteFill, { backgroundColor: PLACEHOLDER_GREY }]} />
        )}
      </Pressable>
      <TileCentre>
        {loading ? (
          <TileProgressRing progress={progress} testID={`${testID}-progress`} />
        ) : showPlayIcon ? (
          <Pressable testID={`${testID}-play`} accessibilityRole="button" onPress={onTap}>
            <VideoPlayControlWidget />
          </Pressable>
        ) : null}
      </TileCentre>
      {onDelete !== undefined ? (
        <View style={[tileStyles.trash, trash]}>
          <TrashControlWidget testID={`${testID}-delete`} onDelete={onDelete} />
        </View>
      ) : null}
      {accepted !== undefined ? <TileLabel accepted={accepted} onPress={onLabelTap} testID={`${testID}-label`} /> : null}
    </View>
  );
}
