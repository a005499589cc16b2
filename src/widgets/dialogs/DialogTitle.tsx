import { createContext, useContext } from 'react';
import { Text, type TextProps } from 'react-native';

/** The title slot of one dialog page: the id that names the dialog, and where its text is drawn. */
export interface DialogTitleSlot {
  readonly nativeID: string;
  readonly ref: (node: Text | null) => void;
}

export const DialogTitleScope = createContext<DialogTitleSlot | null>(null);

/**
 * The text that names its dialog: the frame labels the dialog with it and moves a screen
 * reader's focus to it when the dialog opens. One per view; outside a dialog it is a plain text.
 */
export function DialogTitle(props: Omit<TextProps, 'nativeID'>) {
  const slot = useContext(DialogTitleScope);
  return <Text {...props} nativeID={slot?.nativeID} ref={slot?.ref} />;
}
