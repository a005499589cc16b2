/*
 * Offers three dropdowns for product categories and saves them in one request. The chosen keys are
 * the only state here; the errors and the overall verdict are worked out from them at each render.
 * That verdict goes to useEditPageSave, which supplies the state for the save button and the
 * wrapper around the save action. Keys are strings on the page and become numeric ids only when
 * they are sent.
 */
import { createElement, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppBarProvider } from '../../../config/AppBarProvider';
import { ProfileCategoriesModel } from '../../../data_transfer_object/profile/ProfileCategoriesModel';
import { AssetsListsProvider } from '../../../domain/utils/AssetsListsProvider';
import { NONE_KEY, validateCategoryKey } from '../../../domain/utils/validators/editProfileFieldRules';
import { useLocalizations } from '../../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../../lib/screen/useScreenUtil';
import type { UserModel } from '../../../models/user/UserModel';
import { MainTheme } from '../../../themes/MainTheme';
import { useDropdownListContext } from '../../../widgets/forms/useDropdownListContext';
import { DropdownFormFieldWidget } from '../../../widgets/forms/DropdownFormFieldWidget';
import { LabelledField } from './editPageParts';
import { editProfileScope } from './editProfileScope';
import { ProfileSaveButtonTile } from './ProfileSaveButtonTile';
import { useEditPageSave } from './useEditPageSave';

/**
 * The position in this list ties everything together: labels, dropdown lists, keys, errors and the
 * user's stored categories share the same index. A new order here must be matched in the labels
 * and in the ids sent.
 */
const FIELD_IDS = ['primaryCategory', 'secondaryCategory', 'thirdCategory'] as const;

/** The three preferred product categories, all different. */
export function EditContentType({ user }: { user: UserModel }) {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const context = useDropdownListContext();
  const labels = [l10n.primaryCategory, l10n.secondaryCategory, l10n.thirdCategory];
  // Each field has its own list, because the prompt to select names that field in lower case.
  const lists = labels.map((label) =>
    AssetsListsProvider.getCategoryDropdownListItems(
      context,
      l10n.pleaseSelectCategory(label.toLowerCase()),
    ).map((item) => ({ key: item.value.value, text: item.label })),
  );
  // The function runs on the first render only, so later changes of the user do not overwrite a
  // choice.
  const [keys, setKeys] = useState<string[]>(() =>
    FIELD_IDS.map((_, index) => {
      // No categories at all, or fewer than three, give undefined for the open places, and those
      // start as NONE_KEY.
      const id = user.categories?.[index];
      const key = id === undefined ? NONE_KEY : String(id);
      // A stored id that the list does not contain starts as NONE_KEY too. With stored ids 5 and
      // 9, both listed, the keys are "5", "9" and NONE_KEY.
      return lists[index].some((item) => item.key === key) ? key : NONE_KEY;
    }),
  );
  // All three are checked again at each render, since one choice can cause or clear an error in
  // another field. The others are picked by index, not by value, so duplicates stay visible: for
  // "5", "5", "9" the first key is compared with "5" and "9".
  const errors = keys.map((key, index) =>
    validateCategoryKey(
      key,
      keys.filter((_, other) => other !== index),
      labels[index],
      l10n,
    ),
  );
  const valid = errors.every((error) => error === null);

  const { state, whenEnabled } = useEditPageSave(valid);

  const onSave = whenEnabled((cubit) => {
    // Only keys made of digits become numbers, so "12" is sent as 12. Any other key becomes null,
    // where Number could give NaN.
    const ids = keys.map((key) => (/^\d+$/.test(key) ? Number(key) : null));
    void cubit.setProfileCategories(
      new ProfileCategoriesModel({ category1: ids[0], category2: ids[1], category3: ids[2] }),
    );
  });

  // A selection replaces just the key at its own index and builds on the current array, so the
  // other two choices are kept.
  return (
    <View testID="edit-categories-page" style={[styles.page, { backgroundColor: theme.colorTheme.white }]}>
      {AppBarProvider.getDefaultAppBar({
        title: l10n.preferredCategories,
        elevation: 1,
        actionWidget: <ProfileSaveButtonTile state={state} onTap={onSave} />,
      })}
      <ScrollView contentContainerStyle={{ padding: screen.w(16) }}>
        {FIELD_IDS.map((id, index) => (
          <LabelledField key={id} label={labels[index]} last={index === FIELD_IDS.length - 1}>
            <DropdownFormFieldWidget
              testID={`category-${id}`}
              accessibilityLabel={labels[index]}
              items={lists[index]}
              selectedKey={keys[index]}
              errorText={errors[index]}
              onSelect={(key) => setKeys((current) => current.map((k, i) => (i === index ? key : k)))}
            />
          </LabelledField>
        ))}
      </ScrollView>
    </View>
  );
}

/** The screen of route "/edit_profile_content_type". */
EditContentType.create = (user: UserModel) =>
  editProfileScope(createElement(EditContentType, { user }), user);

const styles = StyleSheet.create({
  page: { flex: 1 },
});
