/*
 * Draws a round, pressable picture with a label centred over it. The layers are stacked in order:
 * the image or a plain dark fill, then a translucent dark veil, then the label, which keeps white
 * text readable on bright pictures.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../widgets/controls/Pressable';
import { useScreenUtil } from '../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../themes/MainTheme';
import { copyTextStyle } from '../../../themes/TextStyleExt';

const INK = '#111928';

interface Props {
  /** A network address or a local file path. */
  image?: string | null;
  label: string;
  /**
   * Without a handler the tile still renders as a button, but a press does nothing.
   */
  onTap?: () => void;
  testID?: string;
}

/** The editable profile picture: darkened, with its label over it. */
export function ProfileAvatarTile({ image, label, onTap, testID }: Props) {
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // One value serves as width and height, and half of it as the radius, which gives a circle: a
  // side of 90 has a radius of 45.
  const side = screen.r(90);
  // Selects the cache policy below: an address containing "https" is cached on disk, while other
  // paths, such as a local file, are not cached.
  const remote = image !== undefined && image !== null && image.includes('https');
  // Undefined, null and an empty string all mean no picture, and the dark fill takes the image's
  // place.
  const source =
    image === undefined || image === null || image === '' ? null : remote ? { uri: image } : { uri: image };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={{ width: side, height: side }}
    >
      <View style={[styles.clip, { width: side, height: side, borderRadius: side / 2 }]}>
        {source === null ? (
          <View style={[StyleSheet.absoluteFill, { backgroundColor: INK }]} />
        ) : (
          <Image
            accessible={false}
            accessibilityLabel=""
            source={source}
            contentFit="cover"
            cachePolicy={remote ? 'disk' : 'none'}
            placeholder={null}
            style={[StyleSheet.absoluteFill, { backgroundColor: '#E5E7EB' }]}
          />
        )}
        <View style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(17, 25, 40, 0.3)' }]} />
        <Text style={[copyTextStyle(theme.textTheme.paragraphBold14, { color: '#FFFFFF' }), styles.label]}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
