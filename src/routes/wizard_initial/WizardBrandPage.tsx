/*
 * Lays example items out in a grid sized from its measured width and tells each tile how much of
 * it is on screen. Layout and scroll events feed the width and viewport state; each render turns
 * these into tile rectangles and visible shares, by which the tiles start and stop their videos.
 * Tapping a tile opens its description, which receives the same sign-up callback as the button at
 * the foot.
 */
import { useContext, useMemo, useState } from 'react';
import { Linking, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Pressable } from '../../widgets/controls/Pressable';
import { AppBarProvider } from '../../config/AppBarProvider';
import { Environment } from '../../config/Environment';
import { IntExt } from '../../domain/utils/IntExt';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { Logger } from '../../lib/log/Logger';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { MainTheme } from '../../themes/MainTheme';
import { copyTextStyle } from '../../themes/TextStyleExt';
import { BlackButtonWidget } from '../../widgets/controls/BlackButtonWidget';
import { useDialogs } from '../../widgets/dialogs/DialogPortScope';
import { ExternalLinkIcon } from '../../widgets/icons/ExternalLinkIcon';
import { buildCertificateDescription } from './buildCertificateDescription';
import { useAppLifecycle } from './useAppLifecycle';
import { visibleFraction } from './visibleFraction';
import { WizardContentExamples } from './WizardContentExamples';
import { WizardContentTile } from './WizardContentTile';

const log = new Logger('WizardBrandPage');
const MAX_TILE_WIDTH = 174;
/**
 * Width over height: a tile 170.5 wide is 272.8 tall.
 */
const TILE_ASPECT = 0.625;
const SPACING = 2;

interface Props {
  /** Opens an address outside the app. */
  launchLink?: (address: string) => Promise<void>;
  /**
   * A function, so the address is read when sign-up is opened rather than when the page renders.
   */
  brandSignUpLink?: () => string;
}

/**
 * Failures are logged and end here, because the page discards the promise and a rejection would go
 * unhandled.
 */
async function openOutside(address: string): Promise<void> {
  try {
    await Linking.openURL(address);
  } catch (error) {
    log.error('Could not open the brands sign-up site', error);
  }
}

