/*
 * Combines a pressable field with a modal list. The parent owns the choice: selectedKey comes in,
 * a press on an option reports its key through onSelect, and the field shows the new text once the
 * parent passes that key back. The only state kept here is whether the list is open.
 */
import { useState } from 'react';
import { FlatList, Modal, Text, View } from 'react-native';
import { Pressable } from '../controls/Pressable';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { MainTheme } from '../../themes/MainTheme';
import { AssetIcon } from '../icons/AssetIcon';

export interface DropdownFieldItem {
  /**
   * Must be unique within the list: it is the FlatList key, and the lookup of the chosen item
   * stops at the first match. An item with the key 'none' is drawn in the hint colour, like a
   * field without a choice.
   */
  readonly key: string;
  readonly text: string;
}

interface Props {
  items: readonly DropdownFieldItem[];
  /**
   * A key that matches no item is treated like null: the hint is shown, or an empty text without
   * one.
   */
  selectedKey: string | null;
  onSelect?: (key: string) => void;
  /**
   * Null means no error. An empty string still switches to the error border, because the test is
   * against null.
   */
  errorText?: string | null;
  /** Shown when nothing is chosen (a list without items). */
  hint?: string;
  enabled?: boolean;
  /**
   * Root of the inner ids: 'country' gives 'country-value', 'country-error' and, for the key 'de',
   * 'country-option-de'. Without it none of them is set.
   */
  testID?: string;
  /** The field's label, read with the chosen item by a screen reader. */
  accessibilityLabel?: string;
}

/** A drop-down in the input look: a tap opens the list of items; the chosen one is shown. */
export function DropdownFormFieldWidget({
  items,
  selectedKey,
  onSelect,
  errorText = null,
  hint,
  enabled = true,
  testID,
  accessibilityLabel,
}: Props) {
  const theme = MainTheme.useOf();
  const screen = useScreenUtil();
  const input = theme.themeData.input;
  // Set to false by a chosen option, by a press on the backdrop, and by onRequestClose, which
  // Android's back button triggers.
  const [open, setOpen] = useState(false);
  const selected = items.find((item) => item.key === selectedKey);
  const border = errorText !== null ? input.errorBorder : input.enabledBorder;
  // An empty list disables the field even when enabled is true, so the modal cannot open with
  // nothing to choose. The hint colour follows enabled rather than this value.
  const canOpen = enabled && items.length > 0;
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="combobox"
        accessibilityState={{ disabled: !canOpen, expanded: open }}
        aria-expanded={open}
        accessibilityLabel={accessibilityLabel ?? selected?.text ?? hint}
        disabled={!canOpen}
        onPress={() => setOpen(true)}
        style={{
          backgroundColor: input.fillColor,
          borderRadius: input.borderRadius,
          borderWidth: border.width,
          borderColor: border.color,
          padding: input.contentPadding,
          flexDirection: 'row',
          alignItems: 'center',
        }}
      >
        <Text
          testID={testID === undefined ? undefined : `${testID}-value`}
          numberOfLines={1}
          style={[
            theme.textTheme.paragraphRegular16,
            { flex: 1 },
            selected === undefined || selected.key === 'none' || !enabled
              ? { color: input.hintStyle.color }
              : null,
          ]}
        >
          {selected?.text ?? hint ?? ''}
        </Text>
        <View style={{ marginLeft: screen.w(8) }}>
          <AssetIcon asset="lib/assets/icons/ic_chevron.svg" size={screen.w(20)} />
        </View>
      </Pressable>
      {errorText !== null ? (
        <Text
          testID={testID === undefined ? undefined : `${testID}-error`}
          style={[input.errorStyle, { marginTop: screen.h(4) }]}
        >
          {errorText}
        </Text>
      ) : null}
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={{
            flex: 1,
            backgroundColor: 'rgba(0,0,0,0.4)',
            justifyContent: 'center',
            padding: screen.w(24),
          }}
          onPress={() => setOpen(false)}
        >
          <View
            style={{
              backgroundColor: theme.colorTheme.white,
              borderRadius: 12,
              maxHeight: '80%',
              overflow: 'hidden',
            }}
          >
            <FlatList
              data={items}
              keyExtractor={(item) => item.key}
              renderItem={({ item }) => (
                <Pressable
                  testID={testID === undefined ? undefined : `${testID}-option-${item.key}`}
                  accessibilityRole="menuitem"
                  onPress={() => {
                    // The list is told to close before the parent hears of the choice. Pressing
                    // the item already chosen reports its key again.
                    setOpen(false);
                    onSelect?.(item.key);
                  }}
                  style={{ paddingHorizontal: screen.w(16), paddingVertical: screen.h(12) }}
                >
                  <Text style={[theme.textTheme.headline4, { fontWeight: '400', lineHeight: undefined }]}>
                    {item.text}
                  </Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}
