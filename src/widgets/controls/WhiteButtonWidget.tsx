/*
 * Chooses one of three theme button styles from two flags and leaves the drawing, loading and
 * disabled states to `ThemedButton`.
 */
import { MainTheme } from '../../themes/MainTheme';
import { ThemedButton, type ThemedButtonProps } from './ThemedButton';

interface Props extends ThemedButtonProps {
  outlined?: boolean;
  small?: boolean;
}

/** The full-width secondary button; the small one is always outlined. */
export function WhiteButtonWidget({ outlined = false, small = false, ...rest }: Props) {
  const theme = MainTheme.useOf();
  const buttons = theme.buttonTheme;
  const style = small
    ? buttons.smallWhiteOutlinedButton
    : outlined
      ? buttons.whiteOutlinedButton
      : buttons.whiteWithoutOutlineButton;
  // The style and loader colour follow the spread, so nothing in `rest` can override them.
  return <ThemedButton {...rest} buttonStyle={style} loaderColor={theme.colorTheme.darkGrey} />;
}
