/*
 * Draws a square picture with rounded corners through the cached image, giving it a grey square to
 * use as the placeholder and nothing for an error.
 */
import { View } from 'react-native';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { lightColors } from '../../themes/LightColorThemeData';
import { CachedNetworkImage } from '../layout/CachedNetworkImage';

interface Props {
  imageUrl: string;
  /** Width and height in design units. */
  size?: number;
  testID?: string;
}

export function SmallThumbnailWidget({ imageUrl, size = 44, testID }: Props) {
  const screen = useScreenUtil();
  // One scaled length serves as width and height of both picture and placeholder, so the two cover
  // the same square.
  const side = screen.w(size);
  return (
    <CachedNetworkImage
      testID={testID}
      imageUrl={imageUrl}
      style={{ width: side, height: side, borderRadius: screen.r(4) }}
      placeholder={
        <View
          testID={testID === undefined ? undefined : `${testID}-placeholder`}
          style={{ width: side, height: side, backgroundColor: lightColors.dividerGrey }}
        />
      }
      errorWidget={null}
    />
  );
}
