/*
 * Draws the example videos for a social job type and the review card of a connected certificate.
 * Examples are looked up by job type id and laid out as a grid or a slider; a tap hands the whole
 * list of video URLs, with the tapped index, to the preview route. The status card works apart
 * from that: it maps a status string to one of two notices and takes the network's own wording
 * from the caller. Neither view keeps state of its own.
 */
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Pressable } from '../../../widgets/controls/Pressable';
import { RouteNavigator } from '../../../config/navigation/RouteNavigator';
import { VideoPreviewDto } from '../../../data_transfer_object/content_preview/VideoPreviewDto';
import { useLocalizations } from '../../../l10n/AppLocalizationsScope';
import { getLocaleLocalizations } from '../../../l10n/getLocalizations';
import { ContentExamples } from '../../../resources/ContentExamples';
import { VideoPlayControlWidget } from '../../../widgets/controls/VideoPlayControlWidget';
import { CachedNetworkImage } from '../../../widgets/layout/CachedNetworkImage';
import { StateNotifierWidget } from '../../../widgets/notices/StateNotifierWidget';

/**
 * Picks the grid layout below; another id that has examples gets the slider.
 */
const AMAZON_JOB_TYPE_ID = 12;

/** The example videos of a social certificate: a slider, or a two-column grid for Amazon. */
export function SocialCertificateExamplesView({ jobTypeId }: { jobTypeId: number }) {
  const { width } = useWindowDimensions();
  // An id without an entry becomes an empty list, so a job type that is unknown and one that has
  // no examples both draw nothing.
  const examples = ContentExamples.social.get(jobTypeId) ?? [];
  if (examples.length === 0) return null;
  // Both layouts number their tiles by position in this same array, which keeps index and URL in
  // step. Sorting or filtering the drawn list alone would open the wrong video.
  const open = (index: number) =>
    RouteNavigator.root().pushNamed(
      '/video_preview',
      new VideoPreviewDto({ sourceVideo: examples.map((e) => e.videoUrl), initialIndex: index }),
    );
  if (jobTypeId === AMAZON_JOB_TYPE_ID) {
    // The 40 is the grid's two side paddings of 16 plus its gap of 8, so two tiles fill a row
    // exactly. At a width of 374 a tile is (374 - 40) / 2 = 167 wide and 167 * 79 / 167 = 79 high.
    // With a larger padding or gap and the same 40, the second tile would wrap.
    const tileWidth = (width - 40) / 2;
    return (
      <View testID="social-examples-grid" style={styles.grid}>
        {examples.map((example, index) => (
          <Pressable
            key={example.videoUrl}
            testID={`social-example-${index}`}
            accessibilityRole="button"
            accessibilityLabel={getLocaleLocalizations().a11yPlayVideo}
            onPress={() => open(index)}
            style={[styles.gridTile, { width: tileWidth, height: (tileWidth * 79) / 167 }]}
          >
            <CachedNetworkImage imageUrl={example.posterUrl} style={StyleSheet.absoluteFill} resizeMode="cover" />
            <VideoPlayControlWidget />
          </Pressable>
        ))}
      </View>
    );
  }
  // Tiles have a fixed size here, so the window width plays no part. The video URL is the key and
  // has to be unique within one job type's examples.
  return (
    <FlatList
      testID="social-examples-slider"
      horizontal
      data={examples}
      keyExtractor={(e) => e.videoUrl}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.slider}
      renderItem={({ item, index }) => (
        <Pressable
          testID={`social-example-${index}`}
          accessibilityRole="button"
          accessibilityLabel={getLocaleLocalizations().a11yPlayVideo}
          onPress={() => open(index)}
          style={styles.sliderTile}
        >
          <CachedNetworkImage imageUrl={item.posterUrl} style={StyleSheet.absoluteFill} resizeMode="cover" />
          <VideoPlayControlWidget />
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{`0:${item.duration}`}</Text>
          </View>
        </Pressable>
      )}
    />
  );
}

/** The pending and revoked texts of one network. */
export interface SocialStatusTexts {
  readonly pending: string;
  readonly revoked: string;
}

/** The review state of a connected social certificate: a card for "PENDING" and "DENIED" only. */
export function SocialCertificateStatusTile({ status, texts }: { status: string; texts: SocialStatusTexts }) {
  // Read ahead of the branches because a hook must run on each render, whatever the status.
  const l10n = useLocalizations();
  if (status === 'PENDING') {
    return (
      <StateNotifierWidget
        testID="social-status-pending"
        accentColor="#3F83F8"
        title={l10n.postMoreVideos}
        description={texts.pending}
        icon="lib/assets/ic_alert_info.svg"
      />
    );
  }
  if (status === 'DENIED') {
    return (
      <StateNotifierWidget
        testID="social-status-denied"
        accentColor="#FF2D55"
        title={l10n.certificateRevoked}
        description={texts.revoked}
        icon="lib/assets/ic_alert_error.svg"
      />
    );
  }
  // The match is exact, so another status, or "pending" in lower case, gets no card.
  return null;
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16 },
  gridTile: { borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  slider: { paddingLeft: 16 },
  sliderTile: {
    width: 150,
    height: 220,
    borderRadius: 16,
    overflow: 'hidden',
    marginRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  badgeText: { color: '#FFFFFF', fontSize: 12 },
});
