/*
 * Chooses one of two black button styles from the theme and leaves all other behaviour to the
 * shared themed button.
 */
import { MainTheme } from '../../themes/MainTheme';
import { ThemedButton, type ThemedButtonProps } from './ThemedButton';

interface Props extends ThemedButtonProps {
  small?: boolean;
}

/** The full-width primary button. */
export function BlackButtonWidget({ small = false, ...rest }: Props) {
  const theme = MainTheme.useOf();
  // Both values set below come after the spread props, so they win over a caller's own.
  const style = small ? theme.buttonTheme.smallBlackButton : theme.buttonTheme.blackButton;
  // The light theme's progress colour.
  return <ThemedButton {...rest} buttonStyle={style} loaderColor={theme.colorTheme.white} />;
}
