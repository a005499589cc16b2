import { useEffect, useRef, useState } from 'react';

const DEBOUNCE_MS = 500;

/**
 * A portfolio text field saved as the creator types: it shows the stored text until the first
 * key, then the typed one, and hands the trimmed text to `save` half a second after the last
 * key. A save still waiting when the page goes is dropped.
 */
export function useAutosavedText(
  stored: string | null | undefined,
  save: (text: string) => void,
): [value: string, onChangeText: (text: string) => void] {
  const [typed, setTyped] = useState<string | null>(null);
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (debounce.current !== null) clearTimeout(debounce.current);
    },
    [],
  );

  const onChangeText = (text: string) => {
    setTyped(text);
    if (debounce.current !== null) clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      debounce.current = null;
      save(text.trim());
    }, DEBOUNCE_MS);
  };
  return [typed ?? stored ?? '', onChangeText];
}
