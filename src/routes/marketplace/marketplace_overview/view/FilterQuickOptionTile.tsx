/*
 * Draws a filter chip in one of two forms: a title with a chevron, or the first chosen name with a
 * count of the others and a clear button. The joined selection text is split once into a small
 * model, and the component then decides from that model alone which form to show. Opening and
 * clearing are left to the caller through two callbacks; the chip does not change its own
 * selection.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../../widgets/controls/Pressable';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../../themes/MainTheme';
import { AssetIcon } from '../../../../widgets/icons/AssetIcon';
import { CARD_HOLDING_BUTTONS, cardActionProps } from '../../../../widgets/controls/cardAccessibility';
import { MIN_TOUCH_TARGET, touchSlop } from '../../../../widgets/controls/touchTarget';

interface Props {
  title: string;
  /** The chosen names joined by ", "; empty when nothing is chosen. */
  selection: string;
  /**
   * Runs for a tap on the chip in both forms, and is also the action on the first name when
   * something is chosen.
   */
  onTap: () => void;
  /**
   * Reachable only while something is chosen, since the clear button is not drawn otherwise.
   */
  onClear: () => void;
  testID: string;
}

/** The first name and how many more, worked out once when the chip is made. */
export class FilterSelectedOptionModel {
  constructor(
    readonly firstItem: string,
    readonly count: number,
  ) {}

  /**
   * "Beauty, Food, Pets" gives "Beauty" and 3. The count includes the first name, so the chip
   * subtracts one before showing it.
   */
  static of(selection: string): FilterSelectedOptionModel {
    const trimmed = selection.trim();
    // Needed because splitting an empty text still gives one part, which would count as a choice
    // with no name.
    if (trimmed === '') return new FilterSelectedOptionModel('', 0);
    // The comma and the space together are the separator: "A,B" counts as one name, and a name
    // that contains ", " itself counts as two.
    const parts = trimmed.split(', ');
    return new FilterSelectedOptionModel(parts[0], parts.length);
  }
}

// A name wider than this is cut, and its comma moves behind the ellipsis.
const FIRST_ITEM_MAX_WIDTH = 119;
/**
 * Guesses from the length whether the name gets cut; the cutting itself is done by the width. It
 * only decides where the comma goes, so it should be adjusted along with the width.
 */
const FIRST_ITEM_MAX_CHARACTERS = 16;

/** One quick filter chip: the title and a chevron, or the selection with its count and close mark. */
export function FilterQuickOptionTile({ title, selection, onTap, onClear, testID }: Props) {
  // The initializer runs only on the first render, so a later selection prop is not picked up by a
  // mounted chip. A caller that changes the selection has to mount a new one, for instance with a
  // different key.
  const [data] = useState(() => FilterSelectedOptionModel.of(selection));
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const selected = data.count >= 1;
  // Sixteen characters still count as fitting, seventeen do not.
  const overflows = data.firstItem.length > FIRST_ITEM_MAX_CHARACTERS;
  // With three choices and a short first name the texts are "Beauty," and " +2". With a long first
  // name the comma moves to the second text, giving ", +2", because a comma at the end of the cut
  // name would vanish with it.
  const more = data.count >= 2;
  return (
    <Pressable
      testID={testID}
      {...(selected ? CARD_HOLDING_BUTTONS : { accessibilityRole: 'button' as const })}
      onPress={onTap}
      // A chip is wider than the smallest touch area; it grows only in height.
      slop={touchSlop(MIN_TOUCH_TARGET, screen.h(34))}
      style={[
        styles.chip,
        {
          borderColor: selected ? '#FF2D55' : '#F3F4F6',
          paddingHorizontal: screen.w(12),
          height: screen.h(34),
        },
      ]}
    >
      <View style={[styles.content, { maxWidth: screen.w(170) }]}>
        {!selected ? (
          <>
            <Text style={theme.textTheme.paragraphRegular14}>{title}</Text>
            <View style={{ marginLeft: screen.w(4) }}>
              <AssetIcon asset="lib/assets/icons/ic_chevron.svg" size={screen.w(16)} />
            </View>
          </>
        ) : (
          <>
            <Text
              testID={`${testID}-first`}
              {...cardActionProps(onTap)}
              numberOfLines={1}
              style={[theme.textTheme.paragraphRegular14, { maxWidth: screen.w(FIRST_ITEM_MAX_WIDTH) }]}
            >
              {data.firstItem + (more && !overflows ? ',' : '')}
            </Text>
            {more ? (
              <Text testID={`${testID}-more`} style={theme.textTheme.paragraphRegular14}>
                {(overflows ? ',' : '') + ' +' + String(data.count - 1)}
              </Text>
            ) : null}
            <Pressable
              testID={`${testID}-clear`}
              accessibilityRole="button"
              accessibilityLabel="Clear"
              onPress={onClear}
              slop={touchSlop(screen.w(14))}
              style={{ marginLeft: screen.w(6), width: screen.w(14), height: screen.w(14) }}
            >
              <AssetIcon asset="lib/assets/icons/ic_close_tag.svg" size={screen.w(14)} />
            </Pressable>
          </>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderWidth: 1, borderRadius: 999, justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center' },
});
