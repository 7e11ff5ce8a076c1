/*
 * Shows a list of options in the kit's pop-up menu and translates between the kit's row positions
 * and the caller's values. The visibility and the chosen value live in the controller; the anchor
 * receives the visibility with its setter, while a backdrop press or a choice closes the menu.
 */
import {
  IndexPath,
  MenuItem,
  OverflowMenu as KittenOverflowMenu,
  type MenuItemProps,
  type OverflowMenuProps as KittenOverflowMenuProps,
} from '@ui-kitten/components';
import { useState, type ReactElement } from 'react';

export type OverflowMenuOption<V> = {
  title?: string;
  text?: string;
  /**
   * Its string form is the item's React key and testID suffix, so it has to differ between
   * options.
   */
  value: V;
  /**
   * Spread last onto the item, so it can override the title, role and testID.
   */
  itemProps?: () => Partial<MenuItemProps>;
};

export type OverflowMenuProps<V> = Omit<
  KittenOverflowMenuProps,
  'anchor' | 'visible' | 'onSelect' | 'onBackdropPress' | 'children'
> & {
  anchor: (control: { visible: boolean; setVisible: (visible: boolean) => void }) => ReactElement;
  options: OverflowMenuOption<V>[];
  defaultValue?: V;
  onSelect?: (value: V) => void;
  testID?: string;
};

function useController<V>({ options, defaultValue, onSelect }: OverflowMenuProps<V>) {
  const [visible, setVisible] = useState(false);
  // defaultValue only seeds the state; changing it later does not move the selection.
  const [value, setValue] = useState(defaultValue);
  // Compared with ===, so an object value matches only by reference. No match gives -1 and no
  // selected row, while 0 is a valid first row.
  const index = options.findIndex((option) => option.value === value);
  return {
    visible,
    setVisible,
    selectedIndex: index >= 0 ? new IndexPath(index) : undefined,
    close: () => setVisible(false),
    select: ({ row }: IndexPath) => {
      // A row outside the options is ignored and leaves the menu open.
      const option = options[row];
      if (!option) return;
      setValue(option.value);
      setVisible(false);
      onSelect?.(option.value);
    },
  };
}

/** A pop-up menu anchored to a view; the anchor opens and closes it. */
export function OverflowMenu<V>(props: OverflowMenuProps<V>) {
  // defaultValue and onSelect are taken out so that menuProps does not carry them to the kit,
  // whose onSelect passes an index path instead of a value.
  const {
    anchor,
    options,
    placement = 'bottom',
    testID,
    defaultValue: _defaultValue,
    onSelect: _onSelect,
    ...menuProps
  } = props;
  const { visible, setVisible, selectedIndex, close, select } = useController(props);
  return (
    <KittenOverflowMenu
      {...menuProps}
      anchor={() => anchor({ visible, setVisible })}
      visible={visible}
      placement={placement}
      selectedIndex={selectedIndex}
      onSelect={select}
      onBackdropPress={close}
      testID={testID}
    >
      {options.map((option) => (
        <MenuItem
          key={String(option.value)}
          title={option.title ?? option.text}
          accessibilityRole="menuitem"
          testID={testID ? `${testID}.${String(option.value)}` : undefined}
          {...option.itemProps?.()}
        />
      ))}
    </KittenOverflowMenu>
  );
}
