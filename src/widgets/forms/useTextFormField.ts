import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

/** Gives the message of the first failing rule, or null for a valid value. */
export type FieldValidator = (value: string) => string | null;

/** One text field of a form: its value, the message it shows, and the form's validate and save. */
export interface TextFormField {
  readonly value: string;
  /** Shown under the field; null while valid or not yet checked. */
  readonly errorText: string | null;
  /** True when the current value passes the rules, whether or not a message is shown. */
  readonly isValid: boolean;
  onChangeText(text: string): void;
  /** Checks the current value and shows its message; true when it is valid. */
  validate(): boolean;
  /** The value the form saves into its request model. */
  save(): string;
}

/**
 * A form field that checks itself as the user types once it has been changed, and on the
 * form's validate. Values are checked as typed, never trimmed.
 */
export function useTextFormField(validator: FieldValidator, initialValue = ''): TextFormField {
  const [value, setValue] = useState(initialValue);
  const [errorText, setErrorText] = useState<string | null>(null);
  const latest = useRef(initialValue);
  const rule = useRef(validator);
  useEffect(() => {
    rule.current = validator;
  }, [validator]);

  const onChangeText = useCallback((text: string) => {
    latest.current = text;
    setValue(text);
    setErrorText(rule.current(text));
  }, []);

  const validate = useCallback(() => {
    const message = rule.current(latest.current);
    setErrorText(message);
    return message === null;
  }, []);

  const save = useCallback(() => latest.current, []);

  return useMemo(
    () => ({ value, errorText, isValid: validator(value) === null, onChangeText, validate, save }),
    [value, errorText, validator, onChangeText, validate, save],
  );
}

/** Validates every field, so that each failing one shows its message; true when all pass. */
export function validateForm(fields: readonly TextFormField[]): boolean {
  return fields.map((field) => field.validate()).every(Boolean);
}
