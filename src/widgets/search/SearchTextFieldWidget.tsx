import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing, TextInput, View } from 'react-native';
import { Pressable } from '../controls/Pressable';
import { useLocalizations } from '../../l10n/AppLocalizationsScope';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { lightColors } from '../../themes/LightColorThemeData';
import { MainTheme } from '../../themes/MainTheme';
import { AssetIcon } from '../icons/AssetIcon';
import { touchSlop, touchSlopBeside } from '../controls/touchTarget';
import { NO_FOCUS_OUTLINE } from '../forms/noFocusOutline';
import { type KeyboardVisibility, platformKeyboardVisibility } from './KeyboardVisibility';

export const SEARCH_ICON = 'lib/assets/ic_search.svg';
export const SEARCH_CLEAR_ICON = 'lib/assets/ic_search_clear.svg';

export interface SearchTextFieldWidgetProps {
  /** Put into the field once, when it is created. */
  readonly initialText?: string;
  /** The submitted text as typed, or null when the search is cleared. */
  readonly onSearch: (text: string | null) => void;
  readonly showBackArrow?: boolean;
  /** The arrow always shows, and a tap on it while the field is not active leaves the page. */
  readonly arrowLeavesPage?: boolean;
  /** The keyboard's show and hide events; tests give their own. */
  readonly keyboard?: KeyboardVisibility | null;
  readonly testID?: string;
}

/**
 * The search box above the lists. It reports only a submitted search and a cleared one,
 * never while typing; text typed but not submitted is dropped when the keyboard hides.
 */
