/*
 * Holds the text being typed in local state and tells the parent about it only on submit or when
 * the field becomes empty. Ordinary keystrokes stay inside the component, so typing alone starts
 * no search. Null is the one signal for no search text, whichever way the field was emptied.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { MainTheme } from '../../themes/MainTheme';
import { AssetIcon } from '../../widgets/icons/AssetIcon';
import { NO_FOCUS_OUTLINE } from '../../widgets/forms/noFocusOutline';

interface Props {
  initialText: string | null;
  /** The text entered, or null when it was cleared. */
  onSearch: (text: string | null) => void;
}

/**
 * The jobs list's search field until the interface kit's search field lands: reports the text on
 * submit and null when it is cleared.
 */
export function JobsSearchFieldSeam({ initialText, onSearch }: Props) {
  // The initial text seeds the state on first mount only; a later change of the prop does not
  // alter what the field shows.
  const [text, setText] = useState(initialText ?? '');
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const l10n = useLocalizations();
  // Blank input counts as no search, so three spaces report null, but other text is passed on
  // untrimmed: " cat " arrives with its spaces.
  const report = (value: string) => onSearch(value.trim() === '' ? null : value);
  return (
    <View
      style={[
        styles.field,
        { borderColor: theme.colorTheme.borderGrey, height: screen.h(44), paddingHorizontal: screen.w(12) },
      ]}
    >
      <TextInput
        testID="jobs-search-field"
        value={text}
        placeholder={l10n.searchJobs}
        placeholderTextColor={theme.colorTheme.lightGrey}
        returnKeyType="search"
        onChangeText={(value) => {
          setText(value);
          // Here text is still the value from the last render, so null is reported once, on the
          // step from "a" to "", without waiting for submit.
          if (value === '' && text !== '') onSearch(null);
        }}
        onSubmitEditing={() => report(text)}
        style={[NO_FOCUS_OUTLINE, theme.textTheme.paragraphRegular14, styles.input]}
      />
      {text !== '' ? (
        <Pressable
          testID="jobs-search-clear"
          accessibilityRole="button"
          accessibilityLabel={l10n.close}
          onPress={() => {
            setText('');
            onSearch(null);
          }}
        >
          <AssetIcon asset="lib/assets/ic_search_clear.svg" size={screen.w(18)} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8 },
  input: { flex: 1, padding: 0 },
});
