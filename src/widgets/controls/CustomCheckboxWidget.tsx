/*
 * Renders two independent lists of checkboxes, each keeping its own ticked values and reporting
 * the complete new list after a tap. A group starts from the values its owner passes in and goes
 * back to following them whenever their content changes. Between such changes the local ticks
 * stand, so the owner learns of them through the callbacks.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { useScreenUtil } from '../../lib/screen/useScreenUtil';
import { MainTheme } from '../../themes/MainTheme';
import { CheckMarkIcon } from '../icons/CheckMarkIcon';
import { Pressable } from './Pressable';

/**
 * Null is a real choice here, not a missing value; it is ticked, compared and reported like a
 * number.
 */
export type CheckboxValue = number | null;

export interface CheckboxOption {
  /**
   * Must be unique within its group, as it serves as the React key, the end of the test id and the
   * identity for ticking.
   */
  readonly value: CheckboxValue;
  readonly label: string;
}

interface Props {
  itemsFieldName: string;
  selectAllFieldName: string;
  initialItems?: readonly CheckboxValue[];
  initialSelectAll?: readonly CheckboxValue[];
  /**
   * Receives the whole list after the tap, not just the value that changed.
   */
  onItemsChanged?: (values: CheckboxValue[]) => void;
  onSelectAllChanged?: (values: CheckboxValue[]) => void;
  itemOptions: readonly CheckboxOption[];
  selectAllOptions: readonly CheckboxOption[];
}

/**
 * A select-all group above an items group. The groups are not linked: the form's owner
 * reconciles them and rebuilds this control with new initial values, which the groups adopt.
 */
export function CustomCheckboxWidget({
  itemsFieldName,
  selectAllFieldName,
  initialItems = [],
  initialSelectAll = [],
  onItemsChanged,
  onSelectAllChanged,
  itemOptions,
  selectAllOptions,
}: Props) {
  return (
    <View>
      <CheckboxGroup
        name={selectAllFieldName}
        initial={initialSelectAll}
        options={selectAllOptions}
        onChanged={onSelectAllChanged}
      />
      <CheckboxGroup
        name={itemsFieldName}
        initial={initialItems}
        options={itemOptions}
        onChanged={onItemsChanged}
      />
    </View>
  );
}

interface GroupProps {
  name: string;
  initial: readonly CheckboxValue[];
  options: readonly CheckboxOption[];
  onChanged?: (values: CheckboxValue[]) => void;
}

function CheckboxGroup({ name, initial, options, onChanged }: GroupProps) {
  const screen = useScreenUtil();
  const theme = MainTheme.useOf();
  const colors = theme.colorTheme;
  // Compares content instead of identity, so an owner that builds a new but equal array on each
  // render does not wipe the user's ticks. Order counts: [1,2] and [2,1] are different keys.
  const initialKey = JSON.stringify(initial);
  const [state, setState] = useState({ key: initialKey, values: [...initial] });
  // Setting state during render makes React render again at once; the key check stops this after
  // one round.
  if (state.key !== initialKey) setState({ key: initialKey, values: [...initial] });
  // Keeps the current pass consistent too: it already uses the new initial values instead of the
  // outdated ticks.
  const values = state.key === initialKey ? state.values : [...initial];
  const box = screen.r(18);

  const toggle = (value: CheckboxValue) => {
    // Order follows the taps: with [1,3], tapping 2 gives [1,3,2], and tapping 3 gives [1].
    const next = values.includes(value) ? values.filter((v) => v !== value) : [...values, value];
    // The key stays that of the current initial values, so this choice survives rebuilds. If the
    // initial list is [1] and the user adds 2, passing [1] again keeps [1,2]; a different list
    // replaces it.
    setState({ key: initialKey, values: next });
    onChanged?.(next);
  };

  return (
    <View nativeID={name}>
      {options.map((option) => {
        const checked = values.includes(option.value);
        return (
          <Pressable
            key={String(option.value)}
            testID={`${name}-${String(option.value)}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked }}
            onPress={() => toggle(option.value)}
            style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: screen.h(6) }}
          >
            <View
              style={{
                width: box,
                height: box,
                borderRadius: 4,
                borderWidth: checked ? 0 : 2,
                borderColor: colors.borderGrey,
                backgroundColor: checked ? colors.ink : colors.white,
                alignItems: 'center',
                justifyContent: 'center',
                marginRight: screen.w(12),
              }}
            >
              {checked && <CheckMarkIcon size={box * 0.8} color={theme.themeData.checkbox.checkColor} />}
            </View>
            <Text style={theme.textTheme.paragraphRegular14}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
