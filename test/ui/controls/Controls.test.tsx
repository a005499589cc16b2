/*
 * Exercises the small shared controls one by one: links, trash, sign-out, chip, loader, divider,
 * thumbnail and checkbox groups. Each is rendered through renderInShell, whose mocks record
 * navigation and dialog requests instead of carrying them out. The tests therefore show what a
 * control asks for, not what the app then does. Controls whose state comes from their owner are
 * rendered again with new props to see whether they follow.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ScreenUtil } from '../../../src/lib/screen/ScreenUtil';
import { CustomCheckboxWidget } from '../../../src/widgets/controls/CustomCheckboxWidget';
import { CustomChipWidget } from '../../../src/widgets/controls/CustomChipWidget';
import { LayoutVerticalDivider } from '../../../src/widgets/controls/LayoutVerticalDivider';
import { LoaderWidget } from '../../../src/widgets/controls/LoaderWidget';
import { SignOutControlWidget } from '../../../src/widgets/controls/SignOutControlWidget';
import { SmallThumbnailWidget } from '../../../src/widgets/controls/SmallThumbnailWidget';
import { TextLinkWidget } from '../../../src/widgets/controls/TextLinkWidget';
import { TrashControlWidget } from '../../../src/widgets/controls/TrashControlWidget';
import { UnderlineTextLinkWidget } from '../../../src/widgets/controls/UnderlineTextLinkWidget';
import { hostsOfType, svgColor } from '../hostElements';
import { renderInShell } from './renderInShell';

describe('TextLinkWidget', () => {
  // The three link tests fix an order of precedence: a route first, then the action, and leaving
  // the page when neither is given.
  it('pushes its route and does not run its action when given both', async () => {
    const onTap = jest.fn();
    const { navigation } = await renderInShell(
      <TextLinkWidget text="Terms" routeName="/terms" onTap={onTap} />,
    );
    await fireEvent.press(screen.getByText('Terms'));
    // StackActions.push returns a plain object, so an equal action built here matches the
    // dispatched one by its contents.
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.push('/terms'));
    expect(onTap).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('runs its action without a route', async () => {
    const onTap = jest.fn();
    const { navigation } = await renderInShell(<TextLinkWidget text="Skip" onTap={onTap} />);
    await fireEvent.press(screen.getByText('Skip'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('leaves the page with neither', async () => {
    const { navigation } = await renderInShell(<TextLinkWidget text="Cancel" />);
    await fireEvent.press(screen.getByText('Cancel'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

it('UnderlineTextLinkWidget runs its action and underlines with a border', async () => {
  const onTap = jest.fn();
  await renderInShell(<UnderlineTextLinkWidget text="Read more" onTap={onTap} style={{}} />);
  await fireEvent.press(screen.getByText('Read more'));
  expect(onTap).toHaveBeenCalledTimes(1);
  // The underline is a border on some View and not a text decoration, so all Views are searched
  // for a bottom border of 1. Comparing with a one-item array also proves that exactly one View
  // draws it. Views without a style flatten to undefined, hence the optional access.
  const underlined = hostsOfType('View')
    .map((view) => StyleSheet.flatten(view.props.style))
    .filter((style) => style?.borderBottomWidth === 1);
  expect(underlined).toEqual([expect.objectContaining({ borderBottomColor: '#000000' })]);
});

describe('TrashControlWidget', () => {
  it('opens no dialog without a delete action', async () => {
    const { actions } = await renderInShell(<TrashControlWidget testID="trash" />);
    await fireEvent.press(screen.getByTestId('trash'));
    expect(actions.showDeletePortfolioContentDialog).not.toHaveBeenCalled();
  });

  it('hands its action to the delete confirmation, which runs it', async () => {
    const onDelete = jest.fn();
    const { actions } = await renderInShell(<TrashControlWidget testID="trash" onDelete={onDelete} />);
    await fireEvent.press(screen.getByTestId('trash'));
    // The control passes on the same function it was given. The mocked dialog never runs it, so
    // onDelete staying uncalled shows that the press alone deletes nothing.
    expect(actions.showDeletePortfolioContentDialog).toHaveBeenCalledWith(onDelete);
    expect(onDelete).not.toHaveBeenCalled();
  });
});

it('SignOutControlWidget opens the sign-out confirmation with its flag', async () => {
  const { actions } = await renderInShell(<SignOutControlWidget disposeCurrentRoute />);
  await fireEvent.press(screen.getByText('Sign out'));
  expect(actions.showSignOutDialog).toHaveBeenCalledWith({ disposeCurrentRoute: true });
});

it('CustomChipWidget reports taps and shows the selected border', async () => {
  const onTap = jest.fn();
  const { rerender } = await renderInShell(
    <CustomChipWidget testID="chip" label="Per month" onTap={onTap} selected={false} />,
  );
  // Looks the chip up again on each call, so the same helper serves before and after the rerender.
  const border = () => StyleSheet.flatten(screen.getByTestId('chip').props.style).borderColor;
  expect(border()).toBe('#F3F4F6');
  await fireEvent.press(screen.getByText('Per month'));
  expect(onTap).toHaveBeenCalledTimes(1);
  // The chip does not toggle itself.
  expect(border()).toBe('#F3F4F6');
  // Selection belongs to the owner: the border changes when the selected prop does, not on the
  // tap.
  await rerender(<CustomChipWidget testID="chip" label="Per month" onTap={onTap} selected />);
  expect(border()).toBe('#FF2D55');
});

describe('LoaderWidget', () => {
  it('shows only the spinner without a value', async () => {
    await renderInShell(<LoaderWidget testID="loader" color="#FF2D55" />);
    // No value means progress is unknown, so neither the track nor the arc is drawn.
    expect(hostsOfType('RNSVGCircle')).toHaveLength(0);
  });

  // Zero is a real progress value and must not be treated like a missing one. The track appears,
  // while the arc is left out because there is nothing to fill yet.
  it('shows an empty white ring on the dark circle at value 0', async () => {
    await renderInShell(<LoaderWidget testID="loader" color="#FF2D55" value={0} />);
    const rings = hostsOfType('RNSVGCircle');
    expect(rings.map((ring) => ring.props.stroke)).toEqual([svgColor('#FFFFFF')]);
    expect(StyleSheet.flatten(screen.getByTestId('loader').props.style)).toMatchObject({
      backgroundColor: 'rgba(0, 0, 0, 0.7)',
      width: 40,
    });
  });

  it('draws the progress arc over the track with a value', async () => {
    await renderInShell(<LoaderWidget testID="loader" color="#FF2D55" value={0.5} />);
    const rings = hostsOfType('RNSVGCircle');
    // The order matters, since SVG paints later shapes over earlier ones: the white track has to
    // come first for the coloured arc to be visible on it.
    expect(rings.map((ring) => ring.props.stroke)).toEqual([svgColor('#FFFFFF'), svgColor('#FF2D55')]);
  });
});

// The height factor is 1380 / 690 = 2, so 56 becomes 112; scaling twice would give 224. The width
// factor is 360 / 360 = 1, and the line stays 1 wide.
it('LayoutVerticalDivider scales its height once by the height factor', async () => {
  await renderInShell(<LayoutVerticalDivider testID="divider" height={56} />);
  // renderInShell sets a scale of 1 before rendering, so the new scale has to be configured
  // afterwards, and the mounted divider must follow it. The next renderInShell call puts the scale
  // back to 1.
  await act(() => {
    ScreenUtil.configure(
      new ScreenUtil({ width: 360, height: 1380 }, { designSize: { width: 360, height: 690 } }),
    );
  });
  expect(StyleSheet.flatten(screen.getByTestId('divider').props.style)).toMatchObject({
    height: 112,
    width: 1,
  });
});

describe('SmallThumbnailWidget', () => {
  // Both outcomes end the loading state, so a failed image does not leave the grey square
  // standing.
  it.each([
    ['loaded', 'onLoad', { nativeEvent: {} }],
    ['failed', 'onError', { nativeEvent: { error: 'Unexpected HTTP code 404' } }],
  ])('shows the grey square only until the image has %s', async (_, event, payload) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderInShell(<SmallThumbnailWidget testID="thumb" imageUrl="https://images.example/a.png" />);
    expect(screen.getByTestId('thumb-placeholder')).toBeTruthy();
    await fireEvent(screen.getByTestId('thumb'), event, payload);
    expect(screen.queryByTestId('thumb-placeholder')).toBeNull();
  });

  it('starts loading again for a new address', async () => {
    const { rerender } = await renderInShell(
      <SmallThumbnailWidget testID="thumb" imageUrl="https://images.example/a.png" />,
    );
    await fireEvent(screen.getByTestId('thumb'), 'onLoad', { nativeEvent: {} });
    // The same mounted thumbnail gets a new address, so its finished state from the first image
    // must be dropped. Otherwise the square would stay hidden while the second image loads.
    await rerender(<SmallThumbnailWidget testID="thumb" imageUrl="https://images.example/b.png" />);
    expect(screen.getByTestId('thumb-placeholder')).toBeTruthy();
    expect(hostsOfType('ViewManagerAdapter_ExpoImage')[0].props.source).toEqual([
      { uri: 'https://images.example/b.png' },
    ]);
  });
});

describe('CustomCheckboxWidget', () => {
  // The field names also prefix the test ids: option 2 of jobTypeList is found as jobTypeList-2,
  // and the select-all option as selectAllJobType-0.
  const props = {
    itemsFieldName: 'jobTypeList',
    selectAllFieldName: 'selectAllJobType',
    itemOptions: [
      { value: 1, label: 'Video' },
      { value: 2, label: 'Photo' },
    ],
    selectAllOptions: [{ value: 0, label: 'All content' }],
  };

  it('reports each group to its own action and does not link them', async () => {
    const onItems = jest.fn();
    const onSelectAll = jest.fn();
    await renderInShell(
      <CustomCheckboxWidget {...props} onItemsChanged={onItems} onSelectAllChanged={onSelectAll} />,
    );
    // Each report carries the whole selection, not the change. Video gives [1], Photo then gives
    // [1, 2], and a second press on Video leaves [2].
    await fireEvent.press(screen.getByText('Video'));
    await fireEvent.press(screen.getByText('Photo'));
    expect(onItems).toHaveBeenLastCalledWith([1, 2]);
    expect(onSelectAll).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Video'));
    expect(onItems).toHaveBeenLastCalledWith([2]);
    await fireEvent.press(screen.getByText('All content'));
    expect(onSelectAll).toHaveBeenLastCalledWith([0]);
    // Choosing "All content" ticks none of the items: 2 stays checked from before and 1 stays
    // unchecked. Linking the groups is left to the owner.
    expect(screen.getByTestId('jobTypeList-2')).toBeChecked();
    expect(screen.getByTestId('jobTypeList-1')).not.toBeChecked();
  });

  it('adopts the values its owner passes when it rebuilds it', async () => {
    const { rerender } = await renderInShell(<CustomCheckboxWidget {...props} initialItems={[1]} />);
    expect(screen.getByTestId('selectAllJobType-0')).not.toBeChecked();
    // Despite their names, the initial props are not read just once: new values on a rerender
    // replace the current selection, here adding item 2 and the select-all option.
    await rerender(<CustomCheckboxWidget {...props} initialItems={[1, 2]} initialSelectAll={[0]} />);
    expect(screen.getByTestId('selectAllJobType-0')).toBeChecked();
    expect(screen.getByTestId('jobTypeList-2')).toBeChecked();
  });
});
