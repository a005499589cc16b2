import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useLocalizations } from '../../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../../lib/screen/useScreenUtil';
import { MainTheme } from '../../../themes/MainTheme';
import { BackArrowIcon } from '../../../widgets/icons/BackArrowIcon';

interface Props {
  initialText: string | null;
  /** The trimmed text, or null when it is empty. */
  onSearch: (text: string | null) => void;
  showBackArrow?: boolean;
  /** The back arrow leaves the page while the box is not being edited. */
  onBack?: () => void;
  testID?: string;
}

// Stands in for the interface kit's search field until it lands: searches on the keyboard's
// search action only.
export function SearchField({ initialText, onSearch, showBackArrow = false, onBack, testID }: Props) {
  const [text, setText] = useState(initialText ?? '');
  const [editing, setEditing] = useState(false);
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const arrowShown = showBackArrow && (editing || onBack !== undefined);
  return (
    <View style={[styles.row, { paddingHorizontal: screen.w(16), height: screen.h(56) }]}>
      {arrowShown ? (
        <Pressable
          testID={`${testID ?? 'search'}-back`}
          accessibilityRole="button"
          onPress={() => {
            if (!editing && onBack !== undefined) onBack();
          }}
          style={{ width: screen.w(40) }}
        >
          <BackArrowIcon />
        </Pressable>
      ) : null}
      <TextInput
        testID={testID}
        value={text}
        placeholder={l10n.search}
        placeholderTextColor={theme.colorTheme.lightGrey}
        returnKeyType="search"
        onChangeText={setText}
        onFocus={() => setEditing(true)}
        onBlur={() => setEditing(false)}
        onSubmitEditing={() => {
          const trimmed = text.trim();
          onSearch(trimmed === '' ? null : text);
        }}
        style={[
          theme.textTheme.paragraphRegular14,
          styles.box,
          {
            backgroundColor: theme.colorTheme.lightSurface,
            paddingHorizontal: screen.w(12),
            height: screen.h(40),
          },
        ]}
      />
      {text !== '' ? (
        <Pressable
          testID={`${testID ?? 'search'}-clear`}
          accessibilityRole="button"
          onPress={() => setText('')}
          style={{ paddingHorizontal: screen.w(8) }}
        >
          <Text style={theme.textTheme.paragraphGrey14}>✕</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { flex: 1, borderRadius: 8 },
});
