/*
 * Shows a bottom card with a close button, a list of verification methods and a continue button.
 * The record passed in supplies both the list rows and the first selection, and tapping a row
 * changes only local state. Continue turns the selected value back into a record and hands it to
 * whoever opened the dialog. The close button and a downward drag end the dialog with no result,
 * so the opener has to accept an undefined answer.
 */
import { useMemo, useState } from 'react';
import { FlatList, PanResponder, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../controls/Pressable';
import { touchSlop } from '../../../controls/touchTarget';
import type { TwoFactorAuthVerificationMethodDto } from '../../../../data_transfer_object/two_factor/TwoFactorAuthVerificationMethodDto';
import {
  chooseVerificationMethod,
  initialVerificationMethod,
  verificationMethodOptions,
} from '../../../../domain/utils/verificationMethodChoice';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../../themes/MainTheme';
import { BlackButtonWidget } from '../../../controls/BlackButtonWidget';
import { LayoutHorizontalDivider } from '../../../controls/LayoutHorizontalDivider';
import { CloseIcon } from '../../../icons/CloseIcon';
import { useDialogPage } from '../../DialogPageScope';
import { DialogTitle } from '../../DialogTitle';

// A drag of the card further down than this closes it.
const DISMISS_DRAG = 80;
// The options never push the continue button off a short screen.
const MAX_OPTIONS_SHARE = 0.5;

interface Props {
  verificationMethodDto: TwoFactorAuthVerificationMethodDto;
}

/** Where the next sign-in code goes: the login e-mail or one of the phones. Pops the chosen record. */
export function TwoFactorAuthVerificationMethodChoiceView({ verificationMethodDto }: Props) {
  const page = useDialogPage();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // The rows are rebuilt only when the record or the language changes; selecting a row leaves the
  // same array in place.
  const options = useMemo(
    () => verificationMethodOptions(verificationMethodDto, l10n),
    [verificationMethodDto, l10n],
  );
  // The initializer runs on the first render only, so a different record passed in later would
  // rebuild the rows but keep the old selection.
  const [selected, setSelected] = useState(() => initialVerificationMethod(verificationMethodDto));
  // Called without an argument it pops undefined, which is how the close button reports that
  // nothing was chosen. The isShown check stops a second tap from popping a page that has already
  // gone.
  const close = (result?: TwoFactorAuthVerificationMethodDto) => {
    if (page.isShown) page.pop(result);
  };

  // Kept across renders so that a re-render in the middle of a drag does not replace the responder
  // that is tracking it.
  const drag = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only once it has moved more than 8 down and further down than sideways,
        // so taps still reach the rows and buttons. For example, dy 12 with dx 5 is claimed, while
        // dy 12 with dx 15 is not, and an upward move never is.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        // The distance is judged when the finger lifts: 80 leaves the card open and 81 closes it.
        // There is no move handler, so the card itself stays still during the drag.
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > DISMISS_DRAG && page.isShown) page.pop();
        },
      }),
    [page],
  );

  // A null choice leaves the card open, so continue pops only with a record.
  const onContinue = () => {
    const chosen = chooseVerificationMethod(verificationMethodDto, selected);
    if (chosen !== null) close(chosen);
  };

  return (
    <View
      testID="verification-method-choice"
      {...drag.panHandlers}
      style={[
        styles.card,
        {
          backgroundColor: theme.colorTheme.white,
          paddingHorizontal: screen.w(24),
          paddingTop: screen.h(24),
          paddingBottom: screen.h(32),
        },
      ]}
    >
      <View style={styles.header}>
        <DialogTitle style={theme.textTheme.headline3}>{l10n.verificationMethod}</DialogTitle>
        <Pressable
          testID="verification-method-close"
          accessibilityRole="button"
          accessibilityLabel={l10n.close}
          slop={touchSlop(screen.w(24))}
          onPress={() => close()}
        >
          <CloseIcon size={screen.w(24)} />
        </Pressable>
      </View>
      <View style={{ height: screen.h(4) }} />
      <Text style={theme.textTheme.paragraphGrey14}>{l10n.chooseVerificationMethodDesc}</Text>
      <View style={{ height: screen.h(16) }} />
      {/* An account may hold any number of backup phones: the options are a virtualised list. */}
      <FlatList
        testID="verification-method-options"
        accessibilityRole="radiogroup"
        data={options}
        extraData={selected}
        keyExtractor={(option) => String(option.value)}
        style={[styles.options, { maxHeight: screen.screenSize.height * MAX_OPTIONS_SHARE }]}
        ItemSeparatorComponent={LayoutHorizontalDivider}
        renderItem={({ item: option }) => {
          // The list skips rendering while its props are unchanged, so the selection is also
          // passed as extraData; without it the marks would stay on the old row.
          const checked = option.value === selected;
          return (
            <Pressable
              testID={`verification-method-${option.value}`}
              accessibilityRole="radio"
              accessibilityState={{ checked }}
              onPress={() => setSelected(option.value)}
              style={[styles.option, { paddingVertical: screen.h(14) }]}
            >
              <View style={styles.optionText}>
                <Text style={theme.textTheme.paragraphGrey12}>{option.label}</Text>
                <Text style={theme.textTheme.paragraphBold14}>{option.text}</Text>
              </View>
              <RadioMark checked={checked} />
            </Pressable>
          );
        }}
      />
      <View style={{ height: screen.h(24) }} />
      <BlackButtonWidget testID="verification-method-continue" onPress={onContinue}>
        {l10n.continueText}
      </BlackButtonWidget>
    </View>
  );
}

/**
 * Draws the radio mark from one view by changing its border. At a size of 20 the checked border is
 * 6 wide, which leaves a white centre of 8; unchecked it is a thin ring 1 wide.
 */
function RadioMark({ checked }: { checked: boolean }) {
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const size = screen.w(20);
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: checked ? size * 0.3 : 1,
        borderColor: checked ? theme.colorTheme.ink : theme.colorTheme.borderGrey,
        backgroundColor: theme.colorTheme.white,
      }}
    />
  );
}

/**
 * With flexGrow 0 the list is only as tall as its rows, up to the height limit set where it is
 * rendered. On a screen 800 high that limit is 400, and longer lists scroll inside it.
 */
const styles = StyleSheet.create({
  card: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  options: { flexGrow: 0 },
  option: { flexDirection: 'row', alignItems: 'center' },
  optionText: { flex: 1 },
});
