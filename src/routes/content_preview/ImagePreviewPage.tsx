/*
 * Shows a list of pictures full screen in a swipeable pager, with a bar that counts the pages. For
 * each picture it decides between device and network, which settles the address, the cache policy,
 * the loader and how a failure is handled. The pager works with zero-based positions and the bar
 * with one-based numbers; the page component converts between them.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImagePreviewDto } from '../../data_transfer_object/content_preview/ImagePreviewDto';
import { CachedNetworkImageErrorListener } from '../../domain/listeners/CachedNetworkImageErrorListener';
import { MainTheme } from '../../themes/MainTheme';
import { PageCenterLoaderWidget } from '../../widgets/controls/PageCenterLoaderWidget';
import { useHistoryAwareClose } from '../../config/navigation/useHistoryAwareClose';
import { localFileAddress } from '../../platform/file_system/localFileAddress';
import { PreviewAppBar } from './PreviewAppBar';
import { PreviewPager } from './PreviewPager';

const NETWORK_MARK = 'https://';

/** Whether a picture is read from the device: the flag decides, or else the text. */
export function isLocalImage(source: string, file: boolean | null): boolean {
  // An explicit false counts as an answer too, since ?? falls through only on null or undefined.
  // With null, "/tmp/a.png" is local, while text holding the mark at any position is a network
  // picture.
  return file ?? !source.includes(NETWORK_MARK);
}

/**
 * A path that already carries the scheme passes unchanged, so it is not converted twice.
 */
function fileUri(path: string): string {
  return path.startsWith('file://') ? path : localFileAddress(path);
}

function PreviewImage({ source, local }: { source: string; local: boolean }) {
  // Device pictures start without a loader; network ones show it until onLoad or onError clears
  // it.
  const [loading, setLoading] = useState(!local);
  // A network picture that fails leaves a grey box, not its loader and not an empty page.
  const [failed, setFailed] = useState(false);
  // With scale-down a large picture shrinks to fit but a small one is not enlarged. Network
  // pictures are cached on disk, device files are not cached again.
  return (
    <View style={styles.page}>
      <Image
        testID={local ? `preview-file:${source}` : `preview-network:${source}`}
        source={{ uri: local ? fileUri(source) : source }}
        style={StyleSheet.absoluteFill}
        contentFit="scale-down"
        cachePolicy={local ? 'none' : 'disk'}
        onLoad={() => setLoading(false)}
        onError={(event) => {
          setLoading(false);
          // A device picture that fails gets neither the grey box nor a report to the listener.
          if (!local) {
            setFailed(true);
            CachedNetworkImageErrorListener.listener(
              CachedNetworkImageErrorListener.errorFromNative(source, event.error),
            );
          }
        }}
      />
      {failed && <View testID="preview-failed" style={[StyleSheet.absoluteFill, styles.failed]} />}
      {loading && (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <PageCenterLoaderWidget />
        </View>
      )}
    </View>
  );
}

/** Pictures full screen, one per page, with the page counter in the bar. */
export function ImagePreviewPage({ dto }: { dto: ImagePreviewDto }) {
  const theme = MainTheme.useOf();
  const initial = dto.initialIndex ?? 0;
  // One-based for the counter: an initialIndex of 2 starts at 3, and a swipe to position 3 makes
  // it 4.
  const [index, setIndex] = useState(initial + 1);
  const close = useHistoryAwareClose();
  return (
    <View testID="image-preview-page" style={[styles.screen, { backgroundColor: theme.colorTheme.white }]}>
      <PreviewAppBar page={index} total={dto.sourceImage.length} onClose={close} />
      <PreviewPager
        items={dto.sourceImage}
        initialIndex={initial}
        keyOf={(source, i) => `${i}:${source}`}
        onPageChanged={(page) => setIndex(page + 1)}
        renderPage={(source) => <PreviewImage source={source} local={isLocalImage(source, dto.file)} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { backgroundColor: '#E5E7EB' },
  screen: { flex: 1 },
  page: { flex: 1 },
});
