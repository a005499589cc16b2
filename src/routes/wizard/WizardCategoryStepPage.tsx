/*
 * Renders three category dropdowns and sends the chosen keys to the wizard bloc. One array of
 * keys, indexed like the labels, lists and test ids, holds the selection, and the error messages
 * are derived from it on render. Those messages decide whether the finish button is enabled.
 * Choosing an item replaces one key and marks its field touched; finishing turns the keys into
 * numbers and adds a save event.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { WizardCategoriesModel } from '../../data_transfer_object/wizard/WizardCategoriesModel';
import { WizardSaveCategories } from '../../domain/blocs/wizard/WizardSaveCategories';
import { WizardSteps } from '../../domain/blocs/wizard/WizardSteps';
import { WizardStepStatus } from '../../domain/blocs/wizard/WizardStepStatus';
import { validateCategory } from '../../domain/utils/validators/wizardFieldRules';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { MainTheme } from '../../themes/MainTheme';
import { BlackButtonWidget } from '../../widgets/controls/BlackButtonWidget';
import { InputFieldLabelWidget } from '../../widgets/controls/InputFieldLabelWidget';
import { DropdownFormFieldWidget } from '../../widgets/forms/DropdownFormFieldWidget';
import { WizardDropdownLists } from './kit/WizardDropdownLists';
import { selectedKey } from './personalInfoForm';
import { useWizardStepState } from './useWizardStepState';

const FIELDS = ['primary', 'secondary', 'third'] as const;
const TEST_IDS = ['wizard-primary-category', 'wizard-secondary-category', 'wizard-third-category'];

/**
 * Accepts digits alone, so "12" becomes 12, while an empty string or "-1" becomes null instead of
 * 0 or a negative id.
 */
function decimal(key: string): number | null {
  return /^\d+$/.test(key) ? Number(key) : null;
}

/** Step 4: three different product categories in order of preference; "Finish" sends them for review. */
export function WizardCategoryStepPage() {
  const { bloc, state } = useWizardStepState(WizardSteps.categories);
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const labels = [l10n.primaryCategory, l10n.secondaryCategory, l10n.thirdCategory];
  const lists = labels.map((label) =>
    WizardDropdownLists.categories(theme, l10n, l10n.pleaseSelectCategory(label.toLowerCase())),
  );
  // The initializer runs on the first render, so a later change of the stored user does not
  // overwrite what was picked here. With stored categories [4, 9], the lookups are "4", "9" and
  // null for the third field.
  const [keys, setKeys] = useState<string[]>(() =>
    FIELDS.map((_field, i) => {
      const stored = state.user?.categories ?? null;
      const key = stored !== null && stored.length > i ? String(stored[i]) : null;
      return selectedKey(
        lists[i].map((item) => item.key),
        key,
      );
    }),
  );
  const [touched, setTouched] = useState<boolean[]>([false, false, false]);
  const [shown, setShown] = useState(false);

  // Each key is checked against the other two: for keys "4", "9", "4", the first check receives
  // ["9", "4"]. Because this is recomputed from all keys, changing one field also refreshes the
  // messages of the others.
  const messages = keys.map((key, i) =>
    validateCategory(
      key,
      keys.filter((_k, j) => j !== i),
      labels[i],
    ),
  );
  const isNextEnabled = messages.every((message) => message === null);
  const loading = state.status === WizardStepStatus.loading;

  const select = (index: number, key: string) => {
    setKeys((current) => current.map((k, i) => (i === index ? key : k)));
    // A touched flag is never cleared, so a field keeps showing its message, if it has one, after
    // the first choice.
    setTouched((current) => current.map((t, i) => t || i === index));
  };

  const finish = () => {
    // Set before the validity check, so a rejected press reveals the messages of fields that were
    // not touched yet.
    setShown(true);
    if (!isNextEnabled) return;
    const [first, second, third] = keys.map(decimal);
    void bloc.add(
      new WizardSaveCategories(
        new WizardCategoriesModel({ category1: first, category2: second, category3: third }),
      ),
    );
  };

  const gap = (height: number) => <View style={{ height: screen.h(height) }} />;
  return (
    <View testID="wizard-category-step">
      <Text style={theme.textTheme.headline2}>{l10n.selectPreferredCategories}</Text>
      {gap(8)}
      <Text style={theme.textTheme.paragraphGrey14}>{l10n.selectPreferredCategoriesDesc}</Text>
      {FIELDS.map((field, i) => (
        <View key={field}>
          {gap(16)}
          <InputFieldLabelWidget text={labels[i]} />
          {gap(8)}
          <DropdownFormFieldWidget
            testID={TEST_IDS[i]}
            accessibilityLabel={labels[i]}
            items={lists[i]}
            selectedKey={keys[i]}
            onSelect={(key) => select(i, key)}
            errorText={touched[i] || shown ? messages[i] : null}
          />
        </View>
      ))}
      {gap(32)}
      <BlackButtonWidget testID="wizard-finish" enabled={isNextEnabled} loading={loading} onPress={finish}>
        {l10n.finish}
      </BlackButtonWidget>
    </View>
  );
}
