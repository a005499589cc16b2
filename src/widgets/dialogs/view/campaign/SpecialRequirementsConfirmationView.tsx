/*
 * Builds a checklist of requirement rows and keeps their ticks in local state, so nothing is saved
 * when the card goes away. A tap on a row replaces that row through the state setter, and the
 * confirm button's state is worked out again from the rows on each render. Confirming pops the
 * dialog page first and calls the caller's callback second.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useLocalizations } from '../../../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../../../lib/screen/useScreenUtil';
import type { SpecialRequirementKeywordModel } from '../../../../models/campaigns/SpecialRequirementKeywordModel';
import { MainTheme } from '../../../../themes/MainTheme';
import { useDialogPage } from '../../DialogPageScope';
import { DialogTitle } from '../../DialogTitle';
import { ConfirmationCardFrame } from './ConfirmationCardFrame';
import { TickRow } from './TickRow';

/** One row of the checklist. */
export class SpecialRequirementDto {
  constructor(
    readonly text: string,
    readonly isChecked: boolean,
  ) {}
}

/** The keywords in order, then the free text as one more row when there is one. */
export function initRequirementsList(
  keywords: readonly SpecialRequirementKeywordModel[],
  text: string,
): SpecialRequirementDto[] {
  // Row order matters, because rows are later addressed by index: two keywords plus a free text
  // give rows 0, 1 and 2, with the text at 2.
  const rows = keywords.map((k) => new SpecialRequirementDto(k.text, false));
  if (text !== '') rows.push(new SpecialRequirementDto(text, false));
  return rows;
}

interface Props {
  onConfirm: () => void;
  keywords: readonly SpecialRequirementKeywordModel[];
  specialRequirements: string;
}

/** Every mandatory requirement must be ticked; "Confirm" closes the card, then continues. */
export function SpecialRequirementsConfirmationView({ onConfirm, keywords, specialRequirements }: Props) {
  const page = useDialogPage();
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const window = useWindowDimensions();
  // The initializer runs on the first render alone, so ticks survive re-renders and later changes
  // to the props do not rebuild the list.
  const [rows, setRows] = useState(() => initRequirementsList(keywords, specialRequirements));
  // Two ticks out of three rows compare 2 with 3 and block the button; with no rows at all 0
  // equals 0, so confirming is possible at once.
  const confirmed = rows.filter((r) => r.isChecked).length === rows.length;
  // Rows are read-only, so a flip puts a new object in a new array, which lets React see the
  // change; the functional update keeps two quick taps from overwriting each other.
  const flip = (at: number) =>
    setRows((current) => current.map((r, i) => (i === at ? new SpecialRequirementDto(r.text, !r.isChecked) : r)));
  return (
    <ConfirmationCardFrame
      testID="special-requirements-view"
      confirmLabel={l10n.confirm}
      confirmEnabled={confirmed}
      onConfirm={() => {
        // Repeats the button's condition, so the callback cannot run early whatever the frame does
        // with a press while disabled.
        if (!confirmed) return;
        if (page.isShown) page.pop();
        onConfirm();
      }}
    >
      <DialogTitle style={[theme.textTheme.headline3, styles.centred]}>{l10n.specialRequirements}</DialogTitle>
      <Text style={[theme.textTheme.paragraphGrey14, styles.centred]}>{l10n.specialRequirementsConfirmDesc}</Text>
      <ScrollView style={{ maxHeight: window.height * 0.4 }}>
        {rows.map((row, i) => (
          <View key={i} style={{ marginTop: i === 0 ? 0 : screen.h(12) }}>
            <TickRow
              testID={`special-requirement-${i}`}
              ticked={row.isChecked}
              label={row.text}
              onBox={() => flip(i)}
              onText={() => flip(i)}
            />
          </View>
        ))}
      </ScrollView>
    </ConfirmationCardFrame>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
