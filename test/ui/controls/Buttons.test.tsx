/*
 * Holds the black and white buttons to the same rules for presses, disabling and loading by
 * running one suite over both. The looks that differ between them are checked afterwards, from the
 * flattened style of the rendered button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { BlackButtonWidget } from '../../../src/widgets/controls/BlackButtonWidget';
import { WhiteButtonWidget } from '../../../src/widgets/controls/WhiteButtonWidget';
import { hostsOfType } from '../hostElements';
import { renderInShell } from './renderInShell';

/**
 * The third item is the spinner colour expected while loading. `as const` keeps each row a tuple,
 * so the component and the colour keep their own types inside describe.each.
 */
const buttons = [
  ['BlackButtonWidget', BlackButtonWidget, '#FFFFFF'],
  ['WhiteButtonWidget', WhiteButtonWidget, '#4B5563'],
] as const;

describe.each(buttons)('%s', (_, Button, loaderColor) => {
  it('runs its action when enabled and not loading', async () => {
    const onPress = jest.fn();
    await renderInShell(
      <Button testID="button" onPress={onPress}>
        Continue
      </Button>,
    );
    expect(screen.getByText('Continue')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The last row shows that loading blocks presses even when enabled is explicitly true.
  it.each([
    ['disabled', { enabled: false }],
    ['loading', { loading: true }],
    ['loading though enabled', { loading: true, enabled: true }],
  ])('ignores presses when %s', async (_state, flags) => {
    const onPress = jest.fn();
    await renderInShell(
      <Button testID="button" onPress={onPress} {...flags}>
        Continue
      </Button>,
    );
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    // A button that merely dropped the press would fail here: it must also report itself as
    // disabled to accessibility services.
    expect(screen.getByTestId('button')).toBeDisabled();
  });

  it('shows the spinner instead of its child while loading', async () => {
    await renderInShell(
      <Button testID="button" loading>
        <Text>Continue</Text>
      </Button>,
    );
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.getByTestId('button-loader')).toBeTruthy();
    expect(hostsOfType('ActivityIndicator')[0].props.color).toBe(loaderColor);
  });
});

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, which gives
 * the value in effect.
 */
function background(testID: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
}

function borderWidth(testID: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).borderWidth;
}

describe('button looks', () => {
  it('gives a disabled black button the disabled grey', async () => {
    await renderInShell(
      <BlackButtonWidget testID="button" enabled={false}>
        Go
      </BlackButtonWidget>,
    );
    expect(background('button')).toBe('#D1D5DB');
  });

  // The last two columns are the border width and the padding. A small button keeps border 1
  // although outlined is false, and its padding falls from 20 to 18. At normal size the outline
  // flag moves the border between 1 and 0 and leaves the padding at 20.
  it.each([
    // The small flag wins over the outlined flag.
    ['small without outline', { small: true, outlined: false }, 1, 18],
    ['outlined', { outlined: true }, 1, 20],
    ['without outline', { outlined: false }, 0, 20],
  ])('white button %s', async (_, flags, border, padding) => {
    await renderInShell(
      <WhiteButtonWidget testID="button" {...flags}>
        Go
      </WhiteButtonWidget>,
    );
    expect(borderWidth('button')).toBe(border);
    const style = StyleSheet.flatten(screen.getByTestId('button').props.style);
    // Compares the top and left padding alone; other style entries may change without failing
    // this.
    expect(style).toMatchObject({ paddingTop: padding, paddingLeft: padding });
  });

  // Unlike the black button, this one does not turn grey when disabled. No outlined flag is
  // passed, so the case also covers the default for that flag.
  it('keeps a disabled white button without outline white', async () => {
    await renderInShell(
      <WhiteButtonWidget testID="button" enabled={false}>
        Go
      </WhiteButtonWidget>,
    );
    expect(background('button')).toBe('#FFFFFF');
  });
});
