/*
 * Keeps the typed text to itself and reports to its parent on submit, on the clear button and on
 * leaving an emptied box. The text state drives what is drawn, while the searching ref remembers
 * whether the last report was a real search, so that a clear is not reported twice.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { MainTheme } from '../../themes/MainTheme';

interface Props {
  initialText?: string | null;
  /** The submitted text as typed, or null when the search is cleared or blank. */
  onSearch: (text: string | null) => void;
  testID?: string;
}

/**
 * The search box above the wallet and commission lists. It reports a submitted search and a
 * cleared one, never while typing; closing the keyboard over an empty box clears the search.
 */
export function ListSearchFieldWidget({ initialText, onSearch, testID = 'list-search' }: Props) {
  const l10n = useLocalizations();
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  // Read on the first render only; a later change of initialText does not alter the box.
  const [text, setText] = useState(initialText ?? '');
  // A box opened with a search already applied counts as searching, so emptying it and leaving
  // reports the clear.
  const searching = useRef((initialText ?? '').trim() !== '');

  const report = (value: string | null) => {
    searching.current = value !== null;
    onSearch(value);
  };
  // Blanks are trimmed for the test alone: " ab " is reported with its spaces, while "   " is
  // reported as null.
  const submit = () => report(text.trim() === '' ? null : text);
  const clear = () => {
    // Null is reported directly because text keeps its old value until the next render; calling
    // submit here would send the old search again.
    setText('');
    report(null);
  };

  return (
    <View
      style={[
        styles.box,
        {
          borderColor: theme.colorTheme.borderGrey,
          backgroundColor: theme.colorTheme.lightestSurface,
          paddingHorizontal: screen.w(12),
        },
      ]}
    >
      <TextInput
        testID={testID}
        value={text}
        onChangeText={setText}
        placeholder={l10n.search}
        placeholderTextColor={theme.colorTheme.lightGrey}
        returnKeyType="search"
        autoCorrect={false}
        onSubmitEditing={submit}
        onBlur={() => {
          // After a search for "shoes", emptying the box and leaving it reports null once and
          // resets the ref, so the next blur is silent. Text typed but not submitted is not
          // reported here.
          if (text.trim() === '' && searching.current) report(null);
        }}
        style={[theme.textTheme.paragraphRegular14, styles.input, { paddingVertical: screen.h(10) }]}
      />
      {text === '' ? (
        <SearchGlyph color={theme.colorTheme.grey} />
      ) : (
        <Pressable testID={`${testID}-clear`} accessibilityRole="button" onPress={clear} hitSlop={8}>
          <ClearGlyph color={theme.colorTheme.grey} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * Drawn only while the box is exactly empty; a box holding just spaces already shows the clear
 * button.
 */
function SearchGlyph({ color }: { color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Circle cx={9} cy={9} r={6} stroke={color} strokeWidth={1.8} />
      <Path d="M13.5 13.5L17 17" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

function ClearGlyph({ color }: { color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path d="M5 5l10 10M15 5L5 15" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The input's flex takes the free width and so keeps the glyph at the end of the row.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8 },
  input: { flex: 1 },
});
