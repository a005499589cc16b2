import { type ReactNode, useState } from 'react';
import { Image, type ImageResizeMode, type ImageStyle, StyleSheet, View } from 'react-native';
import { CachedNetworkImageErrorListener } from '../../domain/listeners/CachedNetworkImageErrorListener';

interface Props {
  imageUrl: string;
  style: ImageStyle;
  resizeMode?: ImageResizeMode;
  /** Shown over the image's place until it has loaded. */
  placeholder?: ReactNode;
  /** Shown in the image's place when it fails to load. */
  errorWidget?: ReactNode;
  onError?: (error: Error) => void;
  testID?: string;
}

/**
 * A network image; Android's image pipeline keeps loaded images in its memory and disk caches.
 * Every failure reaches the one image error listener unless the caller gives its own.
 */
export function CachedNetworkImage({
  imageUrl,
  style,
  resizeMode = 'cover',
  placeholder,
  errorWidget,
  onError = CachedNetworkImageErrorListener.listener,
  testID,
}: Props) {
  const [state, setState] = useState<{ url: string; status: 'loading' | 'loaded' | 'failed' }>({
    url: imageUrl,
    status: 'loading',
  });
  // A new address starts loading again.
  const status = state.url === imageUrl ? state.status : 'loading';
  if (state.url !== imageUrl) setState({ url: imageUrl, status: 'loading' });
  const flat = StyleSheet.flatten(style);
  return (
    <View
      style={{ width: flat.width, height: flat.height, borderRadius: flat.borderRadius, overflow: 'hidden' }}
    >
      {status === 'failed' ? (
        errorWidget
      ) : (
        <Image
          testID={testID}
          source={{ uri: imageUrl }}
          style={style}
          resizeMode={resizeMode}
          onLoad={() => setState({ url: imageUrl, status: 'loaded' })}
          onError={(event) => {
            setState({ url: imageUrl, status: 'failed' });
            onError(CachedNetworkImageErrorListener.errorFromNative(imageUrl, event.nativeEvent.error));
          }}
        />
      )}
      {status === 'loading' && placeholder !== undefined && (
        <View style={StyleSheet.absoluteFill}>{placeholder}</View>
      )}
    </View>
  );
}
