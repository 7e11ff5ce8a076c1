import {
  IndexPath,
  Select as KittenSelect,
  SelectItem,
  Text,
  type SelectProps as KittenSelectProps,
} from '@ui-kitten/components';
import {
  useCallback,
  useId,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentRef,
  type ReactElement,
  type Ref,
} from 'react';
import { Platform, View, type StyleProp, type TextStyle } from 'react-native';

import { fieldLabel } from '../../components/inputs/Input';
import { useIndexedSelect, type SelectOption } from '../../forms';
import { makeStyles } from '../../styles';
import { boxA11y, focusControl, useControlA11y } from './controlA11y';
import { useListKeyboard } from './listKeyboard';
import { optionId } from './optionId';

type Accessory = KittenSelectProps['accessoryLeft'];

export type SelectOptionItem<V> = SelectOption<V> & {
  accessoryLeft?: Accessory;
  accessoryRight?: Accessory;
};

export type SelectProps<V> = Omit<
  KittenSelectProps,
  'value' | 'onSelect' | 'selectedIndex' | 'children' | 'multiSelect'
> & {
  options?: readonly SelectOptionItem<V>[];
  value?: V | null;
  onSelect?: (value: V) => void;
  valueStyle?: StyleProp<TextStyle>;
  ref?: Ref<SelectHandle>;
};

/**
 * What a reference to the select reaches: `focus` opens the list as the kit's select does;
 * `focusWithoutOpening` moves the focus onto the closed control (a form's next field).
 */
export type SelectHandle = {
  focus: () => void;
  blur: () => void;
  isFocused: () => boolean;
  clear: () => void;
  focusWithoutOpening: () => void;
};

const NO_OPTIONS: readonly never[] = [];

export function useController<V>({
  options = NO_OPTIONS,
  value = null,
  onSelect,
}: Pick<SelectProps<V>, 'options' | 'value' | 'onSelect'>) {
  const select = useIndexedSelect({ options, value, onSelect });
  return {
    indexedOptions: select.indexedOptions,
    selectedIndex: select.selectedIndex === null ? undefined : new IndexPath(select.selectedIndex),
    displayValue: select.displayValue,
    onSelect: (index: IndexPath | IndexPath[]) =>
      select.onSelectIndex(Array.isArray(index) ? index[0]?.row : index.row),
  };
}

/** A drop-down choice of one option, over the themed kit's select. */
export function Select<V>({
  options,
  value,
  onSelect,
  valueStyle,
  ref,
  style,
  onFocus,
  onBlur,
  ...props
}: SelectProps<V>) {
  const vm = useController({ options, value, onSelect });
  const styles = useStyles();
  // The list shows between the kit's focus and blur of the select.
  const [expanded, setExpanded] = useState(false);
  const shown =
    vm.displayValue === null
      ? undefined
      : (): ReactElement => <Text style={[styles.value, valueStyle]}>{vm.displayValue}</Text>;
  const selectedRow = vm.selectedIndex?.row;
  // The kit's select hands no accessibility properties to its control: the box around it, or
  // on the web the control itself, carries the role, name and state; each option its own.
  const box = useRef<View>(null);
  const a11y = { label: fieldLabel(props), expanded, disabled: props.disabled === true };
  useControlA11y(box, a11y);
  const select = useRef<ComponentRef<typeof KittenSelect>>(null);
  useImperativeHandle(
    ref,
    () => ({
      focus: () => select.current?.focus(),
      blur: () => select.current?.blur(),
      isFocused: () => select.current?.isFocused() ?? false,
      clear: () => select.current?.clear(),
      focusWithoutOpening: () => focusControl(box),
    }),
    [],
  );
  const listId = useId();
  const hide = useCallback(() => select.current?.blur(), []);
  useListKeyboard(box, { expanded, listId, rows: vm.indexedOptions.length, selectedRow, hide });
  return (
    <View ref={box} style={style} {...boxA11y(a11y)}>
      <KittenSelect
        ref={select}
        {...props}
        onFocus={(event) => {
          setExpanded(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setExpanded(false);
          onBlur?.(event);
        }}
        selectedIndex={vm.selectedIndex}
        value={shown}
        onSelect={vm.onSelect}
      >
        {vm.indexedOptions.map((option, row) => (
          <SelectItem
            key={String(option.value)}
            id={optionId(listId, row)}
            {...OPTION_ROLE}
            aria-selected={row === selectedRow}
            title={option.text}
            accessoryLeft={option.accessoryLeft}
            accessoryRight={option.accessoryRight}
            testID={props.testID ? `${props.testID}.Option` : undefined}
          />
        ))}
      </KittenSelect>
    </View>
  );
}

// Phones know no option role; their lists read the selected state alone.
const OPTION_ROLE = Platform.OS === 'web' ? ({ role: 'option' } as const) : {};

const useStyles = makeStyles({ value: { flex: 1 } });
