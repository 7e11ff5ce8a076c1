import {
  IndexPath,
  Select as KittenSelect,
  SelectItem,
  Text,
  type SelectProps as KittenSelectProps,
} from '@ui-kitten/components';
import type { ComponentRef, ReactElement, Ref } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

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
export function Select<V>({ options, value, onSelect, valueStyle, ref, ...props }: SelectProps<V>) {
  const vm = useController({ options, value, onSelect });
  const styles = useStyles();
  const shown =
    vm.displayValue === null
      ? undefined
      : (): ReactElement => <Text style={[styles.value, valueStyle]}>{vm.displayValue}</Text>;
  return (
    <KittenSelect
      ref={ref}
      accessibilityRole="combobox"
      accessibilityLabel={fieldLabel(props)}
      {...props}
      selectedIndex={vm.selectedIndex}
      value={shown}
      onSelect={vm.onSelect}
    >
      {vm.indexedOptions.map((option) => (
        <SelectItem
          key={String(option.value)}
          title={option.text}
          accessoryLeft={option.accessoryLeft}
          accessoryRight={option.accessoryRight}
          testID={props.testID ? `${props.testID}.Option` : undefined}
        />
      ))}
    </KittenSelect>
  );
}

const useStyles = makeStyles({ value: { flex: 1 } });
