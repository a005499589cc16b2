import { getLocaleLocalizations } from '../../l10n/getLocalizations';
import { FormTextFieldWidget } from './FormTextFieldWidget';
import type { TextFormField } from './useTextFormField';

/** The e-mail address field of the account forms. */
export function EmailFormFieldWidget({ field, testID }: { field: TextFormField; testID?: string }) {
  return (
    <FormTextFieldWidget
      testID={testID}
      field={field}
      hint={getLocaleLocalizations().emailAddress}
      keyboardType="email-address"
      autoComplete="email"
      textContentType="emailAddress"
    />
  );
}
