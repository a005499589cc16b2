/*
 * Lays out a confirmation card: the caller's content on top, then a confirm button, then a cancel
 * button. Cancel closes the page here, whereas confirm only calls back, so each card decides for
 * itself when to close and when to continue.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import { BlackButtonWidget } from '../../../controls/BlackButtonWidget';
import { useDialogPage } from '../../DialogPageScope';
import { CardSurface, CardTextButton } from '../marketplace/CardParts';

/**
 * The testID is also the prefix for the two buttons, which get "-confirm" and "-cancel" appended;
 * renaming it changes all three.
 */
interface Props {
  children: ReactNode;
  confirmLabel: string;
  confirmEnabled: boolean;
  onConfirm: () => void;
  testID: string;
}

/** The frame of the four confirmation cards: the content, the confirm button and "Cancel". */
export function ConfirmationCardFrame({ children, confirmLabel, confirmEnabled, onConfirm, testID }: Props) {
  const page = useDialogPage();
  const l10n = useLocalizations();
  const screen = useScreenUtil();
  return (
    <CardSurface testID={testID}>
      <View style={{ paddingHorizontal: screen.w(24), gap: screen.h(12) }}>{children}</View>
      <View style={{ padding: screen.w(24) }}>
        <BlackButtonWidget testID={`${testID}-confirm`} enabled={confirmEnabled} onPress={onConfirm}>
          {confirmLabel}
        </BlackButtonWidget>
      </View>
      <CardTextButton
        label={l10n.cancel}
        testID={`${testID}-cancel`}
        onPress={() => {
          // Pops without a value and without calling onConfirm. The check keeps a repeated tap
          // from popping twice.
          if (page.isShown) page.pop();
        }}
      />
    </CardSurface>
  );
}
