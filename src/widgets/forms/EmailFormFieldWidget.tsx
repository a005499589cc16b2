/*
 * Presets FormTextFieldWidget for an e-mail address, with the matching keyboard, autofill hints
 * and placeholder. The value, its error and its validation stay in the field object that the
 * caller passes in.
 */
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { FormTextFieldWidget } from './FormTextFieldWidget';
import type { TextFormField } from './useTextFormField';

/** The e-mail address field of the account forms. */
export function EmailFormFieldWidget({ field, testID }: { field: TextFormField; testID?: string }) {
  const l10n = useLocalizations();
  return (
    <FormTextFieldWidget
      testID={testID}
      field={field}
      hint={l10n.emailAddress}
      keyboardType="email-address"
      autoComplete="email"
      textContentType="emailAddress"
    />
  );
}
