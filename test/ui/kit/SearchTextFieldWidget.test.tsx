import { act, fireEvent, screen } from '@testing-library/react-native';
import { AssetIcon } from '../../../src/widgets/icons/AssetIcon';
import {
  SEARCH_CLEAR_ICON,
  SEARCH_ICON,
  SearchTextFieldWidget,
} from '../../../src/widgets/search/SearchTextFieldWidget';
import { renderInShell } from '../controls/renderInShell';
import { FakeKeyboard } from './kitHarness';

function renderField(
  props: { initialText?: string; showBackArrow?: boolean; arrowLeavesPage?: boolean } = {},
) {
  const keyboard = new FakeKeyboard();
  const onSearch = jest.fn();
  const view = renderInShell(<SearchTextFieldWidget onSearch={onSearch} keyboard={keyboard} {...props} />);
  const input = () => screen.getByTestId('search-field-input');
  const field = {
    ...view,
    keyboard,
    onSearch,
    input,
    focus: () => {
      fireEvent(input(), 'focus');
      act(() => keyboard.show());
    },
    type: (text: string) => fireEvent.changeText(input(), text),
    submit: () => fireEvent(input(), 'submitEditing'),
    hideKeyboard: () => {
      act(() => keyboard.hide());
      fireEvent(input(), 'blur');
    },
    tapSuffix: () => fireEvent.press(screen.getByTestId('search-field-suffix')),
    text: () => input().props.value as string,
    suffix: () =>
      screen
        .UNSAFE_getAllByType(AssetIcon)
        .map((icon) => icon.props.asset as string)
        .at(-1),
  };
  return field;
}

describe('SearchTextFieldWidget', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports no text for a submitted text of spaces', () => {
    const field = renderField();
    field.focus();
    field.type('   ');
    expect(field.suffix()).toBe(SEARCH_CLEAR_ICON);
    field.submit();
    expect(field.onSearch.mock.calls).toEqual([[null]]);
  });

  it('reports the submitted text untrimmed and never while typing', () => {
    const field = renderField();
    field.focus();
    field.type(' ab');
    field.type(' abc ');
    expect(field.onSearch).not.toHaveBeenCalled();
    field.submit();
    field.hideKeyboard();
    expect(field.onSearch.mock.calls).toEqual([[' abc ']]);
    expect(field.text()).toBe(' abc ');
  });

  it('drops typed but unsubmitted text when the keyboard hides, and reports nothing', () => {
    const field = renderField();
    field.focus();
    field.type('abc');
    field.hideKeyboard();
    expect(field.text()).toBe('');
    expect(field.suffix()).toBe(SEARCH_ICON);
    expect(field.onSearch).not.toHaveBeenCalled();
  });

  it('after a submitted search, emptying the field and hiding the keyboard reports no text once', () => {
    const field = renderField();
    field.focus();
    field.type('abc');
    field.submit();
    field.hideKeyboard();
    field.focus();
    field.type('');
    field.hideKeyboard();
    field.hideKeyboard();
    expect(field.onSearch.mock.calls).toEqual([['abc'], [null]]);
  });

  it('after a submitted search, a changed text survives the keyboard hiding unreported', () => {
    const field = renderField();
    field.focus();
    field.type('abc');
    field.submit();
    field.hideKeyboard();
    field.focus();
    field.type('abcd');
    field.hideKeyboard();
    expect(field.text()).toBe('abcd');
    expect(field.onSearch.mock.calls).toEqual([['abc']]);
  });

  it('clears a submitted search at once with the keyboard down, and on hiding with it up', () => {
    const down = renderField();
    down.focus();
    down.type('abc');
    down.submit();
    down.hideKeyboard();
    down.tapSuffix();
    expect(down.onSearch.mock.calls).toEqual([['abc'], [null]]);
    expect(down.text()).toBe('');
    expect(down.suffix()).toBe(SEARCH_ICON);
    down.unmount();

    const up = renderField();
    up.focus();
    up.type('abc');
    up.submit();
    up.focus();
    up.tapSuffix();
    expect(up.text()).toBe('');
    expect(up.onSearch.mock.calls).toEqual([['abc']]);
    up.hideKeyboard();
    expect(up.onSearch.mock.calls).toEqual([['abc'], [null]]);
  });

  it('does nothing on a tap of the search mark', () => {
    const field = renderField();
    field.tapSuffix();
    expect(field.onSearch).not.toHaveBeenCalled();
  });

  it('shows an initial text with the clear mark and drops it when left unsubmitted', () => {
    const field = renderField({ initialText: 'shoes' });
    expect(field.text()).toBe('shoes');
    expect(field.suffix()).toBe(SEARCH_CLEAR_ICON);
    field.focus();
    field.hideKeyboard();
    expect(field.text()).toBe('');
    expect(field.onSearch).not.toHaveBeenCalled();
  });

  it('gives an empty initial text the clear mark too', () => {
    expect(renderField({ initialText: '' }).suffix()).toBe(SEARCH_CLEAR_ICON);
  });

  it('with the leaving arrow, a tap while typing only ends the typing; a tap after leaves the page', () => {
    const field = renderField({ showBackArrow: true, arrowLeavesPage: true });
    field.focus();
    field.type('abc');
    fireEvent.press(screen.getByTestId('search-field-back'));
    field.hideKeyboard();
    expect(field.navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('search-field-back'));
    expect(field.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('without the leaving rule the arrow never leaves the page', () => {
    const field = renderField({ showBackArrow: true });
    fireEvent.press(screen.getByTestId('search-field-back'));
    expect(field.navigation.goBack).not.toHaveBeenCalled();
  });

  it('stops listening to the keyboard when it goes away', () => {
    const field = renderField();
    expect(field.keyboard.subscribers).toBe(1);
    field.unmount();
    expect(field.keyboard.subscribers).toBe(0);
  });
});
