import { Image, type ImageContentFit } from 'expo-image';
import { type ReactNode, useMemo, useState } from 'react';
import { type ImageResizeMode, type ImageStyle, Platform, StyleSheet, View } from 'react-native';
import { CachedNetworkImageErrorListener } from '../../domain/listeners/CachedNetworkImageErrorListener';

interface Props {
  imageUrl: string;
  style: ImageStyle;
  resizeMode?: ImageResizeMode;
  /** Shown over the image's place until it has loaded, and after a failure unless `errorWidget` is given. */
  placeholder?: ReactNode;
  /** Shown in the image's place when it fails to load; null shows nothing. */
  errorWidget?: ReactNode;
  onError?: (error: Error) => void;
  testID?: string;
  /** What the picture shows, for a screen reader; without it the picture is decoration and not read. */
  accessibilityLabel?: string;
}

const FIT: Readonly<Record<ImageResizeMode, ImageContentFit>> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  repeat: 'cover',
  center: 'none',
  none: 'none',
};

/** A style's margins, and the rest of it. */
function splitMargins(style: ImageStyle): [ImageStyle, ImageStyle] {
  const {
    margin,
    marginHorizontal,
    marginVertical,
    marginTop,
    marginRight,
    marginBottom,
    marginLeft,
    marginStart,
    marginEnd,
    ...rest
  } = StyleSheet.flatten(style);
  const margins = {
    margin,
    marginHorizontal,
    marginVertical,
    marginTop,
    marginRight,
    marginBottom,
    marginLeft,
    marginStart,
    marginEnd,
  };
  return [margins, rest];
}

/**
 * A network image, kept in expo-image's memory and disk caches. Every failure reaches the one
 * image error listener unless the caller gives its own.
 */
export function CachedNetworkImage({
  imageUrl,
  style,
  resizeMode = 'cover',
  placeholder,
  errorWidget,
  onError = CachedNetworkImageErrorListener.listener,
  testID,
  accessibilityLabel,
}: Props) {
  const [state, setState] = useState<{ url: string; status: 'loading' | 'loaded' | 'failed' }>({
    url: imageUrl,
    status: 'loading',
  });
  // A new address starts loading again.
  const status = state.url === imageUrl ? state.status : 'loading';
  if (state.url !== imageUrl) setState({ url: imageUrl, status: 'loading' });
  // The frame takes the picture's place in the layout: its size and margins, or the offsets of a
  // filling picture. The picture inside it keeps the rest of its style.
  const [margins, drawn] = useMemo(() => splitMargins(style), [style]);
  const { position, top, right, bottom, left, width, height, borderRadius } = drawn;
  // A failed picture keeps its placeholder where no failure view is given, so its place is never blank.
  const cover =
    status === 'loading'
      ? placeholder
      : status === 'failed' && errorWidget === undefined
        ? placeholder
        : undefined;
  // The picture's own element is kept while only the loading state changes: on the web, drawing
  // expo-image again measures its frame, which lays the page out at once (a list under a fling
  // would do so for every picture that arrives).
  const picture = useMemo(
    () => (
      <Image
        testID={testID}
        // An empty name is the web's empty alternative text: the browser leaves the picture unread.
        accessible={accessibilityLabel !== undefined}
        accessibilityLabel={accessibilityLabel ?? ''}
        source={{ uri: imageUrl }}
        style={position === 'absolute' ? StyleSheet.absoluteFill : drawn}
        contentFit={FIT[resizeMode]}
        cachePolicy="disk"
        onLoad={() => setState({ url: imageUrl, status: 'loaded' })}
        onError={(event) => {
          setState({ url: imageUrl, status: 'failed' });
          onError(CachedNetworkImageErrorListener.errorFromNative(imageUrl, event.error));
        }}
      />
    ),
    [testID, accessibilityLabel, imageUrl, drawn, position, resizeMode, onError],
  );
  return (
    <View
      // A browser drags a picture away on its own when a drag starts on it: on the web the picture
      // takes no pointer, so a swipe that starts on it moves its row and a tap reaches what holds it.
      pointerEvents={Platform.OS === 'web' ? 'none' : 'auto'}
      style={{ position, top, right, bottom, left, width, height, borderRadius, overflow: 'hidden', ...margins }}
    >
      {status === 'failed' ? errorWidget : picture}
      {cover !== undefined && cover !== null && <View style={StyleSheet.absoluteFill}>{cover}</View>}
    </View>
  );
}
