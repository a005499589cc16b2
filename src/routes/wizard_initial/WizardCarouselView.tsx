/*
 * Draws items in a horizontally scrolling strip and works out, on each render, what share of every
 * tile lies inside the viewport. Scroll and layout events update the offset and width behind that
 * share, and each tile decides from it whether its video plays. The page's visibilityReport is
 * passed straight through.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { IntExt } from '../../domain/utils/IntExt';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { MainTheme } from '../../themes/MainTheme';
import { copyTextStyle } from '../../themes/TextStyleExt';
import { visibleFraction } from './visibleFraction';
import type { WizardContentModel } from './WizardContentModel';
import { WizardContentTile } from './WizardContentTile';

const SPACING = 2;
const ASPECT = 1.6;

interface Props {
  items: readonly WizardContentModel[];
  keyPrefix: string;
  /** Starts scrolled by 100 units instead of at the first tile. */
  startScrolled: boolean;
  /** Changes when the page asks its tiles to check their playback again. */
  visibilityReport?: number;
}

/** A horizontal strip of example tiles, each captioned with its title and earnings. */
export function WizardCarouselView({ items, keyPrefix, startScrolled, visibilityReport }: Props) {
  const screen = useScreenUtil();
  const theme = MainTheme.useOf();
  const height = screen.h(272);
  // The width follows from the height: 272 / 1.6 = 170.
  const tileWidth = height / ASPECT;
  // Fixed at the first render, so a later change of screen scale does not hand the list a new
  // starting offset. It also seeds scrollX, which keeps the first shares in step with the starting
  // position.
  const [initialOffset] = useState(() => (startScrolled ? screen.w(100) : 0));
  const [scrollX, setScrollX] = useState(initialOffset);
  const [viewportWidth, setViewportWidth] = useState(0);
  const white = theme.colorTheme.white;

  return (
    <ScrollView
      testID={`wizard-carousel-${keyPrefix}`}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentOffset={{ x: initialOffset, y: 0 }}
      scrollEventThrottle={16}
      onScroll={(event) => setScrollX(event.nativeEvent.contentOffset.x)}
      onLayout={(event) => setViewportWidth(event.nativeEvent.layout.width)}
      style={{ height, flexGrow: 0 }}
    >
      {items.map((item, index) => {
        // With tiles 170 wide, the third starts at 2 * 172 = 344; in an unscrolled viewport of 390
        // only 46 of its units show, under half.
        const x = index * (tileWidth + SPACING);
        const fraction = visibleFraction(
          { x, y: 0, width: tileWidth, height },
          { x: scrollX, y: 0, width: viewportWidth, height },
        );
        // The gap sits before every tile but the first, matching the positions computed above.
        return (
          <View key={index} style={{ flexDirection: 'row' }}>
            {index > 0 && <View style={{ width: SPACING }} />}
            <WizardContentTile
              visibilityKey={`${keyPrefix}${index + 1}`}
              item={item}
              visibleFraction={fraction}
              visibilityReport={visibilityReport}
              style={{ width: tileWidth, height }}
              caption={
                <Text>
                  <Text style={copyTextStyle(theme.textTheme.base.subtitle1, { color: white })}>
                    {item.title + '\n'}
                  </Text>
                  <Text style={copyTextStyle(theme.textTheme.headline3, { color: white })}>
                    {IntExt.getPriceString(item.price)}
                  </Text>
                </Text>
              }
            />
          </View>
        );
      })}
    </ScrollView>
  );
}
