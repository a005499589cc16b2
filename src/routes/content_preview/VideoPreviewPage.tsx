/*
 * Plays videos full screen through a pager whose tiles create the players and hand them up to the
 * page. The players sit in a map keyed by tile index. A page change pauses the player being left
 * at once, and a timer then resumes the one the pager has settled on. Unmounting cancels the
 * timers and disposes the players held in the map.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoPreviewDto } from '../../data_transfer_object/content_preview/VideoPreviewDto';
import type { VideoPlayerController } from '../../platform/video/VideoPlayerController';
import { MainTheme } from '../../themes/MainTheme';
import { useHistoryAwareClose } from '../../config/navigation/useHistoryAwareClose';
import { PreviewAppBar } from './PreviewAppBar';
import { PreviewPager } from './PreviewPager';
import { VideoPreviewTile } from './VideoPreviewTile';

/** The page that the pager settles on this long after a change is the one that plays. */
export const VIDEO_SETTLE_MS = 600;
const NETWORK_MARK = 'https://';

interface Tile {
  readonly index: number;
  readonly source: string;
}

/**
 * Videos full screen, one per page, each built when first reached; only the page shown plays,
 * and every player goes with the page.
 */
export function VideoPreviewPage({ dto }: { dto: VideoPreviewDto }) {
  const theme = MainTheme.useOf();
  const initial = dto.initialIndex ?? 0;
  const [pageIndex, setPageIndex] = useState(initial + 1);
  // The same one-based number as pageIndex, kept in a ref so that the stable callbacks below read
  // the page of the moment and not that of their first render.
  const current = useRef(initial + 1);
  const players = useRef(new Map<number, VideoPlayerController>());
  const pager = useRef<{ position: () => number | null } | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const close = useHistoryAwareClose();
  // Empty sources get no page.
  const tiles = useMemo<Tile[]>(
    () => dto.sourceVideo.filter((source) => source !== '').map((source, index) => ({ index, source })),
    [dto.sourceVideo],
  );

  const onVideoInit = useCallback((index: number, player: VideoPlayerController) => {
    const earlier = players.current.get(index);
    // A tile that builds a new player, for instance after its source changed, reports the same
    // index again. The earlier player is released before the map drops it; the same player
    // reported twice is left alone.
    if (earlier !== undefined && earlier !== player) earlier.dispose();
    players.current.set(index, player);
  }, []);

  const isShown = useCallback((index: number) => current.current - 1 === index, []);

  const onPageChanged = useCallback((page: number) => {
    // Has to run before current moves on: in a swipe from index 0 to 1, current is still 1 here,
    // so player 0 is paused, and then it becomes 2.
    players.current.get(current.current - 1)?.pause();
    current.current = page + 1;
    setPageIndex(page + 1);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      // Asked when the timer fires, so after quick swipes the timers go by where the pager stands
      // then, not by the page that started them. The answer is null once the pager is gone or
      // while it has no width.
      const settled = pager.current?.position();
      if (settled === null || settled === undefined) return;
      // A video still loading has no entry and is skipped; its tile starts it when ready, after
      // checking isShown.
      players.current.get(settled)?.play();
    }, VIDEO_SETTLE_MS);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    // The map and the set are changed in place and never replaced, so these references still hold
    // the latest entries at cleanup.
    const owned = players.current;
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
      owned.forEach((player) => player.dispose());
      owned.clear();
    };
  }, []);

  return (
    <View testID="video-preview-page" style={[styles.screen, { backgroundColor: theme.colorTheme.white }]}>
      <PreviewAppBar page={pageIndex} total={dto.sourceVideo.length} onClose={close} />
      <View style={styles.pages}>
        <PreviewPager
          items={tiles}
          initialIndex={initial}
          keepAlive
          pagerRef={pager}
          keyOf={(tile) => `${tile.index}:${tile.source}`}
          onPageChanged={onPageChanged}
          renderPage={(tile) => (
            <VideoPreviewTile
              index={tile.index}
              source={tile.source}
              kind={tile.source.includes(NETWORK_MARK) ? 'network' : 'file'}
              onVideoInit={onVideoInit}
              isShown={isShown}
            />
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // A page not reached yet is drawn as the tiles are, black.
  pages: { flex: 1, backgroundColor: '#000000' },
});