export function SearchTextFieldWidget({
  initialText,
  onSearch,
  showBackArrow = false,
  arrowLeavesPage = false,
  keyboard,
  testID = 'search-field',
}: SearchTextFieldWidgetProps) {
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const l10n = useLocalizations();
  const navigation = useContext(NavigationContext);

  const [text, setTextState] = useState(initialText ?? '');
  const [suffix, setSuffix] = useState(initialText === undefined ? SEARCH_ICON : SEARCH_CLEAR_ICON);
  const [active, setActiveState] = useState(false);
  const textRef = useRef(text);
  const noSearch = useRef(true);
  const activeRef = useRef(false);
  const focused = useRef(false);
  const input = useRef<TextInput>(null);
  const onSearchRef = useRef(onSearch);
  useEffect(() => {
    onSearchRef.current = onSearch;
  }, [onSearch]);

  const arrowFull = screen.w(36);
  const [arrowWidth] = useState(() => new Animated.Value(arrowLeavesPage ? arrowFull : 0));
  const arrowTarget = active || arrowLeavesPage ? arrowFull : 0;
  const arrowHeading = useRef(arrowTarget);
  useEffect(() => {
    // Frames are drawn only for a change: at mount the arrow already is where it belongs.
    if (arrowHeading.current === arrowTarget) return;
    arrowHeading.current = arrowTarget;
    Animated.timing(arrowWidth, {
      toValue: arrowTarget,
      duration: 100,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [arrowTarget, arrowWidth]);

  // Only refs and state setters inside, so one instance serves the whole life of the control.
  const setText = useCallback((next: string) => {
    textRef.current = next;
    setTextState(next);
  }, []);
  const setActive = useCallback((next: boolean) => {
    activeRef.current = next;
    setActiveState(next);
  }, []);
  const clearField = useCallback(() => {
    setText('');
    setSuffix(SEARCH_ICON);
  }, [setText]);

  const onKeyboardHidden = useCallback(() => {
    if (noSearch.current) {
      clearField();
    } else if (textRef.current === '') {
      clearField();
      noSearch.current = true;
      onSearchRef.current(null);
    }
    if (focused.current) input.current?.blur();
    setActive(false);
  }, [clearField, setActive]);

  // Read once, with the control.
  const [source] = useState(() => (keyboard === undefined ? platformKeyboardVisibility() : keyboard));
  const hasKeyboardEvents = source !== null;
  useEffect(() => {
    if (source === null) return undefined;
    return source.subscribe((visible) => {
      if (!visible) onKeyboardHidden();
    });
  }, [source, onKeyboardHidden]);

  const onChangeText = (next: string) => {
    setText(next);
    setSuffix(next === '' ? SEARCH_ICON : SEARCH_CLEAR_ICON);
  };

  const onSubmit = () => {
    const submitted = textRef.current;
    if (submitted.trim() === '') {
      noSearch.current = true;
      onSearchRef.current(null);
    } else {
      noSearch.current = false;
      onSearchRef.current(submitted);
    }
  };

  const onSuffixTap = () => {
    if (suffix === SEARCH_ICON) return;
    clearField();
    // With the keyboard up, its hiding reports the cleared search.
    if (focused.current) return;
    noSearch.current = true;
    onSearchRef.current(null);
  };

  const onArrowTap = () => {
    const wasActive = activeRef.current;
    input.current?.blur();
    if (arrowLeavesPage && !wasActive) navigation?.goBack();
  };

  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center' }}>
      {showBackArrow && (
        // Folded to no width, the arrow is out of sight and out of reach: hidden from screen
        // readers and the web's tab order too.
        <Animated.View
          style={{ width: arrowWidth, overflow: 'hidden' }}
          aria-hidden={arrowTarget === 0}
          importantForAccessibility={arrowTarget === 0 ? 'no-hide-descendants' : 'auto'}
        >
          <Pressable
            testID={`${testID}-back`}
            accessibilityRole="button"
            accessibilityLabel={l10n.a11yBack}
            focusable={arrowTarget !== 0}
            onPress={onArrowTap}
            android_ripple={{ color: lightColors.dividerGrey, borderless: true }}
            slop={touchSlop(arrowFull, screen.w(24))}
            style={{ width: arrowFull, height: screen.w(24), alignItems: 'flex-start' }}
          >
            <AssetIcon asset="lib/assets/ic_app_bar_back_arrow.svg" size={screen.w(24)} />
          </Pressable>
        </Animated.View>
      )}
      <View
        style={{
          flex: 1,
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: lightColors.lightSurface,
          borderRadius: screen.r(16),
        }}
      >
        <TextInput
          ref={input}
          testID={`${testID}-input`}
          value={text}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          onFocus={() => {
            focused.current = true;
            setActive(true);
          }}
          onBlur={() => {
            focused.current = false;
            if (!hasKeyboardEvents) onKeyboardHidden();
          }}
          placeholder={l10n.search}
          placeholderTextColor={lightColors.lightGrey}
          autoCorrect={false}
          returnKeyType="search"
          enterKeyHint="search"
          style={[
            NO_FOCUS_OUTLINE,
            theme.textTheme.paragraphRegular16,
            { flex: 1, paddingHorizontal: screen.w(16), paddingVertical: screen.h(10), borderWidth: 0 },
          ]}
        />
        <Pressable
          testID={`${testID}-suffix`}
          // The search mark does nothing when tapped: only the clear mark is a control, so a screen
          // reader finds one "Search", the field.
          {...(suffix === SEARCH_ICON
            ? { accessible: false }
            : { accessibilityRole: 'button' as const, accessibilityLabel: l10n.a11yClearSearch })}
          onPress={onSuffixTap}
          // The field ends where the mark begins: the mark's touch area reaches away from it. Below,
          // the field ends its padding's length under the mark, and the row drawn next lies over
          // anything further: the rest goes above.
          slop={touchSlopBeside(screen.w(24), screen.w(24), { left: 0 }, { bottom: screen.h(10) })}
          style={{ width: screen.w(24), height: screen.w(24), marginRight: screen.w(12) }}
        >
          <AssetIcon testID={`${testID}-mark`} asset={suffix} size={screen.w(24)} />
        </Pressable>
      </View>
    </View>
  );
}
