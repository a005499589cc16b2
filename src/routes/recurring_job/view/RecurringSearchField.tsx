import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useLocalizations } from '../../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../themes/MainTheme';
import { BackArrowIcon } from '../../../widgets/icons/BackArrowIcon';

interface Props {
  initialText: string | null;
  /** The text, or null when it is empty or blank. */
  onSearch: (text: string | null) => void;
  testID?: string;
}

/**
 * The search box of the recurring jobs list; stands in this area until the kit's search field
 * lands. Its back arrow shows while the box is edited and only takes the focus away.
 */
export function RecurringSearchField({ initialText, onSearch, testID = 'recurring-jobs-search' }: Props) {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const input = useRef<TextInput>(null);
  const [text, setText] = useState(initialText ?? '');
  const [focused, setFocused] = useState(false);
  const submit = () => onSearch(text.trim() === '' ? null : text);
  return (
    <View style={[styles.row, { paddingHorizontal: screen.w(16), paddingVertical: screen.h(8) }]}>
      {focused && (
        <Pressable
          testID={`${testID}-back`}
          accessibilityRole="button"
          onPress={() => input.current?.blur()}
          style={{ width: screen.w(40) }}
        >
          <BackArrowIcon />
        </Pressable>
      )}
      <TextInput
        ref={input}
        testID={testID}
        value={text}
        placeholder={l10n.search}
        placeholderTextColor={theme.colorTheme.grey}
        returnKeyType="search"
        onChangeText={setText}
        onSubmitEditing={submit}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          theme.textTheme.paragraphRegular14,
          styles.input,
          {
            backgroundColor: theme.colorTheme.lightSurface,
            borderRadius: 8,
            paddingHorizontal: screen.w(12),
            paddingVertical: screen.h(8),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
});
