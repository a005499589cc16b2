import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

/** Gives the message of the first failing rule for a chosen key, or null. */
export type ChoiceValidator = (key: string) => string | null;

/** One drop-down of a form: the chosen key and the message it shows once the user has chosen. */
export interface ChoiceFormField {
  readonly key: string;
  readonly errorText: string | null;
  readonly isValid: boolean;
  select(key: string): void;
  /** Checks the current key and shows its message; true when it is valid. */
  validate(): boolean;
  save(): string;
}

/** A drop-down field that checks itself from the first choice on, and on the form's validate. */
export function useChoiceFormField(validator: ChoiceValidator, initialKey: string): ChoiceFormField {
  const [key, setKey] = useState(initialKey);
  const [touched, setTouched] = useState(false);
  const [shown, setShown] = useState(false);
  const latest = useRef(initialKey);
  const rule = useRef(validator);
  useEffect(() => {
    rule.current = validator;
  }, [validator]);

  const select = useCallback((next: string) => {
    latest.current = next;
    setKey(next);
    setTouched(true);
  }, []);
  const validate = useCallback(() => {
    setShown(true);
    return rule.current(latest.current) === null;
  }, []);
  const save = useCallback(() => latest.current, []);
  // A rule may read the other fields, so the message is worked out anew at each render.
  const message = validator(key);

  return useMemo(
    () => ({
      key,
      errorText: touched || shown ? message : null,
      isValid: message === null,
      select,
      validate,
      save,
    }),
    [key, touched, shown, message, select, validate, save],
  );
}