/** Examples of what brands can order, leading brands to their sign-up site outside the app. */
export function WizardBrandPage({
  launchLink = openOutside,
  brandSignUpLink = () => Environment.brandSignUpLink,
}: Props) {
  const screen = useScreenUtil();
  const theme = MainTheme.useOf();
  const l10n = useLocalizations();
  const dialogs = useDialogs();
  const insets = useContext(SafeAreaInsetsContext);
  const items = useMemo(() => WizardContentExamples.brand(l10n), [l10n]);
  // Only the change matters, not the number. On resume a tile merely clears its own paused flag;
  // its video starts again when this count reaches it as a new visibilityReport.
  const [resumes, setResumes] = useState(0);
  useAppLifecycle({ onResumed: () => setResumes((n) => n + 1) });
  const [gridWidth, setGridWidth] = useState(0);
  // Scrolling replaces y and layout replaces height, each on top of the previous state, so neither
  // undoes the other.
  const [viewport, setViewport] = useState({ y: 0, height: 0 });

  const openSignUp = () => void launchLink(brandSignUpLink());
  // Counts as 16 alone when no safe-area provider is present. The description opened from a tile
  // gets the same value.
  const bottomInset = (insets?.bottom ?? 0) + 16;

  // As many columns as tiles of at most 174 units fit, sharing the width evenly.
  const maxTile = screen.w(MAX_TILE_WIDTH);
  // With a width of 343 and a maximum of 174, 343 / 176 rounds up to 2 columns, each (343 - 2) / 2
  // = 170.5 wide; rounding down would leave one tile of 343. Before the first layout the width is
  // 0, and a single column avoids dividing by zero below.
  const columns = gridWidth > 0 ? Math.max(1, Math.ceil(gridWidth / (maxTile + SPACING))) : 1;
  // Rounded down, so that rounding never pushes the last tile of a row onto the next.
  const tileWidth =
    gridWidth > 0 ? Math.floor(((gridWidth - SPACING * (columns - 1)) / columns) * 100) / 100 : 0;
  const tileHeight = tileWidth / TILE_ASPECT;
  const white = theme.colorTheme.white;
  const captionStyle = copyTextStyle(theme.textTheme.paragraphBold12, { color: white });

  return (
    <View testID="wizard-brand-page" style={[styles.page, { backgroundColor: white }]}>
      {AppBarProvider.getDefaultAppBar()}
      <View style={{ paddingHorizontal: screen.w(16), paddingVertical: screen.h(16) }}>
        <Text style={theme.textTheme.headline2}>
          {l10n.getAuthentic}
          <Text style={{ color: theme.colorTheme.accentPink }}>{l10n.photosAndVideos}</Text>
          {l10n.thatSell}
        </Text>
      </View>
      <ScrollView
        testID="wizard-brand-grid"
        style={styles.grid}
        contentContainerStyle={{ paddingHorizontal: screen.w(16) }}
        scrollEventThrottle={16}
        onScroll={(event) => setViewport((v) => ({ ...v, y: event.nativeEvent.contentOffset.y }))}
        onLayout={(event) => {
          // The measured width includes the content's side padding, so the same 16 scaled units
          // come off twice. Change this together with the padding above, or the rows no longer fit
          // their space.
          setGridWidth(event.nativeEvent.layout.width - 2 * screen.w(16));
          setViewport((v) => ({ ...v, height: event.nativeEvent.layout.height }));
        }}
      >
        <View style={styles.tiles}>
          {items.map((item, index) => {
            // Mirrors where the wrapping row puts the tile: with 2 columns, index 5 is column 1 of
            // row 2, starting at 2 * (272.8 + 2) = 549.6.
            const column = index % columns;
            const row = Math.floor(index / columns);
            // Both rectangles share x and width, so only vertical overlap counts. The content has
            // no top padding, which lets row positions be compared directly with the scroll
            // offset.
            const fraction = visibleFraction(
              { x: 0, y: row * (tileHeight + SPACING), width: tileWidth, height: tileHeight },
              { x: 0, y: viewport.y, width: tileWidth, height: viewport.height },
            );
            // Spacing is a margin left out on the first column and row, so a full row adds up to
            // the grid width: 170.5 + 2 + 170.5 = 343.
            return (
              <Pressable
                key={index}
                testID={`wizard-brand-example-${index}`}
                accessibilityRole="button"
                onPress={() => void buildCertificateDescription(dialogs, bottomInset, item, openSignUp)}
                style={{
                  width: tileWidth,
                  height: tileHeight,
                  marginLeft: column === 0 ? 0 : SPACING,
                  marginTop: row === 0 ? 0 : SPACING,
                }}
              >
                <WizardContentTile
                  visibilityKey={String(index)}
                  item={item}
                  visibleFraction={fraction}
                  visibilityReport={resumes}
                  style={StyleSheet.absoluteFill}
                  caption={
                    <Text style={captionStyle}>
                      {item.title + ' ' + IntExt.getPriceNoDecString(item.price)}
                    </Text>
                  }
                />
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      <View style={{ paddingHorizontal: screen.w(16), paddingTop: screen.h(16), paddingBottom: bottomInset }}>
        <BlackButtonWidget testID="wizard-brand-register" onPress={openSignUp}>
          <View style={styles.buttonRow}>
            <Text style={copyTextStyle(theme.textTheme.base.button, { color: white })}>
              {l10n.registerAsABrand}
            </Text>
            <View style={{ width: screen.w(8) }} />
            <ExternalLinkIcon size={screen.w(19)} color={white} />
          </View>
        </BlackButtonWidget>
      </View>
    </View>
  );
}

/**
 * The tiles wrap by width alone, so the column count holds only while the tile widths and margins
 * match the calculation above.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  grid: { flex: 1 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  buttonRow: { flexDirection: 'row', alignItems: 'center' },
});
