import {
  IndexPath,
  Select as KittenSelect,
  SelectItem,
  Text,
  type SelectProps as KittenSelectProps,
} from '@ui-kitten/components';
import {
  useLayoutEffect,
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
  ref?: Ref<ComponentRef<typeof KittenSelect>>;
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
  const box = useRef<View>(null);
  const label = fieldLabel(props);
  const disabled = props.disabled === true;
  useWebControlRole(box, { label, expanded, disabled });
  // The kit's select hands no accessibility properties to its control, so the box around it
  // carries the role, name and state (on the web the control itself does); each option carries
  // its own.
  return (
    <View
      ref={box}
      style={style}
      {...(IS_WEB
        ? {}
        : {
            role: 'combobox',
            'aria-label': label,
            'aria-expanded': expanded,
            'aria-disabled': disabled,
          })}
    >
      <KittenSelect
        ref={ref}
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

const IS_WEB = Platform.OS === 'web';

/**
 * On the web the element that takes the focus is the kit's control inside the box, a plain
 * element: it is given the combobox role, name and state itself, so that what the keyboard
 * reaches says what it is.
 */
function useWebControlRole(
  box: { current: View | null },
  { label, expanded, disabled }: { label?: string; expanded: boolean; disabled: boolean },
) {
  useLayoutEffect(() => {
    if (!IS_WEB) return;
    const element = box.current as unknown as HTMLElement | null;
    const control = element?.querySelector?.('[tabindex]');
    if (!control) return;
    control.setAttribute('role', 'combobox');
    if (label) control.setAttribute('aria-label', label);
    else control.removeAttribute('aria-label');
    control.setAttribute('aria-expanded', String(expanded));
    control.setAttribute('aria-disabled', String(disabled));
  });
}

// Phones know no option role; their lists read the selected state alone.
const OPTION_ROLE = IS_WEB ? ({ role: 'option' } as const) : {};

const useStyles = makeStyles({ value: { flex: 1 } });
