import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { TextFormField } from '../../../widgets/forms/useTextFormField';

/**
 * One text field of an edit page. `null` is "no value" (a field reset after a save), shown as
 * empty. With `atOnce` the message shows from the first frame, otherwise after the first edit.
 */
export interface EditField extends TextFormField {
  readonly current: string | null;
  set(text: string | null): void;
}

export function useEditField(
  validator: (value: string | null) => string | null,
  initial: string | null,
  { atOnce = false, onChange }: { atOnce?: boolean; onChange?: () => void } = {},
): EditField {
  const [value, setValue] = useState<string | null>(initial);
  const [edited, setEdited] = useState(false);
  const latest = useRef<string | null>(initial);
  const changed = useRef(onChange);
  useEffect(() => {
    changed.current = onChange;
  });

  const set = useCallback((text: string | null) => {
    latest.current = text;
    setValue(text);
    setEdited(text !== null);
  }, []);
  const onChangeText = useCallback(
    (text: string) => {
      set(text);
      changed.current?.();
    },
    [set],
  );
  const message = validator(value);
  return useMemo(
    () => ({
      value: value ?? '',
      current: value,
      errorText: atOnce || edited ? message : null,
      isValid: message === null,
      onChangeText,
      set,
      validate: () => validator(latest.current) === null,
      save: () => latest.current ?? '',
    }),
    [value, atOnce, edited, message, onChangeText, set, validator],
  );
}
