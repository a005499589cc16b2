/*
 * Drives the search field as a user would and checks what it reports through onSearch, which text
 * it keeps and which mark it shows. The outcome hangs on whether a search has been submitted: text
 * never submitted is dropped when the keyboard hides, while after a submit the field keeps edited
 * text and reports an emptied field as null. renderField draws the field with a fake keyboard and
 * returns actions and readers, which tests must await in the order a user would cause them. The
 * later tests cover the back arrow, accessibility and the keyboard subscription.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import {
  SEARCH_CLEAR_ICON,
  SEARCH_ICON,
  SearchTextFieldWidget,
} from '../../../src/widgets/search/SearchTextFieldWidget';
import { renderInShell } from '../controls/renderInShell';
import { markedLabels } from '../hostElements';
import { FakeKeyboard } from './kitHarness';

// Icons are labelled with the asset they draw.
jest.mock('../../../src/widgets/icons/AssetIcon', () =>
  jest.requireActual<typeof import('../hostElements')>('../hostElements').assetIconsMarkedByAsset(),
);

/**
 * Each call makes its own keyboard and onSearch mock, so the calls recorded for one field cannot
 * mix with those of another, even when a test draws two.
 */
async function renderField(
  props: { initialText?: string; showBackArrow?: boolean; arrowLeavesPage?: boolean } = {},
) {
  const keyboard = new FakeKeyboard();
  const onSearch = jest.fn();
  const view = await renderInShell(
    <SearchTextFieldWidget onSearch={onSearch} keyboard={keyboard} {...props} />,
  );
  // Looked up anew on each call, so the readers below see the props of the latest render and not
  // those of an earlier node.
  const input = () => screen.getByTestId('search-field-input');
  const field = {
    ...view,
    keyboard,
    onSearch,
    input,
    // Focus comes first and the keyboard follows. The keyboard change runs inside act so that the
    // state updates it causes are applied before the test goes on.
    focus: async () => {
      await fireEvent(input(), 'focus');
      await act(() => keyboard.show());
    },
    type: (text: string) => fireEvent.changeText(input(), text),
    submit: () => fireEvent(input(), 'submitEditing'),
    // The keyboard hides first and the blur follows, the reverse of focus. Tests use this as the
    // end of typing.
    hideKeyboard: async () => {
      await act(() => keyboard.hide());
      await fireEvent(input(), 'blur');
    },
    tapSuffix: () => fireEvent.press(screen.getByTestId('search-field-suffix')),
    text: () => input().props.value as string,
    // Takes the last icon drawn, so other icons before the suffix do not matter. It gives
    // undefined when no icon is drawn.
    suffix: () => markedLabels('AssetIcon').at(-1),
  };
  return field;
}

