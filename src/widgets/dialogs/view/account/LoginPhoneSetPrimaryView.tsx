import { Text } from 'react-native';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { MainTheme } from '../../../../themes/MainTheme';
import { AccountConfirmationCard } from './AccountConfirmationCard';

interface Props {
  /** The phone that becomes primary, without "+". */
  newPhoneNumber: string;
  /** The primary phone now, without "+". */
  currentPhoneNumber: string;
}

/** Asks before a backup phone becomes the primary one; "Yes" closes with true. */
export function LoginPhoneSetPrimaryView({ newPhoneNumber, currentPhoneNumber }: Props) {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const number = { color: theme.colorTheme.ink };
  return (
    <AccountConfirmationCard
      testID="login-phone-set-primary"
      title={l10n.setPrimaryPhoneNumberTitle}
      text={
        <>
          {l10n.yourPrimaryPhoneNumber}
          <Text style={number}>{' +' + currentPhoneNumber}</Text>
          {l10n.willChangeToNewPhoneNumber}
          <Text style={number}>{' +' + newPhoneNumber}</Text>
        </>
      }
      confirmLabel={l10n.yes}
    />
  );
}