describe('SearchTextFieldWidget', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports no text for a submitted text of spaces', async () => {
    const field = await renderField();
    await field.focus();
    await field.type('   ');
    // Spaces are enough to bring up the clear mark, though on submit they count as no text.
    expect(field.suffix()).toBe(SEARCH_CLEAR_ICON);
    await field.submit();
    // Comparing the whole call list checks the number of calls as well as their arguments: exactly
    // one call, with null.
    expect(field.onSearch.mock.calls).toEqual([[null]]);
  });

  it('reports the submitted text untrimmed and never while typing', async () => {
    const field = await renderField();
    await field.focus();
    await field.type(' ab');
    await field.type(' abc ');
    expect(field.onSearch).not.toHaveBeenCalled();
    await field.submit();
    await field.hideKeyboard();
    // The outer spaces are kept, and hiding the keyboard after the submit adds no second report of
    // the same text.
    expect(field.onSearch.mock.calls).toEqual([[' abc ']]);
    expect(field.text()).toBe(' abc ');
  });

  it('drops typed but unsubmitted text when the keyboard hides, and reports nothing', async () => {
    const field = await renderField();
    await field.focus();
    await field.type('abc');
    await field.hideKeyboard();
    // Nothing was submitted, so the field goes back to its empty state, search mark included, and
    // the caller hears nothing.
    expect(field.text()).toBe('');
    expect(field.suffix()).toBe(SEARCH_ICON);
    expect(field.onSearch).not.toHaveBeenCalled();
  });

  it('after a submitted search, emptying the field and hiding the keyboard reports no text once', async () => {
    const field = await renderField();
    await field.focus();
    await field.type('abc');
    await field.submit();
    await field.hideKeyboard();
    await field.focus();
    await field.type('');
    await field.hideKeyboard();
    await field.hideKeyboard();
    // The first hide after emptying reports null and the second adds nothing, so the submitted
    // search is ended only once.
    expect(field.onSearch.mock.calls).toEqual([['abc'], [null]]);
  });

  it('after a submitted search, a changed text survives the keyboard hiding unreported', async () => {
    const field = await renderField();
    await field.focus();
    await field.type('abc');
    await field.submit();
    await field.hideKeyboard();
    await field.focus();
    await field.type('abcd');
    await field.hideKeyboard();
    // Compare the test where nothing was submitted: there the typed text is dropped, here "abcd"
    // stays in the field while the caller still holds "abc".
    expect(field.text()).toBe('abcd');
    expect(field.onSearch.mock.calls).toEqual([['abc']]);
  });

  it('clears a submitted search at once with the keyboard down, and on hiding with it up', async () => {
    const down = await renderField();
    await down.focus();
    await down.type('abc');
    await down.submit();
    await down.hideKeyboard();
    await down.tapSuffix();
    // With the keyboard already down no later hide would come to carry the report, so the tap
    // itself has to send null.
    expect(down.onSearch.mock.calls).toEqual([['abc'], [null]]);
    expect(down.text()).toBe('');
    expect(down.suffix()).toBe(SEARCH_ICON);
    // Both fields use the same test ids, so the first has to be gone before the second is drawn,
    // or getByTestId would find two.
    await down.unmount();

    const up = await renderField();
    await up.focus();
    await up.type('abc');
    await up.submit();
    await up.focus();
    await up.tapSuffix();
    expect(up.text()).toBe('');
    // With the keyboard up the tap empties the text but the call list stays at one entry. The null
    // follows when the keyboard hides.
    expect(up.onSearch.mock.calls).toEqual([['abc']]);
    await up.hideKeyboard();
    expect(up.onSearch.mock.calls).toEqual([['abc'], [null]]);
  });

  it('does nothing on a tap of the search mark', async () => {
    const field = await renderField();
    await field.tapSuffix();
    expect(field.onSearch).not.toHaveBeenCalled();
  });

  it('shows an initial text with the clear mark and drops it when left unsubmitted', async () => {
    const field = await renderField({ initialText: 'shoes' });
    expect(field.text()).toBe('shoes');
    expect(field.suffix()).toBe(SEARCH_CLEAR_ICON);
    await field.focus();
    // An initial text does not count as a submitted search, so leaving the field clears it just
    // like typed text.
    await field.hideKeyboard();
    expect(field.text()).toBe('');
    expect(field.onSearch).not.toHaveBeenCalled();
  });

  it.each([
    ['with the arrow hidden until typing', { showBackArrow: true }, 1],
    ['with the leaving arrow always shown', { showBackArrow: true, arrowLeavesPage: true }, 0],
  ])('moves its back arrow only when it is to change, never at mount: %s', async (_case, props, moves) => {
    // Set before the render so that an animation started at mount would be counted too. The spy
    // still calls the real Animated.timing.
    const timing = jest.spyOn(Animated, 'timing');
    const field = await renderField(props);
    expect(timing).not.toHaveBeenCalled();
    await field.focus();
    // The arrow that starts folded needs one animation to open on focus. The one that is always
    // shown has nothing to change, so it needs none.
    expect(timing).toHaveBeenCalledTimes(moves);
    // Puts the real method back so that the next row starts counting from zero.
    timing.mockRestore();
  });

  it('gives an empty initial text the clear mark too', async () => {
    expect((await renderField({ initialText: '' })).suffix()).toBe(SEARCH_CLEAR_ICON);
  });

  it('with the leaving arrow, a tap while typing only ends the typing; a tap after leaves the page', async () => {
    const field = await renderField({ showBackArrow: true, arrowLeavesPage: true });
    await field.focus();
    await field.type('abc');
    // This tap comes during typing and must leave goBack uncalled. Only after hideKeyboard has
    // ended the typing does the same arrow navigate.
    await fireEvent.press(screen.getByTestId('search-field-back'));
    await field.hideKeyboard();
    expect(field.navigation.goBack).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('search-field-back'));
    expect(field.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('without the leaving rule the arrow never leaves the page', async () => {
    const field = await renderField({ showBackArrow: true });
    // The folded arrow is drawn but hidden from accessibility, and the query skips such elements
    // unless told to include them.
    await fireEvent.press(screen.getByTestId('search-field-back', { includeHiddenElements: true }));
    expect(field.navigation.goBack).not.toHaveBeenCalled();
  });

  it('keeps the folded arrow from screen readers and the focus order, and offers it while typing', async () => {
    const field = await renderField({ showBackArrow: true });
    // The query leaves out elements hidden from accessibility, so null stands for an arrow that
    // screen readers cannot reach, even if it is in the tree. Otherwise the arrow's focusable prop
    // is returned.
    const reach = () => {
      const arrow = screen.queryByTestId('search-field-back');
      return arrow === null ? 'hidden' : { focusable: arrow.props.focusable as unknown };
    };
    expect(reach()).toBe('hidden');
    await field.focus();
    expect(reach()).toEqual({ focusable: true });
    await field.hideKeyboard();
    expect(reach()).toBe('hidden');
    // The arrow that always shows is always offered.
    await field.unmount();
    await renderField({ showBackArrow: true, arrowLeavesPage: true });
    expect(reach()).toEqual({ focusable: true });
  });

  it('offers the clear mark as a control, not the search mark a tap on which does nothing', async () => {
    const field = await renderField();
    // Reads the node again on each call, because the same test id carries the search mark first
    // and the clear mark once there is text.
    const mark = () => {
      const node = screen.getByTestId('search-field-suffix');
      return {
        accessible: node.props.accessible as unknown,
        role: node.props.accessibilityRole as unknown,
        name: node.props.accessibilityLabel as unknown,
      };
    };
    // No role or name may be left on the search mark, or a screen reader would offer a button that
    // does nothing.
    expect(mark()).toEqual({ accessible: false, role: undefined, name: undefined });
    await field.focus();
    await field.type('mug');
    expect(mark()).toEqual({ accessible: true, role: 'button', name: 'Clear search' });
  });

  it('stops listening to the keyboard when it goes away', async () => {
    const field = await renderField();
    // Exactly one subscription while mounted and none after. A listener left behind would go on
    // calling into a field that is gone.
    expect(field.keyboard.subscribers).toBe(1);
    await field.unmount();
    expect(field.keyboard.subscribers).toBe(0);
  });
});
